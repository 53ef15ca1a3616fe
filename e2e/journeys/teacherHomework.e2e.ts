import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_TEACHER_CLASSWORK_ADD,
  API_TEACHER_CLASSWORK_RECORD_BY_MONTH,
  API_TEACHER_HOMEWORK_ADD,
  API_TEACHER_HOMEWORK_LIST,
  API_TEACHER_HOMEWORK_RECORD_BY_MONTH,
} from '../../src/core/api';
import { serverError } from '../../dev-server/src/contract';
import { teacherWorkOn } from '../../dev-server/src/routes/workBook';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { eventually, hidden, journey, journeys, visible } from '../support/harness';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const pad = (n: number) => String(n).padStart(2, '0');
const MEERA = 'tch-0003-meera';
const TEXT_PARTS = [
  'teacher_uuid',
  'branch_id',
  'academic_id',
  'academic_level_id',
  'division_id',
  'subject_id',
  'assignment_date',
  'description',
];

async function toClassroom(page: Page): Promise<void> {
  await signInWithPassword(page, DEMO_NUMBERS.teacher);
  await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
  await page.getByTestId('tab.classroom').click();
}

/** Class 5 A, its first subject and the text; the file, when given, through the chooser. */
async function fillForm(page: Page, area: string, text: string, file?: string): Promise<void> {
  await (await visible(shown(page, `${area}Add.class.tile`))).click();
  await (await visible(shown(page, 'classSelectionPopup.row.1'))).click();
  await shown(page, `${area}Add.subject.tile`).click();
  await (await visible(shown(page, `${area}.subjectPopup.row.501`))).click();
  await visible(page.getByText('Mathematics').filter({ visible: true }));
  await shown(page, `${area}Add.editor`).fill(text);
  if (file) {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      shown(page, `${area}Add.picker.button`).click(),
    ]);
    await chooser.setFiles({
      name: file,
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await visible(page.getByText(` ${file} `).filter({ visible: true }));
  }
  await shown(page, `${area}Add.submit.button`).click();
}

/** The card holding `text`, deleted through its confirmation. */
async function deleteCard(page: Page, area: string, text: string): Promise<void> {
  const card = page
    .getByTestId(new RegExp(`^${area}\\.card\\.\\d+$`))
    .filter({ visible: true, hasText: text });
  await visible(card);
  await card.getByTestId(/\.delete$/).click();
  await visible(page.getByText(`Are you sure you want to delete this ${area}?`));
  await page.getByText('Yes', { exact: true }).filter({ visible: true }).click();
  await hidden(card);
}

journeys('Teacher homework and classwork', () => {
  journey(
    'picks a dotted day, adds homework with a PDF, deletes it; adds and deletes classwork',
    async ({ page, school }) => {
      await toClassroom(page);
      await (await visible(page.getByTestId('classroom.tile.homework'))).click();
      await visible(shown(page, 'homework.screen'));

      // A day of this month, other than today, with her homework carries a dot; picking it lists it.
      const now = new Date();
      const dates = Array.from(
        { length: new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate() },
        (_v, i) => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(i + 1)}`,
      );
      const day = dates.find(
        (date, i) =>
          i + 1 !== now.getDate() && teacherWorkOn(school, 'homework', MEERA, date).length > 0,
      );
      assert.ok(day);
      await shown(page, 'homework.date.tile').click();
      const month = await eventually(
        () => school.requests.find((r) => r.path === API_TEACHER_HOMEWORK_RECORD_BY_MONTH),
        'the month',
      );
      assert.equal(month.body.month, String(now.getMonth() + 1));
      await (await visible(shown(page, `homework.popup.calendar.day_${day}`))).click();
      await eventually(
        () =>
          school.requests.find((r) => r.path === API_TEACHER_HOMEWORK_LIST && r.body.date === day),
        'the picked day',
      );
      await visible(page.getByTestId(/^homework\.card\.\d+$/).filter({ visible: true }));

      await shown(page, 'homework.add.button').click();
      await visible(page.getByText(/You are Adding Homework for/).filter({ visible: true }));
      await fillForm(page, 'homework', 'Revise the seven times table', 'tables.sheet.pdf');
      const added = await eventually(
        () => school.requests.find((r) => r.path === API_TEACHER_HOMEWORK_ADD),
        'the upload',
      );
      assert.deepEqual(Object.keys(added.body), TEXT_PARTS);
      assert.equal(added.body.assignment_date, day);
      assert.match(String(added.body.description), /Revise the seven times table/);

      await visible(page.getByText('• tables.sheet.pdf').filter({ visible: true }));
      await deleteCard(page, 'homework', 'tables.sheet.pdf');
      await shown(page, 'screenNavigationHeader.back.button').click();

      await (await visible(page.getByTestId('classroom.tile.classwork'))).click();
      await visible(shown(page, 'classwork.screen'));
      await shown(page, 'classwork.add.button').click();
      await fillForm(page, 'classwork', 'Spelling drill in pairs');
      await eventually(
        () => school.requests.find((r) => r.path === API_TEACHER_CLASSWORK_ADD),
        'the classwork upload',
      );
      await deleteCard(page, 'classwork', 'Spelling drill in pairs');

      // The classwork's month sheet dots its days too.
      await shown(page, 'classwork.date.tile').click();
      const classworkMonth = await eventually(
        () => school.requests.find((r) => r.path === API_TEACHER_CLASSWORK_RECORD_BY_MONTH),
        'the classwork month',
      );
      assert.equal(classworkMonth.body.month, String(now.getMonth() + 1));
      await visible(shown(page, 'classwork.popup.sheet'));
    },
  );

  journey(
    'a failed homework list opens the error sheet and its retry',
    async ({ page, school }) => {
      school.injectFault(API_TEACHER_HOMEWORK_LIST, serverError());
      await toClassroom(page);
      await (await visible(page.getByTestId('classroom.tile.homework'))).click();
      await visible(shown(page, 'serverError.overlay'));
      await shown(page, 'serverError.retry.button').click();
      await visible(page.getByTestId(/^homework\.card\.\d+$/).filter({ visible: true }));
    },
  );
});
