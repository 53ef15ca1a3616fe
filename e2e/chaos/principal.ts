// The principal area's screens for the chaos check, each with its way in from the Home tab.
// Signed in as Rajesh Kulkarni. Screens are listed as they are built; stand-ins are left out.
import type { Page } from 'playwright-core';

import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import {
  BACK,
  type ChaosArea,
  type ChaosScreen,
  LEAVE_TIMEOUT_MS,
  pressable,
  pressBack,
} from '../support/chaos';

type Tab = 'home' | 'classroom' | 'events' | 'profile';

async function toTab(page: Page, tab: Tab): Promise<void> {
  await page.getByTestId(`tab.${tab}`).click({ timeout: LEAVE_TIMEOUT_MS });
}

const screens: ChaosScreen[] = [];

export const area: ChaosArea = {
  name: 'principal',
  async signIn(page) {
    await signInWithPassword(page, DEMO_NUMBERS.principal);
    await this.landed(page);
  },
  async landed(page) {
    await page.getByTestId('tab.home').waitFor({ state: 'visible', timeout: 30_000 });
  },
  async toLanding(page) {
    for (let depth = 0; depth < 4; depth += 1) {
      if (!(await pressable(page, BACK))) break;
      await pressBack(page);
    }
    await toTab(page, 'home');
  },
  screens,
};
