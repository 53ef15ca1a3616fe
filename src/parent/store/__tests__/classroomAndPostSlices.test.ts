import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { type AppStore, makeStore } from '../../../core/store/store';
import {
  actionClassworkCount,
  actionHomeworkCount,
  actionTodaysSchedule,
  resetHomeworkCount,
} from '../classroomSlice';
import { actionPostList, resetPostList } from '../studentPostSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const student = { student_uuid: 'stu-1' };

describe('classroom and post slices', () => {
  const page = { student_uuid: 'stu-1', page: 2, pageSize: 10 };
  it.each([
    [
      'classroom/actionTodaysSchedule',
      (store: AppStore) => store.dispatch(actionTodaysSchedule(student)),
      student,
      'classroomStore',
      'todaysSchedule',
      '/api/school/app/student/timetable/todays-schedule',
    ],
    [
      'classroom/actionHomeworkCount',
      (store: AppStore) => store.dispatch(actionHomeworkCount(student)),
      student,
      'classroomStore',
      'homeworkCount',
      '/api/school/app/student/homework/count',
    ],
    [
      'classroom/actionClassworkCount',
      (store: AppStore) => store.dispatch(actionClassworkCount(student)),
      student,
      'classroomStore',
      'classworkCount',
      '/api/school/app/student/classwork/count',
    ],
    [
      'studentPost/actionPostList',
      (store: AppStore) => store.dispatch(actionPostList(page)),
      page,
      'studentPostStore',
      'postList',
      '/api/school/app/student/post/list',
    ],
  ] as const)(
    '%s posts its body unchanged and keeps the reply',
    async (type, run, body, storeKey, key, path) => {
      const reply = { result: true, status: 200, message: 'ok', response: { count: 3 } };
      mock.onPost(path).replyOnce(200, reply);
      const store = makeStore();
      const result = await run(store);
      expect(result.type).toBe(`${type}/fulfilled`);
      expect(mock.history.post).toHaveLength(1);
      expect(JSON.parse(mock.history.post[0].data)).toEqual(body);
      const slice = store.getState()[storeKey] as unknown as Record<string, unknown>;
      expect(slice[key]).toEqual(reply);
      expect(slice.loading).toBe(false);
    },
  );

  it('stores the client-made failure for a 404 and keeps the later of two replies', async () => {
    mock
      .onPost('/api/school/app/student/timetable/todays-schedule')
      .replyOnce(404)
      .onPost('/api/school/app/student/timetable/todays-schedule')
      .replyOnce(200, { result: true, response: { todays_schedule: [] } });
    const store = makeStore();
    await store.dispatch(actionTodaysSchedule(student));
    expect(store.getState().classroomStore.todaysSchedule).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
    await store.dispatch(actionTodaysSchedule(student));
    expect(store.getState().classroomStore.todaysSchedule).toEqual({
      result: true,
      response: { todays_schedule: [] },
    });
  });

  it('resets only its own key', async () => {
    mock.onAny().reply(200, { result: true, response: { count: 1 } });
    const store = makeStore();
    await store.dispatch(actionHomeworkCount(student));
    await store.dispatch(actionClassworkCount(student));
    await store.dispatch(actionPostList({ student_uuid: 'stu-1', page: 1, pageSize: 10 }));
    store.dispatch(resetHomeworkCount());
    expect(store.getState().classroomStore.homeworkCount).toBeNull();
    expect(store.getState().classroomStore.classworkCount).not.toBeNull();
    store.dispatch(resetPostList());
    expect(store.getState().studentPostStore.postList).toBeNull();
  });
});
