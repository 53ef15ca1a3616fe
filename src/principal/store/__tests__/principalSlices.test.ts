import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { holdReplies } from '../../../../test/heldReplies';
import { itKeepsEachContract, type SliceCase } from '../../../../test/sliceContract';
import { httpClient } from '../../../core/http/apiClient';
import { makeStore, type RootState } from '../../../app/store/store';
import { getFormData } from '../../../core/utils';
import * as attendance from '../principalAttendanceSlice';
import * as classroom from '../principalClassroomSlice';
import * as events from '../principalEventSlice';
import * as exam from '../principalExamSlice';
import * as expenses from '../principalExpensesSlice';
import * as fees from '../principalFeesSlice';
import * as structure from '../principalFeesStructureSlice';
import * as home from '../principalHomeSlice';
import * as students from '../principalMyStudentsSlice';
import * as posts from '../principalPostSlice';
import * as profile from '../principalProfileSlice';
import * as stationery from '../principalStationarySlice';
import * as timetable from '../principalTimeTableSlice';
import { oneSender } from '../../../../test/oneSender';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const ok = { result: true, status: 200, message: 'ok', response: [] };
const branch = { branch_uuid: 'b-1' };
const passwords = { current_password: '123456', new_password: '654321' };
const eventPage = { type: 'All' as const, branch_uuid: 'b-1', page: 1, pageSize: 10 };
const classBody = { branch_uuid: 'b-1', academic_level_id: 5, division_id: 51 };
const editBody: students.StudentsDetailsEditBody = {
  student_uuid: 's-1',
  religion_id: 2,
  mother_name: 'Neha',
  father_name: 'Rohit',
  caste: 'Maratha',
  blood_group_id: 3,
  aadhaar_no: '123412341234',
  reservation_type_id: 1,
  address_line_1: 'Lane 4',
  zipcode: null,
};
const form = new FormData();
form.append('branch_uuid', 'b-1');
const dated = { branch_uuid: 'b-1', attendance_date: '2025-03-05' };
const markIn = { mark_in_date: '2025-03-05 09:10:00', latitude: '18.52', longitude: '73.85' };
const markOut = { mark_out_date: '2025-03-05 16:30:00', latitude: '18.52', longitude: '73.85' };
const enquiries = { branch_uuid: 'b-1', academic_level: 'Class 5' };
const page = { branch_uuid: 'b-1', page: 2, pageSize: 10 };
const range = { ...branch, start_date: '2025-03-01', end_date: '2025-03-05' };
const classRange = { ...branch, academic_level_id: 3, division_id: 9, ...range };
const month = { branch_uuid: 'b-1', expense_type_id: 2, month: '3', year: '2024' };
const expense = getFormData({ expense_title: 'Rent', amount: '500' });
const receipt = { branch_uuid: 'b-1', credit: '1500', payment_mode: 'UPI' };
const pair = { academic_level_id: 3, academic_level_name: 'Class 3', branch_uuid: 'b-1' };

type Row = [
  action: string,
  method: 'get' | 'post' | 'put',
  path: string,
  body: unknown,
  key: string,
];

/** One slice's rows: each action sends the body as it is and has the reset its name gives. */
function sliceRows(
  slice: string,
  store: keyof RootState,
  module: object,
  rows: Row[],
): SliceCase[] {
  const named = module as Record<string, (arg?: unknown) => never>;
  return rows.map(([action, method, path, body, key]) => {
    const reset = named[`reset${action.slice('action'.length)}`];
    if (reset === undefined) throw new Error(`${action} has no reset`);
    return {
      type: `${slice}/${action}`,
      method,
      path,
      body,
      run: (s) => s.dispatch(named[action](body)),
      read: (state) => (state[store] as unknown as Record<string, unknown>)[key],
      reset: reset as () => { type: string },
    };
  });
}

