/*
 * Walks a parent through the classroom tiles and checks both what the screens show and what the
 * app asked the server for. The journeys hold on whatever date they run: workDay searches the
 * server's own work book for a day to pick, and the expected request bodies are built from the
 * current date. openTile and goBack form a pair, one leading from the classroom tab into a screen
 * and the other back to the tiles, so a screen has to be left before the next tile is opened.
 * Requests are read from the `school.requests` log, where a search returns the earliest match.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_CLASSWORK_LIST,
  API_CLASSWORK_RECORD_BY_MONTH,
  API_EXAM_RESULT,
  API_HOMEWORK_LIST,
  API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
  API_YOUTUBE_VIDEO_LIST,
} from '../../src/core/api';
import type { WorkKind } from '../../dev-server/src/fixtures/teacherHomework';
import { isoDay, pupilByUuid, todayIso } from '../../dev-server/src/fixtures/school';
import { workOf } from '../../dev-server/src/routes/workBook';
import type { SchoolState } from '../../dev-server/src/state';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInThroughProfiles, signInWithPassword } from '../support/app';
import { eventually, hasText, hidden, journey, journeys, visible } from '../support/harness';

/**
 * Two digits at least: 7 becomes 07 and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Indexed by getMonth(), which counts from 0, so JAN has to stay first.
 */
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** A day of this month, other than today, on which the child's class has work; its first entry. */
function workDay(school: SchoolState, kind: WorkKind, student: string, now: Date) {
  const pupil = pupilByUuid(student);
  assert.ok(pupil);
  // Stops at 28 because every month has that many days; a higher number could roll over into the
  // next month when the Date is built.
  for (let day = 1; day <= 28; day += 1) {
    const date = new Date(now.getFullYear(), now.getMonth(), day);
    const entries = workOf(school, kind, pupil.division_id, isoDay(date));
    // Today is left out because the screens open on it, and picking it again would not show that
    // the list changes. If today is the 2nd and both the 2nd and the 3rd have work, the 3rd is
    // returned. The day may lie later than today.
    if (day !== now.getDate() && entries.length > 0) return { day: date, id: entries[0].id };
  }
  // Fails here with the kind of work in the message, so callers can unpack the day and id without
  // checking for a missing result.
  throw new Error(`no ${kind} day this month`);
}

/**
 * Pressing the classroom tab first lets this start from any tab, as long as the tab bar is on
 * view.
 */
async function openTile(page: Page, tile: string, screen: string): Promise<void> {
  await (await visible(page.getByTestId('tab.classroom'))).click();
  await (await visible(page.getByTestId(`classroom.tile.${tile}`))).click();
  await visible(page.getByTestId(screen));
}

async function goBack(page: Page, screen: string): Promise<void> {
  // The back button is looked up inside the named screen, because other screens use the same test
  // id for theirs. The attendance tile then shows that the tiles are back.
  await page.getByTestId(screen).getByTestId('screenNavigationHeader.back.button').click();
  await visible(page.getByTestId('classroom.tile.attendance'));
}

