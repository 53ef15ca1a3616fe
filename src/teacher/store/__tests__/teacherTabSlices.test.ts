/*
 * Checks the classroom, event and profile slices of the teacher area by sending each of their
 * thunks through a mocked HTTP client. A table of cases drives one test that follows a request all
 * the way: the dispatched thunk, the final action, the recorded request, the stored answer and the
 * reset back to null. Each run builds its own store, while the mock is shared and must be reset
 * between tests. A separate test covers an answer with a failing status.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import * as classroom from '../teacherClassroomSlice';
import * as events from '../teacherEventSlice';
import * as profile from '../teacherProfileSlice';

const mock = new MockAdapter(httpClient);
// Clearing the history is essential here: the table test expects exactly one recorded POST, and
// requests from earlier rows would otherwise be counted too.
afterEach(() => mock.reset());

/**
 * Serves both as the mocked answer and as the expected state, so the whole envelope has to be
 * stored, not just its response field.
 */
const ok = { result: true, status: 200, message: 'ok', response: [] };
const teacher = { teacher_uuid: 't-1' };
const passwords = { teacher_uuid: 't-1', current_password: '123456', new_password: '654321' };
const eventPage = { teacher_uuid: 't-1', type: 'All' as const, page: 1, pageSize: 10 };
const form = new FormData();
form.append('teacher_uuid', 't-1');

/**
 * Deriving both types from makeStore means that a renamed store or state key breaks the read
 * functions at compile time.
 */
type Store = ReturnType<typeof makeStore>;
type State = ReturnType<Store['getState']>;
type Case = {
  /**
   * The type without its suffix; the test appends /fulfilled.
   */
  type: string;
  path: string;
  /**
   * Either a plain object or a FormData; the test picks its comparison by which of the two it
   * finds.
   */
  body: unknown;
  send: (store: Store) => Promise<unknown>;
  read: (state: State) => unknown;
  reset: () => { type: string };
};

const cases: Case[] = [
  {
    type: 'teacherClassroom/actionTeacherTodaysSchedule',
    path: '/api/school/app/teacher/timetable/todays-schedule',
    body: teacher,
    send: (s) => s.dispatch(classroom.actionTeacherTodaysSchedule(teacher)),
    read: (state) => state.teacherClassroomStore.teacherTodaysSchedule,
    reset: classroom.resetTeacherTodaysSchedule,
  },
  {
    type: 'teacherEvent/actionTeacherEventList',
    path: '/api/school/app/teacher/event/list',
    body: eventPage,
    send: (s) => s.dispatch(events.actionTeacherEventList(eventPage)),
    read: (state) => state.teacherEventStore.teacherEventList,
    reset: events.resetTeacherEventList,
  },
  {
    type: 'teacherProfile/actionTeacherProfileDetails',
    path: '/api/school/app/teacher/profile/details',
    body: teacher,
    send: (s) => s.dispatch(profile.actionTeacherProfileDetails(teacher)),
    read: (state) => state.teacherProfileStore.teacherProfileDetails,
    reset: profile.resetTeacherProfileDetails,
  },
  {
    type: 'teacherProfile/actionTeacherProfileParentList',
    path: '/api/school/app/teacher/profile/parent-list',
    body: teacher,
    send: (s) => s.dispatch(profile.actionTeacherProfileParentList(teacher)),
    read: (state) => state.teacherProfileStore.teacherProfileParentList,
    reset: profile.resetTeacherProfileParentList,
  },
  {
    type: 'teacherProfile/actionTeacherChangePassword',
    path: '/api/school/app/teacher/profile/change-password',
    body: passwords,
    send: (s) => s.dispatch(profile.actionTeacherChangePassword(passwords)),
    read: (state) => state.teacherProfileStore.teacherChangePassword,
    reset: profile.resetTeacherChangePassword,
  },
  {
    type: 'teacherProfile/actionTeacherProfilePhotoUpload',
    path: '/api/school/app/teacher/teacher-profile-upload',
    body: form,
    send: (s) => s.dispatch(profile.actionTeacherProfilePhotoUpload(form)),
    read: (state) => state.teacherProfileStore.teacherProfilePhotoUpload,
    reset: profile.resetTeacherProfilePhotoUpload,
  },
];

describe('teacher tab slices', () => {
  // Jest-style titles fill $type and $path from the row, so a failure names its thunk.
  it.each(cases)(
    '$type: POST $path with its body, stored until its reset',
    async ({ type, path, body, send, read, reset }) => {
      // replyOnce answers a single request; a second one from the same thunk would find no
      // handler.
      mock.onPost(path).replyOnce(200, ok);
      const store = makeStore();
      const action = (await send(store)) as { type: string };
      expect(action.type).toBe(`${type}/fulfilled`);
      const sent = mock.history.post;
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe(path);
      // A form is compared by identity, since the very same object must reach the adapter. A plain
      // body arrives as a JSON string and is parsed before it is compared.
      if (body instanceof FormData) {
        expect(sent[0].data).toBe(body);
        expect(sent[0].headers?.['Content-Type']).toBe('multipart/form-data');
      } else {
        expect(JSON.parse(sent[0].data)).toEqual(body);
      }
      expect(read(store.getState())).toEqual(ok);
      store.dispatch(reset());
      expect(read(store.getState())).toBeNull();
    },
  );

  it('stores the client-made failure for a non-200 answer', async () => {
    // onPost without a URL matches any POST. The body claims result true, yet the stored object
    // has result false and status 500, so neither the 503 nor the body reaches the state.
    mock.onPost().replyOnce(503, { result: true });
    const store = makeStore();
    await store.dispatch(profile.actionTeacherProfileDetails(teacher));
    expect(store.getState().teacherProfileStore.teacherProfileDetails).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
  });
});
