/*
 * Runs several people through one school in a single browser page, to check that what one of them
 * records or reads matches what the others see. A person signs in, works through the screens by
 * test id, and leave() clears the stored session before the next one starts. Expected values come
 * from the dev server's own functions, called on the same `school` object that the app's requests
 * change. The `school.requests` log shows what the app sent, and journeys wait on it before they
 * trust the state or a list. The order of people matters where a journey writes: the teacher's
 * step has to be finished before anyone reads its effect.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_CLASS_ATTENDANCE_REPORT,
  API_HOMEWORK_LIST,
  API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
  API_STUDENT_EVENT_LIST,
  API_TEACHER_ATTENDANCE_STUDENT_ADD,
  API_TEACHER_ATTENDANCE_STUDENT_DETAILS,
  API_TEACHER_EVENT_LIST,
  API_TEACHER_HOMEWORK_ADD,
} from '../../src/core/api';
import {
  attendancePercentage,
  classCounts,
  pupilDay,
} from '../../dev-server/src/routes/attendanceBook';
import { eventPage } from '../../dev-server/src/routes/board';
import { workOf } from '../../dev-server/src/routes/workBook';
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

/**
 * Narrows a test id to the matches on view. Playwright refuses to click a locator that matches
 * several elements, so a hidden screen that still holds the same id would otherwise break the
 * click.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Ends the session on this browser, so the next person signs in afresh. */
async function leave(page: Page): Promise<void> {
  // Only local storage is emptied; the page is not reloaded here, so the next sign-in helper
  // starts from whatever is still on view.
  await page.evaluate(() => window.localStorage.clear());
}

/** The event rows a list shows, each by its id and what it reads. */
async function eventRows(page: Page): Promise<string[]> {
  // The pattern is anchored at both ends, so it takes whole row ids such as eventList.evt-01 and
  // skips longer ids that merely begin like one.
  const rows = page.getByTestId(/^eventList\.evt-\d+$/).filter({ visible: true });
  await visible(rows);
  // evaluateAll reads whatever matches at that moment and accepts an empty set, so without the
  // wait above a slow list would come back as [].
  return rows.evaluateAll((nodes) =>
    nodes.map((node) => `${node.getAttribute('data-testid')}: ${node.textContent}`),
  );
}

