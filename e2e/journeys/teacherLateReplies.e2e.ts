import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { API_TEACHER_HOMEWORK_ADD, API_TEACHER_POST_REMOVE } from '../../src/core/api';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import {
  deliver,
  eventually,
  hasText,
  hidden,
  journey,
  journeys,
  visible,
} from '../support/harness';
import type { Journey } from '../support/harness';

const SEEDED_POST = 'Class 5 A planted saplings';
const NEW_POST = 'Bring your library books';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Opens the menu of the nth post, presses Delete and confirms. */
async function removePost(page: Page, index: number): Promise<void> {
  await page.getByTestId(`post.${index}.menu.button`).click();
  await page.getByTestId(`post.${index}.menu.delete`).click();
  await hasText(page.getByTestId('dialog'), 'Are you sure you want to delete this post?');
  await page.getByTestId('dialog.button.Yes').click();
}

const removals = (school: Journey['school'], count: number) =>
  eventually(() => {
    const sent = school.requests.filter((r) => r.path === API_TEACHER_POST_REMOVE);
    return sent.length === count ? sent : undefined;
  }, `${count} removal(s)`);

async function openForm(page: Page): Promise<void> {
  await shown(page, 'homework.add.button').click();
  await visible(shown(page, 'homeworkAdd.screen'));
  await (await visible(shown(page, 'homeworkAdd.class.tile'))).click();
  await (await visible(shown(page, 'classSelectionPopup.row.1'))).click();
  await shown(page, 'homeworkAdd.subject.tile').click();
  await (await visible(shown(page, 'homework.subjectPopup.row.501'))).click();
}

journeys('Teacher late replies', () => {
  journey(
    'leaves the homework form while its save is held; the next form stays open with its text',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.teacher);
      await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
      await page.getByTestId('tab.classroom').click();
      await (await visible(page.getByTestId('classroom.tile.homework'))).click();
      await visible(shown(page, 'homework.screen'));

      const save = school.hold(API_TEACHER_HOMEWORK_ADD);
      await openForm(page);
      await shown(page, 'homeworkAdd.editor').fill('First visit: tables');
      await shown(page, 'homeworkAdd.submit.button').click();
      await eventually(
        () => school.requests.find((r) => r.path === API_TEACHER_HOMEWORK_ADD),
        'the held save',
      );
      await shown(page, 'screenNavigationHeader.back.button').click();
      await visible(shown(page, 'homework.screen'));

      await openForm(page);
      const editor = shown(page, 'homeworkAdd.editor');
      await editor.fill('Second visit: read chapter four');

      await deliver(page, save, API_TEACHER_HOMEWORK_ADD);
      await visible(shown(page, 'homeworkAdd.screen'));
      assert.match(await editor.innerText(), /Second visit: read chapter four/);
      assert.equal(await page.getByText('Homework assigned successfully').count(), 0);

      // The form still works: its own save goes with its own text, then it closes.
      await shown(page, 'homeworkAdd.submit.button').click();
      const saves = await eventually(() => {
        const sent = school.requests.filter((r) => r.path === API_TEACHER_HOMEWORK_ADD);
        return sent.length === 2 ? sent : undefined;
      }, 'the second save');
      assert.match(String(saves[1].body.description), /Second visit: read chapter four/);
      await visible(shown(page, 'homework.screen'));
    },
  );

  journey(
    'removes two own posts quickly, the first removal held: both leave the feed',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.teacher);
      await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
      // The seed gives her one post of her own: a second one through the post form.
      await page.getByTestId('teacherHome.addPost.button').click();
      await (await visible(page.getByTestId('createPost.editor'))).fill(NEW_POST);
      await page.getByTestId('createPost.submit.button').click();
      await hasText(page.getByTestId('post.0'), NEW_POST);
      await hasText(page.getByTestId('post.1'), SEEDED_POST);

      // The held answer is the new post's; the seeded post's removal answers at once.
      const removal = school.hold(API_TEACHER_POST_REMOVE);
      await removePost(page, 0);
      await removals(school, 1);
      await removePost(page, 1);
      const [first, second] = await removals(school, 2);
      assert.equal(second.body.post_uuid, 'tpost-0001');
      assert.notEqual(first.body.post_uuid, second.body.post_uuid);

      await hidden(page.getByText(SEEDED_POST));
      await visible(page.getByText(NEW_POST));

      await deliver(page, removal, API_TEACHER_POST_REMOVE);
      await hidden(page.getByText(NEW_POST));
      assert.equal(await page.getByText(SEEDED_POST).count(), 0);
    },
  );
});
