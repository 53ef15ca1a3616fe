import assert from 'node:assert/strict';

import { DEMO_NUMBERS, DEMO_PASSWORD } from '../../dev-server/src/fixtures/users';
import { openLogin, submitNumber } from '../support/app';
import { AREAS } from '../support/areas';
import { eventually, journey, journeys, visible } from '../support/harness';

/** The names of the app's script files the page has fetched, without their hashes. */
function scriptsOf(fetched: string[]): string[] {
  return fetched.flatMap((url) => {
    const name = /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]+\.js$/.exec(new URL(url).pathname);
    return name ? [name[1]] : [];
  });
}

journeys('Start-up files', () => {
  journey(
    'shows Login without the parent area, which loads with the sign-in, its tabs and its HTML',
    async ({ page }) => {
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(request.url()));

      await openLogin(page);
      await submitNumber(page, DEMO_NUMBERS.parentOfOne);
      await (await visible(page.getByTestId('login.password.input'))).fill(DEMO_PASSWORD);
      const beforeSignIn = scriptsOf(fetched);
      assert.ok(!beforeSignIn.includes('StudentAuthNavigator'), beforeSignIn.join(', '));
      assert.ok(!beforeSignIn.includes('RenderHTMLView'), beforeSignIn.join(', '));
      await page.getByTestId('login.submit.button').click();

      await AREAS.StudentAuthNav.landed(page, 'Kabir Verma');
      await eventually(
        () => scriptsOf(fetched).includes('StudentAuthNavigator') || undefined,
        "the parent area's file",
      );
      // The posts' HTML brings the renderer's own file.
      await visible(page.getByText('Class 5 A planted saplings in the school garden today.'));
      assert.ok(scriptsOf(fetched).includes('RenderHTMLView'));
      for (const tab of ['classroom', 'events', 'profile', 'home']) {
        await (await visible(page.getByTestId(`tab.${tab}`))).click();
      }
      await visible(page.getByTestId('home.profile'));
    },
  );
});