/** Every request thunk of the principal area. */
const cases: SliceCase[] = [
  {
    type: 'principalClassroom/actionCurrentActiveLectures',
    method: 'post',
    path: 'current/class/detail',
    body: branch,
    run: (s) => s.dispatch(classroom.actionCurrentActiveLectures(branch)),
    read: (state) => state.principalClassroomStore.currentActiveLectures,
    reset: classroom.resetCurrentActiveLectures,
  },
  {
    type: 'principalClassroom/actionPrincipalHolidayList',
    method: 'post',
    path: 'holiday/list',
    body: branch,
    run: (s) => s.dispatch(classroom.actionPrincipalHolidayList(branch)),
    read: (state) => state.principalClassroomStore.principalHolidayList,
    reset: classroom.resetPrincipalHolidayList,
  },
  {
    type: 'principalClassroom/actionPrincipalNoticeList',
    method: 'post',
    path: 'notice/list',
    body: branch,
    run: (s) => s.dispatch(classroom.actionPrincipalNoticeList(branch)),
    read: (state) => state.principalClassroomStore.principalNoticeList,
    reset: classroom.resetPrincipalNoticeList,
  },
  {
    type: 'PrincipalEvent/actionPrincipalEventList',
    method: 'post',
    path: 'event/list',
    body: eventPage,
    run: (s) => s.dispatch(events.actionPrincipalEventList(eventPage)),
    read: (state) => state.principalEventStore.principalEventList,
    reset: events.resetPrincipalEventList,
  },
  {
    type: 'principalProfile/actionPrincipalProfileDetails',
    method: 'get',
    path: 'profile/details',
    body: undefined,
    run: (s) => s.dispatch(profile.actionPrincipalProfileDetails()),
    read: (state) => state.principalProfileStore.principalProfileDetails,
    reset: profile.resetPrincipalProfileDetails,
  },
  {
    type: 'principalProfile/actionPrincipalChangePassword',
    method: 'post',
    path: 'profile/change-password',
    body: passwords,
    run: (s) => s.dispatch(profile.actionPrincipalChangePassword(passwords)),
    read: (state) => state.principalProfileStore.principalChangePassword,
    reset: profile.resetPrincipalChangePassword,
  },
  {
    type: 'principalTimeTable/actionClassWiseTimeTable',
    method: 'post',
    path: 'timetable/list',
    body: classBody,
    run: (s) => s.dispatch(timetable.actionClassWiseTimeTable(classBody)),
    read: (state) => state.principalTimetableStore.classWiseTimeTable,
    reset: timetable.resetClassWiseTimeTable,
  },
  {
    type: 'principalMyStudents/actionStudentsList',
    method: 'post',
    path: 'student/list',
    body: classBody,
    run: (s) => s.dispatch(students.actionStudentsList(classBody)),
    read: (state) => state.principalMyStudentsStore.studentsList,
    reset: students.resetStudentsList,
  },
  {
    type: 'principalMyStudents/actionStudentsProfileDetails',
    method: 'post',
    path: 'student/profile/details',
    body: { student_uuid: 's-1' },
    run: (s) => s.dispatch(students.actionStudentsProfileDetails({ student_uuid: 's-1' })),
    read: (state) => state.principalMyStudentsStore.studentsProfileDetails,
    reset: students.resetStudentsProfileDetails,
  },
  {
    type: 'principalMyStudents/actionStudentsDetailsEdit',
    method: 'post',
    path: 'teacher/student-details/edit',
    body: editBody,
    run: (s) => s.dispatch(students.actionStudentsDetailsEdit(editBody)),
    read: (state) => state.principalMyStudentsStore.studentsDetailsEdit,
    reset: students.resetStudentsDetailsEdit,
  },
  {
    type: 'principalExam/actionPrincipalExamScheduleList',
    method: 'post',
    path: 'exam-schedule/list',
    body: { branch_uuid: 'b-1' },
    run: (s) => s.dispatch(exam.actionPrincipalExamScheduleList({ branch_uuid: 'b-1' })),
    read: (state) => state.principalExamScheduleStore.principalExamScheduleList,
    reset: exam.resetPrincipalExamScheduleList,
  },
  {
    type: 'principalExam/actionPrincipalExamScheduleDetails',
    method: 'post',
    path: 'exam-schedule/detail',
    body: { exam_timetable_id: 7 },
    run: (s) => s.dispatch(exam.actionPrincipalExamScheduleDetails({ exam_timetable_id: 7 })),
    read: (state) => state.principalExamScheduleStore.principalExamScheduleDetails,
    reset: exam.resetPrincipalExamScheduleDetails,
  },
  {
    type: 'principalPost/actionPrincipalPostList',
    method: 'post',
    path: 'master/post/list',
    body: page,
    run: (s) => s.dispatch(posts.actionPrincipalPostList(page)),
    read: (state) => state.principalPostStore.principalPostList,
    reset: posts.resetPrincipalPostList,
  },
  {
    type: 'principalPost/actionPrincipalPostAdd',
    method: 'put',
    path: 'master/post/add',
    body: form,
    run: (s) => s.dispatch(posts.actionPrincipalPostAdd(form)),
    read: (state) => state.principalPostStore.principalPostAdd,
    reset: posts.resetPrincipalPostAdd,
  },
  {
    type: 'principalPost/actionPrincipalPostRemove',
    method: 'post',
    path: 'master/post/remove',
    body: { post_uuid: 'p-1' },
    run: (s) => s.dispatch(posts.actionPrincipalPostRemove({ post_uuid: 'p-1' })),
    read: (state) => state.principalPostStore.PrincipalPostRemove,
    reset: posts.resetPrincipalPostRemove,
  },
  ...sliceRows('principalHome', 'principalHomeStore', home, [
    ['actionPrincipalMarkIn', 'post', 'attendance/mark-in', markIn, 'principalMarkIn'],
    ['actionPrincipalMarkOut', 'post', 'attendance/mark-out', markOut, 'principalMarkOut'],
    [
      'actionPrincipalMarkInOutDetails',
      'get',
      'attendance/details',
      undefined,
      'principalMarkInOutDetails',
    ],
    ['actionTodaysSummary', 'post', 'dashboard-summary', branch, 'todaysSummary'],
    [
      'actionTodaysTeacherAttendance',
      'post',
      'teacher-attendance-report',
      dated,
      'todaysTeacherAttendance',
    ],
    [
      'actionTodaysStudentAttendance',
      'post',
      'class-wise-student-count',
      dated,
      'todaysStudentAttendance',
    ],
    [
      'actionTodaysAttendanceMarked',
      'post',
      'class-wise/attendance',
      branch,
      'todaysAttendanceMarked',
    ],
    ['actionTodaysHomeworkAssign', 'post', 'class-wise/homework', branch, 'todaysHomeworkAssign'],
    ['actionTodaysCollections', 'post', 'fees/todays-collection', branch, 'todaysCollections'],
    ['actionPrincipalSettingList', 'post', 'setting-list', branch, 'principalSettingList'],
    [
      'actionPrincipalEnquiryAcademicLevel',
      'post',
      'enquiry-academic-level',
      branch,
      'principalEnquiryAcademicLevel',
    ],
    ['actionPrincipalEnquiryList', 'post', 'enquiry-list', enquiries, 'principalEnquiryList'],
  ]),
  {
    type: 'principalMyStudents/actionUploadStudentsProfile',
    method: 'post',
    path: 'teacher/student-document-upload',
    body: form,
    run: (s) => s.dispatch(students.actionUploadStudentsProfile(form)),
    read: (state) => state.principalMyStudentsStore.uploadStudentsProfile,
    reset: students.resetUploadStudentsProfile,
  },
  ...sliceRows('principalAttendance', 'principalAttendanceStore', attendance, [
    [
      'actionStaffAttendanceAdd',
      'post',
      'attendance/staff-attendance-mark',
      {
        ...branch,
        mark_in_date: '2025-03-05',
        staff_attendance_details: [{ user_id: 4, status: 'Absent' }],
      },
      'staffAttendanceAdd',
    ],
    [
      'actionAttendanceAcademicLevelDivision',
      'post',
      'attendance/academic-level-divisions',
      branch,
      'attendanceAcademicLevelDivision',
    ],
    [
      'actionClassAttendanceReport',
      'post',
      'attendance/academic-level-divisions-wise-attendance',
      classRange,
      'classAttendanceReport',
    ],
    ['actionAttendanceTodaySummary', 'post', 'dashboard-summary', dated, 'attendanceTodaySummary'],
    [
      'actionStudentAttendanceReport',
      'post',
      'attendance/student-list',
      classRange,
      'studentAttendanceReport',
    ],
    [
      'actionStudentAttendanceDetails',
      'post',
      'attendance/student-day-wise-attendance',
      { ...range, student_uuid: 's-1' },
      'studentAttendanceDetails',
    ],
    [
      'actionStaffAttendanceReport',
      'post',
      'attendance/staff-attendance',
      range,
      'staffAttendanceReport',
    ],
    [
      'actionStaffAttendancePresentAbsentList',
      'post',
      'attendance/staff-attendance-present-absent-list',
      dated,
      'staffAttendancePresentAbsentList',
    ],
    [
      'actionClassAttendance',
      'post',
      'attendance/class-wise-attendance',
      { ...dated, academic_level_id: 3, division_id: 9 },
      'classAttendance',
    ],
  ]),
  ...sliceRows('principalExpenses', 'principalExpensesStore', expenses, [
    [
      'actionExpensesPieChartDetails',
      'post',
      'expense/pie-chart',
      branch,
      'expensesPieChartDetails',
    ],
    ['actionExpensesType', 'post', 'expense-type/list', branch, 'expensesType'],
    ['actionExpensesList', 'post', 'expense/list', branch, 'expensesList'],
    ['actionAllExpensesList', 'post', 'expense/list', month, 'allExpensesList'],
    ['actionExpensesTypeList', 'post', 'expense-type/list', branch, 'expensesTypeList'],
    ['actionAddExpenses', 'post', 'expense/add', expense, 'addExpenses'],
    ['actionDeleteExpenses', 'post', 'expense/remove', { id: 9 }, 'deleteExpenses'],
  ]),
  ...sliceRows('principalFees', 'principalFeesStore', fees, [
    [
      'actionAcademicLevelWithCount',
      'post',
      'fees/academic-level-list',
      branch,
      'academicLevelWithCount',
    ],
    [
      'actionAcademicLevelWiseStudent',
      'post',
      'fees/student-fees-list/v1',
      { ...branch, academic_level_id: 3 },
      'academicLevelWiseStudent',
    ],
    [
      'actionStudentFeesDetails',
      'post',
      'fees/fee-detail/get',
      { student_uuid: 's-1' },
      'studentFeesDetails',
    ],
    [
      'actionStudentInstallmentDetails',
      'post',
      'fees/fee-detail/installment-list',
      { student_uuid: 's-1' },
      'studentInstallmentDetails',
    ],
    [
      'actionFeesTodaysCollection',
      'post',
      'fees/todays-collection',
      branch,
      'feesTodaysCollection',
    ],
    [
      'actionFeesTypeList',
      'post',
      'fees/fees-type-list',
      { branch_id: 4, academic_id: 7, academic_level_id: 3, fees_head_id: 9 },
      'feesTypeList',
    ],
    ['actionAddFeesReceipt', 'put', 'fees/add', receipt, 'addFeesReceipt'],
  ]),
  ...sliceRows('principalFeesStructure', 'principalFeesStructureStore', structure, [
    ['actionAcademicLevelList', 'post', 'fees/academic-level-list', branch, 'academicLevelList'],
    [
      'actionFeesHeadList',
      'post',
      'fee-structure/fee-head-list',
      { ...branch, academic_level_id: 3 },
      'feesHeadList',
    ],
    [
      'actionClassFeesDetails',
      'post',
      'fee-structure/get',
      { ...pair, fees_head_id: 9 },
      'classFeesDetails',
    ],
    [
      'actionFeesInstallmentList',
      'post',
      'fee-structure/installment-list',
      { branch_id: 4, fees_head_id: 9, academic_level_id: 3 },
      'feesInstallmentList',
    ],
  ]),
  ...sliceRows('principalStationary', 'PrincipalStationaryStore', stationery, [
    [
      'actionStationaryAcademicLevelList',
      'post',
      'stationary/academic-level-list',
      branch,
      'stationaryAcademicLevelList',
    ],
    [
      'actionStationaryAcademicLevelWiseStudent',
      'post',
      'stationary/student-stationary-list',
      { ...branch, academic_level_id: 3 },
      'stationaryAcademicLevelWiseStudent',
    ],
    [
      'actionStationaryStudentDetails',
      'post',
      'student/stationary/student-stationary-profile',
      { student_uuid: 's-1', branch_id: 4, academic_id: 7 },
      'stationaryStudentDetails',
    ],
  ]),
];

