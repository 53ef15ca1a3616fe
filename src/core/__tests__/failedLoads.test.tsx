// A broken first reply is a failure, never "nothing there"; the screen asks again once it is
// shown again and then draws the data.
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders, type TestScreen } from '../../../test/renderWithProviders';
import Messages from '../../parent/screens/Messages/Messages';
import Teachers from '../../parent/screens/Teachers/Teachers';
import StudentAttendanceReport from '../../principal/screens/PrincipalAttendance/StudentAttendanceReport';
import PrincipalClassroom from '../../principal/screens/PrincipalClassroom/PrincipalClassroom';
import PrincipalFees from '../../principal/screens/PrincipalFees/PrincipalFees';
import PrincipalStudentList from '../../principal/screens/PrincipalStudentList/PrincipalStudentList';
import StationaryList from '../../principal/screens/StationaryList/StationaryList';
import StudentFees from '../../principal/screens/StudentFees/StudentFees';
import TransactionHistory from '../../parent/screens/TransactionHistory/TransactionHistory';
import Students from '../../teacher/screens/StudentChat/Students';
import ViewClassAttendance from '../../teacher/screens/TeacherAttendance/ViewClassAttendance';
import TeacherWorkWindow from '../../teacher/screens/TeacherWorkWindow/TeacherWorkWindow';
import AdminSchedule from '../../transport/screens/AdminSchedule/AdminSchedule';
import DriverHome from '../../transport/screens/DriverHome/DriverHome';
import TransportAdminHome from '../../transport/screens/TransportAdminHome/TransportAdminHome';
import {
  API_ACADEMIC_LEVEL,
  API_ACADEMIC_LEVEL_WISE_STUDENT,
  API_ACADEMIC_LEVEL_WITH_COUNT,
  API_All_ACADEMIC_LEVEL_LIST,
  API_ATTENDANCE_ACADEMIC_LEVEL_DIVISION,
  API_CURRENT_ACTIVE_LECTURE,
  API_FEES_TODAYS_COLLECTIONS,
  API_MESSAGE_LIST,
  API_SLOT_LIST,
  API_STATIONARY_ACADEMIC_LEVEL_LIST,
  API_STATIONARY_ACADEMIC_LEVEL_WISE_STUDENT,
  API_STUDENT_ATTENDANCE_REPORT,
  API_STUDENT_FEES_DETAILS,
  API_STUDENT_LIST,
  API_STUDENTS_LIST,
  API_TEACHER_ATTENDANCE_STUDENT_DETAILS,
  API_TEACHER_GET_SYLLABUS_SCHEDULE,
  API_TEACHER_LIST,
  API_TIME_SLOT_LIST,
  API_TODAYS_TRANSPORT_SCHEDULE,
  API_TRANSACTION_HISTORY,
  API_TRANSPORT_TODAYS_SUMMARY,
} from '../api';
import { navigationRef } from '../session/AuthContext';
import { httpClient } from '../http/apiClient';

/**
 * One adapter serves the axios instance for the whole suite; its handlers are set anew in each
 * test.
 */
const mock = new MockAdapter(httpClient);
/**
 * Wraps data in a success envelope. ok(null) therefore still says result true, and only the
 * missing data shows that something is wrong.
 */
const ok = (response: unknown) => ({ result: true, status: 200, message: 'Success', response });
/**
 * Shared by the driver home and the admin schedule, which both look for its vehicle number on the
 * screen.
 */
const slot = { id: 7, is_running: 0, from_time: '07:30:00', vehicle_no: 'MH12AB1234' };
/**
 * The class list that several screens load before the load under test. Its two names also make up
 * the 'Grade 5 - A' in one of the empty texts, so renaming them here breaks that case.
 */
const grade5 = {
  academic_level_id: 5,
  academic_level_name: 'Grade 5',
  division: [{ division_id: 51, division_name: 'A' }],
};
const principal = { designation: 'Principal' };
/**
 * Carries a uuid besides the designation, unlike the principal.
 */
