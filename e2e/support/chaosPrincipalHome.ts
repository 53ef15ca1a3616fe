// The principal dashboard's sheets for the chaos check, each opened from the Home tab.
import type { Page } from 'playwright-core';

import {
  type ChaosScreen,
  closeSheet,
  enter,
  LEAVE_TIMEOUT_MS,
  OPEN_TIMEOUT_MS,
  pressable,
  testId,
  Unreachable,
} from './chaos';

async function toHome(page: Page): Promise<void> {
  await page.getByTestId('tab.home').click({ timeout: LEAVE_TIMEOUT_MS });
}

/** A sheet of the dashboard: opened by one press, found by its testID, closed by its backdrop. */
function sheet(name: string, way: string, sheetId: string): ChaosScreen {
  return {
    name,
    kind: 'sheet',
    region: sheetId,
    async open(page) {
      await toHome(page);
      await enter(page, testId(way));
      // Some ways in are not drawn when the reply before left nothing to show.
      const deadline = Date.now() + OPEN_TIMEOUT_MS;
      while (!(await pressable(page, testId(sheetId)))) {
        if (Date.now() > deadline) throw new Unreachable(`${sheetId} did not open`);
        await page.waitForTimeout(200);
      }
    },
    leave: (page) => closeSheet(page, sheetId),
  };
}

export const principalHomeScreens: ChaosScreen[] = [
  {
    name: 'PrincipalHome',
    kind: 'tab',
    open: toHome,
    leave: (page) => page.getByTestId('tab.events').click({ timeout: LEAVE_TIMEOUT_MS }),
  },
  sheet('PrincipalHome: mark in or out', 'principalHome.mark.button', 'alertMessage'),
  sheet('PrincipalHome: teacher attendance', 'principalHome.tile.teacher', 'teacherAttendance'),
  sheet('PrincipalHome: student attendance', 'principalHome.tile.student', 'presentStudent'),
  sheet('PrincipalHome: attendance marked', 'principalHome.tile.marked', 'attendanceMarked'),
  sheet('PrincipalHome: homework assigned', 'principalHome.tile.homework', 'homeworkAssigned'),
  sheet("PrincipalHome: today's collection", 'principalHome.todayCollection', 'todayCollection'),
  sheet('PrincipalHome: branches', 'branchToast', 'switchBranch'),
  sheet('PrincipalHome: post likes', 'post.0.likes', 'postLikes'),
];
