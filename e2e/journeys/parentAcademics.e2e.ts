import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_EXAM_RESULT,
  API_HOMEWORK_LIST,
  API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
} from '../../src/core/api';
import { HOLIDAYS } from '../../dev-server/src/fixtures/parentAcademics';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { eventually, hasText, journey, journeys, visible } from '../support/harness';

const pad = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** A school day of this month, other than today, on which the stand-in sets homework. */
function homeworkDay(now: Date): Date {
  for (let day = 1; day <= 28; day += 1) {
    const date = new Date(now.getFullYear(), now.getMonth(), day);
    const holiday = HOLIDAYS.includes(`${pad(date.getMonth() + 1)}-${pad(day)}`);
    if (day !== now.getDate() && date.getDay() !== 0 && !holiday && day % 5 !== 0) return date;
  }
  throw new Error('no homework day this month');
}

async function openTile(page: Page, tile: string, screen: string): Promise<void> {
  await (await visible(page.getByTestId('tab.classroom'))).click();
  await (await visible(page.getByTestId(`classroom.tile.${tile}`))).click();
  await visible(page.getByTestId(screen));
}

async function goBack(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).getByTestId('screenNavigationHeader.back.button').click();
  await visible(page.getByTestId('classroom.tile.attendance'));
}

journeys('Parent academics', () => {
  journey(
    'opens attendance, homework of another day, an exam result and the timetable',
    async ({ page, school }) => {
      const now = new Date();
      await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);

      await openTile(page, 'attendance', 'attendance.screen');
      await visible(page.getByTestId('attendance.month.card'));
      await visible(
        page.getByTestId(`attendance.day.${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`),
      );
      const month = await eventually(
        () =>
          school.requests.find((r) => r.path === API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE),
        'the attendance request',
      );
      assert.deepEqual(month.body, {
        student_uuid: 'stu-0103-kabir',
        month: String(now.getMonth() + 1),
        year: now.getFullYear(),
      });
      await goBack(page, 'attendance.screen');

      await openTile(page, 'homework', 'homework.screen');
      const day = homeworkDay(now);
      const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
      await (
        await visible(page.getByTestId('homework.screen').getByTestId('assignment.date.tile'))
      ).click();
      await (await visible(page.getByTestId(`homework.popup.calendar.day_${key}`))).click();
      await hasText(
        page.getByTestId('homework.screen').getByTestId('assignment.date.tile'),
        `${pad(day.getDate())}`,
      );
      await hasText(
        page.getByTestId('homework.screen').getByTestId('assignment.date.tile'),
        `${MONTHS[day.getMonth()]} ${day.getFullYear()}`,
      );
      await visible(page.getByTestId(`homework.row.${100000 + day.getDate() * 10}`));
      await eventually(
        () => school.requests.find((r) => r.path === API_HOMEWORK_LIST && r.body.date === key),
        'the homework list of the picked day',
      );
      await goBack(page, 'homework.screen');

      await openTile(page, 'exam', 'exam.screen');
      await visible(page.getByTestId('exam.paper.0'));
      await page.getByTestId('exam.tab.result').click();
      await hasText(page.getByTestId('exam.result.0'), 'Unit Test 1');
      await visible(page.getByTestId('exam.filter.button'));
      const result = await eventually(
        () => school.requests.find((r) => r.path === API_EXAM_RESULT),
        'the result request',
      );
      assert.deepEqual(Object.keys(result.body).sort(), ['branch_uuid', 'student_uuid']);
      await goBack(page, 'exam.screen');

      await openTile(page, 'time_table', 'timeTable.screen');
      await (await visible(page.getByTestId('timeTable.chip.Monday'))).click();
      await visible(page.getByTestId('timeTable.screen').getByTestId('schedule.card'));
      await page.getByTestId('timeTable.chip.Saturday').click();
      await visible(page.getByText("Saturday's Timetable is Not Available"));
    },
  );
});
