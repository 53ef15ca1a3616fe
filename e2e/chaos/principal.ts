// The principal area's screens for the chaos check, each with its way in from the Home tab.
// Signed in as Rajesh Kulkarni.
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
import { principalHomeScreens } from '../support/chaosPrincipalHome';

type Tab = 'home' | 'classroom' | 'events' | 'profile';

async function toTab(page: Page, tab: Tab): Promise<void> {
  await page.getByTestId(`tab.${tab}`).click({ timeout: LEAVE_TIMEOUT_MS });
}

/** A testID inside another (e.g. the bell of one tab). */
const inside = (outer: string, inner: string) => `${testId(outer)} ${testId(inner)}`;

/** A tab screen: left by going to another tab (the bar is outside the screen). */
function tabScreen(name: string, tab: Tab): ChaosScreen {
  return {
    name,
    kind: 'tab',
    open: (page) => toTab(page, tab),
    leave: (page) => toTab(page, 'home'),
  };
}

/** A sheet of a tab: opened by one press, found by its testID, closed by its backdrop. */
function tabSheet(name: string, tab: Tab, way: string, sheetId: string): ChaosScreen {
  return {
    name,
    kind: 'sheet',
    region: sheetId,
    async open(page) {
      await toTab(page, tab);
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

/** Presses each way in (a testID, or a CSS selector) in turn, starting from a tab. */
function pushed(name: string, tab: Tab, steps: string[]): ChaosScreen {
  return {
    name,
    kind: 'stack',
    async open(page) {
      await toTab(page, tab);
      for (const step of steps) await enter(page, step.startsWith('[') ? step : testId(step));
    },
  };
}

const tabScreens: ChaosScreen[] = [
  tabScreen('PrincipalClassroom', 'classroom'),
  tabSheet('PrincipalClassroom: holidays', 'classroom', 'classroom.holiday', 'holidayList'),
  tabSheet(
    'PrincipalClassroom: notices',
    'classroom',
    inside('classroom.notice', 'section.subTitle.button'),
    'noticeList',
  ),
  tabSheet('PrincipalClassroom: notice', 'classroom', 'classroom.notice.0', 'noticeDetail'),
  tabSheet(
    'PrincipalClassroom: lectures',
    'classroom',
    inside('classroom.lectures', 'lecture.card'),
    'activeLectures',
  ),
  tabScreen('PrincipalEvents', 'events'),
  tabScreen('PrincipalProfile', 'profile'),
  tabSheet(
    'PrincipalProfile: password',
    'profile',
    'profile.row.changePassword',
    'changePassword.sheet',
  ),
  pushed('PrincipalNotifications', 'classroom', [
    inside('principalClassroom.screen', 'header.notification.button'),
  ]),
  pushed('PrincipalPersonalInformation', 'profile', ['profile.row.personalDetails']),
];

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

// Class screens: the timetable, the exam papers, a class's students with a student's record,
// photo and edit form, and the post form from the dashboard.
const firstStudent = '[data-testid^="principalStudentList.row."]';
const toStudent = ['classroom.tile.students', firstStudent];

const classScreens: ChaosScreen[] = [
  {
    ...pushed('PrincipalTimeTable', 'classroom', ['classroom.tile.time_table']),
    blankAllowed: 'a failed class list or week leaves no class, no chips and no message',
  },
  {
    ...pushed('PrincipalExam', 'classroom', ['classroom.tile.exam']),
    blankAllowed: 'a failed exam list, or papers of no known status, show nothing under the button',
  },
  {
    ...pushed('StudentList', 'classroom', ['classroom.tile.students']),
    blankAllowed: 'a failed class list leaves nothing chosen, so no list',
  },
  pushed('StudentDetails', 'classroom', toStudent),
  pushed('MyStudentProfilePhotoUpload', 'classroom', [
    ...toStudent,
    'principalStudentDetails.photo.button',
  ]),
  {
    name: 'PrincipalCreatePost',
    kind: 'stack',
    async open(page) {
      await toTab(page, 'home');
      await enter(page, testId('principalHome.addPost.button'));
    },
    leave: (page) =>
      page.getByTestId('principalCreatePost.close.button').click({ timeout: LEAVE_TIMEOUT_MS }),
  },
  {
    name: 'EditMyStudentDetails',
    kind: 'stack',
    async open(page) {
      await toTab(page, 'classroom');
      for (const step of toStudent) await enter(page, step.startsWith('[') ? step : testId(step));
      // The edit icon opens the form only once the record has arrived.
      const deadline = Date.now() + OPEN_TIMEOUT_MS;
      while (!(await pressable(page, testId('editMyStudentDetails.screen')))) {
        if (Date.now() > deadline) throw new Unreachable('the record never arrived');
        await enter(page, testId('principalStudentDetails.edit.button'));
        await page.waitForTimeout(300);
      }
    },
  },
];

// Fee structure, enquiries and stationery: the Classroom tiles and the home's enquiry tile, the
// enquiry sheet, a configured student's stationery card and one of its receipts.
async function toStationaryCard(page: Page): Promise<void> {
  await toTab(page, 'classroom');
  await enter(page, testId('classroom.tile.mobile_stationary'));
  await enter(
    page,
    `${testId('stationaryList.due.0')}:not(:has(${testId('stationaryList.due.block')}))`,
  );
}

// The enquiry tile sits low on the dashboard, under its floating branch chip: centre it first.
async function toEnquiries(page: Page): Promise<void> {
  await toTab(page, 'home');
  await page
    .evaluate(
      `document.querySelector('${testId('principalHome.enquiry')}')?.scrollIntoView({ block: 'center' })`,
    )
    .catch(() => undefined);
  await enter(page, testId('principalHome.enquiry'));
}

const structureScreens: ChaosScreen[] = [
  {
    ...pushed('FeesStructure', 'classroom', ['classroom.tile.fees_structure']),
    blankAllowed: 'a failed class list leaves no chips, tabs or cards, and no message',
  },
  { name: 'PrincipalEnquiry', kind: 'stack', open: toEnquiries },
  {
    name: 'StudentDetailsPopup',
    kind: 'sheet',
    region: 'studentDetails',
    async open(page) {
      await toEnquiries(page);
      await enter(page, testId('principalEnquiry.row.0'));
    },
    async leave(page) {
      await closeSheet(page, 'studentDetails');
      await pressBack(page);
    },
  },
  pushed('StationaryList', 'classroom', ['classroom.tile.mobile_stationary']),
  { name: 'StudentStationary', kind: 'stack', open: toStationaryCard },
  {
    name: 'StationaryReceipt (principal)',
    kind: 'stack',
    async open(page) {
      await toStationaryCard(page);
      await enter(page, '[data-testid^="studentStationary.receipt."][data-testid$=".download"]');
    },
  },
];

// Attendance: the hub from the Classroom tile, its day sheets, staff marking, the three reports,
// their class picker and day sheets (reached only while a row is drawn).
async function toAttendance(page: Page): Promise<void> {
  await toTab(page, 'classroom');
  await enter(page, testId('classroom.tile.attendance'));
}

/** A sheet opened by pressing `way` on an attendance screen reached by `to`. */
function attendanceSheet(
  name: string,
  to: (page: Page) => Promise<void>,
  way: string,
  sheetId: string,
): ChaosScreen {
  return {
    name,
    kind: 'sheet',
    region: sheetId,
    async open(page) {
      await to(page);
      await enter(page, testId(way));
      const deadline = Date.now() + OPEN_TIMEOUT_MS;
      while (!(await pressable(page, testId(sheetId)))) {
        if (Date.now() > deadline) throw new Unreachable(`${sheetId} did not open`);
        await page.waitForTimeout(200);
      }
    },
    async leave(page) {
      await closeSheet(page, sheetId);
      await pressBack(page);
    },
  };
}

const toAttendanceRoute = (route: string) => async (page: Page) => {
  await toAttendance(page);
  await enter(page, testId(route));
};
const toClassReport = toAttendanceRoute('principalAttendance.report.ClassAttendanceReport');
const toStudentReport = toAttendanceRoute('principalAttendance.report.StudentAttendanceReport');

const attendanceScreens: ChaosScreen[] = [
  { name: 'PrincipalAttendance', kind: 'stack', open: toAttendance },
  attendanceSheet(
    'TeacherAttendancePopup (attendance)',
    toAttendance,
    'principalAttendance.teachers.button',
    'teacherAttendance',
  ),
  attendanceSheet(
    'PresentStudentPopup (attendance)',
    toAttendance,
    'principalAttendance.students.button',
    'presentStudent',
  ),
  {
    name: 'ViewMarkAttendance',
    kind: 'stack',
    open: toAttendanceRoute('principalAttendance.mark'),
  },
  {
    name: 'StaffAttendanceReport',
    kind: 'stack',
    open: toAttendanceRoute('principalAttendance.report.StaffAttendanceReport'),
  },
  { name: 'ClassAttendanceReport', kind: 'stack', open: toClassReport },
  attendanceSheet(
    'ClassAttendanceSelectionPopup',
    toClassReport,
    'classAttendanceReport.class',
    'classAttendanceSelection',
  ),
  attendanceSheet(
    'ClassAttendanceReportPopup',
    toClassReport,
    'classAttendanceReport.row.0',
    'classAttendanceReportPopup',
  ),
  { name: 'StudentAttendanceReport', kind: 'stack', open: toStudentReport },
  attendanceSheet(
    'StudentAttendanceSelectionPopup',
    toStudentReport,
    'studentAttendanceReport.row.0',
    'studentAttendanceSelection',
  ),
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
      await enter(
        page,
        `${testId('principalExpense.scroll')} ${testId('section.subTitle.button')}`,
      );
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

const screens: ChaosScreen[] = [
  ...principalHomeScreens,
  ...tabScreens,
  ...feesScreens,
  ...classScreens,
  ...structureScreens,
  ...attendanceScreens,
  ...expenseScreens,
  ...requisitionScreens,
];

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
