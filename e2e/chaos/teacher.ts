// The teacher area's screens for the chaos check, each with its way in from the Home tab.
// Signed in as Meera Iyer.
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

/**
 * Clicks the Home tab, or rejects with Playwright's timeout error once LEAVE_TIMEOUT_MS has passed
 * without a clickable tab. Home sheets start here and toLanding ends here.
 */
async function toHome(page: Page): Promise<void> {
  await page.getByTestId('tab.home').click({ timeout: LEAVE_TIMEOUT_MS });
}

/** A testID inside another (e.g. the "View All" of one section). */
const inside = (outer: string, inner: string) => `${testId(outer)} ${testId(inner)}`;

/** A sheet of the home: opened by one press, found by its testID, closed by its backdrop. */
function sheet(name: string, way: string, sheetId: string): ChaosScreen {
  // The same sheetId serves as region, as the element that open waits for and as the element that
  // leave closes, so one wrong id breaks all three.
  return {
    name,
    kind: 'sheet',
    region: sheetId,
    async open(page) {
      await toHome(page);
      // A way beginning with "[" goes through as a CSS selector, and anything else is taken as a
      // bare testID and wrapped. Results of inside() rely on this, so the selector testId builds
      // has to begin with "[".
      await enter(page, way.startsWith('[') ? way : testId(way));
      // Some ways in open nothing when the reply before left nothing to show.
      const deadline = Date.now() + OPEN_TIMEOUT_MS;
      // The probe comes before the deadline check, so a sheet that appears during the last pause
      // still counts as open. Only a failed probe after the deadline throws.
      while (!(await pressable(page, testId(sheetId)))) {
        if (Date.now() > deadline) throw new Unreachable(`${sheetId} did not open`);
        await page.waitForTimeout(200);
      }
    },
    leave: (page) => closeSheet(page, sheetId),
  };
}

/**
 * These values are the endings of the tab bar's testIDs, so 'events' is clicked as 'tab.events'. A
 * new member must match such an id.
 */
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
    // Leaving goes to Home whatever the tab, so this helper does not suit the Home tab itself: its
    // leave would click the tab already showing. That is why TeacherHome is written out by hand in
    // the list below.
    leave: (page) => toTab(page, 'home'),
  };
}

/** Presses each way in (a testID, or a CSS selector) in turn, starting from a tab. */
function pushed(name: string, tab: Tab, steps: string[]): ChaosScreen {
  // No leave is set here. An entry that needs its own way out must add one or be written by hand,
  // as CreatePost is.
  return {
    name,
    kind: 'stack',
    async open(page) {
      await toTab(page, tab);
      // The presses are awaited one by one because a later target may exist only after the earlier
      // press, such as a popup row after the button that opens the popup. With no steps, open
      // stops at the tab.
      for (const step of steps) await enter(page, step.startsWith('[') ? step : testId(step));
    },
  };
}

/** A sheet opened from another tab than the home. */
function tabSheet(name: string, tab: Tab, way: string, sheetId: string): ChaosScreen {
  // The name, kind, region and leave come from sheet(), and only open is replaced. The spread has
  // to stay first, or sheet's open, which starts from Home, would win.
  return {
    ...sheet(name, way, sheetId),
    async open(page) {
      await toTab(page, tab);
      // Unlike sheet() and pushed(), this always wraps the way with testId, so it must be a bare
      // testID and not a selector or an inside() result.
      await enter(page, testId(way));
      // The clock starts after the press, so time spent reaching the tab does not use up the
      // sheet's allowance.
      const deadline = Date.now() + OPEN_TIMEOUT_MS;
      while (!(await pressable(page, testId(sheetId)))) {
        if (Date.now() > deadline) throw new Unreachable(`${sheetId} did not open`);
        await page.waitForTimeout(200);
      }
    },
  };
}