const teacher = { designation: 'Teacher', teacher_uuid: 't-1' };

/**
 * Each entry is an HTTP status and a body. Three arrive as HTTP 200, so the status alone does not
 * reveal the failure: one has no envelope, one claims success without data, and one is cut off in
 * the middle of a string. The "as const" keeps the pairs as tuples and the names as literal keys,
 * which the meant field relies on.
 */
const BROKEN = {
  'a bare object': [200, {}],
  'a null list': [200, ok(null)],
  'an HTML error page': [500, '<html><body>Internal Server Error</body></html>'],
  'invalid JSON': [200, '{"result":true,"resp'],
} as const;

/**
 * One screen with one load to break. The first request to path gets a broken reply and later ones
 * get good; the text in empty must not appear after the failure, and the text in data must appear
 * only after the second request.
 */
type Case = {
  screen: TestScreen;
  route: { name: string; params?: object };
  user: Parameters<typeof makeUser>[0];
  /**
   * Only this path is broken. A load listed in before must not use it, or the two handlers would
   * compete.
   */
  path: string;
  /**
   * The whole reply body, envelope included, sent with HTTP 200.
   */
  good: unknown;
  /** Other loads the screen makes first, answered well. */
  before?: [string, unknown][];
  /** What a broken reply taken as "nothing there" would show. */
  empty: string | null;
  /** What the data shows once it comes. */
  data: string;
  /** Replies that are the server's answer on this screen, not a broken one. */
  meant?: (keyof typeof BROKEN)[];
};

/**
 * The text in data has to come from the good reply alone. If a reply in before, or a fixed label,
 * showed it too, the check that it is absent after the failure would fail. The admin home shows
 * how near the two texts can be: a total of 7 is drawn as '07', while '00' is what no data would
 * give.
 */
