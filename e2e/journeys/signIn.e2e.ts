import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { API_USER_LOGIN, API_USER_LOGOUT, API_VERIFY_TOKEN } from '../../src/core/api';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../../dev-server/src/fixtures/users';
import { BRANCH_BANER } from '../../dev-server/src/fixtures/school';
import { MESSAGES } from '../../dev-server/src/routes/user';
import {
  LOGIN_SUCCESS_TOAST,
  openLogin,
  signInThroughProfiles,
  signInWithPassword,
  submitNumber,
} from '../support/app';
import { AREAS } from '../support/areas';
import { eventually, hasText, journey, journeys, visible } from '../support/harness';

// What the app keeps for the next visit (the browser build stores it in the page's storage).
function stored(page: Page): Promise<{ token: string | null; branch: string | null }> {
  return page.evaluate(() => ({
    token: window.localStorage.getItem('token'),
    branch: window.localStorage.getItem('branch'),
  }));
}

journeys('Sign-in', () => {
  journey('signs a single profile in with its password', async ({ page, school }) => {
    await openLogin(page);
    await hasText(page.getByTestId('login.help.text'), '9822000111');
    await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
    await AREAS.StudentAuthNav.landed(page, 'Kabir Verma');
    await visible(page.getByText(LOGIN_SUCCESS_TOAST));

    const logins = school.requests.filter((r) => r.path === API_USER_LOGIN);
    assert.deepEqual(
      logins.map((r) => r.body),
      [
        { username: DEMO_NUMBERS.parentOfOne },
        { username: DEMO_NUMBERS.parentOfOne, password: DEMO_PASSWORD },
      ],
    );
    const [issued] = [...school.sessions.keys()];
    assert.deepEqual(await stored(page), { token: issued, branch: BRANCH_BANER });
  });

  journey('signs the chosen profile of a shared number in', async ({ page, school }) => {
    await openLogin(page);
    await submitNumber(page, DEMO_NUMBERS.parentOfTwo);
    await hasText(page.getByTestId('userProfiles.item.0'), 'Aarav Sharma');
    await hasText(page.getByTestId('userProfiles.item.1'), 'Diya Sharma');

    await signInThroughProfiles(page, DEMO_NUMBERS.parentOfTwo, 1);
    await AREAS.StudentAuthNav.landed(page, 'Diya Sharma');
    const last = school.requests.filter((r) => r.path === API_USER_LOGIN).at(-1);
    assert.deepEqual(last?.body, {
      username: DEMO_NUMBERS.parentOfTwo,
      password: DEMO_PASSWORD,
      uuid: 'usr-0102-diya',
    });
  });

  journey('shows the server message for a wrong password and stays', async ({ page }) => {
    await signInWithPassword(page, DEMO_NUMBERS.parentOfOne, '000000');
    await visible(page.getByText(MESSAGES.wrongPassword));
    await visible(page.getByTestId('login.password.input'));
    assert.equal(await page.getByTestId('area.title').count(), 0);
  });

  journey(
    'shows the server message for a wrong password in the profile popup',
    async ({ page }) => {
      await signInThroughProfiles(page, DEMO_NUMBERS.parentOfTwo, 0, '000000');
      await visible(page.getByText(MESSAGES.wrongPassword));
      await visible(page.getByTestId('userProfiles.item.0'));
    },
  );

  journey('restores the session on reload through the token check', async ({ page, school }) => {
    await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
    await AREAS.StudentAuthNav.landed(page, 'Kabir Verma');
    const [issued] = [...school.sessions.keys()];
    const before = school.requests.length;

    await page.reload({ waitUntil: 'commit' });
    await visible(page.getByTestId('splash.screen'));
    await AREAS.StudentAuthNav.landed(page, 'Kabir Verma');

    const check = await eventually(
      () => school.requests.slice(before).find((r) => r.path === API_VERIFY_TOKEN),
      'the token check',
    );
    assert.equal(check.headers.authorization, `Token ${issued}`);
    assert.equal(check.headers.branchuuid, BRANCH_BANER);
    assert.ok(!school.sessions.has(issued), 'the old token was replaced');
    assert.equal(await page.getByTestId('login.mobile.input').count(), 0);
  });

  journey('sends a stale token back to Login', async ({ page, school }) => {
    await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
    await AREAS.StudentAuthNav.landed(page, 'Kabir Verma');
    school.sessions.clear();
    await page.reload();
    await visible(page.getByTestId('login.mobile.input'));
  });

  journey(
    'signs out: server logout, token ended, Login after a reload',
    async ({ page, school }) => {
      await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
      await AREAS.StudentAuthNav.landed(page, 'Kabir Verma');
      await AREAS.StudentAuthNav.signOut(page);
      await visible(page.getByTestId('login.mobile.input'));
      await eventually(
        () => school.requests.find((r) => r.path === API_USER_LOGOUT && r.status === 200),
        'the server logout',
      );
      assert.equal(school.sessions.size, 0);
      assert.deepEqual(await stored(page), { token: null, branch: null });

      await page.reload();
      await visible(page.getByTestId('login.mobile.input'));
    },
  );
});
