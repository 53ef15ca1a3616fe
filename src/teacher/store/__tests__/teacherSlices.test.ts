/*
 * Exercises the teacher area's store slices against a mocked HTTP client, so no request leaves the
 * process. The request thunks are described as rows of one table, each pairing an action type with
 * its method, path, body, way to run, place in the state and reset. Some rows are written out,
 * while homeCases and twinCases build the repetitive ones, and itKeepsEachContract receives the
 * finished table together with the mock. The remaining tests build their own stores and cover what
 * a single row cannot: the initial state, two thunks on one path, and answers arriving out of
 * order.
 */
import MockAdapter from 'axios-mock-adapter';

import { API, itKeepsEachContract, type SliceCase } from '../../../../test/sliceContract';
import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../app/store/store';
import * as students from '../myStudentSlice';
import * as attendance from '../teacherAttendanceSlice';
import * as classroom from '../teacherClassroomSlice';
import * as classwork from '../teacherClassworkSlice';
import * as events from '../teacherEventSlice';
import * as exam from '../teacherExamSlice';
import * as home from '../teacherHomeSlice';
import * as homework from '../teacherHomeworkSlice';
import * as mark from '../teacherMarkInOutSlice';
import * as messages from '../teacherMessageSlice';
import * as posts from '../teacherPostSlice';
import * as profile from '../teacherProfileSlice';
import * as timetable from '../teacherTimeTableSlice';
import * as work from '../teacherWorkWindowSlice';
import { oneSender } from '../../../../test/oneSender';

/**
 * One adapter is installed on the shared httpClient when the module loads, and both the contract
 * helper and the hand-written tests below register their answers on it.
 */
const mock = new MockAdapter(httpClient);
// Reset drops the registered handlers and the request history but leaves the adapter installed.
// Without it, a handler from one test, such as the one for the video list, could still answer in
// the next.
afterEach(() => mock.reset());

/**
 * The constants from here on mostly serve twice, as the thunk's argument and as the row's expected
 * body, which states that the thunk sends its argument on unchanged.
 */
const teacher = { teacher_uuid: 't-1' };
/**
 * The post-add row and the profile photo row share this one form, so a field appended here reaches
 * both.
 */
const form = new FormData();
form.append('teacher_uuid', 't-1');
/**
 * Spread into classDay, add, details and subjectBody, so changing a number here changes the
 * expected body of every row built on them.
 */
const ids = { academic_id: 1, academic_level_id: 5, division_id: 2 };
/**
 * The student list is asked for by plain date, whereas the add body below carries a date with a
 * time in the same attendance_date field.
 */
const classDay = { ...ids, teacher_uuid: 't-1', attendance_date: '2025-03-05' };
const add = {
  teacher_uuid: 't-1',
  ...ids,
  student_details: [{ student_id: 7, status: 'Absent' }],
  attendance_date: '2025-03-05 10:30:00',
};
const details = { teacher_uuid: 't-1', ...ids };
/**
 * The month is a string here and a number in teacherMonth. JSON keeps that difference, "3" against
 * 12, so the two bodies are not interchangeable.
 */
const studentMonth = { student_uuid: 's-1', month: '3', year: 2025 };
const teacherMonth = { teacher_uuid: 't-1', month: 12, year: 2024 };
/**
 * Shared by the student list rows of two slices and by the syllabus schedule row; topics extends
 * it with a month and an id.
 */
const division = { teacher_uuid: 't-1', academic_level_id: 5, division_id: 51 };
const topics = { ...division, month: 'March', id: 9 };
/**
 * The const assertion keeps status as the literal type 'Start'; without it the property would
 * widen to string.
 */
const change = { id: 9, topic_name: '1. Fractions', status: 'Start' as const };
const student = { student_uuid: 'stu-1' };
/**
 * A null zipcode survives JSON serialisation as an explicit null, while an undefined one would
 * vanish from the body, so this value covers a field that is sent although it is empty.
 */
