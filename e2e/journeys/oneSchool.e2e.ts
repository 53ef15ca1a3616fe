import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_CLASS_ATTENDANCE_REPORT,
  API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
  API_TEACHER_ATTENDANCE_STUDENT_ADD,
} from '../../src/core/api';
import { classCounts, pupilDay } from '../../dev-server/src/routes/attendanceBook';
import {
  BRANCH_KOTHRUD,
  pupilByUuid,
  pupilsOfBranch,
  todayIso,
} from '../../dev-server/src/fixtures/school';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInThroughProfiles, signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { eventually, hasText, journey, journeys, visible } from '../support/harness';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Ends the session on this browser, so the next person signs in afresh. */
async function leave(page: Page): Promise<void> {
  await page.evaluate(() => window.localStorage.clear());
}

journeys('One school', () => {
  journey(
    "the teacher marks Aarav absent today; the principal's report and hub and his parent's calendar show it",
    async ({ page, school }) => {
      const today = todayIso();
      const aarav = pupilByUuid('stu-0101-aarav');
      assert.ok(aarav);

      await signInWithPassword(page, DEMO_NUMBERS.teacher);
      await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
      await page.getByTestId('tab.classroom').click();
      await (await visible(page.getByTestId('classroom.tile.attendance'))).click();
      await (await visible(shown(page, 'teacherAttendance.menu.MarkAttendance'))).click();
      await (await visible(shown(page, 'classSelectionPopup.row.1'))).click();
      await (await visible(shown(page, 'markAttendance.row.101.absent'))).click();
      await shown(page, 'markAttendance.submit.button').click();
      await (
        await visible(page.getByText('Yes', { exact: true }).filter({ visible: true }))
      ).click();
      await eventually(
        () => school.requests.find((r) => r.path === API_TEACHER_ATTENDANCE_STUDENT_ADD),
        'the marks',
      );
      await visible(page.getByText(/Attendance has been successfully submitted/));
      assert.equal(pupilDay(school, aarav, today), 'Absent');
      await page.getByText('Close', { exact: true }).filter({ visible: true }).click();
      await leave(page);

      // The principal's hub counts today's present pupils of Kothrud, 5 - A's four among them.
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await AREAS.PrincipalAuthNav.landed(page, 'Rajesh Kulkarni');
      await (await visible(page.getByTestId('tab.classroom'))).click();
      await (await visible(page.getByTestId('classroom.tile.attendance'))).click();
      const hub = await visible(page.getByTestId('principalAttendance.screen'));
      const present = classCounts(school, 22, today).present + 4;
      await hasText(
        hub.getByTestId('principalAttendance.students.count'),
        `${present} / ${pupilsOfBranch(BRANCH_KOTHRUD).length}`,
      );

      // Class 5 - A's report ends with today: four present, one absent.
      await hub.getByTestId('principalAttendance.report.ClassAttendanceReport').click();
      const report = await visible(page.getByTestId('classAttendanceReport.screen'));
      await report.getByTestId('classAttendanceReport.class').click();
      const picker = await visible(page.getByTestId('classAttendanceSelection'));
      await picker.getByText('Class 5 - A', { exact: true }).click();
      await hasText(report.getByTestId('classAttendanceReport.class.name'), 'Class 5 - A');
      await eventually(
        () =>
          school.requests.find(
            (r) => r.path === API_CLASS_ATTENDANCE_REPORT && r.body.division_id === 51,
          ),
        "5 - A's report",
      );
      const rows = report.getByTestId(/^classAttendanceReport\.row\.\d+$/);
      await visible(rows);
      const last = (await rows.count()) - 1;
      await hasText(report.getByTestId(`classAttendanceReport.row.${last}.absent`), '01');
      await hasText(report.getByTestId(`classAttendanceReport.row.${last}.present`), '04');
      await report.getByTestId('screenNavigationHeader.back.button').click();
      await visible(page.getByTestId('principalAttendance.screen'));
      await leave(page);

      // Aarav's parent sees today's absence on the month's calendar.
      await signInThroughProfiles(page, DEMO_NUMBERS.parentOfTwo, 0);
      await AREAS.StudentAuthNav.landed(page, 'Aarav Sharma');
      await (await visible(page.getByTestId('tab.classroom'))).click();
      await (await visible(page.getByTestId('classroom.tile.attendance'))).click();
      const month = await eventually(
        () =>
          school.requests.find(
            (r) => r.path === API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE && r.status === 200,
          ),
        'the month',
      );
      assert.equal(month.body.student_uuid, 'stu-0101-aarav');
      await visible(page.getByTestId(`attendance.dot.${today}`));
      assert.ok(Number(await page.getByTestId('attendance.count.absent_days').innerText()) >= 1);
    },
  );
});
