/*
 * Sends attendance, exam and timetable requests through a real store and a mocked HTTP client, and
 * follows each from request to state. Each table row holds the expected method, path and body with
 * three functions: one dispatches the action, one reads its key from the state, one makes the
 * reset action. The shared test runs them in that order, so the key is filled before the reset
 * must empty it. The submit's failure test picks its row from the same table by index.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import * as attendance from '../teacherAttendanceSlice';
import * as exam from '../teacherExamSlice';
import * as timetable from '../teacherTimeTableSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

/**
 * The whole body is what the store keeps, not only its response field, so the same object is
 * compared later.
 */
const ok = { result: true, status: 200, message: 'ok', response: [] };
const ids = { academic_id: 1, academic_level_id: 5, division_id: 2 };
const students = { ...ids, teacher_uuid: 't-1', attendance_date: '2025-03-05' };
/**
 * Key order matters here: the test compares the sent keys in the order of this literal,
 * teacher_uuid first, then the ids, the students and the date.
 */
const add = {
  teacher_uuid: 't-1',
  ...ids,
  student_details: [{ student_id: 7, status: 'Absent' }],
  attendance_date: '2025-03-05 10:30:00',
};
const details = { teacher_uuid: 't-1', ...ids };
/**
 * The month is text here and a number in teacherMonth; both must be sent unchanged, as toEqual
 * tells "3" from 3.
 */
const studentMonth = { student_uuid: 's-1', month: '3', year: 2025 };
const teacherMonth = { teacher_uuid: 't-1', month: 12, year: 2024 };

type Store = ReturnType<typeof makeStore>;
type State = ReturnType<Store['getState']>;
type Case = {
  type: string;
  method: 'post' | 'put';
  path: string;
  body: unknown;
  /**
   * Resolves to the action that ended the request, whose type the test checks.
   */
  send: (store: Store) => Promise<unknown>;
  read: (state: State) => unknown;
  reset: () => { type: string };
};

const A = '/api/school/app/teacher/attendance/';
/**
 * Keep the submit at index 1: the failure test below uses cases[1].
 */
const cases: Case[] = [
  {
    type: 'teacherAttendance/actionTeacherAttendanceStudents',
    method: 'post',
    path: `${A}student-list`,
    body: students,
    send: (s) => s.dispatch(attendance.actionTeacherAttendanceStudents(students)),
    read: (st) => st.teacherAttendanceStore.teacherAttendanceStudents,
    reset: attendance.resetTeacherAttendanceStudents,
  },
  {
    type: 'teacherAttendance/actionTeacherAttendanceStudentAdd',
    method: 'put',
    path: `${A}student-add`,
    body: add,
    send: (s) => s.dispatch(attendance.actionTeacherAttendanceStudentAdd(add)),
    read: (st) => st.teacherAttendanceStore.teacherAttendanceStudentAdd,
    reset: attendance.resetTeacherAttendanceStudentAdd,
  },
  {
    type: 'teacherAttendance/actionTeacherAttendanceStudentDetails',
    method: 'post',
    path: `${A}student-detail`,
    body: details,
    send: (s) => s.dispatch(attendance.actionTeacherAttendanceStudentDetails(details)),
    read: (st) => st.teacherAttendanceStore.teacherAttendanceStudentDetails,
    reset: attendance.resetTeacherAttendanceStudentDetails,
  },
  {
    type: 'teacherAttendance/actionTeacherAttendanceStudentMonthlyAttendance',
    method: 'post',
    path: `${A}student-month-wise-attendance`,
    body: studentMonth,
    send: (s) =>
      s.dispatch(attendance.actionTeacherAttendanceStudentMonthlyAttendance(studentMonth)),
    read: (st) => st.teacherAttendanceStore.teacherAttendanceStudentMonthlyAttendance,
    reset: attendance.resetTeacherAttendanceStudentMonthlyAttendance,
  },
  {
    type: 'teacherAttendance/actionTeacherAttendanceMonthlyAttendance',
    method: 'post',
    path: `${A}teacher-month-wise-attendance`,
    body: teacherMonth,
    send: (s) => s.dispatch(attendance.actionTeacherAttendanceMonthlyAttendance(teacherMonth)),
    read: (st) => st.teacherAttendanceStore.teacherAttendanceMonthlyAttendance,
    reset: attendance.resetTeacherAttendanceMonthlyAttendance,
  },
  {
    type: 'teacherAttendance/actionTeacherTodaysAttendance',
    method: 'post',
    path: `${A}all-details`,
    body: { today_date: '2025-03-05' },
    send: (s) => s.dispatch(attendance.actionTeacherTodaysAttendance({ today_date: '2025-03-05' })),
    read: (st) => st.teacherAttendanceStore.teacherTodaysAttendance,
    reset: attendance.resetTeacherTodaysAttendance,
  },
  {
    type: 'teacherExam/actionTeacherExamScheduleList',
    method: 'post',
    path: '/api/school/app/teacher/exam-schedule/list',
    body: { teacher_uuid: 't-1' },
    send: (s) => s.dispatch(exam.actionTeacherExamScheduleList({ teacher_uuid: 't-1' })),
    // The action prefix is teacherExam, but the state sits under teacherExamScheduleStore.
    read: (st) => st.teacherExamScheduleStore.teacherExamScheduleList,
    reset: exam.resetTeacherExamScheduleList,
  },
  {
    type: 'teacherExam/actionTeacherExamScheduleDetails',
    method: 'post',
    path: '/api/school/app/teacher/exam-schedule/detail',
    body: { exam_timetable_id: 9 },
    send: (s) => s.dispatch(exam.actionTeacherExamScheduleDetails({ exam_timetable_id: 9 })),
    read: (st) => st.teacherExamScheduleStore.teacherExamScheduleDetails,
    reset: exam.resetTeacherExamScheduleDetails,
  },
  {
    type: 'teacherTimeTable/actionTeacherTimeTable',
    method: 'post',
    path: '/api/school/app/teacher/timetable/list',
    body: { teacher_uuid: 't-1' },
    send: (s) => s.dispatch(timetable.actionTeacherTimeTable({ teacher_uuid: 't-1' })),
    // Spelling differs too: teacherTimeTable in the action type, teacherTimetable in the state.
    read: (st) => st.teacherTimetableStore.teacherTimetable,
    reset: timetable.resetTeacherTimetable,
  },
];

