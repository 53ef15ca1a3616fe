// The transport admin area's screens for the chaos check, each with its way in from the Home
// tab. Its own file because the check signs in once per area: here as the admin (Anil
// Deshmukh), for whom two vehicles of the demo run all day.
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

type Tab = 'home' | 'schedule' | 'transportadminprofile';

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

async function through(page: Page, tab: Tab, steps: string[]): Promise<void> {
  await toTab(page, tab);
  for (const step of steps) await enter(page, testId(step));
}

/** A sheet: opened by the steps, found by its testID, closed by its backdrop. */
function sheet(name: string, tab: Tab, steps: string[], sheetId: string): ChaosScreen {
  return {
    name,
    kind: 'sheet',
    region: sheetId,
    async open(page) {
      await through(page, tab, steps);
      // A failed list leaves no card to press.
      const deadline = Date.now() + OPEN_TIMEOUT_MS;
      while (!(await pressable(page, testId(sheetId)))) {
        if (Date.now() > deadline) throw new Unreachable(`${sheetId} did not open`);
        await page.waitForTimeout(200);
      }
    },
    leave: (page) => closeSheet(page, sheetId),
  };
}

const popup = (title: string, tile: string, id: string): ChaosScreen =>
  sheet(`TransportAdminHome: ${title}`, 'home', [`tile.${tile}`], `detailPopup.${id}`);

/** A pushed screen: the steps from a tab, each a testID. */
function pushed(name: string, tab: Tab, steps: string[]): ChaosScreen {
  return { name, kind: 'stack', open: (page) => through(page, tab, steps) };
}

const drivers = ['transportAdminHome.drivers'];
const helpers = ['transportAdminHome.helpers'];

const screens: ChaosScreen[] = [
  tabScreen('TransportAdminHome', 'home'),
  tabScreen('AdminSchedule', 'schedule'),
  tabScreen('TransportAdminProfile', 'transportadminprofile'),
  popup('Total Vehicles', 'totalVehicles', 'totalVehicles'),
  popup('Driver Present', 'driverPresent', 'driverPresent'),
  popup('Student Assigned', 'studentAssigned', 'studentAssigned'),
  popup('Helper Present', 'helperPresent', 'helperPresent'),
  sheet('TransportAdminHome: slot sheet', 'home', ['liveVehicle.0'], 'liveVehiclesPopup'),
  sheet('AdminSchedule: slot sheet', 'schedule', ['scheduleSlot.0'], 'liveVehiclesPopup'),
  {
    name: 'EditSlot',
    kind: 'stack',
    open: (page) => through(page, 'home', ['liveVehicle.0', 'liveVehiclesPopup.configure']),
  },
  {
    name: 'AddSlot',
    kind: 'stack',
    async open(page) {
      await toTab(page, 'schedule');
      // "+Add New" is the section's link; an error sheet over it gets its retry pressed.
      await enter(page, `${testId('adminSchedule.screen')} ${testId('section.subTitle.button')}`);
    },
  },
  // The assignment with its class picker and release popup, and a picker of the slot form.
  {
    name: 'AssignStudents',
    kind: 'stack',
    open: (page) => through(page, 'home', ['liveVehicle.0', 'liveVehiclesPopup.assign']),
  },
  sheet(
    'AssignStudents: class picker',
    'home',
    ['liveVehicle.0', 'liveVehiclesPopup.assign', 'assignStudents.class'],
    'selectionPopup',
  ),
  // The first live slot lists Class 3, whose Ravi rides slot 24 in the morning.
  sheet(
    'AssignStudents: release popup',
    'home',
    ['liveVehicle.0', 'liveVehiclesPopup.assign', 'assignStudents.603.pickup'],
    'releasePopup',
  ),
  sheet(
    'EditSlot: driver picker',
    'home',
    ['liveVehicle.0', 'liveVehiclesPopup.configure', 'slotForm.driver_name'],
    'selectionPopup',
  ),
  pushed('DriverList', 'home', drivers),
  pushed('AddDriver', 'home', [...drivers, 'driverList.add.button']),
  pushed('EditDriver', 'home', [...drivers, 'driverList.edit.0']),
  sheet('DriverList: removal', 'home', [...drivers, 'driverList.remove.0'], 'popupConfirmation'),
  sheet(
    'AddDriver: gender',
    'home',
    [...drivers, 'driverList.add.button', 'staffForm.gender.input'],
    'selectionPopup',
  ),
  pushed('HelperList', 'home', helpers),
  pushed('AddHelper', 'home', [...helpers, 'helperList.add.button']),
  pushed('EditHelper', 'home', [...helpers, 'helperList.edit.0']),
  sheet('HelperList: removal', 'home', [...helpers, 'helperList.remove.0'], 'popupConfirmation'),
  sheet(
    'TransportAdminProfile: password',
    'transportadminprofile',
    ['profile.row.changePassword'],
    'changePassword.sheet',
  ),
  sheet(
    'TransportAdminProfile: delete account',
    'transportadminprofile',
    ['profile.row.deleteAccount'],
    'deleteAccount',
  ),
  pushed('TransportAdminPersonalInformation', 'transportadminprofile', [
    'profile.row.personalDetails',
  ]),
];

export const area: ChaosArea = {
  name: 'transportAdmin',
  async signIn(page) {
    await signInWithPassword(page, DEMO_NUMBERS.transportAdmin);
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
