import assert from 'node:assert/strict';

import {
  API_POST_LIKE_ADD,
  API_PRINCIPAL_MARK_IN,
  API_PRINCIPAL_MARK_OUT,
  API_PRINCIPAL_POST_LIST,
  API_PRINCIPAL_POST_REMOVE,
  API_PRINCIPAL_TODAYS_ATTENDANCE_MARKED,
  API_PRINCIPAL_TODAYS_HOMEWORK_ASSIGNED,
  API_PRINCIPAL_TODAYS_STUDENT_ATTENDANCE,
  API_PRINCIPAL_TODAYS_SUMMARY,
  API_PRINCIPAL_TODAYS_TEACHER_ATTENDANCE,
} from '../../src/core/api';
import { serverError } from '../../dev-server/src/contract';
import { PRINCIPAL_STUDENTS } from '../../dev-server/src/fixtures/principalFees';
import { BRANCH_BANER, BRANCH_KOTHRUD } from '../../dev-server/src/fixtures/school';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { E2E_ARTIFACTS, E2E_BASE_URL } from '../support/config';
import {
  eventually,
  hasText,
  hidden,
  journey,
  journeys,
  scrollUntil,
  visible,
} from '../support/harness';

const SCHOOL_GATE = { latitude: 18.5204, longitude: 73.8567 };
/** What Kothrud's pupils still owe for the year, as the account overview shows it. */
const KOTHRUD_PENDING = PRINCIPAL_STUDENTS.filter((s) => s.branch_uuid === BRANCH_KOTHRUD).reduce(
  (sum, s) => sum + (s.record?.pending_fee ?? 0),
  0,
);