const CASES: [string, Case][] = [
  [
    'the driver home’s slots',
    {
      screen: DriverHome,
      route: { name: 'Home' },
      user: { designation: 'Driver' },
      path: API_TODAYS_TRANSPORT_SCHEDULE,
      good: ok([slot]),
      empty: 'Schedule not Available for Today',
      data: 'MH12AB1234',
    },
  ],
  [
    'the admin schedule’s slots',
    {
      screen: AdminSchedule,
      route: { name: 'Schedule' },
      user: { designation: 'Admin Driver' },
      path: API_SLOT_LIST,
      good: ok([slot]),
      empty: 'Schedule not Available',
      data: 'MH12AB1234',
    },
  ],
  [
    'the admin home’s figures',
    {
      screen: TransportAdminHome,
      route: { name: 'Home' },
      user: { designation: 'Admin Driver' },
      path: API_TRANSPORT_TODAYS_SUMMARY,
      good: ok({ total_vehicles: 7 }),
      empty: '00',
      data: '07',
      // No summary: the tiles' placeholders.
      meant: ['a null list'],
    },
  ],
  [
    'the teacher’s students of a class',
    {
      screen: Students,
      route: {
        name: 'Students',
        params: { data: { division_id: 51 }, classes: { academic_level_id: 5 } },
      },
      user: { designation: 'Teacher', teacher_uuid: 't-1' },
      path: API_STUDENT_LIST,
      good: ok([{ id: 1, name: 'Asha Rao', roll_number: 4 }]),
      empty: null,
      data: 'Asha Rao',
    },
  ],
  [
    'the parent’s teachers',
    {
      screen: Teachers,
      route: { name: 'Teachers' },
      user: { student_uuid: 'stu-1' },
      path: API_TEACHER_LIST,
      good: ok([{ user_id: 31, teacher_name: 'Meera Iyer' }]),
      empty: null,
      data: 'Meera Iyer',
    },
  ],
  [
    'the parent’s messages',
    {
      screen: Messages,
      route: { name: 'Messages', params: { data: { user_id: 31, teacher_name: 'Meera' } } },
      user: { id: 7, student_uuid: 'stu-1' },
      path: API_MESSAGE_LIST,
      good: ok([{ id: 1, sender_id: 31, receiver_id: 7, message_content: 'See you' }]),
      empty: null,
      data: 'See you',
    },
  ],
  [
    'the teacher’s work window cards',
    {
      screen: TeacherWorkWindow,
      route: { name: 'TeacherWorkWindow' },
      user: teacher,
      path: API_TEACHER_GET_SYLLABUS_SCHEDULE,
      before: [[API_ACADEMIC_LEVEL, ok([grade5])]],
      good: ok([{ id: 1, subject_name: 'Mathematics', total_topic: 4, completed_topic: 1 }]),
      empty: 'Syllabus Schedule Not Available',
      data: 'Mathematics',
    },
  ],
  [
    'the teacher’s class attendance',
    {
      screen: ViewClassAttendance,
      route: { name: 'ViewClassAttendance', params: { selectedClass: { id: 1 } } },
      user: teacher,
      path: API_TEACHER_ATTENDANCE_STUDENT_DETAILS,
      good: ok([{ student_id: 103, student_name: 'Kabir Shah', percentage: 90 }]),
      empty: 'Attendance details not available',
      data: 'Kabir Shah',
    },
  ],
  [
    'the principal’s students of a class',
    {
      screen: PrincipalStudentList,
      route: { name: 'PrincipalStudentList' },
      user: principal,
      path: API_STUDENTS_LIST,
      before: [[API_All_ACADEMIC_LEVEL_LIST, ok([grade5])]],
      good: ok([{ id: 1, uuid: 's-1', name: 'Kabir Shah', roll_number: 4 }]),
      empty: 'Student List not available for Grade 5 - A',
      data: 'Kabir Shah',
    },
  ],
  [
    'the principal’s fee dues',
    {
      screen: PrincipalFees,
      route: { name: 'PrincipalFees' },
      user: principal,
      path: API_ACADEMIC_LEVEL_WISE_STUDENT,
      before: [
        [API_ACADEMIC_LEVEL_WITH_COUNT, ok([grade5])],
        [API_FEES_TODAYS_COLLECTIONS, ok({ total_collection: 0 })],
      ],
      good: ok({ student_fees_details: [{ student_uuid: 's-1', name: 'Kabir Shah' }] }),
      empty: 'No Dues list Found',
      data: 'Kabir Shah',
    },
  ],
  [
    'the principal’s stationery dues',
    {
      screen: StationaryList,
      route: { name: 'StationaryList' },
      user: principal,
      path: API_STATIONARY_ACADEMIC_LEVEL_WISE_STUDENT,
      before: [[API_STATIONARY_ACADEMIC_LEVEL_LIST, ok([grade5])]],
      good: ok({ student_stationary_details: [{ student_uuid: 's-1', name: 'Kabir Shah' }] }),
      empty: 'No Dues list Found',
      data: 'Kabir Shah',
    },
  ],
  [
    'a student’s fee card',
    {
      screen: StudentFees,
      route: { name: 'StudentFees', params: { studentDetail: { student_uuid: 's-1' } } },
      user: principal,
      path: API_STUDENT_FEES_DETAILS,
      good: ok({ name: 'Kabir Shah', pending_fee: 100 }),
      empty: null,
      data: 'Kabir Shah',
    },
  ],
  [
    'the principal’s student attendance report',
    {
      screen: StudentAttendanceReport,
      route: { name: 'StudentAttendanceReport' },
      user: principal,
      path: API_STUDENT_ATTENDANCE_REPORT,
      before: [
        [API_ATTENDANCE_ACADEMIC_LEVEL_DIVISION, ok([{ academic_level_id: 5, division_id: 51 }])],
      ],
      good: ok([{ uuid: 's-1', full_name: 'Kabir Shah', present_count: 9, absent_count: 1 }]),
      empty: 'Student Attendance report not available',
      data: 'Kabir Shah',
    },
  ],
  [
    'the principal’s active lectures',
    {
      screen: PrincipalClassroom,
      route: { name: 'PrincipalClassroom' },
      user: principal,
      path: API_CURRENT_ACTIVE_LECTURE,
      good: ok([{ class_name: 'Grade 5', subject: 'Science', teacher: 'Meera Iyer' }]),
      empty: 'Current Active Lecture is Not Available',
      data: 'Meera Iyer',
    },
  ],
  [
    'the parent’s payments',
    {
      screen: TransactionHistory,
      route: { name: 'TransactionHistory' },
      user: { student_uuid: 'stu-1' },
      path: API_TRANSACTION_HISTORY,
      good: ok([{ id: 1, account_holder_name: 'Asha Verma', amount: 100, status: 'COMPLETED' }]),
      empty: 'No Transaction History to Show',
      data: 'Asha Verma',
    },
  ],
];

