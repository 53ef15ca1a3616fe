import assert from 'node:assert/strict';

import {
  API_POST_LIKE_ADD,
  API_TEACHER_MARK_IN,
  API_TEACHER_MARK_OUT,
  API_TEACHER_NOTICE__LIST,
  API_TEACHER_POST_LIST,
  API_TEACHER_POST_REMOVE,
} from '../../src/core/api';
import { serverError } from '../../dev-server/src/contract';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { E2E_BASE_URL } from '../support/config';
import {
  eventually,
  hasText,
  hidden,
  journey,
  journeys,
  scrollUntil,
  visible,
} from '../support/harness';

const SCHOOL_GATE = { latitude: 12.5, longitude: 77.25 };

journeys('Teacher home', () => {
  journey('marks in at the school gate and shows the time', async ({ page, context, school }) => {
    await context.grantPermissions(['geolocation'], { origin: E2E_BASE_URL });
    await context.setGeolocation(SCHOOL_GATE);
    await signInWithPassword(page, DEMO_NUMBERS.teacher);
    await hasText(page.getByTestId('teacherHome.name'), 'Meera Iyer');
    await hasText(page.getByTestId('teacherHome.inTime'), '--:--');

    await (await visible(page.getByTestId('teacherHome.mark.button'))).click();
    await visible(page.getByText('Are you sure, want to mark in?'));
    await page.getByTestId('alertMessage.yes.button').click();
    const mark = await eventually(
      () => school.requests.find((r) => r.path === API_TEACHER_MARK_IN),
      'the mark-in request',
    );
    assert.equal(mark.body.latitude, '12.5');
    assert.equal(mark.body.longitude, '77.25');
    assert.match(String(mark.body.mark_in_date), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const clock = String(mark.body.mark_in_date).slice(11, 16);
    const [hours, minutes] = clock.split(':').map(Number);
    const shown = `${String(hours % 12 || 12).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
    await hasText(page.getByTestId('teacherHome.inTime'), shown);
    await hidden(page.getByText('Are you sure, want to mark in?'));

    // Marked in: the button now asks to mark out; "No" keeps her in, "Yes" marks her out.
    await page.getByTestId('teacherHome.mark.button').click();
    await visible(page.getByText('Are you sure, want to mark out?'));
    await page.getByTestId('alertMessage.no.button').click();
    await hidden(page.getByText('Are you sure, want to mark out?'));
    assert.equal(school.requests.filter((r) => r.path === API_TEACHER_MARK_OUT).length, 0);
    await page.getByTestId('teacherHome.mark.button').click();
    await page.getByTestId('alertMessage.yes.button').click();
    const out = await eventually(
      () => school.requests.find((r) => r.path === API_TEACHER_MARK_OUT),
      'the mark-out request',
    );
    assert.match(String(out.body.mark_out_date), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await eventually(
      async () => !(await page.getByTestId('teacherHome.outTime').textContent())?.includes('--:--'),
      'the out time',
    );

    // The board: seven current notices show five, and the nearest holiday.
    await hasText(page.getByTestId('teacherHome.notice.0'), 'Fee schedule');
    await visible(page.getByTestId('teacherHome.notice.4'));
    assert.equal(await page.getByTestId('teacherHome.notice.5').count(), 0);
    await hasText(page.getByTestId('teacherHome.holiday'), 'Spring Break');
    await visible(page.getByText('Birthday Specials'));
    await visible(page.getByText('Rohan M.'));
    assert.ok(school.requests.some((r) => r.path === API_TEACHER_POST_LIST));
  });

  journey('likes a post, deletes an own one and pages on scroll', async ({ page, school }) => {
    await signInWithPassword(page, DEMO_NUMBERS.teacher);
    await hasText(page.getByTestId('teacherHome.name'), 'Meera Iyer');
    await hasText(page.getByTestId('post.0'), 'Class 5 A planted saplings');
    assert.equal(await page.getByTestId('post.1.menu.button').count(), 0);

    await hasText(page.getByTestId('post.1.likes'), '1 Like');
    await page.getByTestId('post.1.like').click();
    await hasText(page.getByTestId('post.1.likes'), '2 Likes');
    const like = await eventually(
      () => school.requests.find((r) => r.path === API_POST_LIKE_ADD),
      'the like request',
    );
    assert.deepEqual(like.body, { post_uuid: 'tpost-0002' });

    // Only the own post has the menu; "Delete" asks first.
    await page.getByTestId('post.0.menu.button').click();
    await page.getByTestId('post.0.menu.delete').click();
    await hasText(page.getByTestId('dialog'), 'Are you sure you want to delete this post?');
    await page.getByTestId('dialog.button.Yes').click();
    const removal = await eventually(
      () => school.requests.find((r) => r.path === API_TEACHER_POST_REMOVE),
      'the removal request',
    );
    assert.deepEqual(removal.body, { post_uuid: 'tpost-0001' });
    await hidden(page.getByText('Class 5 A planted saplings'));
    await hasText(page.getByTestId('post.0.likes'), '2 Likes');

    // Scrolling to the end asks for page 2.
    const list = page.getByTestId('teacherHome.list');
    await scrollUntil(list, page.getByTestId('post.10'));
    const pages = school.requests
      .filter((r) => r.path === API_TEACHER_POST_LIST)
      .map((r) => r.body.page);
    assert.deepEqual(pages.slice(0, 2), [1, 2]);
    assert.equal(await page.getByText('Class 5 A planted saplings').count(), 0);
  });

  journey(
    'a failed notice list opens the error sheet; the retry recovers',
    async ({ page, school }) => {
      school.injectFault(API_TEACHER_NOTICE__LIST, serverError());
      await signInWithPassword(page, DEMO_NUMBERS.teacher);
      await hasText(page.getByTestId('teacherHome.name'), 'Meera Iyer');
      await visible(page.getByTestId('serverError.overlay'));
      await hasText(page.getByTestId('teacherHome.notice'), 'No Notices Available');
      await page.getByTestId('serverError.retry.button').click();
      await hidden(page.getByTestId('serverError.overlay'));
      await hasText(page.getByTestId('teacherHome.notice.0'), 'Fee schedule');
      await page.getByTestId('teacherHome.notice').getByText('View All').click();
      await visible(page.getByTestId('noticeList.card.7'));
    },
  );
});