journeys('Principal home', () => {
  journey(
    'opens a sheet, marks in at the gate and switches branch',
    async ({ page, context, school }) => {
      await context.grantPermissions(['geolocation'], { origin: E2E_BASE_URL });
      await context.setGeolocation(SCHOOL_GATE);
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await hasText(page.getByTestId('principalHome.name'), 'Rajesh Kulkarni');
      // Nisha and Vikram have marked in; Kavita is away and Meera not in yet.
      await hasText(page.getByTestId('principalHome.tile.teacher.count'), '2 / 4');
      await hasText(page.getByTestId('principalHome.pendingFees'), `Rs. ${KOTHRUD_PENDING}`);
      // On a small phone the feed's end scrolls clear of the branch chip and the post button.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.getByTestId('principalHome.list').evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      const chip = await page.getByTestId('branchToast').boundingBox();
      const cards = page.getByTestId(/^post\.\d+$/);
      const last = await cards.nth((await cards.count()) - 1).boundingBox();
      assert.ok(chip && last && last.y + last.height <= chip.y, 'the last post above the chip');
      await page.screenshot({ path: `${E2E_ARTIFACTS}/principal-home.png` });

      // The teacher sheet asks for today's list each time it opens.
      await page.getByTestId('principalHome.tile.teacher').click();
      await visible(page.getByText(/08:55 AM/));
      const asked = await eventually(
        () => school.requests.find((r) => r.path === API_PRINCIPAL_TODAYS_TEACHER_ATTENDANCE),
        'the teacher attendance request',
      );
      assert.equal(asked.body.branch_uuid, BRANCH_KOTHRUD);
      await page.getByTestId('teacherAttendance.backdrop').click({ position: { x: 10, y: 10 } });
      await hidden(page.getByTestId('teacherAttendance'));

      await page.getByTestId('principalHome.mark.button').click();
      await visible(page.getByText('Are you sure, want to mark in?'));
      await page.getByTestId('alertMessage.yes.button').click();
      const mark = await eventually(
        () => school.requests.find((r) => r.path === API_PRINCIPAL_MARK_IN),
        'the mark-in request',
      );
      assert.equal(mark.body.latitude, '18.5204');
      assert.equal(mark.body.longitude, '73.8567');
      assert.match(String(mark.body.mark_in_date), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      await hidden(page.getByText('Are you sure, want to mark in?'));
      const clock = String(mark.body.mark_in_date).slice(11, 16);
      const [hours, minutes] = clock.split(':').map(Number);
      const shown = `${String(hours % 12 || 12).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
      await hasText(page.getByTestId('principalHome.inTime'), shown);
      await page.getByTestId('principalHome.mark.button').click();
      await visible(page.getByText('Are you sure, want to mark out?'));
      await page.getByTestId('alertMessage.yes.button').click();
      const out = await eventually(
        () => school.requests.find((r) => r.path === API_PRINCIPAL_MARK_OUT),
        'the mark-out request',
      );
      assert.match(String(out.body.mark_out_date), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      await hidden(page.getByText('Are you sure, want to mark out?'));

      // The other three sheets of today's overview, each from its own request.
      for (const [tile, sheet, path] of [
        ['student', 'presentStudent', API_PRINCIPAL_TODAYS_STUDENT_ATTENDANCE],
        ['marked', 'attendanceMarked', API_PRINCIPAL_TODAYS_ATTENDANCE_MARKED],
        ['homework', 'homeworkAssigned', API_PRINCIPAL_TODAYS_HOMEWORK_ASSIGNED],
      ] as const) {
        await page.getByTestId(`principalHome.tile.${tile}`).click();
        await visible(page.getByTestId(`${sheet}.row`));
        await eventually(() => school.requests.find((r) => r.path === path), `the ${tile} sheet`);
        await page.getByTestId(`${sheet}.backdrop`).click({ position: { x: 10, y: 10 } });
        await hidden(page.getByTestId(sheet));
      }

      // Two branches: the chip switches to Baner, whose figures and feed follow.
      await hasText(page.getByTestId('branchToast.text'), 'Kothrud');
      await page.getByTestId('branchToast').click();
      await page.getByTestId(`switchBranch.row.${BRANCH_BANER}`).click();
      await hasText(page.getByTestId('branchToast.text'), 'Baner');
      await hasText(page.getByTestId('principalHome.tile.teacher.count'), '2 / 2');
      await hasText(page.getByTestId('post.0'), 'Baner news number 1');
      const summaries = school.requests.filter((r) => r.path === API_PRINCIPAL_TODAYS_SUMMARY);
      assert.equal(summaries.at(-1)?.body.branch_uuid, BRANCH_BANER);
      const storedBranch = await page.evaluate(() => window.localStorage.getItem('branch'));
      assert.ok(storedBranch?.includes(BRANCH_BANER));
    },
  );

  journey(
    'likes a post, deletes one in the dialog and pages on scroll',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await hasText(page.getByTestId('principalHome.name'), 'Rajesh Kulkarni');
      await hasText(page.getByTestId('post.0'), 'Kothrud news number 1');

      await hasText(page.getByTestId('post.0.likes'), '1 Like');
      await page.getByTestId('post.0.like').click();
      await hasText(page.getByTestId('post.0.likes'), '2 Likes');
      const like = await eventually(
        () => school.requests.find((r) => r.path === API_POST_LIKE_ADD),
        'the like request',
      );
      assert.deepEqual(like.body, { post_uuid: 'mpost-k-0001' });

      // Every post has the menu; "Delete" asks in the app's own dialog first.
      await page.getByTestId('post.2.menu.button').click();
      await page.getByTestId('post.2.menu.delete').click();
      await hasText(page.getByTestId('dialog'), 'Are you sure you want to delete this post?');
      await page.getByTestId('dialog.button.Yes').click();
      const removal = await eventually(
        () => school.requests.find((r) => r.path === API_PRINCIPAL_POST_REMOVE),
        'the removal request',
      );
      assert.deepEqual(removal.body, { post_uuid: 'mpost-k-0003' });
      await hidden(page.getByText('Kothrud news number 3.'));

      const list = page.getByTestId('principalHome.list');
      await scrollUntil(list, page.getByTestId('post.10'));
      const pages = school.requests
        .filter((r) => r.path === API_PRINCIPAL_POST_LIST)
        .map((r) => r.body.page);
      assert.deepEqual(pages.slice(0, 2), [1, 2]);
      assert.equal(await page.getByText('Kothrud news number 3.').count(), 0);
    },
  );

  journey(
    'a failed summary opens the error sheet; the retry recovers',
    async ({ page, school }) => {
      school.injectFault(API_PRINCIPAL_TODAYS_SUMMARY, serverError());
      await signInWithPassword(page, DEMO_NUMBERS.principal);
      await hasText(page.getByTestId('principalHome.name'), 'Rajesh Kulkarni');
      await visible(page.getByTestId('serverError.overlay'));
      await hasText(page.getByTestId('principalHome.tile.teacher.count'), '00 / 00');
      await page.getByTestId('serverError.retry.button').click();
      await hidden(page.getByTestId('serverError.overlay'));
      await hasText(page.getByTestId('principalHome.tile.teacher.count'), '2 / 4');
    },
  );
});
