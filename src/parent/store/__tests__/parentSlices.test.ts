/*
 * Holds a table with one case per request thunk and hands it to `itKeepsEachContract`, which gets
 * the mock adapter and the table. A case ties a thunk's type string, HTTP method, path and
 * expected body to three functions: `run` dispatches it on a store, `read` picks its key out of
 * the state, and `reset` is the matching action creator. The inputs are shared constants, often
 * used both as the argument and as the expected body. A separate test at the end covers two thunks
 * that post to the same path but must fill different keys.
 */
import MockAdapter from 'axios-mock-adapter';

import { API, itKeepsEachContract, type SliceCase } from '../../../../test/sliceContract';
import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../app/store/store';
import * as classroom from '../classroomSlice';
import * as classwork from '../classworkSlice';
import * as exams from '../examScheduleSlice';
import * as fees from '../feesSlice';
import * as home from '../homeSlice';
import * as homework from '../homeworkSlice';
import * as learning from '../learningSlice';
import * as messages from '../messageSlice';
import * as profile from '../profileSlice';
import * as stationary from '../stationarySlice';
import * as attendance from '../studentAttendanceSlice';
import * as events from '../studentEventSlice';
import * as posts from '../studentPostSlice';
import * as timetable from '../timeTablesSlice';
import * as transport from '../transportSlice';

const mock = new MockAdapter(httpClient);
// The adapter is shared by all tests in the file, so handlers have to be dropped after each one.
afterEach(() => mock.reset());

const student = { student_uuid: 'stu-1' };
/**
 * The page size of 5 matters beyond the table: the last test recognises the strip request by that
 * number.
 */
const strip = { ...student, page: 1, pageSize: 5 };
const passwords = { ...student, current_password: '111111', new_password: '222222' };
/**
 * Form data can't be written as a plain object literal, so it is built once here and filled in the
 * next statement; the upload case uses this same instance as argument and as expected body.
 */
const photo = new FormData();
photo.append('student_uuid', 'stu-1');
/**
 * The month is a string while the year is a number, and the expected body keeps both types as they
 * are.
 */
const month = { ...student, month: '3', year: 2025 };
/**
 * Filters are keyed by group name, each holding a list of options with a `selected` flag; the
 * nested structure is expected in the request body unflattened.
 */
const filters = { Term: [{ title: 'Term 1', selected: true, id: 4 }] };
const result = { ...student, branch_uuid: 'br-1', filters };
const dated = { ...student, date: '2025-03-04' };
const page = { ...student, page: 2, pageSize: 10 };
/**
 * `as const` keeps `type` as the literal 'Upcoming'; the plain `page` object above needs no such
 * narrowing.
 */
const eventPage = { ...student, type: 'Upcoming', page: 2, pageSize: 10 } as const;
const receipt = { branch_uuid: 'b-1', receipt_uuid: 'r-1' };
const kit = { student_uuid: 's-1', branch_id: 4, academic_id: 7 };