const edit = { student_uuid: 'stu-1', caste: 'Maratha', aadhaar_no: '1234', zipcode: null };
/**
 * Inside this module the name hides the DOM global document, so code added here that needs the
 * page's document cannot reach it by that bare name.
 */
const document = new FormData();
document.append('student_uuid', 'stu-1');
const passwords = { teacher_uuid: 't-1', current_password: '123456', new_password: '654321' };
const eventPage = { teacher_uuid: 't-1', type: 'All' as const, page: 1, pageSize: 10 };
/**
 * This and the next three bodies are used by twinCases alone, so homework and classwork are both
 * held to the same shapes.
 */
const listBody = { ...teacher, date: '2025-03-05', branch_id: 4 };
/**
 * Spreads out to teacher_uuid 't-1', branch_id 4, academic_id 1, academic_level_id 5 and
 * division_id 2.
 */
const subjectBody = { ...teacher, branch_id: 4, ...ids };
const monthBody = { ...teacher, month: '3' };
const deleteBody = { assignment_uuid: 'hw-1' };

// The teacher's home lists: each POSTs the teacher alone to its path.
const homeCases = (
  [
    [
      'TeacherHolidayList',
      'holiday/list',
      'teacherHolidayList',
      home.actionTeacherHolidayList,
      home.resetTeacherHolidayList,
    ],
    [
      'TeacherNoticeList',
      'notice/list',
      'teacherNoticeList',
      home.actionTeacherNoticeList,
      home.resetTeacherNoticeList,
    ],
    [
      'TeacherAllYoutubeVideoList',
      'youtube-video/list',
      'teacherAllYoutubeVideoList',
      home.actionTeacherAllYoutubeVideoList,
      home.resetTeacherAllYoutubeVideoList,
    ],
    [
      'BirthdayReminder',
      'birthday-list',
      'birthdayReminder',
      home.actionBirthdayReminder,
      home.resetBirthdayReminder,
    ],
    [
      'TeacherSettingList',
      'setting-list',
      'teacherSettingList',
      home.actionTeacherSettingList,
      home.resetTeacherSettingList,
    ],
  ] as const
).map(([name, path, key, action, reset]): SliceCase => ({
  type: `teacherHome/action${name}`,
  method: 'post',
  path: `teacher/${path}`,
  body: teacher,
  // One union of thunks: each is sent as the plain thunk it is.
  run: (s) => s.dispatch((action as typeof home.actionTeacherHolidayList)(teacher)),
  // The const assertion on the tuples keeps each key a literal, so this lookup is checked against
  // the home state's fields. The first tuple, for example, gives the type
  // teacherHome/actionTeacherHolidayList, the path teacher/holiday/list and a read of
  // teacherHomeStore.teacherHolidayList.
  read: (state) => state.teacherHomeStore[key],
  reset,
}));