/** The attendance hub, what it opens and its sheets; the exams and the timetable. */
function attendanceScreens(): ChaosScreen[] {
  const hub = 'classroom.tile.attendance';
  // Works like stackSheet with the tab fixed to Classroom. The last step must be the press that
  // opens the sheet, since open does nothing after the steps but wait for sheetId.
  const pushedSheet = (name: string, steps: string[], sheetId: string): ChaosScreen => ({
    ...pushed(name, 'classroom', steps),
    kind: 'sheet',
    region: sheetId,
    async open(page) {
      // A second pushed() is built just to borrow its open, because this method replaces the one
      // spread in above.
      await pushed(name, 'classroom', steps).open(page);
      const deadline = Date.now() + OPEN_TIMEOUT_MS;
      while (!(await pressable(page, testId(sheetId)))) {
        if (Date.now() > deadline) throw new Unreachable(`${sheetId} did not open`);
        await page.waitForTimeout(200);
      }
    },
    leave: (page) => closeSheet(page, sheetId),
  });
  // Both ways go through the same class popup and differ only in the menu entry pressed before it.
  // They need that popup to offer row.1, and every path built on them fails without it.
  const markWay = [hub, 'teacherAttendance.menu.MarkAttendance', 'classSelectionPopup.row.1'];
  const viewWay = [hub, 'teacherAttendance.menu.ViewClassAttendance', 'classSelectionPopup.row.1'];
  // Longer paths repeat their prefix because each open starts again from the Classroom tab. Two
  // entries share the calendarPopup region, so the name, not the region, tells them apart.
  // TeacherExamSchedule presses fixed ids, so class 5 and exam 501 must be on screen.
  return [
    pushed('TeacherAttendance', 'classroom', [hub]),
    pushedSheet(
      'TeacherAttendance: classes',
      [hub, 'teacherAttendance.menu.MarkAttendance'],
      'classSelectionPopup',
    ),
    pushedSheet('TeacherAttendance: day', [hub, 'section.subTitle.button'], 'calendarPopup'),
    pushed('MarkAttendance', 'classroom', markWay),
    pushedSheet('MarkAttendance: day', [...markWay, 'markAttendance.date.tile'], 'calendarPopup'),
    {
      ...pushed('ViewClassAttendance', 'classroom', viewWay),
      blankAllowed: 'an empty or odd reply shows the class line alone',
    },
    // The class's first student: ids follow the stand-in's school.
    pushed('ViewStudentAttendance', 'classroom', [
      ...viewWay,
      '[data-testid^="viewClassAttendance.row."]',
    ]),
    pushed('ViewMyAttendance', 'classroom', [hub, 'teacherAttendance.menu.ViewMyAttendance']),
    pushed('TeacherExam', 'classroom', ['classroom.tile.exam']),
    {
      ...pushed('TeacherExamSchedule', 'classroom', [
        'classroom.tile.exam',
        'teacherExam.class.5',
        'teacherExam.exam.501',
      ]),
      blankAllowed: 'a reply of no known status shows the title line alone',
    },
    {
      ...pushed('TeacherTimeTable', 'classroom', ['classroom.tile.time_table']),
      blankAllowed: 'every failed reply empties the chips and shows no message',
    },
  ];
}

/** A sheet opened over a pushed screen; leaving it closes the sheet, the landing does the rest. */
function stackSheet(name: string, tab: Tab, steps: string[], sheetId: string): ChaosScreen {
  return {
    name,
    kind: 'sheet',
    region: sheetId,
    async open(page) {
      // pushed() is used only for its open here. The last step has to be the press that brings up
      // the sheet, and the steps before it lead to the screen underneath.
      await pushed(name, tab, steps).open(page);
      const deadline = Date.now() + OPEN_TIMEOUT_MS;
      while (!(await pressable(page, testId(sheetId)))) {
        if (Date.now() > deadline) throw new Unreachable(`${sheetId} did not open`);
        await page.waitForTimeout(200);
      }
    },
    leave: (page) => closeSheet(page, sheetId),
  };
}

