import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { API_VERIFY_TOKEN } from '../../src/core/api';
import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import { AREAS } from '../support/areas';
import { E2E_BASE_URL } from '../support/config';
import { journey, journeys, visible, WAIT_MS } from '../support/harness';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Waits until the address bar shows `path`. */
async function atAddress(page: Page, path: string): Promise<void> {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, {
    timeout: WAIT_MS,
  });
}

async function signInMeera(page: Page): Promise<void> {
  await signInWithPassword(page, DEMO_NUMBERS.teacher);
  await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
  await atAddress(page, '/TeacherAuthNav/TeacherHome');
}

async function openRequisitions(page: Page): Promise<void> {
  await shown(page, 'classroom.tile.requisition').click();
  await visible(page.getByText('Whiteboard markers'));
  await atAddress(page, '/TeacherAuthNav/RequisitionList');
}

journeys('The address of the web build', () => {
  journey('Back goes back one screen; a reload keeps the place', async ({ page, school }) => {
    await signInMeera(page);
    await page.getByTestId('tab.classroom').click();
    await atAddress(page, '/TeacherAuthNav/TeacherClassroom');
    await openRequisitions(page);

    await page.goBack();
    await atAddress(page, '/TeacherAuthNav/TeacherClassroom');
    await visible(shown(page, 'classroom.tile.requisition'));
    await page.goBack();
    await atAddress(page, '/TeacherAuthNav/TeacherHome');
    await visible(shown(page, 'teacherHome.list'));
    await page.goForward();
    await visible(shown(page, 'classroom.tile.requisition'));

    await openRequisitions(page);
    await page.reload();
    // The stored session is checked again, then the address's screen shows.
    await visible(page.getByText('Whiteboard markers'));
    await atAddress(page, '/TeacherAuthNav/RequisitionList');
    assert.equal(school.requests.filter((r) => r.path === API_VERIFY_TOKEN).length, 2);
    await shown(page, 'screenNavigationHeader.back.button').click();
    await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
    await atAddress(page, '/TeacherAuthNav/TeacherHome');
  });

  journey('a reload on a screen opened with a record goes to the home', async ({ page }) => {
    await signInMeera(page);
    await page.getByTestId('tab.classroom').click();
    await openRequisitions(page);
    await shown(page, 'requisitionList.card').first().click();
    await visible(page.getByText('Requisition Details'));
    await atAddress(page, '/TeacherAuthNav/ViewRequisition');

    await page.reload();
    await AREAS.TeacherAuthNav.landed(page, 'Meera Iyer');
    await atAddress(page, '/TeacherAuthNav/TeacherHome');
  });

  journey('an address opens no screen of another session', async ({ page }) => {
    await page.goto(`${E2E_BASE_URL}/TeacherAuthNav/RequisitionList`);
    await visible(page.getByTestId('login.mobile.input'));
    await atAddress(page, '/Login');

    await signInMeera(page);
    await page.getByTestId('tab.classroom').click();
    await openRequisitions(page);
    await shown(page, 'screenNavigationHeader.back.button').click();
    await AREAS.TeacherAuthNav.signOut(page);
    await atAddress(page, '/Login');
    // The screens before the sign-out are in the browser's history, not on show.
    await page.goBack();
    await visible(page.getByTestId('login.mobile.input'));
    await atAddress(page, '/Login');

    await signInWithPassword(page, DEMO_NUMBERS.parentOfOne);
    await AREAS.StudentAuthNav.landed(page, 'Kabir Verma');
    await page.goto(`${E2E_BASE_URL}/TeacherAuthNav/RequisitionList`);
    await AREAS.StudentAuthNav.landed(page, 'Kabir Verma');
    await atAddress(page, '/StudentAuthNav/Home');
  });
});