/** Homework and classwork are twins: the same five calls under their own paths and keys. */
function twinCases(
  name: 'homework' | 'classwork',
  slice: typeof homework | typeof classwork,
  actions: [string, string, string, string, string],
  resets: [string, string, string, string, string],
  keys: [string, string, string, string, string],
): SliceCase[] {
  // The cast lets members be looked up by string and gives up compile-time checking of those
  // names. A misspelt action yields undefined and fails only when its row runs. The never return
  // type lets the result be passed to dispatch, whatever thunk it is.
  const s = slice as unknown as Record<string, (arg?: unknown) => never>;
  // Serves as the prefix of the action types and, with "Store" added, as the state key:
  // teacherHomework leads to teacherHomeworkStore.
  const area = name === 'homework' ? 'teacherHomework' : 'teacherClasswork';
  // Built inside the function, so the homework and classwork rows each get a form of their own.
  const assignment = new FormData();
  assignment.append('teacher_uuid', 't-1');
  // Order matters: subjects, add, list, delete, month. The actions, resets and keys arrays must
  // follow the same order, because they are matched to these rows by position only. Adding is the
  // one PUT among them.
  const rows: [string, 'post' | 'put', string, unknown][] = [
    ['subject-list', 'post', actions[0], subjectBody],
    ['assign', 'put', actions[1], assignment],
    ['list', 'post', actions[2], listBody],
    ['remove', 'post', actions[3], deleteBody],
    ['get-record-by-month', 'post', actions[4], monthBody],
  ];
  // Index 1 for homework, for example, becomes PUT teacher/homework/assign with the type
  // teacherHomework/actionTeacherHomeworkAdd, read from homeworkAdd and cleared by
  // resetHomeWorkAdd. Such names do not follow from the action's name by one rule, which is why
  // resets and keys are passed in as lists.
  return rows.map(([path, method, action, body], index) => ({
    type: `${area}/${action}`,
    method,
    path: `teacher/${name}/${path}`,
    body,
    // The action is looked up when the row runs, while the reset below is looked up as soon as the
    // table is built.
    run: (store) => store.dispatch(s[action](body)),
    // The state is widened to a plain record because the key is only a string here; a wrong key
    // reads as undefined, not as null.
    read: (state) => (state[`${area}Store`] as unknown as Record<string, unknown>)[keys[index]],
    reset: s[resets[index]] as () => { type: string },
  }));
}