describe('teacher attendance, exam and timetable slices', () => {
  it.each(cases)(
    '$type: $method $path with its body, stored until its reset',
    async ({ type, method, path, body, send, read, reset }) => {
      // One reply only, and for this exact path: a wrong path or a second request would get the
      // mock's 404.
      (method === 'put' ? mock.onPut(path) : mock.onPost(path)).replyOnce(200, ok);
      const store = makeStore();
      const action = (await send(store)) as { type: string };
      // A rejected thunk resolves as well, so awaiting send alone would not show a failure.
      expect(action.type).toBe(`${type}/fulfilled`);
      // The history is keyed by the lower-case method name, the same text the row holds.
      const sent = mock.history[method];
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe(path);
      // Key order is part of the contract for the submit body.
      expect(Object.keys(JSON.parse(sent[0].data))).toEqual(Object.keys(body as object));
      // toEqual ignores key order, which is why the keys are compared separately above.
      expect(JSON.parse(sent[0].data)).toEqual(body);
      expect(read(store.getState())).toEqual(ok);
      store.dispatch(reset());
      expect(read(store.getState())).toBeNull();
    },
  );

  it('a non-200 answer to the submit stores the client-made failure', async () => {
    // No path is given, so any PUT gets this reply. Its body claims success, yet the stored object
    // must be the client's own, with status 500 and not the 503 that came.
    mock.onPut().replyOnce(503, { result: true });
    const store = makeStore();
    await cases[1].send(store);
    expect(cases[1].read(store.getState())).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
  });

  it('starts every key empty', () => {
    const state = makeStore().getState();
    // toEqual compares the complete object, so a key added to the slice with an initial value,
    // null included, has to be added here.
    expect(state.teacherAttendanceStore).toEqual({
      loading: false,
      teacherAttendanceStudents: null,
      teacherAttendanceStudentAdd: null,
      teacherAttendanceStudentDetails: null,
      teacherAttendanceStudentMonthlyAttendance: null,
      teacherAttendanceMonthlyAttendance: null,
      teacherTodaysAttendance: null,
    });
    expect(state.teacherExamScheduleStore).toEqual({
      loading: false,
      teacherExamScheduleList: null,
      teacherExamScheduleDetails: null,
    });
    expect(state.teacherTimetableStore).toEqual({ loading: false, teacherTimetable: null });
  });
});
