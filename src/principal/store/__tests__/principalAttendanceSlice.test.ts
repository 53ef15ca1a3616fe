import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import { holdReplies } from '../../../../test/heldReplies';
import {
  actionAttendanceAcademicLevelDivision,
  actionAttendanceTodaySummary,
  actionClassAttendance,
  actionClassAttendanceReport,
  actionStaffAttendanceAdd,
  actionStaffAttendancePresentAbsentList,
  actionStaffAttendanceReport,
  actionStudentAttendanceDetails,
  actionStudentAttendanceReport,
  resetAttendanceTodaySummary,
  resetStaffAttendanceReport,
} from '../principalAttendanceSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

type Store = ReturnType<typeof makeStore>;
type Attendance = ReturnType<Store['getState']>['principalAttendanceStore'];
const refused = { result: false, status: 402, message: 'Nothing for this day' };
const branch = { branch_uuid: 'b-1' };
const range = { ...branch, start_date: '2025-03-01', end_date: '2025-03-05' };
const classRange = { ...branch, academic_level_id: 3, division_id: 9, ...range };

const cases: [string, string, object, (s: Store, body: never) => unknown, keyof Attendance][] = [
  [
    'actionStaffAttendanceAdd',
    'attendance/staff-attendance-mark',
    {
      ...branch,
      mark_in_date: '2025-03-05',
      staff_attendance_details: [{ user_id: 4, status: 'Absent' }],
    },
    (s, body) => s.dispatch(actionStaffAttendanceAdd(body)),
    'staffAttendanceAdd',
  ],
  [
    'actionAttendanceAcademicLevelDivision',
    'attendance/academic-level-divisions',
    branch,
    (s, body) => s.dispatch(actionAttendanceAcademicLevelDivision(body)),
    'attendanceAcademicLevelDivision',
  ],
  [
    'actionClassAttendanceReport',
    'attendance/academic-level-divisions-wise-attendance',
    classRange,
    (s, body) => s.dispatch(actionClassAttendanceReport(body)),
    'classAttendanceReport',
  ],
  [
    'actionAttendanceTodaySummary',
    'dashboard-summary',
    { ...branch, attendance_date: '2025-03-05' },
    (s, body) => s.dispatch(actionAttendanceTodaySummary(body)),
    'attendanceTodaySummary',
  ],
  [
    'actionStudentAttendanceReport',
    'attendance/student-list',
    classRange,
    (s, body) => s.dispatch(actionStudentAttendanceReport(body)),
    'studentAttendanceReport',
  ],
  [
    'actionStudentAttendanceDetails',
    'attendance/student-day-wise-attendance',
    { ...range, student_uuid: 's-1' },
    (s, body) => s.dispatch(actionStudentAttendanceDetails(body)),
    'studentAttendanceDetails',
  ],
  [
    'actionStaffAttendanceReport',
    'attendance/staff-attendance',
    range,
    (s, body) => s.dispatch(actionStaffAttendanceReport(body)),
    'staffAttendanceReport',
  ],
  [
    'actionStaffAttendancePresentAbsentList',
    'attendance/staff-attendance-present-absent-list',
    { ...branch, attendance_date: '2025-03-05' },
    (s, body) => s.dispatch(actionStaffAttendancePresentAbsentList(body)),
    'staffAttendancePresentAbsentList',
  ],
  [
    'actionClassAttendance',
    'attendance/class-wise-attendance',
    { ...branch, attendance_date: '2025-03-05', academic_level_id: 3, division_id: 9 },
    (s, body) => s.dispatch(actionClassAttendance(body)),
    'classAttendance',
  ],
];

describe('principalAttendance slice', () => {
  it.each(cases)(
    '%s POSTs /api/school/app/%s with its body unchanged and stores the reply under its key',
    async (_name, path, body, run, key) => {
      const store = makeStore();
      mock.onPost(`/api/school/app/${path}`).reply(200, refused);
      await run(store, body as never);
      expect(mock.history.post).toHaveLength(1);
      expect(JSON.parse(mock.history.post[0].data)).toEqual(body);
      const state = store.getState().principalAttendanceStore;
      // A refusal in HTTP 200 is stored as it came; nothing else is touched.
      expect(state[key]).toEqual(refused);
      expect(state.loading).toBe(false);
      const others = Object.entries(state).filter(([name]) => name !== key && name !== 'loading');
      expect(others.every(([, value]) => value === null)).toBe(true);
    },
  );

  it.each([
    ['HTTP 404', (m: MockAdapter) => m.onPost().reply(404, refused)],
    ['a time-out', (m: MockAdapter) => m.onPost().timeout()],
    ['no network', (m: MockAdapter) => m.onPost().networkError()],
  ])('stores %s as the client-made failure', async (_name, arrange) => {
    const store = makeStore();
    arrange(mock);
    await store.dispatch(actionStaffAttendanceReport(range));
    expect(store.getState().principalAttendanceStore.staffAttendanceReport).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
  });

  it('a reset clears its own key only, and a null key stays null', async () => {
    const store = makeStore();
    mock.onPost().reply(200, refused);
    await store.dispatch(actionStaffAttendanceReport(range));
    await store.dispatch(
      actionAttendanceTodaySummary({ ...branch, attendance_date: '2025-03-05' }),
    );
    store.dispatch(resetStaffAttendanceReport());
    store.dispatch(resetStaffAttendanceReport());
    const state = store.getState().principalAttendanceStore;
    expect(state.staffAttendanceReport).toBeNull();
    expect(state.attendanceTodaySummary).toEqual(refused);
  });

  it('keeps only the reply to the newest summary request: an overtaken day never lands', async () => {
    const store = makeStore();
    const held = holdReplies(mock, 'post', '/api/school/app/dashboard-summary');
    const first = store.dispatch(
      actionAttendanceTodaySummary({ ...branch, attendance_date: '2025-03-04' }),
    );
    const second = store.dispatch(
      actionAttendanceTodaySummary({ ...branch, attendance_date: '2025-03-05' }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    held.answer(1, { result: true, status: 200, message: 'ok', response: { total_teacher: 5 } });
    await second;
    store.dispatch(resetAttendanceTodaySummary());
    held.answer(0, { result: true, status: 200, message: 'ok', response: { total_teacher: 4 } });
    await first;
    expect(store.getState().principalAttendanceStore.attendanceTodaySummary).toBeNull();
  });
});
