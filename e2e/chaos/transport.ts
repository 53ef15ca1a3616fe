// The driver area's screens for the chaos check, each with its way in from the Home tab.
// Signed in as the driver (Suresh Patil), whose morning slot runs every day.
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
  OPEN_TIMEOUT_MS,
  pressable,
  pressBack,
  testId,
  Unreachable,
} from '../support/chaos';

type Tab = 'home' | 'schedule' | 'driverprofile';

async function toTab(page: Page, tab: Tab): Promise<void> {
  await page.getByTestId(`tab.${tab}`).click({ timeout: LEAVE_TIMEOUT_MS });
}

function tabScreen(name: string, tab: Tab): ChaosScreen {
  return {
    name,
    kind: 'tab',
    open: (page) => toTab(page, tab),
    leave: (page) => toTab(page, tab === 'home' ? 'schedule' : 'home'),
  };
}

async function through(page: Page, steps: string[]): Promise<void> {
  await toTab(page, 'home');
  for (const step of steps) await enter(page, testId(step));
}

/** A sheet or dialog: opened by the steps, found by its testID, closed by its backdrop. */
function sheet(name: string, steps: string[], sheetId: string): ChaosScreen {
  return {
    name,
    kind: 'sheet',
    region: sheetId,
    async open(page) {
      await through(page, steps);
      // A failed list leaves no card, and a marked-out day no mark button to press.
      const deadline = Date.now() + OPEN_TIMEOUT_MS;
      while (!(await pressable(page, testId(sheetId)))) {
        if (Date.now() > deadline) throw new Unreachable(`${sheetId} did not open`);
        await page.waitForTimeout(200);
      }
    },
    leave: (page) => closeSheet(page, sheetId),
  };
}

/** A sheet or screen reached from the Profile tab's rows. */
async function fromProfile(page: Page, row: string): Promise<void> {
  await toTab(page, 'driverprofile');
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
  tabScreen('DriverHome', 'home'),
  tabScreen('DriverSchedule', 'schedule'),
  tabScreen('DriverProfile', 'driverprofile'),
  sheet('DriverHome: mark in', ['attendance.mark.button'], 'alertMessage'),
  sheet('DriverHome: route sheet', ['slotCard.0'], 'studentPopup'),
  {
    name: 'StudentList',
    kind: 'stack',
    open: (page) => through(page, ['slotCard.0', 'studentPopup.students']),
  },
  profileSheet('DriverProfile: password', 'changePassword', 'changePassword.sheet'),
  profileSheet('DriverProfile: delete account', 'deleteAccount', 'deleteAccount'),
  {
    name: 'DriverPersonalInformation',
    kind: 'stack',
    open: (page) => fromProfile(page, 'personalDetails'),
  },
];

export const area: ChaosArea = {
  name: 'transport',
  async signIn(page) {
    await signInWithPassword(page, DEMO_NUMBERS.driver);
    await this.landed(page);
  },
  async landed(page) {
    await page.getByTestId('tab.home').waitFor({ state: 'visible', timeout: 30_000 });
  },
  async toLanding(page) {
    for (let depth = 0; depth < 3; depth += 1) {
      if (!(await pressable(page, BACK))) break;
      await pressBack(page);
    }
    await toTab(page, 'home');
  },
  screens,
};