// The class teacher's students: the first class's first division, then its first student.
const TO_STUDENTS = ['classroom.tile.students'];
/**
 * The order matters: open the class picker, choose class 0, choose its division 0, then press a
 * row. The last step matches rows by prefix, so it does not depend on a particular student's id.
 */
const TO_STUDENT = [
  ...TO_STUDENTS,
  'studentList.class.button',
  'academicLevelPopup.class.0',
  'academicLevelPopup.division.0.0',
  '[data-testid^="studentList.row."]',
];
const TO_WORK = ['classroom.tile.work_window'];
/**
 * Extends TO_WORK with the first card, so a change to the tile's id in TO_WORK carries over to the
 * topic screens too.
 */
const TO_TOPICS = [...TO_WORK, 'workWindow.card.0'];

/** The homework and classwork lists, their month sheets, the add forms and their subject sheets. */
function homeworkScreens(): ChaosScreen[] {
  // Each of the two areas yields four entries, and flatMap joins them into one flat list of eight.
  // Inside the callback, area is the string 'homework' or 'classwork' and hides the exported area
  // object. For 'homework', the list path is 'classroom.tile.homework' and the form adds
  // 'homework.add.button'.
  return (['homework', 'classwork'] as const).flatMap((area) => {
    // The capitalised title goes only into screen names; the testIDs are built from the lower-case
    // area.
    const title = area === 'homework' ? 'Homework' : 'Classwork';
    const list = [`classroom.tile.${area}`];
    const form = [...list, `${area}.add.button`];
    // Picks a class in the add form before the subject tile is pressed. The full path to the
    // subject sheet is therefore five presses after the Classroom tab: tile, add, class tile,
    // row.1, subject tile.
    const withClass = [...form, `${area}Add.class.tile`, 'classSelectionPopup.row.1'];
    return [
      pushed(`Teacher${title}`, 'classroom', list),
      stackSheet(
        `Teacher${title}: month`,
        'classroom',
        [...list, `${area}.date.tile`],
        `${area}.popup.sheet`,
      ),
      pushed(`Teacher${title}Add`, 'classroom', form),
      stackSheet(
        `Teacher${title}Add: subjects`,
        'classroom',
        [...withClass, `${area}Add.subject.tile`],
        `${area}.subjectPopup`,
      ),
    ];
  });
}

/**
 * Building this list touches no page: the helpers only return objects, and clicks happen when an
 * entry's open or leave is called.
 */
