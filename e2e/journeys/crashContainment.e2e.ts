import { API_NOTIFICATION_LIST, API_TEACHER_LIST } from '../../src/core/api';
import { ok } from '../../dev-server/src/contract';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { hasText, hidden, journey, journeys, visible } from '../support/harness';

// A teacher card whose name is a record: the card cannot draw it, so the screen throws.
const UNDRAWABLE_TEACHERS = ok([
  { user_id: 201, teacher_name: { first: 'Meera' }, subject_name: 'Maths', unread: 0 },
]);

journeys('Crash containment and ways out', () => {
  journey(
    'a screen that cannot draw its reply shows its error view, and the rest of the app runs on',
    async ({ page, school, expectConsoleError }) => {
      // React reports the caught error on the console (minified in the web build).
      expectConsoleError(/Objects are not valid as a React child|react\.dev\/errors\/31/);
      await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
      await AREAS.StudentAuthNav.landed(page, 'Kabir Verma');

      school.injectFault(API_TEACHER_LIST, UNDRAWABLE_TEACHERS);
      await page.getByTestId('tab.classroom').click();
      await (await visible(page.getByTestId('classroom.tile.messages'))).click();
      await (await visible(page.getByTestId('teacherChat.teachers.button'))).click();

      const errorView = page.getByTestId('screenError').filter({ visible: true });
      await hasText(errorView, 'Something went wrong');
      await visible(errorView.getByTestId('screenNavigationHeader.back.button'));

      // "Try again" mounts the screen afresh; the next reply is a sound one.
      await errorView.getByTestId('screenError.retry.button').click();
      await visible(page.getByTestId('teacherDetails.card').filter({ hasText: 'Meera Iyer' }));

      // The same fault again, and this time Back: to the chats, then to a tab that works.
      await page
        .getByTestId('screenNavigationHeader.back.button')
        .filter({ visible: true })
        .first()
        .click();
      school.injectFault(API_TEACHER_LIST, UNDRAWABLE_TEACHERS);
      await (await visible(page.getByTestId('teacherChat.teachers.button'))).click();
      await (await visible(errorView.getByTestId('screenError.back.button'))).click();
      await hidden(errorView);
      await visible(page.getByTestId('teacherChat.teachers.button'));
      await page
        .getByTestId('screenNavigationHeader.back.button')
        .filter({ visible: true })
        .first()
        .click();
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
      await new Promise((resolve) => setTimeout(resolve, 4000));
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