/** Every request thunk of the parent area. */
const cases: SliceCase[] = [
  {
    type: 'home/actionHolidayList',
    method: 'post',
    path: 'student/holiday/list',
    body: student,
    // `run` receives the store and `read` its state, so the two parameters named `s` in a case are
    // different things.
    run: (s) => s.dispatch(home.actionHolidayList(student)),
    read: (s) => s.homeStore.holidayList,
    reset: home.resetHolidayList,
  },
  {
    type: 'home/actionNoticeBoardList',
    method: 'post',
    path: 'student/notice/list',
    body: student,
    run: (s) => s.dispatch(home.actionNoticeBoardList(student)),
    read: (s) => s.homeStore.noticeBoardList,
    reset: home.resetNoticeBoardList,
  },
  {
    type: 'home/actionStudentYoutubeVideoList',
    method: 'post',
    path: 'student/youtube-video/list',
    body: strip,
    // Sends paging fields to the same path as the next case; only the body and the key filled tell
    // the two apart.
    run: (s) => s.dispatch(home.actionStudentYoutubeVideoList(strip)),
    read: (s) => s.homeStore.studentYoutubeVideoList,
    reset: home.resetStudentYoutubeVideoList,
  },
  {
    type: 'home/actionStudentAllYoutubeVideoList',
    method: 'post',
    path: 'student/youtube-video/list',
    body: student,
    // The same endpoint without `page` and `pageSize`. The reply goes to its own key, so loading
    // the full list doesn't overwrite the strip.
    run: (s) => s.dispatch(home.actionStudentAllYoutubeVideoList(student)),
    read: (s) => s.homeStore.studentAllYoutubeVideoList,
    reset: home.resetStudentAllYoutubeVideoList,
  },
  {
    type: 'home/actionStudentSettingList',
    method: 'post',
    path: 'student/setting-list',
    body: student,
    run: (s) => s.dispatch(home.actionStudentSettingList(student)),
    read: (s) => s.homeStore.studentSettingList,
    reset: home.resetStudentSettingList,
  },
  {
    type: 'home/actionLiveSlot',
    method: 'post',
    path: 'transport-type/get-live-vehicle-details',
    body: student,
    // The path belongs to the transport endpoints although the reply is kept in `homeStore`; store
    // and URL prefix don't have to match.
    run: (s) => s.dispatch(home.actionLiveSlot(student)),
    read: (s) => s.homeStore.liveSlot,
    reset: home.resetLiveSlot,
  },
  {
    type: 'profile/actionProfileDetails',
    method: 'post',
    path: 'student/profile/details',
    body: student,
    run: (s) => s.dispatch(profile.actionProfileDetails(student)),
    read: (s) => s.profileStore.profileDetails,
    reset: profile.resetProfileDetails,
  },
  {
    type: 'profile/actionProfileParentList',
    method: 'post',
    path: 'student/profile/parent-list',
    body: student,
    run: (s) => s.dispatch(profile.actionProfileParentList(student)),
    read: (s) => s.profileStore.profileParentList,
    reset: profile.resetProfileParentList,
  },
  {
    type: 'profile/actionChangePassword',
    method: 'post',
    path: 'student/profile/change-password',
    body: passwords,
    run: (s) => s.dispatch(profile.actionChangePassword(passwords)),
    read: (s) => s.profileStore.changePassword,
    reset: profile.resetChangePassword,
  },
  {
    type: 'profile/actionStudentProfilePhotoUpload',
    method: 'post',
    path: 'student/student-profile-upload',
    body: photo,
    // The form data is passed as it is, with no wrapping object around it.
    run: (s) => s.dispatch(profile.actionStudentProfilePhotoUpload(photo)),
    read: (s) => s.profileStore.studentProfilePhotoUpload,
    reset: profile.resetStudentProfilePhotoUpload,
  },
  {
    type: 'profile/actionTransactionHistory',
    method: 'get',
    path: 'payment/transaction/history',
    body: undefined,
    // An argument is passed, yet the expected body is undefined: this is a GET, and what the
    // caller hands over must not turn up as a request body.
    run: (s) => s.dispatch(profile.actionTransactionHistory({ ignored: true })),
    read: (s) => s.profileStore.transactionHistory,
    reset: profile.resetTransactionHistory,
  },
  {
    type: 'message/actionTeacherList',
    method: 'post',
    path: 'student/profile/teacher-list',
    body: student,
    // Another case where path and store differ: a profile endpoint fills a key in `messageStore`.
    run: (s) => s.dispatch(messages.actionTeacherList(student)),
    read: (s) => s.messageStore.teacherList,
    reset: messages.resetTeacherList,
  },
  {
    type: 'message/actionStudentChatList',
    method: 'post',
    path: 'common/message/get',
    body: {},
    // Called without an argument, but as a POST it is expected to send an empty object, unlike the
    // GET cases, where the body is undefined.
    run: (s) => s.dispatch(messages.actionStudentChatList()),
    read: (s) => s.messageStore.studentChatList,
    reset: messages.resetStudentChatList,
  },
  {
    type: 'transport/actionTransportTypeList',
    method: 'get',
    path: 'transport-type/list',
    body: undefined,
    // A GET thunk that takes no argument at all, in contrast to the transaction history one.
    run: (s) => s.dispatch(transport.actionTransportTypeList()),
    read: (s) => s.transportStore.transportTypeList,
    reset: transport.resetTransportTypeList,
  },
  {
    type: 'transport/actionAddTransportType',
    method: 'post',
    path: 'transport-type/set-transport-type-to-student',
    body: { ...student, transport_type_id: 3 },
    // The argument is a separate literal from `body` with equal contents, so a change to one has
    // to be made in the other as well.
    run: (s) => s.dispatch(transport.actionAddTransportType({ ...student, transport_type_id: 3 })),
    read: (s) => s.transportStore.addTransportType,
    reset: transport.resetAddTransportType,
  },
  {
    type: 'transport/actionGetLocationDetails',
    method: 'post',
    path: 'transport-type/get-transport-location-details',
    body: student,
    run: (s) => s.dispatch(transport.actionGetLocationDetails(student)),
    read: (s) => s.transportStore.getLocationDetails,
    reset: transport.resetGetLocationDetails,
  },
  {
    type: 'studentAttendance/actionStudentAttendance',
    method: 'post',
    path: 'student/attendance/student-month-wise-attendance',
    body: month,
    run: (s) => s.dispatch(attendance.actionStudentAttendance(month)),
    // The key is `studentAttendanceData`, which matches neither the thunk's name nor the reset's.
    read: (s) => s.studentAttendanceStore.studentAttendanceData,
    reset: attendance.resetStudentAttendance,
  },
  {
    type: 'examSchedule/actionExamSchedule',
    method: 'post',
    path: 'student/exam-schedule/exam-schedule-list',
    body: student,
    run: (s) => s.dispatch(exams.actionExamSchedule(student)),
    read: (s) => s.examScheduleStore.examSchedule,
    reset: exams.resetExamSchedule,
  },
  {
    type: 'examSchedule/actionExamResult',
    method: 'post',
    path: 'student/exam-result/detail',
    body: result,
    // The only case whose body carries nested data: the student, the branch and the selected term
    // filters go out together.
    run: (s) => s.dispatch(exams.actionExamResult(result)),
    read: (s) => s.examScheduleStore.examResult,
    reset: exams.resetExamResult,
  },
  {
    type: 'homework/actionHomeworkList',
    method: 'post',
    path: 'student/homework/list',
    body: dated,
    // `dated` holds the day as year-month-day text; the classwork list below is sent the same
    // object.
    run: (s) => s.dispatch(homework.actionHomeworkList(dated)),
    read: (s) => s.homeworkStore.homeworkList,
    reset: homework.resetHomeworkList,
  },
  {
    type: 'homework/actionInstallmentAlert',
    method: 'post',
    path: 'student/fee-detail/installment-alert',
    body: student,
    // Posts to the same path as `fees/actionInstallmentReminder` further down, but the reply lands
    // in `homeworkStore`. A change to that endpoint touches both slices.
    run: (s) => s.dispatch(homework.actionInstallmentAlert(student)),
    read: (s) => s.homeworkStore.installmentAlert,
    reset: homework.resetInstallmentAlert,
  },
  {
    type: 'homework/actionHomeworkRecordByMonth',
    method: 'post',
    path: 'student/homework/get-record-by-month',
    body: { ...student, month: 11 },
    // The month is the number 11 here, while the classwork counterpart sends the string '3'. No
    // year goes along in either case.
    run: (s) => s.dispatch(homework.actionHomeworkRecordByMonth({ ...student, month: 11 })),
    read: (s) => s.homeworkStore.homeworkRecordByMonth,
    reset: homework.resetHomeworkRecordByMonth,
  },
  {
    type: 'classwork/actionClassworkList',
    method: 'post',
    path: 'student/classwork/list',
    body: dated,
    run: (s) => s.dispatch(classwork.actionClassworkList(dated)),
    read: (s) => s.classworkStore.classworkList,
    reset: classwork.resetClassworkList,
  },
  {
    type: 'classwork/actionClassworkRecordByMonth',
    method: 'post',
    path: 'student/classwork/get-record-by-month',
    body: { ...student, month: '3' },
    // The string month must reach the server as a string; converting it to a number would no
    // longer match the expected body.
    run: (s) => s.dispatch(classwork.actionClassworkRecordByMonth({ ...student, month: '3' })),
    read: (s) => s.classworkStore.classworkRecordByMonth,
    reset: classwork.resetClassworkRecordByMonth,
  },
  {
    type: 'timeTables/actionTimeTable',
    method: 'post',
    path: 'student/timetable/list',
    body: student,
    // The type prefix is the plural `timeTables`, but the slice is mounted as `timeTableStore`.
    run: (s) => s.dispatch(timetable.actionTimeTable(student)),
    read: (s) => s.timeTableStore.timeTable,
    reset: timetable.resetTimeTable,
  },
  {
    type: 'classroom/actionTodaysSchedule',
    method: 'post',
    path: 'student/timetable/todays-schedule',
    body: student,
    run: (s) => s.dispatch(classroom.actionTodaysSchedule(student)),
    read: (s) => s.classroomStore.todaysSchedule,
    reset: classroom.resetTodaysSchedule,
  },
  {
    type: 'classroom/actionHomeworkCount',
    method: 'post',
    path: 'student/homework/count',
    body: student,
    // The count endpoint is separate from the homework list one, and its reply is kept in
    // `classroomStore`, not `homeworkStore`.
    run: (s) => s.dispatch(classroom.actionHomeworkCount(student)),
    read: (s) => s.classroomStore.homeworkCount,
    reset: classroom.resetHomeworkCount,
  },
  {
    type: 'classroom/actionClassworkCount',
    method: 'post',
    path: 'student/classwork/count',
    body: student,
    run: (s) => s.dispatch(classroom.actionClassworkCount(student)),
    read: (s) => s.classroomStore.classworkCount,
    reset: classroom.resetClassworkCount,
  },
  {
    type: 'studentPost/actionPostList',
    method: 'post',
    path: 'student/post/list',
    body: page,
    run: (s) => s.dispatch(posts.actionPostList(page)),
    read: (s) => s.studentPostStore.postList,
    reset: posts.resetPostList,
  },
  {
    type: 'studentEvent/actionStudentEventList',
    method: 'post',
    path: 'student/event/list',
    body: eventPage,
    // Sends the event type along with the paging fields, so changing the tab or the page means a
    // new request body, not a new path.
    run: (s) => s.dispatch(events.actionStudentEventList(eventPage)),
    read: (s) => s.studentEventStore.studentEventList,
    reset: events.resetStudentEventList,
  },
  {
    type: 'learning/actionYoutubeVideoList',
    method: 'post',
    path: 'student/youtube-video/super-user-list',
    body: student,
    run: (s) => s.dispatch(learning.actionYoutubeVideoList(student)),
    read: (s) => s.learningStore.youtubeVideoList,
    reset: learning.resetYoutubeVideoList,
  },
  {
    type: 'fees/actionFeesDetails',
    method: 'post',
    path: 'student/fee-detail/get',
    body: { student_uuid: 's-1' },
    run: (s) => s.dispatch(fees.actionFeesDetails({ student_uuid: 's-1' })),
    read: (s) => s.feesStore.feesDetails,
    reset: fees.resetFeesDetails,
  },
  {
    type: 'fees/actionInstallmentDetails',
    method: 'post',
    path: 'student/fee-detail/installment-list',
    body: { student_uuid: 's-1' },
    run: (s) => s.dispatch(fees.actionInstallmentDetails({ student_uuid: 's-1' })),
    read: (s) => s.feesStore.installmentDetails,
    reset: fees.resetInstallmentDetails,
  },
  {
    type: 'fees/actionInstallmentReminder',
    method: 'post',
    path: 'student/fee-detail/installment-alert',
    body: { anything: [1, 2] },
    // The arbitrary object shows that the thunk forwards whatever it is given, without picking out
    // or requiring particular fields.
    run: (s) => s.dispatch(fees.actionInstallmentReminder({ anything: [1, 2] })),
    read: (s) => s.feesStore.installmentReminder,
    reset: fees.resetInstallmentReminder,
  },
  {
    type: 'fees/actionFeesReceipt',
    method: 'post',
    path: 'fee_detail/receipt/download',
    body: receipt,
    // This path has no `student/` prefix and spells `fee_detail` with an underscore, unlike the
    // `student/fee-detail/` paths above. The receipt is found by branch and receipt ids, with no
    // student id in the body.
    run: (s) => s.dispatch(fees.actionFeesReceipt(receipt)),
    read: (s) => s.feesStore.feesReceipt,
    reset: fees.resetFeesReceipt,
  },
  {
    type: 'fees/actionPaymentFeesIntent',
    method: 'post',
    path: 'payment/create-intent',
    body: { amount: '1050' },
    // The amount is a string and is expected to leave as one, so '1050' must not become a number
    // on the way.
    run: (s) => s.dispatch(fees.actionPaymentFeesIntent({ amount: '1050' })),
    read: (s) => s.feesStore.paymentFeesIntent,
    reset: fees.resetPaymentFeesIntent,
  },
  {
    type: 'fees/actionPaymentSave',
    method: 'post',
    path: 'payment/save',
    body: { transaction_id: 'T1' },
    run: (s) => s.dispatch(fees.actionPaymentSave({ transaction_id: 'T1' })),
    read: (s) => s.feesStore.paymentSave,
    reset: fees.resetPaymentSave,
  },
  {
    type: 'fees/actionPaymentStatus',
    method: 'post',
    path: 'payment/status',
    body: { transaction_id: 'T1' },
    // Takes the same body as the save case, so the path and the key filled are what set the two
    // apart.
    run: (s) => s.dispatch(fees.actionPaymentStatus({ transaction_id: 'T1' })),
    read: (s) => s.feesStore.paymentStatus,
    reset: fees.resetPaymentStatus,
  },
  {
    type: 'stationary/actionStudentStationaryProfile',
    method: 'post',
    path: 'student/stationary/student-stationary-profile',
    body: kit,
    // The branch and academic ids go out as numbers next to the string student id.
    run: (s) => s.dispatch(stationary.actionStudentStationaryProfile(kit)),
    read: (s) => s.stationaryStore.studentStationaryProfile,
    reset: stationary.resetStudentStationaryProfile,
  },
];

