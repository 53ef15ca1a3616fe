import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AreaRoute } from '../../src/core/session/routes';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../../dev-server/src/fixtures/users';
import { openLogin, submitNumber } from '../support/app';
import { AREAS } from '../support/areas';
import { journey, journeys, visible } from '../support/harness';

// The file that holds every area; the start-up files hold none of an area's code.
const AREAS_FILE = 'afterLogin';
// The HTTP client's own file, which the splash asks for once it has drawn.
const CLIENT_FILE = 'apiClient';

/** The names of the app's script files the page has fetched, without their hashes. */
function scriptName(url: string): string | null {
  return /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]+\.js$/.exec(new URL(url).pathname)?.[1] ?? null;
}

const shown = (page: Page, testId: string): Promise<boolean> =>
  page
    .evaluate((id) => document.querySelector(`[data-testid="${id}"]`) !== null, testId)
    .catch(() => false);

/**
 * Notes each script the page asks for, whether Login was already on screen when the areas'
 * file was asked for, and whether the splash was when the client's was (the checks run while
 * those requests wait).
 */
async function watchScripts(page: Page) {
  const fetched: string[] = [];
  const seen = {
    loginShownFirst: undefined as boolean | undefined,
    splashShownFirst: undefined as boolean | undefined,
  };
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const name = scriptName(route.request().url());
    if (name === AREAS_FILE) seen.loginShownFirst = await shown(page, 'login.submit.button');
    if (name === CLIENT_FILE) seen.splashShownFirst = await shown(page, 'splash.screen');
    if (name) fetched.push(name);
    await route.continue();
  });
  return { fetched, seen };
}

/**
 * Notes what each change of the page showed from the brand's first frame on: the brand, Login,
 * or neither (a blank between the entry's drawing of the brand and the app's Splash).
 */
async function watchStart(page: Page): Promise<() => Promise<string[]>> {
  // Plain script text: it runs in the page before any of the app's.
  await page.addInitScript({
    content: `window.__shown = [];
      new MutationObserver(() => {
        const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
        const now = has('login.submit.button') ? 'login' : has('splash.screen') ? 'splash' : 'neither';
        const seen = window.__shown;
        if ((seen.length > 0 || now !== 'neither') && seen[seen.length - 1] !== now) seen.push(now);
      }).observe(document, { subtree: true, childList: true });`,
  });
  return () => page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
}

async function signIn(page: Page, number: string): Promise<void> {
  await submitNumber(page, number);
  await (await visible(page.getByTestId('login.password.input'))).fill(DEMO_PASSWORD);
  await page.getByTestId('login.submit.button').click();
}

const ROLES: [string, string, string, AreaRoute][] = [
  ['teacher', DEMO_NUMBERS.teacher, 'Meera Iyer', 'TeacherAuthNav'],
  ['principal', DEMO_NUMBERS.principal, 'Rajesh Kulkarni', 'PrincipalAuthNav'],
  ['driver', DEMO_NUMBERS.driver, 'Suresh Patil', 'DriverAuthNav'],
  ['transport admin', DEMO_NUMBERS.transportAdmin, 'Anil Deshmukh', 'TransportAdminAuthNav'],
  ['vendor', DEMO_NUMBERS.vendor, 'Pooja Joshi', 'VendorAuthNav'],
];

journeys('Start-up files', () => {
  journey(
    'shows the brand until Login, which comes without any area, whose file follows Login, and the HTTP client once the splash has drawn; the parent home draws its plain posts without the HTML renderer',
    async ({ page }) => {
      const { fetched, seen } = await watchScripts(page);
      const shownAtStart = await watchStart(page);
      await openLogin(page);
      assert.deepEqual(await shownAtStart(), ['splash', 'login']);
      const atLogin = [...fetched];
      assert.ok(!atLogin.includes('RenderHTMLView'), atLogin.join(', '));
      assert.equal(atLogin.filter((file) => file === CLIENT_FILE).length, 1, atLogin.join(', '));
      assert.equal(seen.splashShownFirst, true, atLogin.join(', '));
      await signIn(page, DEMO_NUMBERS.parentOfOne);

      await AREAS.StudentAuthNav.landed(page, 'Kabir Verma');
      assert.equal(seen.loginShownFirst, true, fetched.join(', '));
      // Posts of one bare paragraph are drawn as text: the renderer's file stays on the server.
      await visible(page.getByText('Class 5 A watered the new saplings along the Baner wall.'));
      assert.ok(!fetched.includes('RenderHTMLView'), fetched.join(', '));
      for (const tab of ['classroom', 'events', 'profile', 'home']) {
        await (await visible(page.getByTestId(`tab.${tab}`))).click();
      }
      await visible(page.getByTestId('home.profile'));
    },
  );

  for (const [role, number, name, area] of ROLES) {
    journey(`the ${role}'s area is in by the time the sign-in lands`, async ({ page }) => {
      const { fetched, seen } = await watchScripts(page);
      await openLogin(page);
      await signIn(page, number);
      await AREAS[area].landed(page, name);
      assert.equal(seen.loginShownFirst, true, fetched.join(', '));
      assert.equal(fetched.filter((file) => file === AREAS_FILE).length, 1, fetched.join(', '));
      // Plain texts (empty lists among them) draw without the HTML renderer.
      if (role === 'driver' || role === 'vendor') {
        assert.ok(!fetched.includes('RenderHTMLView'), fetched.join(', '));
      }
    });
  }
});
