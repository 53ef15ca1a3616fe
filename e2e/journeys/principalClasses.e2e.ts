import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_CLASS_WISE_TIME_TABLE,
  API_PRINCIPAL_POST_ADD,
  API_PRINCIPAL_EXAM_SCHEDULE_DETAILS,
  API_STUDENT_DETAILS_EDIT,
  API_STUDENTS_LIST,
} from '../../src/core/api';
import { BRANCH_BANER, BRANCH_KOTHRUD } from '../../dev-server/src/fixtures/school';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { squarePng } from '../support/files';
import { eventually, hasText, journey, journeys, visible } from '../support/harness';

const RAJESH = 'Rajesh Kulkarni';
const CLASS_5A = { branch_uuid: BRANCH_KOTHRUD, academic_level_id: 5, division_id: 51 };

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function back(page: Page): Promise<void> {
  await shown(page, 'screenNavigationHeader.back.button').click();
}

async function openTile(page: Page, code: string): Promise<void> {
  await page.getByTestId('tab.classroom').click();
  await (await visible(page.getByTestId(`classroom.tile.${code}`))).click();
}

async function switchBranch(page: Page, branch: string, name: string): Promise<void> {
  await page.getByTestId('branchToast').click();
  await page.getByTestId(`switchBranch.row.${branch}`).click();
  await hasText(page.getByTestId('branchToast.text'), name);
}

journeys('Principal classes', () => {
  journey(
    'posts text and a picture; after a branch switch and back it is first in the feed',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await AREAS.PrincipalAuthNav.landed(page, RAJESH);
      await hasText(page.getByTestId('post.0'), 'Kothrud news number 1');

      await page.getByTestId('principalHome.addPost.button').click();
      await visible(page.getByText('Add New Post'));
      await page.getByTestId('principalCreatePost.editor').fill('Annual day on Friday');
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('principalCreatePost.attach.button').click(),
      ]);
      await chooser.setFiles({
        name: 'stage.png',
        mimeType: 'image/png',
        buffer: squarePng(32, [200, 120, 40]),
      });
      await visible(shown(page, 'principalCreatePost.media.item'));
      await page.getByTestId('principalCreatePost.submit.button').click();
      await visible(page.getByText('Post uploaded successfully'));
      await visible(page.getByTestId('principalHome.list'));

      const upload = await eventually(
        () => school.requests.find((r) => r.path === API_PRINCIPAL_POST_ADD),
        'the post upload',
      );
      assert.match(String(upload.headers['content-type']), /^multipart\/form-data; boundary=/);
      assert.equal(upload.body.branch_uuid, BRANCH_KOTHRUD);
      assert.match(decodeURIComponent(String(upload.body.post_content)), /Annual day on Friday/);
      assert.deepEqual(upload.files, ['post_attachment:image0.jpg']);
      // Back on the dashboard the first page is asked for again: the new post leads.
      await hasText(page.getByTestId('post.0'), 'Annual day on Friday');

      await switchBranch(page, BRANCH_BANER, 'Baner');
      await hasText(page.getByTestId('post.0'), 'Baner news number 1');
      await switchBranch(page, BRANCH_KOTHRUD, 'Kothrud');
      await hasText(page.getByTestId('post.0'), 'Annual day on Friday');
      await visible(page.getByTestId('post.0.image.0'));
    },
  );

  journey(
    "a class's week and its exam papers; a student's caste edited and read back",
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await AREAS.PrincipalAuthNav.landed(page, RAJESH);

      await openTile(page, 'time_table');
      await hasText(shown(page, 'principalTimeTable.class.button'), 'Class 2 - A');
      const week = await eventually(
        () => school.requests.find((r) => r.path === API_CLASS_WISE_TIME_TABLE),
        'the timetable request',
      );
      assert.deepEqual(week.body, {
        branch_uuid: BRANCH_KOTHRUD,
        academic_level_id: 2,
        division_id: 21,
      });
      await shown(page, 'principalTimeTable.chip.Saturday').click();
      await visible(page.getByText("Saturday's Timetable is Not Available"));
      await shown(page, 'principalTimeTable.class.button').click();
      await page.getByTestId('academicLevelPopup').getByText('Class 5', { exact: true }).click();
      await page.getByTestId('academicLevelPopup.division.1.0').click();
      await hasText(shown(page, 'principalTimeTable.class.button'), 'Class 5 - A');
      await eventually(
        () =>
          school.requests.find(
            (r) => r.path === API_CLASS_WISE_TIME_TABLE && r.body.academic_level_id === 5,
          ),
        'the Class 5 - A timetable',
      );
      await shown(page, 'principalTimeTable.chip.Monday').click();
      await visible(page.getByText('ASSEMBLY').filter({ visible: true }).first());
      await back(page);

      await openTile(page, 'exam');
      await hasText(shown(page, 'principalExam.class.button'), 'Class 5 - Unit Test 2');
      const papers = await eventually(
        () => school.requests.find((r) => r.path === API_PRINCIPAL_EXAM_SCHEDULE_DETAILS),
        'the papers request',
      );
      assert.deepEqual(papers.body, { exam_timetable_id: 501 });
      assert.equal(await shown(page, 'principalExam.paper').count(), 3);
      await visible(page.getByText('02:00 PM - 04:00 PM'));
      await shown(page, 'principalExam.class.button').click();
      await page.getByTestId('examAcademicLevelPopup.class.0').click();
      await page.getByTestId('examAcademicLevelPopup.exam.0.1').click();
      await visible(page.getByText('Exam Schedule not available'));
      await back(page);

      await openTile(page, 'students');
      await hasText(shown(page, 'principalStudentList.class.button'), 'Class 2 - A');
      await shown(page, 'principalStudentList.class.button').click();
      await page.getByTestId('academicLevelPopup').getByText('Class 5', { exact: true }).click();
      await page.getByTestId('academicLevelPopup.division.1.0').click();
      await (await visible(page.getByText('Ira Deshpande'))).click();
      const asked = await eventually(
        () =>
          school.requests.find(
            (r) => r.path === API_STUDENTS_LIST && r.body.academic_level_id === 5,
          ),
        'the Class 5 - A students',
      );
      assert.deepEqual(asked.body, CLASS_5A);
      await hasText(page.getByTestId('principalStudentDetails.name'), 'Ira Deshpande');
      await hasText(page.getByTestId('personal.tile.Roll No'), '4');

      await shown(page, 'principalStudentDetails.edit.button').click();
      const caste = await visible(page.getByTestId('editStudent.caste.input'));
      await caste.fill('Maratha');
      await page.getByTestId('editStudent.submit.button').click();
      const edit = await eventually(
        () => school.requests.find((r) => r.path === API_STUDENT_DETAILS_EDIT),
        'the edit',
      );
      assert.equal(edit.body.caste, 'Maratha');
      assert.equal(edit.body.zipcode, null);
      await hasText(page.getByTestId('principalStudentDetails.name'), 'Ira Deshpande');
      // The record fetched on return carries the caste: the form opens with it.
      await shown(page, 'principalStudentDetails.edit.button').click();
      const input = await visible(shown(page, 'editStudent.caste.input'));
      for (let tries = 0; (await input.inputValue()) !== 'Maratha'; tries += 1) {
        assert.ok(tries < 100, 'the caste read back');
        await page.waitForTimeout(50);
      }
      await page.getByTestId('editStudent.cancel.button').click();
      await back(page);
      await visible(page.getByText('Ira Deshpande'));
    },
  );
});