describe('every principal request thunk', () => {
  itKeepsEachContract(mock, cases);
});

describe('principal slices', () => {
  it('drops an events page overtaken by a newer request', async () => {
    const held = holdReplies(mock, 'post', '/api/school/app/event/list');
    const store = makeStore();
    const send = oneSender(store);
    const late = send(events.actionPrincipalEventList(eventPage));
    const newer = send(events.actionPrincipalEventList({ ...eventPage, type: 'Upcoming' }));
    await waitFor(() => expect(held.count()).toBe(2));
    held.answer(1, { ...ok, message: 'Upcoming' });
    await newer;
    held.answer(0, { ...ok, message: 'All' });
    await late;
    expect(store.getState().principalEventStore.principalEventList?.message).toBe('Upcoming');
  });
});

type Store = ReturnType<typeof makeStore>;
type State = ReturnType<Store['getState']>;

describe('principal class slices', () => {
  it('uploads a multipart body of exactly the three parts, with no branch field', async () => {
    mock.onPost('/api/school/app/teacher/student-document-upload').replyOnce(200, ok);
    const store = makeStore();
    const form = getFormData({ student_uuid: 's-1', document_type: 'profile' }, [
      {
        title: 'document_image',
        data: { uri: 'file:///c.jpg', type: 'image/jpeg', name: 'c.jpg' },
      },
    ]);
    await store.dispatch(students.actionUploadStudentsProfile(form));
    const sent = mock.history.post[0];
    expect(sent.data).toBe(form);
    expect(String(sent.headers?.['Content-Type'])).toContain('multipart/form-data');
    const parts = (form as unknown as { getParts(): { fieldName: string }[] }).getParts();
    expect(parts.map((part) => part.fieldName)).toEqual([
      'student_uuid',
      'document_type',
      'document_image',
    ]);
    expect(store.getState().principalMyStudentsStore.uploadStudentsProfile).toEqual(ok);
  });

  it('a reset clears its own key and leaves the other three', async () => {
    for (const path of [
      'student/list',
      'student/profile/details',
      'teacher/student-details/edit',
    ]) {
      mock.onPost(`/api/school/app/${path}`).replyOnce(200, ok);
    }
    const store = makeStore();
    await store.dispatch(students.actionStudentsList(classBody));
    await store.dispatch(students.actionStudentsProfileDetails({ student_uuid: 's-1' }));
    await store.dispatch(students.actionStudentsDetailsEdit(editBody));
    store.dispatch(students.resetStudentsProfileDetails());
    const state = store.getState().principalMyStudentsStore;
    expect(state.studentsProfileDetails).toBeNull();
    expect(state.studentsList).toEqual(ok);
    expect(state.studentsDetailsEdit).toEqual(ok);
    expect(state.uploadStudentsProfile).toBeNull();
  });

  it.each([
    [
      'student list',
      '/api/school/app/student/list',
      (s: Store, id: number) =>
        s.dispatch(students.actionStudentsList({ ...classBody, division_id: id })),
      (state: State) => state.principalMyStudentsStore.studentsList,
    ],
    [
      'exam papers',
      '/api/school/app/exam-schedule/detail',
      (s: Store, id: number) =>
        s.dispatch(exam.actionPrincipalExamScheduleDetails({ exam_timetable_id: id })),
      (state: State) => state.principalExamScheduleStore.principalExamScheduleDetails,
    ],
  ])('drops a %s reply overtaken by a newer choice', async (_name, path, send, read) => {
    const held = holdReplies(mock, 'post', path);
    const store = makeStore();
    const sender = { dispatch: oneSender(store) } as Store;
    const late = send(sender, 1);
    const newer = send(sender, 2);
    await waitFor(() => expect(held.count()).toBe(2));
    held.answer(1, { ...ok, message: 'new' });
    await newer;
    held.answer(0, { ...ok, message: 'old' });
    await late;
    expect((read(store.getState()) as { message?: string } | null)?.message).toBe('new');
  });
});
