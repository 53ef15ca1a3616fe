import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_GET_SYLLABUS_SCHEDULE_DETAILS,
  API_PROFILE_DETAILS,
  API_STUDENT_DETAILS_EDIT,
  API_TEACHER_CHANGE_TOPIC_STATUS,
  API_TEACHER_GET_SYLLABUS_SCHEDULE,
  API_TEACHER_PROFILE_PHOTO_UPLOAD,
  API_UPLOAD_STUDENT_PROFILE,
} from '../../src/core/api';
import { serverError } from '../../dev-server/src/contract';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import type { SchoolState } from '../../dev-server/src/state';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { squarePng } from '../support/files';
import {
  eventually,
  hasText,
  hidden,
  journey,
  journeys,
  visible,
  WAIT_MS,
} from '../support/harness';

const MEERA = { teacher_uuid: 'tch-0003-meera' };
const AARAV = 'stu-0101-aarav';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The last request to `path` the stand-in saw that `match` accepts. */
function sent(
  school: SchoolState,
  path: string,
  match: (body: Record<string, unknown>) => boolean = () => true,
) {
  return eventually(
    () => school.requests.filter((r) => r.path === path && match(r.body)).pop(),
    `a request to ${path}`,
  );
}

/** Picks a square photo in the file chooser and keeps the crop. */
async function pickPhoto(page: Page, colour: [number, number, number]): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    shown(page, 'imagePicker.button').click(),
  ]);
  await chooser.setFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: squarePng(64, colour),
  });
  await (await visible(page.getByTestId('imageCrop.choose.button'))).click();
  await hidden(page.getByTestId('imageCrop'));
  await visible(shown(page, 'photoUpload.photo'));
  await shown(page, 'photoUpload.upload.button').click();
}

async function openAarav(page: Page): Promise<void> {
  await signInWithPassword(page, DEMO_NUMBERS.teacher);
  await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
  await page.getByTestId('tab.classroom').click();
  await (await visible(page.getByTestId('classroom.tile.students'))).click();
  await (await visible(shown(page, 'studentList.class.button'))).click();
  await (await visible(page.getByTestId('academicLevelPopup.class.0'))).click();
  await page.getByTestId('academicLevelPopup.division.0.0').click();
  await hasText(shown(page, 'studentList.class.button'), 'Class 5 - A');
  await (await visible(page.getByText('Aarav Sharma').filter({ visible: true }))).click();
  await visible(shown(page, 'studentDetails.screen'));
}

