// The principal area's screens for the chaos check, each with its way in from the Home tab.
// Signed in as Rajesh Kulkarni. Screens are listed as they are built; stand-ins are left out.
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

type Tab = 'home' | 'classroom' | 'events' | 'profile';

async function toTab(page: Page, tab: Tab): Promise<void> {
  await page.getByTestId(`tab.${tab}`).click({ timeout: LEAVE_TIMEOUT_MS });
}

// Fees: the dues list from the Classroom tile, its collection sheet, a student's card and the
// receipt form (reached only while a dues row and the card's control are drawn).
async function toFees(page: Page): Promise<void> {
  await toTab(page, 'classroom');
  await enter(page, testId('classroom.tile.fees'));
}

async function toFeeCard(page: Page): Promise<void> {
  await toFees(page);
  // The first student whose fee is configured (the block icon marks the others).
  await enter(
    page,
    `${testId('principalFees.due.0')}:not(:has(${testId('principalFees.due.block')}))`,
  );
}

const feesScreens: ChaosScreen[] = [
  { name: 'PrincipalFees', kind: 'stack', open: toFees },
  {
    name: 'TodayCollectionPopup (fees)',
    kind: 'sheet',
    region: 'todayCollection',
    async open(page) {
      await toFees(page);
      await enter(page, testId('principalFees.todaysCollection'));
      const deadline = Date.now() + OPEN_TIMEOUT_MS;
      while (!(await pressable(page, testId('todayCollection')))) {
        if (Date.now() > deadline) throw new Unreachable('todayCollection did not open');
        await page.waitForTimeout(200);
      }
    },
    async leave(page) {
      await closeSheet(page, 'todayCollection');
      await pressBack(page);
    },
  },
  { name: 'StudentFees', kind: 'stack', open: toFeeCard },
  {
    name: 'AddFeesReceipt',
    kind: 'stack',
    async open(page) {
      await toFeeCard(page);
      await enter(page, testId('studentFees.addReceipt.button'));
    },
  },
];

// Expenses: the overview from its tile, an expense's sheet, the month list and the add form.
async function toExpenses(page: Page): Promise<void> {
  await toTab(page, 'classroom');
  await enter(page, testId('classroom.tile.expenses'));
}

const expenseScreens: ChaosScreen[] = [
  { name: 'PrincipalExpense', kind: 'stack', open: toExpenses },
  {
    name: 'TransitionDetailPopup (expenses)',
    kind: 'sheet',
    region: 'transitionDetail',
    async open(page) {
      await toExpenses(page);
      await enter(page, testId('principalExpense.list.card'));
      const deadline = Date.now() + OPEN_TIMEOUT_MS;
      while (!(await pressable(page, testId('transitionDetail')))) {
        if (Date.now() > deadline) throw new Unreachable('transitionDetail did not open');
        await page.waitForTimeout(200);
      }
    },
    async leave(page) {
      await closeSheet(page, 'transitionDetail');
      await pressBack(page);
    },
  },
  {
    name: 'ViewTransitionList',
    kind: 'stack',
    // Without types, or after a refused month, the list holds only "Expenses Not Available".
    async open(page) {
      await toExpenses(page);
      await enter(page, `${testId('principalExpense.scroll')} ${testId('section.subTitle.button')}`);
    },
    async leave(page) {
      await pressBack(page);
      await pressBack(page);
    },
  },
  {
    name: 'AddExpenses',
    kind: 'stack',
    async open(page) {
      await toExpenses(page);
      await enter(page, testId('expenses.add.button'));
    },
    async leave(page) {
      await pressBack(page);
      await pressBack(page);
    },
  },
];

// Requisitions: the paged list from its tile, a card's details, its approval and the add form.
async function toRequisitions(page: Page): Promise<void> {
  await toTab(page, 'classroom');
  await enter(page, testId('classroom.tile.mobile_requisition'));
}

function fromRequisitions(name: string, way: string): ChaosScreen {
  return {
    name,
    kind: 'stack',
    async open(page) {
      await toRequisitions(page);
      await enter(page, testId(way));
    },
    async leave(page) {
      await pressBack(page);
      await pressBack(page);
    },
  };
}

const requisitionScreens: ChaosScreen[] = [
  { name: 'PrincipalRequisitionList', kind: 'stack', open: toRequisitions },
  fromRequisitions('PrincipalViewRequisition', 'principalRequisitionList.card'),
  fromRequisitions('PrincipalEditRequisition', 'principalRequisitionList.edit'),
  fromRequisitions('PrincipalAddRequisition', 'principalRequisitionList.add.button'),
];

const screens: ChaosScreen[] = [...feesScreens, ...expenseScreens, ...requisitionScreens];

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
