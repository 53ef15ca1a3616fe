/*
 * Drives the classroom and post thunks through a real store while a mock adapter on the shared
 * `httpClient` answers their requests. One test follows a single key through a failed and then a
 * successful reply; the other fills several keys and checks what a reset leaves behind. Each test
 * builds its own store, but the adapter is shared.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../app/store/store';
import {
  actionClassworkCount,
  actionHomeworkCount,
  actionTodaysSchedule,
  resetHomeworkCount,
} from '../classroomSlice';
import { actionPostList, resetPostList } from '../studentPostSlice';

const mock = new MockAdapter(httpClient);
// Drops the handlers and recorded requests, so a reply left unused by one test can't answer a
// request in the next.
afterEach(() => mock.reset());

const student = { student_uuid: 'stu-1' };

describe('classroom and post slices', () => {
  it('stores the client-made failure for a 404 and keeps the later of two replies', async () => {
    // One-shot handlers for the same path are used up in the order they are registered: the first
    // dispatch gets the 404, the second the 200.
    mock
      .onPost('/api/school/app/student/timetable/todays-schedule')
      .replyOnce(404)
      .onPost('/api/school/app/student/timetable/todays-schedule')
      .replyOnce(200, { result: true, response: { todays_schedule: [] } });
    const store = makeStore();
    await store.dispatch(actionTodaysSchedule(student));
    // The stored status is 500 although the server answered 404: the failure object is built on
    // the client and doesn't carry the HTTP code.
    expect(store.getState().classroomStore.todaysSchedule).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
    await store.dispatch(actionTodaysSchedule(student));
    // The second reply replaces the first entirely; a leftover `status` or `message` from the
    // failure would break this equality.
    expect(store.getState().classroomStore.todaysSchedule).toEqual({
      result: true,
      response: { todays_schedule: [] },
    });
  });

  it('resets only its own key', async () => {
    // `reply` stays registered, unlike `replyOnce`, so this one handler answers all three requests
    // below.
    mock.onAny().reply(200, { result: true, response: { count: 1 } });
    const store = makeStore();
    await store.dispatch(actionHomeworkCount(student));
    await store.dispatch(actionClassworkCount(student));
    await store.dispatch(actionPostList({ student_uuid: 'stu-1', page: 1, pageSize: 10 }));
    store.dispatch(resetHomeworkCount());
    expect(store.getState().classroomStore.homeworkCount).toBeNull();
    // The homework and classwork counts live in the same slice, so this shows that the reset
    // clears one key and not the whole slice.
    expect(store.getState().classroomStore.classworkCount).not.toBeNull();
    store.dispatch(resetPostList());
    expect(store.getState().studentPostStore.postList).toBeNull();
  });
});