journeys('Parent academics', () => {
  journey(
    'opens the classwork of another day and searches the learning videos',
    async ({ page, school }) => {
      const now = new Date();
      const aarav = { student_uuid: 'stu-0101-aarav' };
      // Built from the local parts of the date, so 2 March 2025 gives 2025-03-02. Going through
      // toISOString would convert to UTC and could name the neighbouring day.
      const dateKey = (date: Date) =>
        `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      await signInThroughProfiles(page, DEMO_NUMBERS.parentOfTwo, 0);
      await hasText(page.getByTestId('home.profile'), 'Aarav Sharma');

      // openTile presses this tab as well, but the badge has to be read before the classwork
      // screen is opened.
      await (await visible(page.getByTestId('tab.classroom'))).click();
      // The badge counts the classwork 5 - A was set today.
      const today = workOf(school, 'classwork', 51, todayIso()).length;
      await hasText(
        page.getByTestId('classroom.tile.classwork.badge'),
        String(today).padStart(2, '0'),
      );
      await openTile(page, 'classwork', 'classwork.screen');
      // The earliest classwork request is the one sent on opening the screen, so it has to carry
      // today's date.
      const asked = await eventually(
        () => school.requests.find((r) => r.path === API_CLASSWORK_LIST),
        "today's classwork",
      );
      assert.deepEqual(asked.body, { ...aarav, date: dateKey(now) });

      const { day, id } = workDay(school, 'classwork', aarav.student_uuid, now);
      // A locator looks its element up again at each use, so this one reads the old day before the
      // click and the picked day afterwards.
      const tile = page.getByTestId('classwork.screen').getByTestId('assignment.date.tile');
      await (await visible(tile)).click();
      const month = await eventually(
        () => school.requests.find((r) => r.path === API_CLASSWORK_RECORD_BY_MONTH),
        "the month's classwork days",
      );
      // The month is sent as text, counted from 1 and not padded: March is '3', not 3 or '03'.
      assert.deepEqual(month.body, { ...aarav, month: String(now.getMonth() + 1) });
      await (
        await visible(page.getByTestId(`classwork.popup.calendar.day_${dateKey(day)}`))
      ).click();
      await hasText(tile, `${pad(day.getDate())}`);
      await visible(page.getByTestId(`classwork.row.${id}`));
      // The date is part of the search because the log already holds the request for today, and
      // workDay never returns today.
      await eventually(
        () =>
          school.requests.find(
            (r) => r.path === API_CLASSWORK_LIST && r.body.date === dateKey(day),
          ),
        'the classwork of the picked day',
      );
      await goBack(page, 'classwork.screen');

      await openTile(page, 'learning', 'learning.screen');
      const list = page.getByTestId('learning.screen').getByTestId('videos.list');
      await hasText(list, 'Class 5 Mathematics: fractions');
      await hasText(list, 'Mathematics: long division');
      const videos = await eventually(
        () => school.requests.find((r) => r.path === API_YOUTUBE_VIDEO_LIST),
        'the learning videos',
      );
      assert.deepEqual(videos.body, aarav);
      // The words differ from the title in order and case, and 'math' is only the start of a word.
      // 'Class 5 Mathematics: fractions' still holds both, while 'Mathematics: long division' has
      // no 'class'.
      await page.getByTestId('videos.search.input').fill('math CLASS');
      // Checked before the title that stays, since that title was on view before typing and would
      // pass even if the filter had not yet acted.
      await hidden(page.getByTestId('video.3.open'));
      await hasText(list, 'Class 5 Mathematics: fractions');
    },
  );

  journey(
    'opens attendance, homework of another day, an exam result and the timetable',
    async ({ page, school }) => {
      const now = new Date();
      await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);

      await openTile(page, 'attendance', 'attendance.screen');
      await visible(page.getByTestId('attendance.month.card'));
      // The first of the month exists whatever the date of the run, so its cell is a steady sign
      // that the right month is drawn.
      await visible(
        page.getByTestId(`attendance.day.${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`),
      );
      const month = await eventually(
        () =>
          school.requests.find((r) => r.path === API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE),
        'the attendance request',
      );
      // The month goes out as unpadded text but the year as a number: March 2025 is month '3' with
      // year 2025.
      assert.deepEqual(month.body, {
        student_uuid: 'stu-0103-kabir',
        month: String(now.getMonth() + 1),
        year: now.getFullYear(),
      });
      await goBack(page, 'attendance.screen');

      await openTile(page, 'homework', 'homework.screen');
      const { day, id } = workDay(school, 'homework', 'stu-0103-kabir', now);
      const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
      await (
        await visible(page.getByTestId('homework.screen').getByTestId('assignment.date.tile'))
      ).click();
      await (await visible(page.getByTestId(`homework.popup.calendar.day_${key}`))).click();
      await hasText(
        page.getByTestId('homework.screen').getByTestId('assignment.date.tile'),
        `${pad(day.getDate())}`,
      );
      // The tile shows the day's number and its month separately, so this second check catches a
      // right day in a wrong month or year.
      await hasText(
        page.getByTestId('homework.screen').getByTestId('assignment.date.tile'),
        `${MONTHS[day.getMonth()]} ${day.getFullYear()}`,
      );
      await visible(page.getByTestId(`homework.row.${id}`));
      // Opening the screen already asked for today's list, so the picked date tells the two
      // requests apart.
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
      // Only the field names are compared, sorted so that their order in the body does not matter;
      // the values are left unchecked.
      assert.deepEqual(Object.keys(result.body).sort(), ['branch_uuid', 'student_uuid']);
      await goBack(page, 'exam.screen');

      await openTile(page, 'time_table', 'timeTable.screen');
      // The weekday is chosen by hand, so the result does not depend on the day of the run. Monday
      // has lessons and Saturday has none, which covers both the card and the empty message.
      await (await visible(page.getByTestId('timeTable.chip.Monday'))).click();
      await visible(page.getByTestId('timeTable.screen').getByTestId('schedule.card'));
      await page.getByTestId('timeTable.chip.Saturday').click();
      await visible(page.getByText("Saturday's Timetable is Not Available"));
    },
  );
});