/**
 * Counts the requests to one exact URL since the last reset, whatever their method, because the
 * screens may load by GET or by POST.
 */
const asked = (path: string) => mock.history.filter((request) => request.url === path).length;

beforeEach(() => {
  // Clears the handlers and the history, so that asked starts from 0 in each test.
  mock.reset();
});

// The row's title names the group, and c is the case that its tests share.
describe.each(CASES)('%s', (_name, c) => {
  // Leaves out the replies that a case lists in meant. The 15 cases with 4 broken replies each
  // would make 60 tests; the admin home takes a null list as a real answer, which leaves 59.
  it.each(
    Object.entries(BROKEN).filter(([kind]) => !c.meant?.includes(kind as keyof typeof BROKEN)),
  )(
    'after %s: the error sheet, no empty text; shown again, one new request brings the data',
    async (_kind, [status, body]) => {
      // Handlers are tried in the order they were added, so this one takes the first request and
      // is then used up.
      mock.onAny(c.path).replyOnce(status, body);
      // Takes over from the second request on, so the data can only be drawn if the screen asks
      // again.
      mock.onAny(c.path).reply(200, c.good);
      // These must come ahead of the catch-all below, which would otherwise answer them with an
      // empty list and leave the screen without the class it needs.
      for (const [path, reply] of c.before ?? []) mock.onAny(path).reply(200, reply);
      // Answered with one slot for each case, whether or not its screen asks for the time slots.
      mock.onGet(API_TIME_SLOT_LIST).reply(200, ok([{ id: 1, from_time: '07:30:00' }]));
      // Has to stay last, since it matches any request. Answering the remaining loads with an
      // empty success leaves the one under test as the only broken reply.
      mock.onAny().reply(200, ok([]));
      renderWithProviders(c.screen, { user: makeUser(c.user), route: c.route });

      // Waits for the sheet first: before the reply is in, the absence checks below could pass
      // just because nothing had been drawn.
      expect(await screen.findByTestId('serverError.overlay')).toBeOnTheScreen();
      // The failure must not start a repeat by itself; a second request here would already have
      // fetched the good reply.
      expect(asked(c.path)).toBe(1);
      // A null stands for a screen with no such text to look for.
      if (c.empty !== null) expect(screen.queryByText(c.empty)).toBeNull();
      // Shows that the text does not come from another reply, so finding it later proves that the
      // second one was drawn.
      expect(screen.queryByText(c.data)).toBeNull();

      // Going to another screen and back is what makes the first one shown again; no retry button
      // is pressed. The cast only quiets the route name's type, and the async act lets the updates
      // of each move settle before the next.
      await act(async () => navigationRef.navigate('CommonAboutUs' as never));
      await act(async () => navigationRef.goBack());
      expect(await screen.findByText(c.data)).toBeOnTheScreen();
      // One broken and one good request: a third would mean that coming back loads twice.
      expect(asked(c.path)).toBe(2);
    },
  );
});
