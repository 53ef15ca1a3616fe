import assert from 'node:assert/strict';

import {
  API_POST_LIKE_ADD,
  API_POST_LIKES,
  API_STUDENT_POST_LIST,
  API_TODAYS_SCHEDULE,
} from '../../src/core/api';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import {
  eventually,
  hasText,
  hidden,
  journey,
  journeys,
  scrollUntil,
  visible,
} from '../support/harness';

journeys('Parent home', () => {
  journey(
    'shows posts, the nearest holiday and current notices, toggles a like, pages on scroll',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
      await hasText(page.getByTestId('home.profile'), 'Kabir Verma');

      // Spring Break (9 days ahead) is nearer than Foundation Day (12 days ago).
      await hasText(page.getByTestId('home.holiday'), 'Spring Break');
      await hasText(page.getByTestId('home.notice.0'), 'Fee schedule');
      await visible(page.getByTestId('home.notice.4'));
      assert.equal(await page.getByTestId('home.notice.5').count(), 0);
      await visible(page.getByText('Website'));

      // Baner's own Class 5 A, not Kothrud's.
      await hasText(page.getByTestId('post.0'), 'Class 5 A watered the new saplings');
      await hasText(page.getByTestId('post.0.likes'), '2 Likes');

      // The like count opens who liked the post.
      await page.getByTestId('post.0.likes').click();
      const likers = await visible(page.getByTestId('postLikes'));
      await hasText(page.getByTestId('postLikes.count'), '2');
      await hasText(likers, 'Kabir Verma');
      await hasText(likers, 'Rajesh Kulkarni');
      const asked = await eventually(
        () => school.requests.find((r) => r.path === API_POST_LIKES),
        'the likers list',
      );
      assert.deepEqual(asked.body, { post_uuid: 'post-0018' });
      await page.getByTestId('postLikes.backdrop').click({ position: { x: 5, y: 5 } });
      await hidden(page.getByTestId('postLikes'));
      await visible(page.getByTestId('post.9'));

      await hasText(page.getByTestId('post.1.likes'), '0 Like');
      await page.getByTestId('post.1.like').click();
      await hasText(page.getByTestId('post.1.likes'), '1 Like');
      const like = await eventually(
        () => school.requests.find((r) => r.path === API_POST_LIKE_ADD),
        'the like request',
      );
      assert.equal(like.method, 'PUT');
      assert.deepEqual(like.body, { post_uuid: 'post-0002' });
      await page.getByTestId('post.1.like').click();
      await hasText(page.getByTestId('post.1.likes'), '0 Like');

      // Scrolling to the end asks for the second page and draws its four posts.
      const list = page.getByTestId('home.list');
      await visible(list);
      await scrollUntil(list, page.getByTestId('post.13'));
      const pages = school.requests
        .filter((r) => r.path === API_STUDENT_POST_LIST)
        .map((r) => r.body.page);
      assert.deepEqual(pages.slice(0, 2), [1, 2]);

      await page.getByTestId('tab.classroom').click();
      // Sunil's homework of the day.
      await hasText(page.getByTestId('classroom.tile.homework.badge'), '01');
      await eventually(
        () => school.requests.find((r) => r.path === API_TODAYS_SCHEDULE),
        "today's schedule request",
      );
    },
  );
});
