// The teacher area's screens for the chaos check, each with its way in from the Home tab.
// Signed in as Meera Iyer. Only the home and what it opens are listed: the other tabs and the
// pushed screens are still stand-ins that show "Not available yet".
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

async function toHome(page: Page): Promise<void> {
  await page.getByTestId('tab.home').click({ timeout: LEAVE_TIMEOUT_MS });
}

/** A testID inside another (e.g. the "View All" of one section). */
const inside = (outer: string, inner: string) => `${testId(outer)} ${testId(inner)}`;

/** A sheet of the home: opened by one press, found by its testID, closed by its backdrop. */
function sheet(name: string, way: string, sheetId: string): ChaosScreen {
  return {
    name,
    kind: 'sheet',
    region: sheetId,
    async open(page) {
      await toHome(page);
      await enter(page, way.startsWith('[') ? way : testId(way));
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

const screens: ChaosScreen[] = [
  {
    name: 'TeacherHome',
    kind: 'tab',
    open: toHome,
    leave: (page) => page.getByTestId('tab.events').click({ timeout: LEAVE_TIMEOUT_MS }),
  },
  sheet('TeacherHome: mark in or out', 'teacherHome.mark.button', 'alertMessage'),
  sheet('TeacherHome: holidays', 'teacherHome.holiday', 'holidayList'),
  sheet(
    'TeacherHome: notices',
    inside('teacherHome.notice', 'section.subTitle.button'),
    'noticeList',
  ),
  sheet('TeacherHome: notice', 'teacherHome.notice.0', 'noticeDetail'),
  sheet('TeacherHome: post likes', 'post.1.likes', 'postLikes'),
];

export const area: ChaosArea = {
  name: 'teacher',
  async signIn(page) {
    await signInWithPassword(page, DEMO_NUMBERS.teacher);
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
    await toHome(page);
  },
  screens,
};