/** Every request thunk of the teacher area. */
const cases: SliceCase[] = [
  {
    type: 'teacherMarkInOut/actionTeacherMarkIn',
    method: 'post',
    path: 'teacher/attendance/mark-in',
    body: { mark_in_date: '2026-01-05 09:10:00', latitude: '12.5', longitude: '77.25' },
    // The argument repeats the row's body as a second literal, so an edit to one must be made to
    // the other. The coordinates are strings and go out as strings.
    run: (s) =>
      s.dispatch(
        mark.actionTeacherMarkIn({
          mark_in_date: '2026-01-05 09:10:00',
          latitude: '12.5',
          longitude: '77.25',
        }),
      ),
    read: (state) => state.teacherMarkInOutStore.teacherMarkIn,
    reset: mark.resetTeacherMarkIn,
  },
  {
    type: 'teacherMarkInOut/actionTeacherMarkOut',
    method: 'post',
    path: 'teacher/attendance/mark-out',
    body: { mark_out_date: '2026-01-05 16:00:00', latitude: '12.5', longitude: '77.25' },
    // Mirrors the mark-in row except that the time travels as mark_out_date; the two answers are
    // kept under separate keys of the same store.
    run: (s) =>
      s.dispatch(
        mark.actionTeacherMarkOut({
          mark_out_date: '2026-01-05 16:00:00',
          latitude: '12.5',
          longitude: '77.25',
        }),
      ),
    read: (state) => state.teacherMarkInOutStore.teacherMarkOut,
    reset: mark.resetTeacherMarkOut,
  },
  {
    type: 'teacherMarkInOut/actionTeacherMarkInOutDetails',
    method: 'get',
    path: 'teacher/attendance/details',
    body: undefined,
    // The one GET in the table: the thunk takes no argument and the row expects no body, unlike
    // the chat list below, which POSTs an empty object.
    run: (s) => s.dispatch(mark.actionTeacherMarkInOutDetails()),
    read: (state) => state.teacherMarkInOutStore.teacherMarkInOutDetails,
    reset: mark.resetTeacherMarkInOutDetails,
  },
  {
    type: 'teacherPost/actionPostList',
    method: 'post',
    path: 'teacher/post/list',
    body: { teacher_uuid: 't-1', page: 2, pageSize: 10 },
    run: (s) => s.dispatch(posts.actionPostList({ teacher_uuid: 't-1', page: 2, pageSize: 10 })),
    read: (state) => state.teacherPostStore.postList,
    reset: posts.resetPostList,
  },
  {
    type: 'teacherPost/actionPostAdd',
    method: 'put',
    path: 'teacher/post/add',
    body: form,
    // Adding a post is a PUT of form data, while listing and removing posts are POSTs with a JSON
    // body.
    run: (s) => s.dispatch(posts.actionPostAdd(form)),
    read: (state) => state.teacherPostStore.postAdd,
    reset: posts.resetPostAdd,
  },
  {
    type: 'teacherPost/actionPostRemove',
    method: 'post',
    path: 'teacher/post/remove',
    body: { post_uuid: 'p-1' },
    run: (s) => s.dispatch(posts.actionPostRemove({ post_uuid: 'p-1' })),
    read: (state) => state.teacherPostStore.postRemove,
    reset: posts.resetPostRemove,
  },
  {
    type: 'teacherHome/actionTeacherYoutubeVideoList',
    method: 'post',
    path: 'teacher/youtube-video/list',
    body: { teacher_uuid: 't-1', page: 1, pageSize: 5 },
    // Uses the same path as the TeacherAllYoutubeVideoList row in homeCases. Only the page and
    // pageSize in the body and the state key tell the two apart.
    run: (s) =>
      s.dispatch(home.actionTeacherYoutubeVideoList({ teacher_uuid: 't-1', page: 1, pageSize: 5 })),
    read: (state) => state.teacherHomeStore.teacherYoutubeVideoList,
    reset: home.resetTeacherYoutubeVideoList,
  },
  {
    type: 'teacherAttendance/actionTeacherAttendanceStudents',
    method: 'post',
    path: 'teacher/attendance/student-list',
    body: classDay,
    run: (s) => s.dispatch(attendance.actionTeacherAttendanceStudents(classDay)),
    read: (st) => st.teacherAttendanceStore.teacherAttendanceStudents,
    reset: attendance.resetTeacherAttendanceStudents,
  },
  {
    type: 'teacherAttendance/actionTeacherAttendanceStudentAdd',
    method: 'put',
    path: 'teacher/attendance/student-add',
    body: add,
    // Sends one entry per student inside student_details, next to the class ids and the time of
    // the attendance.
    run: (s) => s.dispatch(attendance.actionTeacherAttendanceStudentAdd(add)),
    read: (st) => st.teacherAttendanceStore.teacherAttendanceStudentAdd,
    reset: attendance.resetTeacherAttendanceStudentAdd,
  },
  {
    type: 'teacherAttendance/actionTeacherAttendanceStudentDetails',
    method: 'post',
    path: 'teacher/attendance/student-detail',
    body: details,
    // The same class ids as classDay but without a date.
    run: (s) => s.dispatch(attendance.actionTeacherAttendanceStudentDetails(details)),
    read: (st) => st.teacherAttendanceStore.teacherAttendanceStudentDetails,
    reset: attendance.resetTeacherAttendanceStudentDetails,
  },
  {
    type: 'teacherAttendance/actionTeacherAttendanceStudentMonthlyAttendance',
    method: 'post',
    path: 'teacher/attendance/student-month-wise-attendance',
    body: studentMonth,
    run: (s) =>
      s.dispatch(attendance.actionTeacherAttendanceStudentMonthlyAttendance(studentMonth)),
    read: (st) => st.teacherAttendanceStore.teacherAttendanceStudentMonthlyAttendance,
    reset: attendance.resetTeacherAttendanceStudentMonthlyAttendance,
  },
  {
    type: 'teacherAttendance/actionTeacherAttendanceMonthlyAttendance',
    method: 'post',
    path: 'teacher/attendance/teacher-month-wise-attendance',
    body: teacherMonth,
    run: (s) => s.dispatch(attendance.actionTeacherAttendanceMonthlyAttendance(teacherMonth)),
    read: (st) => st.teacherAttendanceStore.teacherAttendanceMonthlyAttendance,
    reset: attendance.resetTeacherAttendanceMonthlyAttendance,
  },
  {
    type: 'teacherAttendance/actionTeacherTodaysAttendance',
    method: 'post',
    path: 'teacher/attendance/all-details',
    body: { today_date: '2025-03-05' },
    // Identifies the request by date alone; no teacher_uuid is part of this body.
    run: (s) => s.dispatch(attendance.actionTeacherTodaysAttendance({ today_date: '2025-03-05' })),
    read: (st) => st.teacherAttendanceStore.teacherTodaysAttendance,
    reset: attendance.resetTeacherTodaysAttendance,
  },
  {
    type: 'teacherExam/actionTeacherExamScheduleList',
    method: 'post',
    path: 'teacher/exam-schedule/list',
    body: { teacher_uuid: 't-1' },
    run: (s) => s.dispatch(exam.actionTeacherExamScheduleList({ teacher_uuid: 't-1' })),
    // The action types begin with teacherExam, yet the state lives under teacherExamScheduleStore,
    // so the store key cannot be derived from the type prefix.
    read: (st) => st.teacherExamScheduleStore.teacherExamScheduleList,
    reset: exam.resetTeacherExamScheduleList,
  },
  {
    type: 'teacherExam/actionTeacherExamScheduleDetails',
    method: 'post',
    path: 'teacher/exam-schedule/detail',
    body: { exam_timetable_id: 9 },
    run: (s) => s.dispatch(exam.actionTeacherExamScheduleDetails({ exam_timetable_id: 9 })),
    read: (st) => st.teacherExamScheduleStore.teacherExamScheduleDetails,
    reset: exam.resetTeacherExamScheduleDetails,
  },
  {
    type: 'teacherTimeTable/actionTeacherTimeTable',
    method: 'post',
    path: 'teacher/timetable/list',
    body: { teacher_uuid: 't-1' },
    // Capitals differ between the names: the action and its type say TimeTable, while the store
    // key, the state key and the reset say Timetable.
    run: (s) => s.dispatch(timetable.actionTeacherTimeTable({ teacher_uuid: 't-1' })),
    read: (st) => st.teacherTimetableStore.teacherTimetable,
    reset: timetable.resetTeacherTimetable,
  },
  {
    type: 'myStudent/actionMyStudentsAcademicLevel',
    method: 'post',
    path: 'teacher/profile/class-teacher-academic-level-division',
    body: teacher,
    // The action says Students where the state key and the reset say Student, and the type prefix
    // myStudent belongs to the store key myStudentsStore.
    run: (s) => s.dispatch(students.actionMyStudentsAcademicLevel(teacher)),
    read: (state) => state.myStudentsStore.myStudentAcademicLevel,
    reset: students.resetMyStudentAcademicLevel,
  },
  {
    type: 'myStudent/actionMyStudentList',
    method: 'post',
    path: 'teacher/profile/student-list',
    body: division,
    run: (s) => s.dispatch(students.actionMyStudentList(division)),
    read: (state) => state.myStudentsStore.myStudentList,
    reset: students.resetMyStudentList,
  },
  {
    type: 'myStudent/actionStudentProfileDetails',
    method: 'post',
    path: 'student/profile/details',
    body: student,
    // The only path in the table under student/ instead of teacher/ or common/.
    run: (s) => s.dispatch(students.actionStudentProfileDetails(student)),
    read: (state) => state.myStudentsStore.studentProfileDetails,
    reset: students.resetStudentProfileDetails,
  },
  {
    type: 'myStudent/actionUploadStudentProfile',
    method: 'post',
    path: 'teacher/student-document-upload',
    body: document,
    // Expects the very form built at the top of the module as the body, with the student's uuid
    // inside it instead of in a JSON field.
    run: (s) => s.dispatch(students.actionUploadStudentProfile(document)),
    read: (state) => state.myStudentsStore.uploadStudentProfile,
    reset: students.resetUploadStudentProfile,
  },
  {
    type: 'myStudent/actionStudentDetailsEdit',
    method: 'post',
    path: 'teacher/student-details/edit',
    body: edit,
    run: (s) => s.dispatch(students.actionStudentDetailsEdit(edit)),
    read: (state) => state.myStudentsStore.studentDetailsEdit,
    reset: students.resetStudentDetailsEdit,
  },
  {
    type: 'teacherWorkWindow/actionTeacherAcademicLevel',
    method: 'post',
    path: 'teacher/profile/academic-level-division',
    body: teacher,
    // The teacherMessage slice requests the same path with the same body. Each slice keeps its own
    // answer, so resetting one leaves the other in place.
    run: (s) => s.dispatch(work.actionTeacherAcademicLevel(teacher)),
    read: (state) => state.teacherWorkWindowStore.teacherAcademicLevel,
    reset: work.resetTeacherAcademicLevel,
  },
  {
    type: 'teacherWorkWindow/actionTeacherGetSyllabusSchedule',
    method: 'post',
    path: 'teacher/work-window/get-syllabus-schedule',
    body: division,
    run: (s) => s.dispatch(work.actionTeacherGetSyllabusSchedule(division)),
    read: (state) => state.teacherWorkWindowStore.teacherGetSyllabusSchedule,
    reset: work.resetTeacherGetSyllabusSchedule,
  },
  {
    type: 'teacherWorkWindow/actionGetSyllabusScheduleDetails',
    method: 'post',
    path: 'teacher/work-window/get-syllabus-schedule-detail',
    body: topics,
    // The detail request repeats the teacher, level and division of the schedule request and adds
    // month 'March' and id 9.
    run: (s) => s.dispatch(work.actionGetSyllabusScheduleDetails(topics)),
    read: (state) => state.teacherWorkWindowStore.getSyllabusScheduleDetails,
    reset: work.resetGetSyllabusScheduleDetails,
  },
  {
    type: 'teacherWorkWindow/actionTeacherChangeTopicStatus',
    method: 'post',
    path: 'teacher/work-window/change-topic-status',
    body: change,
    run: (s) => s.dispatch(work.actionTeacherChangeTopicStatus(change)),
    read: (state) => state.teacherWorkWindowStore.teacherChangeTopicStatus,
    reset: work.resetTeacherChangeTopicStatus,
  },
  {
    type: 'teacherClassroom/actionTeacherTodaysSchedule',
    method: 'post',
    path: 'teacher/timetable/todays-schedule',
    body: teacher,
    run: (s) => s.dispatch(classroom.actionTeacherTodaysSchedule(teacher)),
    read: (state) => state.teacherClassroomStore.teacherTodaysSchedule,
    reset: classroom.resetTeacherTodaysSchedule,
  },
  {
    type: 'teacherEvent/actionTeacherEventList',
    method: 'post',
    path: 'teacher/event/list',
    body: eventPage,
    run: (s) => s.dispatch(events.actionTeacherEventList(eventPage)),
    read: (state) => state.teacherEventStore.teacherEventList,
    reset: events.resetTeacherEventList,
  },
  {
    type: 'teacherProfile/actionTeacherProfileDetails',
    method: 'post',
    path: 'teacher/profile/details',
    body: teacher,
    run: (s) => s.dispatch(profile.actionTeacherProfileDetails(teacher)),
    read: (state) => state.teacherProfileStore.teacherProfileDetails,
    reset: profile.resetTeacherProfileDetails,
  },
  {
    type: 'teacherProfile/actionTeacherProfileParentList',
    method: 'post',
    path: 'teacher/profile/parent-list',
    body: teacher,
    run: (s) => s.dispatch(profile.actionTeacherProfileParentList(teacher)),
    read: (state) => state.teacherProfileStore.teacherProfileParentList,
    reset: profile.resetTeacherProfileParentList,
  },
  {
    type: 'teacherProfile/actionTeacherChangePassword',
    method: 'post',
    path: 'teacher/profile/change-password',
    body: passwords,
    run: (s) => s.dispatch(profile.actionTeacherChangePassword(passwords)),
    read: (state) => state.teacherProfileStore.teacherChangePassword,
    reset: profile.resetTeacherChangePassword,
  },
  {
    type: 'teacherProfile/actionTeacherProfilePhotoUpload',
    method: 'post',
    path: 'teacher/teacher-profile-upload',
    body: form,
    // Shares its form with the post-add row, but goes out as a POST where that one is a PUT.
    run: (s) => s.dispatch(profile.actionTeacherProfilePhotoUpload(form)),
    read: (state) => state.teacherProfileStore.teacherProfilePhotoUpload,
    reset: profile.resetTeacherProfilePhotoUpload,
  },
  ...homeCases,
  {
    type: 'teacherMessage/actionAcademicLevel',
    method: 'post',
    path: 'teacher/profile/academic-level-division',
    body: teacher,
    run: (s) => s.dispatch(messages.actionAcademicLevel(teacher)),
    read: (state) => state.teacherMessageStore.academicLevel,
    reset: messages.resetAcademicLevel,
  },
  {
    type: 'teacherMessage/actionStudentList',
    method: 'post',
    path: 'teacher/profile/student-list',
    body: division,
    // Same path and body as actionMyStudentList, stored separately under
    // teacherMessageStore.studentList.
    run: (s) => s.dispatch(messages.actionStudentList(division)),
    read: (state) => state.teacherMessageStore.studentList,
    reset: messages.resetStudentList,
  },
  {
    type: 'teacherMessage/actionTeacherChatList',
    method: 'post',
    path: 'common/message/get',
    body: {},
    // Called without an argument, yet the row expects an empty object as the body and not an
    // absent one.
    run: (s) => s.dispatch(messages.actionTeacherChatList()),
    read: (state) => state.teacherMessageStore.teacherChatList,
    reset: messages.resetTeacherChatList,
  },
  ...twinCases(
    'homework',
    homework,
    [
      'actionTeacherHomeworkSubjects',
      'actionTeacherHomeworkAdd',
      'actionTeacherHomeworkList',
      'actionTeacherHomeworkDelete',
      'actionTeacherHomeworkRecordByMonth',
    ],
    [
      'resetHomeWorkSubjects',
      'resetHomeWorkAdd',
      'resetTeacherHomeworkList',
      'resetTeacherHomeworkDelete',
      'resetTeacherHomeworkRecordByMonth',
    ],
    [
      'teacherHomeworkSubjects',
      'homeworkAdd',
      'teacherHomeworkList',
      'teacherHomeworkDelete',
      'teacherHomeworkRecordByMonth',
    ],
  ),
  ...twinCases(
    'classwork',
    classwork,
    [
      'actionTeacherClassworkSubjects',
      'actionTeacherClassworkAdd',
      'actionTeacherClassworkList',
      'actionTeacherClassworkDelete',
      'actionTeacherClassworkRecordByMonth',
    ],
    [
      'resetClassworkSubjects',
      'resetClassworkAdd',
      'resetTeacherClassworkList',
      'resetTeacherClassworkDelete',
      'resetTeacherClassworkRecordByMonth',
    ],
    [
      'teacherClassworkSubjects',
      'classworkAdd',
      'teacherClassworkList',
      'teacherClassworkDelete',
      'teacherClassworkRecordByMonth',
    ],
  ),
];