// The adapter is passed in rather than created by the helper, so the `afterEach` above acts on the
// same instance the helper works with.
describe('every parent request thunk', () => {
  itKeepsEachContract(mock, cases);
});

describe('parent slices', () => {
  it('keeps the strip and the full video list apart although they share a path', async () => {
    // One handler serves both requests and chooses by the parsed body. `strip` has `pageSize` 5
    // and gets ['strip']; `student` has no `pageSize`, so undefined === 5 is false and it gets
    // ['all'].
    mock
      .onPost(`${API}student/youtube-video/list`)
      .reply((config) =>
        JSON.parse(config.data).pageSize === 5
          ? [200, { result: true, response: ['strip'] }]
          : [200, { result: true, response: ['all'] }],
      );
    const store = makeStore();
    // Both thunks are dispatched before either reply is awaited, so the requests overlap. Had they
    // shared a key, one reply would have overwritten the other.
    await Promise.all([
      store.dispatch(home.actionStudentYoutubeVideoList(strip)),
      store.dispatch(home.actionStudentAllYoutubeVideoList(student)),
    ]);
    const state = store.getState().homeStore;
    // The key is null until a reply is stored, hence the `?.`: with nothing stored, the check
    // fails on undefined instead of throwing.
    expect(state.studentYoutubeVideoList?.response).toEqual(['strip']);
    expect(state.studentAllYoutubeVideoList?.response).toEqual(['all']);
  });
});
