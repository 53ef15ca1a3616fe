// The vendor area's screens for the chaos check, each with its way in from the Home tab.
// Signed in as the vendor (Pooja Joshi), whose first order is the pending one.
import type { Page } from 'playwright-core';

import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInWithPassword } from '../support/app';
import {
  BACK,
  type ChaosArea,
  type ChaosScreen,
  closeSheet,
  enter,
  LEAVE_TIMEOUT_MS,
  pressable,
  pressBack,
  testId,
} from '../support/chaos';

type Tab = 'home' | 'vendorprofile';

/**
 * LEAVE_TIMEOUT_MS caps the press, so a tab covered by something fails the step instead of holding
 * up the check.
 */
async function toTab(page: Page, tab: Tab): Promise<void> {
  await page.getByTestId(`tab.${tab}`).click({ timeout: LEAVE_TIMEOUT_MS });
}

/**
 * A tab is left by pressing a different one: 'home' leaves for 'vendorprofile', and any other tab
 * leaves for 'home'. A third tab added to Tab would therefore also leave for home.
 */
function tabScreen(name: string, tab: Tab): ChaosScreen {
  return {
    name,
    kind: 'tab',
    open: (page) => toTab(page, tab),
    leave: (page) => toTab(page, tab === 'home' ? 'vendorprofile' : 'home'),
  };
}

/**
 * Presses the profile tab first, so the row is looked for on the right screen whichever tab was in
 * front.
 */
async function fromProfile(page: Page, row: string): Promise<void> {
  await toTab(page, 'vendorprofile');
  await enter(page, testId(`profile.row.${row}`));
}

function profileSheet(name: string, row: string, sheetId: string): ChaosScreen {
  return {
    name,
    kind: 'sheet',
    region: sheetId,
    open: (page) => fromProfile(page, row),
    leave: (page) => closeSheet(page, sheetId),
  };
}

const screens: ChaosScreen[] = [
  tabScreen('VendorHome', 'home'),
  tabScreen('VendorProfile', 'vendorprofile'),
  {
    // A failed order list leaves no card to press: the way in is then unreachable.
    name: 'OrderStudents',
    kind: 'stack',
    async open(page) {
      await toTab(page, 'home');
      await enter(page, testId('orderCard.0'));
    },
  },
  {
    name: 'UserNotifications (vendor bell)',
    kind: 'stack',
    async open(page) {
      await toTab(page, 'home');
      await enter(page, testId('header.notification.button'));
    },
  },
  profileSheet('VendorProfile: password', 'changePassword', 'changePassword.sheet'),
  profileSheet('VendorProfile: delete account', 'deleteAccount', 'deleteAccount'),
  {
    name: 'VendorPersonalInformation',
    kind: 'stack',
    open: (page) => fromProfile(page, 'personalDetails'),
  },
];

export const area: ChaosArea = {
  name: 'vendor',
  // Calls landed through `this`, so signIn has to be called as a method of area; passed around on
  // its own it would lose it.
  async signIn(page) {
    await signInWithPassword(page, DEMO_NUMBERS.vendor);
    await this.landed(page);
  },
  async landed(page) {
    await page.getByTestId('tab.home').waitFor({ state: 'visible', timeout: 30_000 });
  },
  async toLanding(page) {
    // At most three presses, and none once no back arrow can be pressed: one screen deep takes one
    // press, then the next check breaks out. The home tab comes last because the arrows may end on
    // the profile tab.
    for (let depth = 0; depth < 3; depth += 1) {
      if (!(await pressable(page, BACK))) break;
      await pressBack(page);
    }
    await toTab(page, 'home');
  },
  screens,
};
