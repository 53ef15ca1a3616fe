import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { API_STAFF_ATTENDANCE_ADD } from '../../src/core/api';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { eventually, hasText, hidden, journey, journeys, visible } from '../support/harness';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const pad = (n: number) => String(n).padStart(2, '0');
const yesterday = (): Date => {
  const date = new Date();
  date.setDate(date.getDate() - 1);
  return date;
};
const iso = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const label = (date: Date) =>
  `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** Picks yesterday in the open calendar, going back a month when yesterday lies in it. */
async function pickYesterday(page: Page): Promise<void> {
  const day = yesterday();
  if (day.getMonth() !== new Date().getMonth()) {
    await (await visible(page.getByTestId('calendarPopup.calendar.header.leftArrow'))).click();
  }
  await (await visible(page.getByTestId(`calendarPopup.calendar.day_${iso(day)}`))).click();
  await hidden(page.getByTestId('calendarPopup'));
}

async function back(page: Page, screenId: string): Promise<void> {
  await page.getByTestId(screenId).getByTestId('screenNavigationHeader.back.button').click();
  await visible(page.getByTestId('principalAttendance.screen'));
}

journeys('Principal attendance', () => {
  journey(
    'picks yesterday, marks the staff and reads the class, staff and student reports',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await (await visible(page.getByTestId('tab.classroom'))).click();
      await (await visible(page.getByTestId('classroom.tile.attendance'))).click();
      const hub = await visible(page.getByTestId('principalAttendance.screen'));
      // Four staff at Kothrud; Nisha and Vikram have marked in today.
      await hasText(hub.getByTestId('principalAttendance.teachers.count'), '2 / 4');

      await hub.getByTestId('section.subTitle.button').click();
      await pickYesterday(page);
      await hasText(hub.getByTestId('section.subTitle.button'), label(yesterday()));
      await hub.getByTestId('principalAttendance.teachers.button').click();
      await visible(page.getByTestId('teacherAttendance'));
      await page.getByTestId('teacherAttendance.backdrop').click({ position: { x: 10, y: 10 } });
      await hidden(page.getByTestId('teacherAttendance'));

      // Marking yesterday: Meera absent, the others present.
      await hub.getByTestId('principalAttendance.mark').click();
      const marking = await visible(page.getByTestId('viewMarkAttendance.screen'));
      await visible(marking.getByText('Meera Iyer', { exact: true }));
      await marking.getByTestId('section.subTitle.button').click();
      await pickYesterday(page);
      await visible(marking.getByText('Vikram Joshi', { exact: true }));
      await marking.getByTestId('viewMarkAttendance.row.201.absent').click();
      for (const id of [202, 203, 204]) {
        await marking.getByTestId(`viewMarkAttendance.row.${id}.present`).click();
      }
      await marking.getByTestId('viewMarkAttendance.submit.button').click();
      await visible(page.getByText('Are you sure want to submit this attendance report?'));
      await page.getByTestId('popupConfirmation.yes.button').click();
      await visible(page.getByText('Attendance has been successfully submitted', { exact: false }));
      const saved = await eventually(
        () => school.requests.find((r) => r.path === API_STAFF_ATTENDANCE_ADD),
        'the staff marks',
      );
      assert.deepEqual(
        { ...saved.body },
        {
          branch_uuid: saved.body.branch_uuid,
          mark_in_date: iso(yesterday()),
          staff_attendance_details: [
            { user_id: 201, status: 'Absent' },
            { user_id: 202, status: 'Present' },
            { user_id: 203, status: 'Present' },
            { user_id: 204, status: 'Present' },
          ],
        },
      );
      await page.getByText('Close', { exact: true }).click();
      await visible(page.getByTestId('principalAttendance.screen'));

      // The staff report from yesterday holds the marks the stand-in kept.
      await hub.getByTestId('principalAttendance.report.StaffAttendanceReport').click();
      const staff = await visible(page.getByTestId('staffAttendanceReport.screen'));
      await staff.getByTestId('staffAttendanceReport.startDate').click();
      await pickYesterday(page);
      await hasText(staff.getByTestId('staffAttendanceReport.startDate.value'), label(yesterday()));
      await hasText(staff.getByTestId('staffAttendanceReport.row.0.absent'), '01');
      await hasText(staff.getByTestId('staffAttendanceReport.row.0.present'), '00');
      // Nisha: present yesterday as marked, and today as she marked in.
      await hasText(staff.getByTestId('staffAttendanceReport.row.1.present'), '02');
      await back(page, 'staffAttendanceReport.screen');

      // A day's register of the first class.
      await hub.getByTestId('principalAttendance.report.ClassAttendanceReport').click();
      const classes = await visible(page.getByTestId('classAttendanceReport.screen'));
      await hasText(classes.getByTestId('classAttendanceReport.class.name'), 'Class 2 - A');
      // Class 2 - B was marked this morning: today's register lists its pupils.
      await classes.getByTestId('classAttendanceReport.class').click();
      await page.getByTestId('classAttendanceSelection').getByText('Class 2 - B').click();
      await hasText(classes.getByTestId('classAttendanceReport.class.name'), 'Class 2 - B');
      await (await visible(classes.getByTestId('classAttendanceReport.row.0'))).click();
      const register = await visible(page.getByTestId('classAttendanceReportPopup'));
      await visible(register.getByText('Diya Sharma', { exact: true }));
      await register.getByTestId('classAttendanceReportPopup.close').click();
      await hidden(register);
      await back(page, 'classAttendanceReport.screen');

      // A student's days.
      await hub.getByTestId('principalAttendance.report.StudentAttendanceReport').click();
      const students = await visible(page.getByTestId('studentAttendanceReport.screen'));
      await students.getByTestId('studentAttendanceReport.class').click();
      await page.getByTestId('classAttendanceSelection').getByText('Class 2 - B').click();
      await (await visible(students.getByText('Diya Sharma', { exact: true }))).click();
      const days = await visible(page.getByTestId('studentAttendanceSelection'));
      await visible(days.getByTestId('studentAttendanceSelection.row.0'));
      await visible(days.getByText(MONTHS[new Date().getMonth()], { exact: true }));
      await days.getByTestId('studentAttendanceSelection.close').click();
      await hidden(days);
      await back(page, 'studentAttendanceReport.screen');
    },
  );
});
