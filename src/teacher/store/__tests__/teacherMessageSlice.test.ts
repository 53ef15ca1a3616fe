/*
 * Follows the three message requests from dispatch to state: the posted path and body, the reply
 * kept under the slice's key, and the reset to null. Rows of the table differ only in data and in
 * the functions that send and reset, so one test serves them all. The adapter is shared and
 * cleared after each test, and each test makes its own store, so nothing carries over.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import * as messages from '../teacherMessageSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const ok = { result: true, status: 200, message: 'ok', response: [] };
type Store = ReturnType<typeof makeStore>;
/**
 * Narrows the key to those holding a reply, leaving out loading.
 */
type Key = 'academicLevel' | 'studentList' | 'teacherChatList';

const cases: {
  type: string;
  path: string;
  body: object;
  send: (store: Store) => Promise<unknown>;
  key: Key;
  reset: () => { type: string };
}[] = [
  {
    type: 'teacherMessage/actionAcademicLevel',
    path: '/api/school/app/teacher/profile/academic-level-division',
    body: { teacher_uuid: 't-1' },
    send: (s) => s.dispatch(messages.actionAcademicLevel({ teacher_uuid: 't-1' })),
    key: 'academicLevel',
    reset: messages.resetAcademicLevel,
  },
  {
    type: 'teacherMessage/actionStudentList',
    path: '/api/school/app/teacher/profile/student-list',
    body: { teacher_uuid: 't-1', academic_level_id: 5, division_id: 51 },
    send: (s) =>
      s.dispatch(
        messages.actionStudentList({ teacher_uuid: 't-1', academic_level_id: 5, division_id: 51 }),
      ),
    key: 'studentList',
    reset: messages.resetStudentList,
  },
  {
    type: 'teacherMessage/actionTeacherChatList',
    path: '/api/school/app/common/message/get',
    body: {},
    // Takes no argument, yet an empty object is posted, so the body still parses as JSON.
    send: (s) => s.dispatch(messages.actionTeacherChatList()),
    key: 'teacherChatList',
    reset: messages.resetTeacherChatList,
  },
];

describe('teacherMessage slice', () => {
  it('starts empty under teacherMessageStore', () => {
    expect(makeStore().getState().teacherMessageStore).toEqual({
      loading: false,
      academicLevel: null,
      studentList: null,
      teacherChatList: null,
    });
  });

  it.each(cases)(
    '$type: POST $path with its body, kept under $key until its reset',
    async ({ type, path, body, send, key, reset }) => {
      // Answers once; a second request would get a 404 and also break the count below.
      mock.onPost(path).replyOnce(200, ok);
      const store = makeStore();
      const action = (await send(store)) as { type: string };
      expect(action.type).toBe(`${type}/fulfilled`);
      expect(mock.history.post).toHaveLength(1);
      expect(mock.history.post[0].url).toBe(path);
      expect(JSON.parse(mock.history.post[0].data)).toEqual(body);
      expect(store.getState().teacherMessageStore[key]).toEqual(ok);
      store.dispatch(reset());
      expect(store.getState().teacherMessageStore[key]).toBeNull();
    },
  );

  it('stores the client-made failure for an HTTP error', async () => {
    // Any POST gets HTTP 500 with a body that claims success; that body must not reach the store.
    mock.onPost().replyOnce(500, { result: true });
    const store = makeStore();
    await store.dispatch(messages.actionTeacherChatList());
    expect(store.getState().teacherMessageStore.teacherChatList).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
  });
});
