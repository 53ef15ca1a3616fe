import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import * as students from '../myStudentSlice';
import * as work from '../teacherWorkWindowSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const ok = { result: true, status: 200, message: 'ok', response: [] };
const teacher = { teacher_uuid: 't-1' };
const division = { teacher_uuid: 't-1', academic_level_id: 5, division_id: 51 };
const topics = { ...division, month: 'March', id: 9 };
const change = { id: 9, topic_name: '1. Fractions', status: 'Start' as const };
const student = { student_uuid: 'stu-1' };
const edit = { student_uuid: 'stu-1', caste: 'Maratha', aadhaar_no: '1234', zipcode: null };
const form = new FormData();
form.append('student_uuid', 'stu-1');

type Store = ReturnType<typeof makeStore>;
type State = ReturnType<Store['getState']>;
type Case = {
  type: string;
  path: string;
  body: unknown;
  send: (store: Store) => Promise<unknown>;
  key: (state: State) => unknown;
  reset: () => { type: string };
};

const P = '/api/school/app/teacher/';

const cases: Case[] = [
  {
    type: 'myStudent/actionMyStudentsAcademicLevel',
    path: `${P}profile/class-teacher-academic-level-division`,
    body: teacher,
    send: (s) => s.dispatch(students.actionMyStudentsAcademicLevel(teacher)),
    key: (state) => state.myStudentsStore.myStudentAcademicLevel,
    reset: students.resetMyStudentAcademicLevel,
  },
  {
    type: 'myStudent/actionMyStudentList',
    path: `${P}profile/student-list`,
    body: division,
    send: (s) => s.dispatch(students.actionMyStudentList(division)),
    key: (state) => state.myStudentsStore.myStudentList,
    reset: students.resetMyStudentList,
  },
  {
    type: 'myStudent/actionStudentProfileDetails',
    path: '/api/school/app/student/profile/details',
    body: student,
    send: (s) => s.dispatch(students.actionStudentProfileDetails(student)),
    key: (state) => state.myStudentsStore.studentProfileDetails,
    reset: students.resetStudentProfileDetails,
  },
  {
    type: 'myStudent/actionUploadStudentProfile',
    path: `${P}student-document-upload`,
    body: form,
    send: (s) => s.dispatch(students.actionUploadStudentProfile(form)),
    key: (state) => state.myStudentsStore.uploadStudentProfile,
    reset: students.resetUploadStudentProfile,
  },
  {
    type: 'myStudent/actionStudentDetailsEdit',
    path: `${P}student-details/edit`,
    body: edit,
    send: (s) => s.dispatch(students.actionStudentDetailsEdit(edit)),
    key: (state) => state.myStudentsStore.studentDetailsEdit,
    reset: students.resetStudentDetailsEdit,
  },
  {
    type: 'teacherWorkWindow/actionTeacherAcademicLevel',
    path: `${P}profile/academic-level-division`,
    body: teacher,
    send: (s) => s.dispatch(work.actionTeacherAcademicLevel(teacher)),
    key: (state) => state.teacherWorkWindowStore.teacherAcademicLevel,
    reset: work.resetTeacherAcademicLevel,
  },
  {
    type: 'teacherWorkWindow/actionTeacherGetSyllabusSchedule',
    path: `${P}work-window/get-syllabus-schedule`,
    body: division,
    send: (s) => s.dispatch(work.actionTeacherGetSyllabusSchedule(division)),
    key: (state) => state.teacherWorkWindowStore.teacherGetSyllabusSchedule,
    reset: work.resetTeacherGetSyllabusSchedule,
  },
  {
    type: 'teacherWorkWindow/actionGetSyllabusScheduleDetails',
    path: `${P}work-window/get-syllabus-schedule-detail`,
    body: topics,
    send: (s) => s.dispatch(work.actionGetSyllabusScheduleDetails(topics)),
    key: (state) => state.teacherWorkWindowStore.getSyllabusScheduleDetails,
    reset: work.resetGetSyllabusScheduleDetails,
  },
  {
    type: 'teacherWorkWindow/actionTeacherChangeTopicStatus',
    path: `${P}work-window/change-topic-status`,
    body: change,
    send: (s) => s.dispatch(work.actionTeacherChangeTopicStatus(change)),
    key: (state) => state.teacherWorkWindowStore.teacherChangeTopicStatus,
    reset: work.resetTeacherChangeTopicStatus,
  },
];

describe('my students and work window slices', () => {
  it('start with every key empty and nothing loading', () => {
    const state = makeStore().getState();
    expect(state.myStudentsStore).toEqual({
      loading: false,
      myStudentAcademicLevel: null,
      myStudentList: null,
      studentProfileDetails: null,
      uploadStudentProfile: null,
      studentDetailsEdit: null,
    });
    expect(state.teacherWorkWindowStore).toEqual({
      loading: false,
      teacherAcademicLevel: null,
      teacherGetSyllabusSchedule: null,
      getSyllabusScheduleDetails: null,
      teacherChangeTopicStatus: null,
    });
  });

  it.each(cases)(
    '$type: POST $path with its body, kept under its key until its reset',
    async ({ type, path, body, send, key, reset }) => {
      mock.onPost(path).replyOnce(200, ok);
      const store = makeStore();
      const action = (await send(store)) as { type: string };
      expect(action.type).toBe(`${type}/fulfilled`);
      const sent = mock.history.post;
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe(path);
      if (body instanceof FormData) {
        expect(sent[0].data).toBe(body);
        expect(sent[0].headers?.['Content-Type']).toBe('multipart/form-data');
      } else {
        expect(JSON.parse(sent[0].data)).toEqual(body);
      }
      expect(key(store.getState())).toEqual(ok);
      store.dispatch(reset());
      expect(key(store.getState())).toBeNull();
    },
  );

  it('keeps the client-made failure for a non-200 answer', async () => {
    mock.onPost().replyOnce(503, { result: true });
    const store = makeStore();
    await store.dispatch(work.actionTeacherGetSyllabusSchedule(division));
    expect(store.getState().teacherWorkWindowStore.teacherGetSyllabusSchedule).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
  });
});
