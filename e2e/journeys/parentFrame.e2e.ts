/*
 * Takes one parent through the frame of the app in a single journey: tabs, notifications, a
 * message to a teacher, an event and signing out. Each detour ends back on the tabs, because the
 * next step starts from there. back() is the shared way out and handles one screen at a time, so
 * the number of calls has to match the depth reached. The `school.requests` log confirms that the
 * notification list was served and what the message held.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { API_MESSAGE_ADD, API_NOTIFICATION_LIST } from '../../src/core/api';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { eventually, hasText, hidden, journey, journeys, visible } from '../support/harness';

// Screens under the top one stay in the page, hidden: press the back arrow that shows.
async function back(page: Page): Promise<void> {
  // The filter is applied when the locator is used, so repeated calls find the arrow of whichever
  // screen is then on top.
  const arrow = page.getByTestId('screenNavigationHeader.back.button').filter({ visible: true });
  await (await visible(arrow)).click();
}

journeys('Parent frame', () => {
  journey(
    'shows the four tabs, reads the notifications, writes to a teacher, opens an event and signs out',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
      await AREAS.StudentAuthNav.landed(page, 'Kabir Verma');
      for (const tab of ['home', 'classroom', 'events', 'profile']) {
        await visible(page.getByTestId(`tab.${tab}`));
      }

      // The bell of a tab header opens the list, which clears the unread badge.
      await (await visible(page.getByTestId('header.notification.button'))).click();
      await visible(page.getByText('Sports day practice starts next week.'));
      // The status is part of the search, so the journey goes on only after the list was answered
      // successfully.
      await eventually(
        () => school.requests.find((r) => r.path === API_NOTIFICATION_LIST && r.status === 200),
        'the notification list',
      );
      await back(page);
      await hidden(page.getByText('Sports day practice starts next week.'));
      // count() does not wait, so the list is first seen to close and the badge is looked up
      // afterwards.
      assert.equal(await page.getByTestId('header.notification.badge').count(), 0);

      // Messages tile → chats → teachers → a conversation.
      await page.getByTestId('tab.classroom').click();
      await (await visible(page.getByTestId('classroom.tile.messages'))).click();
      await (await visible(page.getByTestId('teacherChat.teachers.button'))).click();
      // Kabir's class teacher at Baner.
      const card = page.getByTestId('teacherDetails.card').filter({ hasText: 'Sunil Pawar' });
      await (await visible(card)).click();
      const input = await visible(page.getByTestId('messages.input'));
      await input.fill('Kabir will be absent tomorrow.');
      await page.getByTestId('messages.send.button').click();
      await visible(page.getByText('Kabir will be absent tomorrow.'));
      // An emptied input shows that the text was taken over into the conversation and would not be
      // sent again by a second press.
      await hasText(page.getByTestId('messages.input'), '');
      const sent = await eventually(
        () => school.requests.find((r) => r.path === API_MESSAGE_ADD),
        'the sent message',
      );
      // The whole body is compared: it names the receiver, Sunil Pawar's id 211, and the text, but
      // no sender.
      assert.deepEqual(sent.body, {
        receiver_id: 211,
        message_content: 'Kabir will be absent tomorrow.',
      });

      // Messages → Teachers → Chats → the tabs.
      for (let step = 0; step < 3; step += 1) await back(page);

      // An event opens the root event page over the area, and back returns to the tab.
      await page.getByTestId('tab.events').click();
      await (await visible(page.getByTestId('eventList.evt-01'))).click();
      await hasText(page.getByTestId('eventDetail.title'), 'Sports Day');
      const description = page.getByText('Track events and the house trophy on the main ground.');
      // Limited to the visible match, since the same text may also be in the page on a screen that
      // is hidden.
      await visible(description.filter({ visible: true }));
      await (await visible(page.getByTestId('eventDetail.tab.photo'))).click();
      await visible(page.getByText('Photos not available'));
      await back(page);
      // The same row as before has to be on view again, which shows that back led to the events
      // tab and not to another one.
      await visible(page.getByTestId('eventList.evt-01'));

      await AREAS.StudentAuthNav.signOut(page);
      // The login input is the proof that the session has ended, so this check has to stay last.
      await visible(page.getByTestId('login.mobile.input'));
    },
  );
});
