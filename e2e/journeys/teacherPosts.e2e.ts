import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  API_ACADEMIC_LEVEL,
  API_MESSAGE_ADD,
  API_REQUISITION_REQUEST_ADD,
  API_REQUISITION_REQUEST_DELETE,
  API_STUDENT_LIST,
  API_TEACHER_POST_ADD,
} from '../../src/core/api';
import { refused } from '../../dev-server/src/contract';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { squarePng } from '../support/files';
import { eventually, hasText, hidden, journey, journeys, visible } from '../support/harness';
import type { Journey } from '../support/harness';

const MEERA = { teacher_uuid: 'tch-0003-meera' };

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function signInMeera(page: Page): Promise<void> {
  await signInWithPassword(page, DEMO_NUMBERS.teacher);
  await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
}

/** Opens the post form, writes the text and attaches one picture through the file chooser. */
async function writePost(page: Page, text: string): Promise<void> {
  await page.getByTestId('teacherHome.addPost.button').click();
  await visible(page.getByText('Add New Post'));
  await page.getByTestId('createPost.editor').fill(text);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('createPost.attach.button').click(),
  ]);
  await chooser.setFiles({
    name: 'sports.png',
    mimeType: 'image/png',
    buffer: squarePng(32, [20, 160, 200]),
  });
  await visible(shown(page, 'createPost.media.item'));
}

const sent = (school: Journey['school'], path: string) =>
  eventually(() => school.requests.find((r) => r.path === path), path);

journeys('Teacher posts, chats and requisitions', () => {
  journey(
    'posts a picture, first in the feed; a refused upload says so',
    async ({ page, school }) => {
      await signInMeera(page);

      school.injectFault(API_TEACHER_POST_ADD, refused('No posts today'));
      await writePost(page, 'Sports day & prizes');
      await page.getByTestId('createPost.submit.button').click();
      await visible(page.getByText('Failed to upload post'));
      await visible(page.getByText('Add New Post'));

      await page.getByTestId('createPost.submit.button').click();
      await visible(page.getByTestId('teacherHome.list'));
      await hasText(page.getByTestId('post.0'), 'Sports day & prizes');
      const uploads = school.requests.filter((r) => r.path === API_TEACHER_POST_ADD);
      assert.equal(uploads.length, 2);
      const upload = uploads[1];
      assert.match(String(upload.headers['content-type']), /^multipart\/form-data; boundary=/);
      assert.equal(upload.body.teacher_uuid, MEERA.teacher_uuid);
      // Sent percent-encoded; the editor's HTML writes the ampersand as an entity.
      assert.match(
        decodeURIComponent(String(upload.body.post_content)),
        /Sports day &(amp;)? prizes/,
      );
      assert.deepEqual(upload.files, ['post_attachment:image0.jpg']);
    },
  );

  journey(
    'one press on "Create Post" straight from the editor sends the post',
    async ({ page, school }) => {
      await signInMeera(page);
      await page.getByTestId('teacherHome.addPost.button').click();
      const editor = await visible(page.getByTestId('createPost.editor'));
      await editor.click();
      await page.keyboard.type('Bring your library books');
      await visible(page.getByTestId('createPost.toolbar'));
      // The press takes the focus from the editor: its toolbar goes, the button stays put.
      await page.getByTestId('createPost.submit.button').click();
      await visible(page.getByTestId('teacherHome.list'));
      await hasText(page.getByTestId('post.0'), 'Bring your library books');
      const uploads = school.requests.filter((r) => r.path === API_TEACHER_POST_ADD);
      assert.equal(uploads.length, 1);
    },
  );

  journey('messages a student from the class list', async ({ page, school }) => {
    await signInMeera(page);
    await page.getByTestId('tab.classroom').click();
    await page.getByTestId('classroom.tile.messages').click();
    await visible(shown(page, 'studentChat.list'));
    await page.getByTestId('studentChat.new.button').click();
    await (await visible(page.getByText('Class 5', { exact: true }))).click();
    assert.deepEqual((await sent(school, API_ACADEMIC_LEVEL)).body, MEERA);
    await (await visible(shown(page, 'academicLevels.division'))).click();
    await (await visible(page.getByText('Aarav Sharma').filter({ visible: true }))).click();
    assert.deepEqual((await sent(school, API_STUDENT_LIST)).body, {
      ...MEERA,
      academic_level_id: 5,
      division_id: 51,
    });
    // The chat list beneath shows the same last message, hidden.
    await visible(
      page.getByText('Please send the signed report card on Monday.').filter({ visible: true }),
    );
    await shown(page, 'teacherMessages.input').fill('The trip form is due Friday.');
    await shown(page, 'teacherMessages.send.button').click();
    await visible(page.getByText('The trip form is due Friday.').filter({ visible: true }));
    await hasText(shown(page, 'teacherMessages.input'), '');
    assert.deepEqual((await sent(school, API_MESSAGE_ADD)).body, {
      receiver_id: 101,
      message_content: 'The trip form is due Friday.',
    });
  });

  journey(
    'adds a requisition with two products, views it and deletes it',
    async ({ page, school }) => {
      await signInMeera(page);
      await page.getByTestId('tab.classroom').click();
      await page.getByTestId('classroom.tile.requisition').click();
      await visible(page.getByText('Whiteboard markers'));
      await page.getByTestId('requisitionList.add.button').click();
      await visible(page.getByText('Add Requisition'));
      await shown(page, 'requisition.title').fill('Exam stationery');
      await shown(page, 'requisition.description').fill('For the term tests');
      await shown(page, 'requisition.items.0.product_title').fill('Answer sheets');
      await shown(page, 'requisition.items.0.description').fill('Ruled');
      await shown(page, 'requisition.items.0.quantity').fill('200');
      await shown(page, 'requisition.items.add.button').click();
      await shown(page, 'requisition.items.1.product_title').fill('Pencils');
      await shown(page, 'requisition.items.1.description').fill('HB');
      await shown(page, 'requisition.items.1.quantity').fill('050');
      await shown(page, 'requisition.submit.button').click();

      const card = shown(page, 'requisitionList.card').first();
      await hasText(card, 'Exam stationery');
      assert.deepEqual((await sent(school, API_REQUISITION_REQUEST_ADD)).body.product_json, [
        {
          product_title: 'Answer sheets',
          description: 'Ruled',
          quantity: 200,
          approved_quantity: 0,
        },
        { product_title: 'Pencils', description: 'HB', quantity: 50, approved_quantity: 0 },
      ]);

      await card.click();
      await visible(page.getByText('Requisition Details'));
      await visible(page.getByText('Answer sheets'));
      await visible(page.getByText('Pencils'));
      await shown(page, 'screenNavigationHeader.back.button').click();

      await shown(page, 'requisitionList.delete').first().click();
      await visible(page.getByText('Are you sure, You want to Remove Requisition Request?'));
      await page.getByTestId('popupConfirmation.yes.button').click();
      await hidden(page.getByText('Exam stationery'));
      const removal = await sent(school, API_REQUISITION_REQUEST_DELETE);
      assert.match(String(removal.body.uuid), /^req-/);
      await visible(page.getByText('Whiteboard markers'));
    },
  );
});
