// What a person does on the sign-in screens, in one place for every journey.
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../dev-server/src/fixtures/users';
import { E2E_BASE_URL } from './config';
import { hasText, hidden, visible, WAIT_MS } from './harness';

export const LOGIN_SUCCESS_TOAST = 'Login Successfully';

export async function openLogin(page: Page): Promise<void> {
  await page.goto(E2E_BASE_URL);
  // A cold load parses the start-up files first; on a busy machine that alone can take seconds.
  await visible(page.getByTestId('login.mobile.input'), 2 * WAIT_MS);
}

/** Types the number and presses Login (first step). */
export async function submitNumber(page: Page, mobileNo: string): Promise<void> {
  await page.getByTestId('login.mobile.input').fill(mobileNo);
  await page.getByTestId('login.submit.button').click();
}

/** Signs a single-profile number in through the password step. */
export async function signInWithPassword(
  page: Page,
  mobileNo: string,
  password = DEMO_PASSWORD,
): Promise<void> {
  await openLogin(page);
  await submitNumber(page, mobileNo);
  await (await visible(page.getByTestId('login.password.input'))).fill(password);
  await page.getByTestId('login.submit.button').click();
}

/** Signs one profile of a several-profile number in through the profile list. */
export async function signInThroughProfiles(
  page: Page,
  mobileNo: string,
  index: number,
  password = DEMO_PASSWORD,
): Promise<void> {
  await openLogin(page);
  await submitNumber(page, mobileNo);
  await (await visible(page.getByTestId(`userProfiles.item.${index}`))).click();
  await hasText(page.getByTestId('loginPopup.mobile.input'), mobileNo);
  await (await visible(page.getByTestId('loginPopup.password.input'))).fill(password);
  await page.getByTestId('loginPopup.submit.button').click();
}

/** Changes the password through the profile tab's sheet (the tab is open). */
export async function changePassword(page: Page, current: string, next: string): Promise<void> {
  await (await visible(page.getByTestId('profile.row.changePassword'))).click();
  await (await visible(page.getByTestId('changePassword.current_password.input'))).fill(current);
  await page.getByTestId('changePassword.new_password.input').fill(next);
  await page.getByTestId('changePassword.apply.button').click();
  await hidden(page.getByTestId('changePassword.sheet'));
}
