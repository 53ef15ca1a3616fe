/*
 * Runs one shared set of tests over two thunks, one for student events and one for learning
 * videos. Each entry of `cases` supplies the functions to send, read and reset, plus the path and
 * body expected on the wire, so the tests themselves never name a slice. The flow is the same for
 * both: register a reply, dispatch, read the key from the store. Covering another thunk of this
 * kind takes only another entry.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import { actionYoutubeVideoList, resetYoutubeVideoList } from '../learningSlice';
import { actionStudentEventList, resetStudentEventList } from '../studentEventSlice';

const mock = new MockAdapter(httpClient);
// Also clears `mock.history`, which the lookup of `post[0]` below depends on.
afterEach(() => mock.reset());

type AppStore = ReturnType<typeof makeStore>;
/**
 * `as const` keeps `type` as the literal 'Upcoming' instead of widening it to string.
 */
const eventBody = { student_uuid: 'stu-1', type: 'Upcoming', page: 2, pageSize: 10 } as const;

/**
 * `name` is the expected type string written by hand, while `type` is read from the thunk, so
 * comparing them catches a renamed prefix.
 */
const cases = [
  {
    name: 'studentEvent/actionStudentEventList',
    type: actionStudentEventList.typePrefix,
    send: (s: AppStore) => s.dispatch(actionStudentEventList(eventBody)),
    reset: resetStudentEventList,
    path: '/api/school/app/student/event/list',
    body: eventBody,
    read: (s: AppStore) => s.getState().studentEventStore.studentEventList,
  },
  {
    name: 'learning/actionYoutubeVideoList',
    type: actionYoutubeVideoList.typePrefix,
    send: (s: AppStore) => s.dispatch(actionYoutubeVideoList({ student_uuid: 'stu-1' })),
    reset: resetYoutubeVideoList,
    path: '/api/school/app/student/youtube-video/super-user-list',
    body: { student_uuid: 'stu-1' },
    read: (s: AppStore) => s.getState().learningStore.youtubeVideoList,
  },
];

describe.each(cases)('$name', ({ name, type, send, reset, path, body, read }) => {
  it('has its type string', () => expect(type).toBe(name));

  it('posts the body as JSON and keeps the reply until its reset', async () => {
    const reply = { result: true, status: 200, message: 'ok', response: [{ id: 1 }] };
    mock.onPost(path).replyOnce(200, reply);
    const store = makeStore();
    expect(read(store)).toBeNull();
    await send(store);
    // Axios has already serialised the body by the time the adapter records it, so it is parsed
    // before the comparison.
    expect(JSON.parse(mock.history.post[0].data)).toEqual(body);
    // The whole envelope is kept, including `result`, `status` and `message`, not just the
    // `response` part.
    expect(read(store)).toEqual(reply);
    store.dispatch(reset());
    expect(read(store)).toBeNull();
  });

  it('stores the client-made failure for a non-200 reply and a dropped connection', async () => {
    // The first pass of the loop gets HTTP 503 and the second a network error with no response at
    // all. Both must end in the same stored object.
    mock.onPost(path).replyOnce(503).onPost(path).networkErrorOnce();
    const store = makeStore();
    for (let i = 0; i < 2; i += 1) {
      await send(store);
      expect(read(store)).toEqual({ result: false, status: 500, message: 'Internal server error' });
    }
  });
});
