import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_TEACHER_ATTENDANCE_MONTHLY_ATTENDANCE,
  API_TEACHER_ATTENDANCE_STUDENT_ADD,
  API_TEACHER_ATTENDANCE_STUDENT_DETAILS,
  API_TEACHER_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
  API_TEACHER_EXAM_SCHEDULE_DETAILS,
  API_TEACHER_TIME_TABLE,
  API_TEACHER_TODAYS_ATTENDANCE,
} from '../../src/core/api';
import { serverError } from '../../dev-server/src/contract';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { eventually, hasText, journey, journeys, visible } from '../support/harness';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

async function back(page: Page): Promise<void> {
  await shown(page, 'screenNavigationHeader.back.button').click();
}

async function toClassroom(page: Page): Promise<void> {
  await signInWithPassword(page, DEMO_NUMBERS.teacher);
  await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
  await page.getByTestId('tab.classroom').click();
}

journeys('Teacher attendance, exams and timetable', () => {
  journey(
    'marks a student absent, sees the counts, a month back, an exam and the week',
    async ({ page, school }) => {
      await toClassroom(page);
      await (await visible(page.getByTestId('classroom.tile.attendance'))).click();
      await (await visible(shown(page, 'teacherAttendance.menu.MarkAttendance'))).click();
      await (await visible(shown(page, 'classSelectionPopup.row.1'))).click();

      await visible(page.getByText('Aarav Sharma').filter({ visible: true }));
      await hasText(shown(page, 'markAttendance.class'), 'Class 5 - A');
      await shown(page, 'markAttendance.row.101.absent').click();
      await hasText(shown(page, 'markAttendance.absent'), '1');
      await shown(page, 'markAttendance.submit.button').click();
      await (
        await visible(page.getByText('Yes', { exact: true }).filter({ visible: true }))
      ).click();
      await visible(page.getByText(/Attendance has been successfully submitted/));
      const submitted = await eventually(
        () => school.requests.find((r) => r.path === API_TEACHER_ATTENDANCE_STUDENT_ADD),
        'the submit',
      );
      assert.deepEqual(Object.keys(submitted.body), [
        'teacher_uuid',
        'academic_id',
        'academic_level_id',
        'division_id',
        'student_details',
        'attendance_date',
      ]);
      assert.deepEqual(
        (submitted.body.student_details as { status: string }[]).map((d) => d.status),
        ['Present', 'Absent', 'Present', 'Present', 'Present'],
      );
      await page.getByText('Close', { exact: true }).filter({ visible: true }).click();

      const card = shown(page, 'teacherAttendance.count.card').first();
      await hasText(card, 'Class 5 - A');
      await hasText(card, '04');
      await hasText(card, '01');
      assert.ok(
        school.requests.filter((r) => r.path === API_TEACHER_TODAYS_ATTENDANCE).length >= 2,
        'the hub asks again on return',
      );

      // The class's percentages, and Aarav's month with today's absence in it.
      await shown(page, 'teacherAttendance.menu.ViewClassAttendance').click();
      await (await visible(shown(page, 'classSelectionPopup.row.1'))).click();
      await (await visible(shown(page, 'viewClassAttendance.row.101'))).click();
      await visible(shown(page, 'viewStudentAttendance.screen'));
      const studentMonth = await eventually(
        () =>
          school.requests.find(
            (r) => r.path === API_TEACHER_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE && r.status === 200,
          ),
        "Aarav's month",
      );
      assert.equal(studentMonth.body.student_uuid, 'stu-0101-aarav');
      assert.ok(
        school.requests.some((r) => r.path === API_TEACHER_ATTENDANCE_STUDENT_DETAILS),
        'the class percentages',
      );
      await back(page);
      await back(page);

      await shown(page, 'teacherAttendance.menu.ViewMyAttendance').click();
      const now = new Date();
      await hasText(shown(page, 'viewMyAttendance.month.label'), MONTHS[now.getMonth()]);
      await page
        .getByTestId('viewMyAttendance.calendar.header.leftArrow')
        .filter({ visible: true })
        .click();
      const before = now.getMonth() === 0 ? 12 : now.getMonth();
      const asked = await eventually(
        () =>
          school.requests.find(
            (r) => r.path === API_TEACHER_ATTENDANCE_MONTHLY_ATTENDANCE && r.body.month === before,
          ),
        'the month before',
      );
      assert.equal(
        asked.body.year,
        now.getMonth() === 0 ? now.getFullYear() - 1 : now.getFullYear(),
      );
      await hasText(shown(page, 'viewMyAttendance.month.label'), MONTHS[before - 1]);
      await back(page);
      await back(page);

      await (await visible(page.getByTestId('classroom.tile.exam'))).click();
      await (await visible(shown(page, 'teacherExam.class.5'))).click();
      await (await visible(shown(page, 'teacherExam.exam.501'))).click();
      await hasText(shown(page, 'teacherExamSchedule.title'), 'Unit Test 2 / Class - Class 5');
      await visible(page.getByText('09:00 AM - 12:00 PM').filter({ visible: true }));
      await visible(page.getByText('02:00 PM - 04:00 PM').filter({ visible: true }));
      const detail = await eventually(
        () => school.requests.find((r) => r.path === API_TEACHER_EXAM_SCHEDULE_DETAILS),
        'the exam papers',
      );
      assert.deepEqual(detail.body, { exam_timetable_id: 501 });
      await back(page);
      await visible(shown(page, 'teacherExam.exam.501'));
      await back(page);

      await (await visible(page.getByTestId('classroom.tile.time_table'))).click();
      await visible(shown(page, 'teacherTimeTable.chip.Monday'));
      assert.equal(await page.locator('[data-testid^="teacherTimeTable.chip."]').count(), 6);
      await eventually(
        () => school.requests.find((r) => r.path === API_TEACHER_TIME_TABLE),
        'the timetable',
      );
      await shown(page, 'teacherTimeTable.chip.Saturday').click();
      await visible(
        page.getByText("Saturday's Timetable is Not Available").filter({ visible: true }),
      );
      await shown(page, 'teacherTimeTable.chip.Monday').click();
      await visible(page.getByText('Class 2 - B').filter({ visible: true }));
      await back(page);
    },
  );

  journey('a failed day count opens the error sheet and its retry', async ({ page, school }) => {
    school.injectFault(API_TEACHER_TODAYS_ATTENDANCE, serverError());
    await toClassroom(page);
    await (await visible(page.getByTestId('classroom.tile.attendance'))).click();
    await visible(shown(page, 'serverError.overlay'));
    await shown(page, 'serverError.retry.button').click();
    await visible(shown(page, 'teacherAttendance.count.card').first());
  });
});