journeys('Teacher students and work window', () => {
  journey(
    'edits a caste, uploads a student’s and the own photo, switches class and starts a topic',
    async ({ page, school }) => {
      await openAarav(page);
      await hasText(shown(page, 'personal.tile.Roll No'), '7');
      await hasText(shown(page, 'personal.tile.Aadhar Number'), '**** **** ****');
      await hasText(shown(page, 'personal.tile.Blood Group'), 'B+');

      // The edit form: a caste and another blood group; the details show the change.
      await shown(page, 'studentDetails.edit.button').click();
      await hasText(shown(page, 'editStudent.aadhar_no.input'), '999900004321');
      await shown(page, 'editStudent.caste.input').fill('Maratha');
      await shown(page, 'editStudent.blood_group_id.picker').click();
      await (
        await visible(page.getByTestId('selectionPopup').getByText('O+', { exact: true }))
      ).click();
      await hidden(page.getByTestId('selectionPopup'));
      await shown(page, 'editStudent.submit.button').click();
      await hasText(shown(page, 'personal.tile.Blood Group'), 'O+');
      const edit = await sent(school, API_STUDENT_DETAILS_EDIT);
      assert.deepEqual(edit.body, {
        student_uuid: AARAV,
        religion_id: 1,
        mother_name: 'Neha Sharma',
        father_name: 'Rohit Sharma',
        caste: 'Maratha',
        blood_group_id: 5,
        aadhaar_no: '999900004321',
        reservation_type_id: 1,
        address_line_1: '21 Karve Road, Kothrud, Pune',
        zipcode: '411038',
      });
      await shown(page, 'studentDetails.edit.button').click();
      await hasText(shown(page, 'editStudent.caste.input'), 'Maratha');
      await shown(page, 'editStudent.cancel.button').click();

      // The student's photo: the details fetch it again and draw it.
      await (await visible(shown(page, 'studentDetails.photo.button'))).click();
      await visible(shown(page, 'profilePhotoUpload.screen'));
      await pickPhoto(page, [20, 120, 200]);
      await visible(shown(page, 'studentDetails.screen'));
      const studentUpload = await sent(school, API_UPLOAD_STUDENT_PROFILE);
      assert.deepEqual(studentUpload.body, { student_uuid: AARAV, document_type: 'profile' });
      assert.match(studentUpload.files[0], /^document_image:/);
      await shown(page, 'studentDetails.photo.button')
        .locator('img[src^="data:image/png;base64,"]')
        .waitFor({ state: 'attached', timeout: WAIT_MS });

      // The own photo: the Profile tab's avatar takes it from the session.
      await shown(page, 'screenNavigationHeader.back.button').click();
      await shown(page, 'screenNavigationHeader.back.button').click();
      await page.getByTestId('tab.profile').click();
      await (await visible(page.getByTestId('profile.photo.button'))).click();
      await visible(shown(page, 'teacherProfilePhotoUpload.screen'));
      await pickPhoto(page, [200, 160, 20]);
      await visible(page.getByTestId('profile.row.personalDetails'));
      const ownUpload = await sent(school, API_TEACHER_PROFILE_PHOTO_UPLOAD);
      assert.deepEqual(ownUpload.body, { ...MEERA, document_type: 'profile' });
      const stored = school.profile('usr-0201-meera')?.profile_image ?? '';
      assert.match(stored, /^data:image\/png;base64,/);
      await page
        .getByTestId('profile.photo.button')
        .locator(`img[src="${stored}"]`)
        .waitFor({ state: 'attached', timeout: WAIT_MS });

      // The work window: the first class, then Class 5 from the sheet, then a topic started.
      await page.getByTestId('tab.classroom').click();
      await (await visible(page.getByTestId('classroom.tile.work_window'))).click();
      await hasText(shown(page, 'workWindow.class.button'), 'Class - Class 2');
      await visible(page.getByText('English', { exact: true }).filter({ visible: true }));
      await shown(page, 'workWindow.class.button').click();
      await (await visible(page.getByTestId('workClassPopup').getByText('Class 5'))).click();
      await hasText(shown(page, 'workWindow.class.button'), 'Class - Class 5');
      await hasText(shown(page, 'workWindow.division.0'), 'A');
      await visible(page.getByText('Maths', { exact: true }).filter({ visible: true }));
      await sent(school, API_TEACHER_GET_SYLLABUS_SCHEDULE, (b) => b.division_id === 51);

      await shown(page, 'workWindow.card.0').click();
      await visible(shown(page, 'teacherWorkDetails.screen'));
      const row = shown(page, 'workDetails.topic.0');
      await hasText(row, '3. Fractions');
      await hasText(row, 'Pending');
      const topics = await sent(school, API_GET_SYLLABUS_SCHEDULE_DETAILS);
      assert.deepEqual(
        { ...topics.body, month: undefined },
        { ...MEERA, academic_level_id: 5, division_id: 51, id: 2, month: undefined },
      );
      await row.click();
      await (await visible(page.getByTestId('actionPopup.Start.button'))).click();
      await hidden(page.getByTestId('actionPopup'));
      await hasText(shown(page, 'workDetails.topic.0'), 'In Progress');
      const change = await sent(school, API_TEACHER_CHANGE_TOPIC_STATUS);
      assert.deepEqual(change.body, { id: 2, topic_name: '3. Fractions', status: 'Start' });
    },
  );

  journey('a failed student details request opens the error sheet', async ({ page, school }) => {
    school.injectFault(API_PROFILE_DETAILS, serverError());
    await openAarav(page);
    await visible(shown(page, 'serverError.overlay'));
    await shown(page, 'serverError.retry.button').click();
    await hasText(shown(page, 'studentDetails.name'), 'Aarav Sharma');
    await hidden(page.getByTestId('serverError.overlay'));
  });
});
