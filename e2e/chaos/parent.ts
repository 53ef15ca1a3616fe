// The parent area's screens for the chaos check, each with its way in from the Home tab.
// Signed in as Aarav (two profiles on the number, the bus tracked, the Classwork tile), so the
// switch, bus and classwork screens are reachable. Not listed: the payment gateway (Proceed
// starts a payment) and the common screens that only frame outside pages (documents, videos,
// policy pages).
import type { Page } from 'playwright-core';

import { DEMO_NUMBERS } from '../../dev-server/src/fixtures/users';
import { signInThroughProfiles } from '../support/app';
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

type Tab = 'home' | 'classroom' | 'events' | 'profile';

async function toTab(page: Page, tab: Tab): Promise<void> {
  await page.getByTestId(`tab.${tab}`).click({ timeout: LEAVE_TIMEOUT_MS });
}

/** A tab screen: left by going to another tab (the bar is outside the screen). */
function tabScreen(name: string, tab: Tab): ChaosScreen {
  return {
    name,
    kind: 'tab',
    open: (page) => toTab(page, tab),
    leave: (page) => toTab(page, tab === 'home' ? 'classroom' : 'home'),
  };
}

/** Presses each way in (a testID, or a CSS selector) in turn, starting from a tab. */
async function through(page: Page, tab: Tab, steps: string[]): Promise<void> {
  await toTab(page, tab);
  for (const step of steps) await enter(page, step.startsWith('[') ? step : testId(step));
}

/** A testID inside another (e.g. the "View All" of one section). */
const inside = (outer: string, inner: string) => `${testId(outer)} ${testId(inner)}`;

/** The first row whose testID starts with `prefix` (rows carry the server's ids). */
async function firstRow(page: Page, prefix: string, not?: string): Promise<void> {
  await enter(page, `[data-testid^="${prefix}"]${not ? `:not(${testId(not)})` : ''}`);
}

function pushed(name: string, tab: Tab, steps: string[]): ChaosScreen {
  return { name, kind: 'stack', open: (page) => through(page, tab, steps) };
}

/** A sheet: opened by the steps, found by its testID, closed by its backdrop. */
function sheet(name: string, tab: Tab, steps: string[], sheetId: string): ChaosScreen {
  return {
    name,
    kind: 'sheet',
    region: sheetId,
    async open(page) {
      await through(page, tab, steps);
      // Some ways in open nothing when the reply before left nothing to show.
      const deadline = Date.now() + OPEN_TIMEOUT_MS;
      while (!(await pressable(page, testId(sheetId)))) {
        if (Date.now() > deadline) throw new Unreachable(`${sheetId} did not open`);
        await page.waitForTimeout(200);
      }
    },
    leave: (page) => closeSheet(page, sheetId),
  };
}

const tile = (name: string) => `classroom.tile.${name}`;

const screens: ChaosScreen[] = [
  tabScreen('Home', 'home'),
  tabScreen('Classroom', 'classroom'),
  tabScreen('Events', 'events'),
  tabScreen('Profile', 'profile'),

  pushed('Notifications', 'home', ['header.notification.button']),
  {
    ...pushed('BusTrackingMap', 'home', ['home.bus.track']),
    blankAllowed: 'until a first position arrives the map area stays empty',
  },
  pushed('StudentAllYouTubeVideos', 'home', [inside('home.videos', 'sectionHeader.action.button')]),
  sheet('Home: holidays', 'home', ['home.holiday'], 'holidayList'),
  sheet('Home: notices', 'home', [inside('home.notice', 'section.subTitle.button')], 'noticeList'),
  sheet('Home: notice', 'home', ['home.notice.0'], 'noticeDetail'),
  sheet('Home: post likes', 'home', ['post.0.likes'], 'postLikes'),

  pushed('TimeTable', 'classroom', [tile('time_table')]),
  pushed('Attendance', 'classroom', [tile('attendance')]),
  pushed('Homework', 'classroom', [tile('homework')]),
  pushed('Fees', 'classroom', [tile('fees')]),
  sheet('Fees: pay', 'classroom', [tile('fees'), 'fees.pay_balance.button'], 'payPaymentPopup'),
  {
    name: 'ViewReceipt',
    kind: 'stack',
    async open(page) {
      await through(page, 'classroom', [tile('fees')]);
      await firstRow(page, 'fees.receipt.');
    },
  },
  pushed('Exam', 'classroom', [tile('exam')]),
  sheet('Exam: exams', 'classroom', [tile('exam'), 'exam.selector'], 'examList.sheet'),
  pushed('TeacherChat', 'classroom', [tile('messages')]),
  {
    ...pushed('Teachers', 'classroom', [tile('messages'), 'teacherChat.teachers.button']),
    blankAllowed: 'an empty or refused teacher list shows no message',
  },
  pushed('Messages', 'classroom', [
    tile('messages'),
    'teacherChat.teachers.button',
    'teacherDetails.card',
  ]),
  pushed('Learning', 'classroom', [tile('learning')]),
  pushed('Classwork', 'classroom', [tile('classwork')]),
  pushed('Stationary', 'classroom', [tile('stationary')]),
  {
    name: 'StationaryReceipt',
    kind: 'stack',
    async open(page) {
      await through(page, 'classroom', [tile('stationary')]);
      await firstRow(page, 'stationary.receipt.');
    },
  },

  {
    name: 'EventDetail',
    kind: 'stack',
    async open(page) {
      await toTab(page, 'events');
      await firstRow(page, 'eventList.', 'eventList.banner');
    },
  },

  pushed('PersonalInformation', 'profile', ['profile.row.personalDetails']),
  pushed('StudentProfilePhotoUpload', 'profile', ['profile.photo.button']),
  pushed('TransactionHistory', 'profile', ['profile.row.transactionHistory']),
  {
    ...pushed('TransactionDetails', 'profile', [
      'profile.row.transactionHistory',
      'transactionHistory.row.0',
    ]),
    blankAllowed: 'a payment whose status is not one the view knows shows the header alone',
  },
  {
    ...pushed('CommonAboutUs', 'profile', ['profile.row.aboutUs']),
    blankAllowed: 'a policies row without its list shows the header alone',
  },
  sheet('Profile: switch profile', 'profile', ['profile.row.switchProfile'], 'switchProfile'),
  sheet('Profile: transport type', 'profile', ['profile.row.transportType'], 'transportType.sheet'),
  sheet(
    'Profile: parent details',
    'profile',
    ['profile.row.parentDetails'],
    'contactDetails.sheet',
  ),
  sheet(
    'Profile: change password',
    'profile',
    ['profile.row.changePassword'],
    'changePassword.sheet',
  ),
];

export const area: ChaosArea = {
  name: 'parent',
  async signIn(page) {
    await signInThroughProfiles(page, DEMO_NUMBERS.parentOfTwo, 0);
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
