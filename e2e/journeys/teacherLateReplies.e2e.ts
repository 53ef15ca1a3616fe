import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { API_TEACHER_HOMEWORK_ADD } from '../../src/core/api';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { eventually, journey, journeys, visible, WAIT_MS } from '../support/harness';

// Long enough to leave the form, open it again and type before the held save is answered.
const HELD_MS = 15_000;

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Lets the page run what a reply that just arrived sets off. */
const settle = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
      ),
  );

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

      school.delay(API_TEACHER_HOMEWORK_ADD, HELD_MS);
      await openForm(page);
      await shown(page, 'homeworkAdd.editor').fill('First visit: tables');
      const held = page.waitForResponse((r) => r.url().endsWith(API_TEACHER_HOMEWORK_ADD), {
        timeout: HELD_MS + WAIT_MS,
      });
      let landed = false;
      void held.then(() => (landed = true));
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
      assert.equal(landed, false, 'the held save was answered before the next form was ready');

      await held;
      await settle(page);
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
});
