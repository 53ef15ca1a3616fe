/*
 * Checks that a parent can carry on when a screen gets bad data or a slow answer. One journey
 * feeds the teacher list odd records and then walks back out through the tabs; the other holds
 * back the notification list and presses Back under the spinner. Both start from a normal landing,
 * so the trouble is confined to the screen under test.
 */
import { API_NOTIFICATION_LIST, API_TEACHER_LIST } from '../../src/core/api';
import { ok } from '../../dev-server/src/contract';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { hidden, journey, journeys, visible } from '../support/harness';

// A teacher card whose name is a record, beside a sound one: the odd field costs its own text.
const ODD_TEACHERS = ok([
  { user_id: 201, teacher_name: { first: 'Meera' }, subject_name: 'Maths', unread: 0 },
  null,
  { user_id: 202, teacher_name: 'Kavita Rao', subject_name: 'English', unread: 2 },
]);

journeys('Crash containment and ways out', () => {
  journey(
    'an odd record costs its own row, not the screen, and the rest of the app runs on',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
      await AREAS.StudentAuthNav.landed(page, 'Kabir Verma');

      // Injected after the landing and before the list is opened, so the sign-in and the home
      // screen run on sound data.
      school.injectFault(API_TEACHER_LIST, ODD_TEACHERS);
      await page.getByTestId('tab.classroom').click();
      await (await visible(page.getByTestId('classroom.tile.messages'))).click();
      await (await visible(page.getByTestId('teacherChat.teachers.button'))).click();

      await visible(page.getByTestId('teacherDetails.card').filter({ hasText: 'Kavita Rao' }));
      // The card with the odd name can't be found by its name, so its subject identifies it:
      // finding 'Maths' shows the row survived without that text.
      await visible(page.getByTestId('teacherDetails.card').filter({ hasText: 'Maths' }));
      await hidden(page.getByTestId('screenError').filter({ visible: true }));

      await page
        .getByTestId('screenNavigationHeader.back.button')
        .filter({ visible: true })
        .first()
        .click();
      await visible(page.getByTestId('teacherChat.teachers.button'));
      await page
        .getByTestId('screenNavigationHeader.back.button')
        .filter({ visible: true })
        .first()
        .click();
      // Going to another tab and back shows that navigation still works after the odd list.
      await page.getByTestId('tab.events').click();
      await visible(page.getByTestId('eventList.evt-01'));
      await page.getByTestId('tab.classroom').click();
      await visible(page.getByTestId('classroom.tile.messages'));
    },
  );

  journey("a waiting screen's back arrow stays in reach above its spinner", async ({ page }) => {
    await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
    await AREAS.StudentAuthNav.landed(page, 'Kabir Verma');
    // The notification list answers late, so its spinner is up when Back is pressed.
    await page.route(`**${API_NOTIFICATION_LIST}`, async (route) => {
      // The hold of 4 s is longer than the 3 s the click below may take.
      await new Promise((resolve) => setTimeout(resolve, 4000));
      // The journey may be over before the hold ends, and continuing a request of a closed page
      // rejects; the catch keeps that from failing the run.
      await route.continue().catch(() => undefined);
    });
    await (await visible(page.getByTestId('header.notification.button'))).click();
    await visible(page.getByTestId('customSpinner').filter({ visible: true }));
    // A click fails when another element (the spinner) would take it.
    await page
      .getByTestId('screenNavigationHeader.back.button')
      .filter({ visible: true })
      .first()
      .click({ timeout: 3000 });
    await visible(page.getByTestId('home.profile'));
  });
});
