import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore, type RootState } from '../../../core/store/store';
import {
  actionClassworkList,
  actionClassworkRecordByMonth,
  resetClassworkList,
  resetClassworkRecordByMonth,
} from '../classworkSlice';
import {
  actionExamResult,
  actionExamSchedule,
  resetExamResult,
  resetExamSchedule,
} from '../examScheduleSlice';
import {
  actionHomeworkList,
  actionHomeworkRecordByMonth,
  actionInstallmentAlert,
  resetHomeworkList,
  resetHomeworkRecordByMonth,
  resetInstallmentAlert,
} from '../homeworkSlice';
import { actionStudentAttendance, resetStudentAttendance } from '../studentAttendanceSlice';
import { actionTimeTable, resetTimeTable } from '../timeTablesSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

type Store = ReturnType<typeof makeStore>;
type Case = {
  type: string;
  path: string;
  store: keyof RootState;
  key: string;
  body: Record<string, unknown>;
  run: (store: Store) => Promise<unknown>;
  reset: () => { type: string };
};

const student = { student_uuid: 'stu-1' };
const filters = { Term: [{ title: 'Term 1', selected: true, id: 4 }] };

const cases: Case[] = [
  {
    type: 'studentAttendance/actionStudentAttendance',
    path: '/api/school/app/student/attendance/student-month-wise-attendance',
    store: 'studentAttendanceStore',
    key: 'studentAttendanceData',
    body: { ...student, month: '3', year: 2025 },
    run: (s) => s.dispatch(actionStudentAttendance({ ...student, month: '3', year: 2025 })),
    reset: resetStudentAttendance,
  },
  {
    type: 'examSchedule/actionExamSchedule',
    path: '/api/school/app/student/exam-schedule/exam-schedule-list',
    store: 'examScheduleStore',
    key: 'examSchedule',
    body: student,
    run: (s) => s.dispatch(actionExamSchedule(student)),
    reset: resetExamSchedule,
  },
  {
    type: 'examSchedule/actionExamResult',
    path: '/api/school/app/student/exam-result/detail',
    store: 'examScheduleStore',
    key: 'examResult',
    body: { ...student, branch_uuid: 'br-1', filters },
    run: (s) => s.dispatch(actionExamResult({ ...student, branch_uuid: 'br-1', filters })),
    reset: resetExamResult,
  },
  {
    type: 'homework/actionHomeworkList',
    path: '/api/school/app/student/homework/list',
    store: 'homeworkStore',
    key: 'homeworkList',
    body: { ...student, date: '2025-03-04' },
    run: (s) => s.dispatch(actionHomeworkList({ ...student, date: '2025-03-04' })),
    reset: resetHomeworkList,
  },
  {
    type: 'homework/actionInstallmentAlert',
    path: '/api/school/app/student/fee-detail/installment-alert',
    store: 'homeworkStore',
    key: 'installmentAlert',
    body: student,
    run: (s) => s.dispatch(actionInstallmentAlert(student)),
    reset: resetInstallmentAlert,
  },
  {
    type: 'homework/actionHomeworkRecordByMonth',
    path: '/api/school/app/student/homework/get-record-by-month',
    store: 'homeworkStore',
    key: 'homeworkRecordByMonth',
    body: { ...student, month: 11 },
    run: (s) => s.dispatch(actionHomeworkRecordByMonth({ ...student, month: 11 })),
    reset: resetHomeworkRecordByMonth,
  },
  {
    type: 'classwork/actionClassworkList',
    path: '/api/school/app/student/classwork/list',
    store: 'classworkStore',
    key: 'classworkList',
    body: { ...student, date: '2025-03-04' },
    run: (s) => s.dispatch(actionClassworkList({ ...student, date: '2025-03-04' })),
    reset: resetClassworkList,
  },
  {
    type: 'classwork/actionClassworkRecordByMonth',
    path: '/api/school/app/student/classwork/get-record-by-month',
    store: 'classworkStore',
    key: 'classworkRecordByMonth',
    body: { ...student, month: '3' },
    run: (s) => s.dispatch(actionClassworkRecordByMonth({ ...student, month: '3' })),
    reset: resetClassworkRecordByMonth,
  },
  {
    type: 'timeTables/actionTimeTable',
    path: '/api/school/app/student/timetable/list',
    store: 'timeTableStore',
    key: 'timeTable',
    body: student,
    run: (s) => s.dispatch(actionTimeTable(student)),
    reset: resetTimeTable,
  },
];

const keyOf = (store: Store, c: Case): unknown =>
  (store.getState()[c.store] as Record<string, unknown>)[c.key];

describe('academics slices', () => {
  it('mount under their store keys with loading false and every key empty', () => {
    const state = makeStore().getState();
    expect(state.studentAttendanceStore).toEqual({ loading: false, studentAttendanceData: null });
    expect(state.examScheduleStore).toEqual({
      loading: false,
      examSchedule: null,
      examResult: null,
    });
    expect(state.homeworkStore).toEqual({
      loading: false,
      homeworkList: null,
      installmentAlert: null,
      homeworkRecordByMonth: null,
    });
    expect(state.classworkStore).toEqual({
      loading: false,
      classworkList: null,
      classworkRecordByMonth: null,
    });
    expect(state.timeTableStore).toEqual({ loading: false, timeTable: null });
  });

  it.each(cases)('$type POSTs its body to $path and keeps the reply under $key', async (c) => {
    const reply = { result: true, status: 200, message: 'ok', response: { any: 1 } };
    mock.onPost(c.path).replyOnce(200, reply);
    const store = makeStore();
    const action = (await c.run(store)) as { type: string };
    expect(action.type).toBe(`${c.type}/fulfilled`);
    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0].data)).toEqual(c.body);
    expect(keyOf(store, c)).toEqual(reply);
    store.dispatch(c.reset());
    expect(keyOf(store, c)).toBeNull();
  });

  it.each(cases)('$type stores the client-made failure for a non-200 reply', async (c) => {
    mock.onPost(c.path).replyOnce(502);
    const store = makeStore();
    await c.run(store);
    expect(keyOf(store, c)).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
  });
});