const screens: ChaosScreen[] = [
  {
    name: 'TeacherHome',
    kind: 'tab',
    open: toHome,
    // Leaves for Events because this screen is Home itself, so a click on the Home tab would not
    // leave it.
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

  tabScreen('TeacherClassroom', 'classroom'),
  tabSheet('TeacherClassroom: schedule', 'classroom', 'schedule.card', 'todaysSchedule'),
  tabScreen('TeacherEvents', 'events'),
  tabScreen('TeacherProfile', 'profile'),
  tabSheet(
    'TeacherProfile: contacts',
    'profile',
    'profile.row.contactDetails',
    'contactDetails.sheet',
  ),
  tabSheet(
    'TeacherProfile: password',
    'profile',
    'profile.row.changePassword',
    'changePassword.sheet',
  ),
  pushed('TeacherNotifications', 'classroom', [
    inside('teacherClassroom.screen', 'header.notification.button'),
  ]),
  pushed('TeacherPersonalInformation', 'profile', ['profile.row.personalDetails']),
  pushed('TeacherAllYouTubeVideos', 'home', [inside('home.videos', 'sectionHeader.action.button')]),
  ...attendanceScreens(),
  ...homeworkScreens(),
  pushed('StudentList', 'classroom', TO_STUDENTS),
  stackSheet(
    'StudentList: classes',
    'classroom',
    [...TO_STUDENTS, 'studentList.class.button'],
    'academicLevelPopup',
  ),
  pushed('StudentDetails', 'classroom', TO_STUDENT),
  pushed('EditStudentDetails', 'classroom', [...TO_STUDENT, 'studentDetails.edit.button']),
  stackSheet(
    'EditStudentDetails: blood group',
    'classroom',
    [...TO_STUDENT, 'studentDetails.edit.button', 'editStudent.blood_group_id.picker'],
    'selectionPopup',
  ),
  pushed('ProfilePhotoUpload', 'classroom', [...TO_STUDENT, 'studentDetails.photo.button']),
  pushed('TeacherProfilePhotoUpload', 'profile', ['profile.photo.button']),
  pushed('TeacherWorkWindow', 'classroom', TO_WORK),
  stackSheet(
    'TeacherWorkWindow: classes',
    'classroom',
    [...TO_WORK, 'workWindow.class.button'],
    'workClassPopup',
  ),
  pushed('TeacherWorkDetails', 'classroom', TO_TOPICS),
  stackSheet(
    'TeacherWorkDetails: month',
    'classroom',
    [...TO_TOPICS, 'workDetails.month.button'],
    'monthYearPicker',
  ),
  stackSheet(
    'TeacherWorkDetails: topic actions',
    'classroom',
    [...TO_TOPICS, 'workDetails.topic.0'],
    'actionPopup',
  ),
  {
    name: 'CreatePost',
    kind: 'stack',
    async open(page) {
      await toHome(page);
      await enter(page, testId('teacherHome.addPost.button'));
    },
    // Left through the form's own close button instead of a back press. The click rejects if that
    // button cannot be clicked within LEAVE_TIMEOUT_MS.
    leave: (page) =>
      page.getByTestId('createPost.close.button').click({ timeout: LEAVE_TIMEOUT_MS }),
  },
  pushed('StudentChat', 'classroom', ['classroom.tile.messages']),
  pushed('AcademicLevels', 'classroom', ['classroom.tile.messages', 'studentChat.new.button']),
  {
    ...pushed('Students', 'classroom', [
      'classroom.tile.messages',
      'studentChat.new.button',
      'academicLevels.level',
      'academicLevels.division',
    ]),
    blankAllowed: 'an empty or refused student list shows no message',
  },
  pushed('TeacherMessages', 'classroom', [
    'classroom.tile.messages',
    'studentChat.new.button',
    'academicLevels.level',
    'academicLevels.division',
    'studentChatRow',
  ]),
  pushed('RequisitionList', 'classroom', ['classroom.tile.requisition']),
  pushed('AddRequisition', 'classroom', [
    'classroom.tile.requisition',
    'requisitionList.add.button',
  ]),
  pushed('ViewRequisition', 'classroom', ['classroom.tile.requisition', 'requisitionList.card']),
  pushed('EditRequisition', 'classroom', ['classroom.tile.requisition', 'requisitionList.edit']),
];

/**
 * signIn reaches landed through this, so the methods must be called on the object; a detached
 * signIn would lose it.
 */
export const area: ChaosArea = {
  name: 'teacher',
  async signIn(page) {
    await signInWithPassword(page, DEMO_NUMBERS.teacher);
    await this.landed(page);
  },
  async landed(page) {
    // Waits up to 30 seconds for the Home tab button to show. That proves the tab bar is drawn,
    // not that the dashboard's data has arrived.
    await page.getByTestId('tab.home').waitFor({ state: 'visible', timeout: 30_000 });
  },
  async toLanding(page) {
    // Presses back at most four times and stops early once no back control is pressable. From two
    // screens deep, for example, it presses at depth 0 and 1 and breaks at 2. The limit keeps a
    // back control that never goes away from looping forever.
    for (let depth = 0; depth < 4; depth += 1) {
      if (!(await pressable(page, BACK))) break;
      await pressBack(page);
    }
    // Runs even when no back press was needed, since the screen just left may have been on another
    // tab.
    await toHome(page);
  },
  screens,
};