// The table is complete before this callback runs, since cases is built while the module loads; a
// new thunk is covered by adding a row, with no new test code.
describe('every teacher request thunk', () => {
  itKeepsEachContract(mock, cases);
});

describe('teacher slices', () => {
  it('start empty under their store keys', () => {
    // Read from a new store before anything is dispatched, so these are the reducers' own initial
    // values.
    const state = makeStore().getState();
    // toEqual treats null and a missing key as different, so each answer must start as an explicit
    // null. A slice that gains an answer key needs that key added to its expectation here.
    expect(state.teacherMarkInOutStore).toEqual({
      loading: false,
      teacherMarkIn: null,
      teacherMarkOut: null,
      teacherMarkInOutDetails: null,
    });
    expect(state.teacherPostStore).toEqual({
      loading: false,
      postList: null,
      postAdd: null,
      postRemove: null,
    });
    // The paged videos and the whole list have a key each, which the test on their shared path
    // below relies on.
    expect(state.teacherHomeStore).toEqual({
      loading: false,
      teacherHolidayList: null,
      teacherNoticeList: null,
      teacherYoutubeVideoList: null,
      teacherAllYoutubeVideoList: null,
      birthdayReminder: null,
      teacherSettingList: null,
    });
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
    expect(state.teacherMessageStore).toEqual({
      loading: false,
      academicLevel: null,
      studentList: null,
      teacherChatList: null,
    });
  });

  // Both thunks POST to one URL, so this guards against an answer being filed by its path instead
  // of by the action that asked for it.
  it('keeps the strip and the whole video list apart although they share a path', async () => {
    // One handler has to serve both requests, so it picks the answer from the body.
    mock.onPost(`${API}teacher/youtube-video/list`).reply((config) => {
      // Axios has already serialised the body when the adapter sees it, so data is a JSON string
      // here.
      const body = JSON.parse(config.data);
      // Page 1 is truthy and yields 'strip'; the whole-list request has no page, so it yields
      // 'all'.
      return [200, { result: true, status: 200, response: body.page ? ['strip'] : ['all'] }];
    });
    const store = makeStore();
    // Starting both before awaiting either lets them overlap, which would expose a shared slot in
    // the state.
    await Promise.all([
      store.dispatch(
        home.actionTeacherYoutubeVideoList({ teacher_uuid: 't', page: 1, pageSize: 5 }),
      ),
      store.dispatch(home.actionTeacherAllYoutubeVideoList({ teacher_uuid: 't' })),
    ]);
    const state = store.getState().teacherHomeStore;
    // The optional chaining turns an answer that never landed into undefined, so the expectation
    // fails with a readable difference instead of a TypeError.
    expect(state.teacherYoutubeVideoList?.response).toEqual(['strip']);
    expect(state.teacherAllYoutubeVideoList?.response).toEqual(['all']);
  });

  // Page 3 is requested first but answered last, and page 1 is requested and answered in between.
  // If the last answer to arrive won, the state would end as [3].
  it('lands only the newest feed page when a refresh overtakes a page still out', async () => {
    // Filled in by the mock handler once the page 3 request reaches it; calling it lets that
    // answer through.
    let release: (() => void) | undefined;
    mock.onPost(`${API}teacher/post/list`).reply(
      (config) =>
        new Promise((resolve) => {
          // The page number is echoed as the response, so the final state shows which request it
          // came from.
          const { page } = JSON.parse(config.data);
          const reply: [number, unknown] = [200, { result: true, status: 200, response: [page] }];
          // Only page 3 is held back; every other page is answered at once.
          if (page === 3) release = () => resolve(reply);
          else resolve(reply);
        }),
    );
    const store = makeStore();
    // Both requests go through this single sender, made for this store, instead of straight
    // through store.dispatch.
    const send = oneSender(store);
    // Deliberately not awaited: its answer is held until release runs, so awaiting it here could
    // block the test before page 1 is sent.
    const late = send(posts.actionPostList({ teacher_uuid: 't', page: 3, pageSize: 10 }));
    await send(posts.actionPostList({ teacher_uuid: 't', page: 1, pageSize: 10 }));
    // The optional call does nothing if the page 3 request never reached the handler.
    release?.();
    // Waits for the older request to settle, so a late write would already be in the state when it
    // is checked.
    await late;
    expect(store.getState().teacherPostStore.postList?.response).toEqual([1]);
  });
});