journeys('One school', () => {
  journey(
    "the teacher marks Aarav absent today; the principal's report and hub and his parent's calendar show it",
    async ({ page, school }) => {
      // Read once, so that the mark, the hub's count and the calendar dot all refer to the same
      // day.
      const today = todayIso();
      const aarav = pupilByUuid('stu-0101-aarav');
      assert.ok(aarav);

      await signInWithPassword(page, DEMO_NUMBERS.teacher);
      await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
      await page.getByTestId('tab.classroom').click();
      await (await visible(page.getByTestId('classroom.tile.attendance'))).click();
      await (await visible(shown(page, 'teacherAttendance.menu.MarkAttendance'))).click();
      await (await visible(shown(page, 'classSelectionPopup.row.1'))).click();
      // Row 101 is Aarav's, which the pupilDay check below confirms. No other row is touched, and
      // the report further down relies on the remaining four pupils being submitted as present.
      await (await visible(shown(page, 'markAttendance.row.101.absent'))).click();
      await shown(page, 'markAttendance.submit.button').click();
      await (
        await visible(page.getByText('Yes', { exact: true }).filter({ visible: true }))
      ).click();
      // This search looks at the path alone, not at the status, so a logged request does not yet
      // prove that the marks were taken. The success message awaited next has to come before the
      // state is read.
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
      // The 4 is written out by hand: 5 - A has five pupils and Aarav is now absent, so 5 - 1 = 4.
      // If classCounts gives 3 for the other class, the hub must show 7 before the slash. A change
      // to the number of pupils in 5 - A has to be made here and in the report's '04' below.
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
      // Matching on the division as well as the path picks out the request made for the chosen
      // class. The comparison is strict, so the app has to send 51 as a number here.
      await eventually(
        () =>
          school.requests.find(
            (r) => r.path === API_CLASS_ATTENDANCE_REPORT && r.body.division_id === 51,
          ),
        "5 - A's report",
      );
      // The digits must end the id, so the cells inside a row, such as the ones ending in .absent,
      // are not counted as rows.
      const rows = report.getByTestId(/^classAttendanceReport\.row\.\d+$/);
      await visible(rows);
      // Row ids count from 0, so with 20 rows the last one is row 19. The count is taken once,
      // after the rows are on view.
      const last = (await rows.count()) - 1;
      // Counts are printed with two digits, so one absent pupil reads 01.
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
      // The log keeps the requests of everyone in the journey, and the search returns the earliest
      // match. The student id is therefore checked separately below.
      const month = await eventually(
        () =>
          school.requests.find(
            (r) => r.path === API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE && r.status === 200,
          ),
        'the month',
      );
      assert.equal(month.body.student_uuid, 'stu-0101-aarav');
      await visible(page.getByTestId(`attendance.dot.${today}`));
      // At least 1 and not exactly 1, since earlier days of the month may hold absences too. Text
      // that is not a number becomes NaN, which fails the comparison as well.
      assert.ok(Number(await page.getByTestId('attendance.count.absent_days').innerText()) >= 1);
    },
  );

  journey(
    'the teacher adds homework for 5 - A; Aarav’s parent sees it on the day’s list',
    async ({ page, school }) => {
      const today = todayIso();
      const text = 'Learn the twelve times table by heart';
      await signInWithPassword(page, DEMO_NUMBERS.teacher);
      await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
      await page.getByTestId('tab.classroom').click();
      await (await visible(page.getByTestId('classroom.tile.homework'))).click();
      await visible(shown(page, 'homework.screen'));
      await shown(page, 'homework.add.button').click();
      // Class 5 - A, its Mathematics, the text and a worksheet.
      await (await visible(shown(page, 'homeworkAdd.class.tile'))).click();
      // Row 1 stands for 5 - A, whose division id 51 is checked in the sent homework below.
      await (await visible(shown(page, 'classSelectionPopup.row.1'))).click();
      await shown(page, 'homeworkAdd.subject.tile').click();
      await (await visible(shown(page, 'homework.subjectPopup.row.501'))).click();
      await shown(page, 'homeworkAdd.editor').fill(text);
      // The wait for the file chooser has to be in place before the click that opens it, or the
      // event could pass unnoticed. Promise.all starts both and hands back the chooser first.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        shown(page, 'homeworkAdd.picker.button').click(),
      ]);
      // The worksheet is built in memory, so no file on disk is needed. Its name has a second dot,
      // so a screen that cut the name at the first dot would fail the checks below.
      await chooser.setFiles({
        name: 'tables.sheet.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
      });
      await visible(page.getByText(' tables.sheet.pdf ').filter({ visible: true }));
      await shown(page, 'homeworkAdd.submit.button').click();
      const added = await eventually(
        () => school.requests.find((r) => r.path === API_TEACHER_HOMEWORK_ADD && r.status === 200),
        'the homework',
      );
      assert.equal(added.body.assignment_date, today);
      // Here the division travels as the text '51', unlike the number in the report request. The
      // strict assert would reject 51 without quotes.
      assert.equal(added.body.division_id, '51');
      await visible(page.getByText('• tables.sheet.pdf').filter({ visible: true }));
      await leave(page);

      // 5 - A's book holds it, and Aarav's parent reads that book.
      const entry = workOf(school, 'homework', 51, today).find((e) => e.description.includes(text));
      assert.ok(entry);
      await signInThroughProfiles(page, DEMO_NUMBERS.parentOfTwo, 0);
      await AREAS.StudentAuthNav.landed(page, 'Aarav Sharma');
      await (await visible(page.getByTestId('tab.classroom'))).click();
      // Counted after the teacher's addition, so the new entry is included; a count of 3 must read
      // 03 on the badge.
      const count = workOf(school, 'homework', 51, today).length;
      await hasText(
        page.getByTestId('classroom.tile.homework.badge'),
        String(count).padStart(2, '0'),
      );
      await (await visible(page.getByTestId('classroom.tile.homework'))).click();
      const row = await visible(page.getByTestId(`homework.row.${entry.id}`));
      await hasText(row, text);
      await hasText(row, 'Mathematics');
      await hasText(row, 'Meera Iyer');
      await hasText(row, 'tables.sheet.pdf');
      const asked = await eventually(
        () => school.requests.find((r) => r.path === API_HOMEWORK_LIST && r.status === 200),
        'the day’s homework',
      );
      // Compares the whole body, so an extra field would fail too. No day was picked, which means
      // the list has to open on today by itself.
      assert.deepEqual(asked.body, { student_uuid: 'stu-0101-aarav', date: today });
    },
  );

  journey(
    'Kothrud’s events are the same list for Meera and for Aarav’s parent',
    async ({ page, school }) => {
      // A null page becomes an empty list, so it fails the length check below with a plain 0
      // instead of breaking on map.
      const expected = (
        eventPage(BRANCH_KOTHRUD, { type: 'All', page: 1, pageSize: 10 }) ?? []
      ).map((event) => `eventList.${event.uuid}`);
      // Requires a full page of ten, which keeps the comparisons below from passing on two empty
      // lists.
      assert.equal(expected.length, 10);

      await signInWithPassword(page, DEMO_NUMBERS.teacher);
      await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
      await page.getByTestId('tab.events').click();
      await eventually(
        () => school.requests.find((r) => r.path === API_TEACHER_EVENT_LIST && r.status === 200),
        'the teacher’s events',
      );
      const teachers = await eventRows(page);
      // Each row reads like 'eventList.evt-01: Sports Day'. Cutting at the first colon, index 16
      // here, leaves the id, because ids that match the row pattern hold no colon. The order has
      // to agree as well.
      assert.deepEqual(
        teachers.map((row) => row.slice(0, row.indexOf(':'))),
        expected,
      );
      await leave(page);

      await signInThroughProfiles(page, DEMO_NUMBERS.parentOfTwo, 0);
      await AREAS.StudentAuthNav.landed(page, 'Aarav Sharma');
      await page.getByTestId('tab.events').click();
      await eventually(
        () => school.requests.find((r) => r.path === API_STUDENT_EVENT_LIST && r.status === 200),
        'the parent’s events',
      );
      // This time the full rows are compared, so the parent must see the same texts in the same
      // order, not just the same ids.
      assert.deepEqual(await eventRows(page), teachers);
    },
  );

  journey(
    'Aarav’s attendance percentage is the same for his parent and Meera',
    async ({ page, school }) => {
      const aarav = pupilByUuid('stu-0101-aarav');
      assert.ok(aarav);
      // Nobody marks attendance in this journey, so one value worked out beforehand serves both
      // people. If it is 92, the parent's line must hold '• 92% •' and Meera's row '92%'.
      const percentage = `${attendancePercentage(school, aarav)}%`;

      await signInThroughProfiles(page, DEMO_NUMBERS.parentOfTwo, 0);
      await AREAS.StudentAuthNav.landed(page, 'Aarav Sharma');
      await (await visible(page.getByTestId('tab.classroom'))).click();
      await hasText(page.getByTestId('classroom.attendance'), `• ${percentage} •`);
      await leave(page);

      await signInWithPassword(page, DEMO_NUMBERS.teacher);
      await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
      await page.getByTestId('tab.classroom').click();
      await (await visible(page.getByTestId('classroom.tile.attendance'))).click();
      await (await visible(shown(page, 'teacherAttendance.menu.ViewClassAttendance'))).click();
      await (await visible(shown(page, 'classSelectionPopup.row.1'))).click();
      await hasText(await visible(shown(page, 'viewClassAttendance.row.101')), percentage);
      // Looked up at once without waiting, because the row above already shows its percentage by
      // now.
      assert.ok(
        school.requests.some(
          (r) => r.path === API_TEACHER_ATTENDANCE_STUDENT_DETAILS && r.status === 200,
        ),
        'the class percentages',
      );
    },
  );
});
