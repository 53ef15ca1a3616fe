import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import * as home from '../teacherHomeSlice';
import * as mark from '../teacherMarkInOutSlice';
import * as posts from '../teacherPostSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const ok = { result: true, status: 200, message: 'ok', response: [] };
const failure = { result: false, status: 500, message: 'Internal server error' };
const teacher = { teacher_uuid: 't-1' };

type Store = ReturnType<typeof makeStore>;
type State = ReturnType<Store['getState']>;
type Case = {
  type: string;
  method: 'get' | 'post' | 'put';
  path: string;
  body: unknown;
  send: (store: Store) => Promise<unknown>;
  read: (state: State) => unknown;
  reset: () => { type: string };
};

const form = new FormData();
form.append('teacher_uuid', 't-1');

const cases: Case[] = [
  {
    type: 'teacherMarkInOut/actionTeacherMarkIn',
    method: 'post',
    path: '/api/school/app/teacher/attendance/mark-in',
    body: { mark_in_date: '2026-01-05 09:10:00', latitude: '12.5', longitude: '77.25' },
    send: (s) =>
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
    path: '/api/school/app/teacher/attendance/mark-out',
    body: { mark_out_date: '2026-01-05 16:00:00', latitude: '12.5', longitude: '77.25' },
    send: (s) =>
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
    path: '/api/school/app/teacher/attendance/details',
    body: undefined,
    send: (s) => s.dispatch(mark.actionTeacherMarkInOutDetails()),
    read: (state) => state.teacherMarkInOutStore.teacherMarkInOutDetails,
    reset: mark.resetTeacherMarkInOutDetails,
  },
  {
    type: 'teacherPost/actionPostList',
    method: 'post',
    path: '/api/school/app/teacher/post/list',
    body: { teacher_uuid: 't-1', page: 2, pageSize: 10 },
    send: (s) => s.dispatch(posts.actionPostList({ teacher_uuid: 't-1', page: 2, pageSize: 10 })),
    read: (state) => state.teacherPostStore.postList,
    reset: posts.resetPostList,
  },
  {
    type: 'teacherPost/actionPostAdd',
    method: 'put',
    path: '/api/school/app/teacher/post/add',
    body: form,
    send: (s) => s.dispatch(posts.actionPostAdd(form)),
    read: (state) => state.teacherPostStore.postAdd,
    reset: posts.resetPostAdd,
  },
  {
    type: 'teacherPost/actionPostRemove',
    method: 'post',
    path: '/api/school/app/teacher/post/remove',
    body: { post_uuid: 'p-1' },
    send: (s) => s.dispatch(posts.actionPostRemove({ post_uuid: 'p-1' })),
    read: (state) => state.teacherPostStore.postRemove,
    reset: posts.resetPostRemove,
  },
  ...(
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
  ).map(([name, path, key, action, reset]): Case => ({
    type: `teacherHome/action${name}`,
    method: 'post',
    path: `/api/school/app/teacher/${path}`,
    body: teacher,
    // One union of thunks: each is sent as the plain thunk it is.
    send: (s) => s.dispatch((action as typeof home.actionTeacherHolidayList)(teacher)),
    read: (state) => state.teacherHomeStore[key],
    reset,
  })),
  {
    type: 'teacherHome/actionTeacherYoutubeVideoList',
    method: 'post',
    path: '/api/school/app/teacher/youtube-video/list',
    body: { teacher_uuid: 't-1', page: 1, pageSize: 5 },
    send: (s) =>
      s.dispatch(home.actionTeacherYoutubeVideoList({ teacher_uuid: 't-1', page: 1, pageSize: 5 })),
    read: (state) => state.teacherHomeStore.teacherYoutubeVideoList,
    reset: home.resetTeacherYoutubeVideoList,
  },
];

describe('teacher slices', () => {
  it('start empty under their store keys', () => {
    const state = makeStore().getState();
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
    expect(state.teacherHomeStore).toEqual({
      loading: false,
      teacherHolidayList: null,
      teacherNoticeList: null,
      teacherYoutubeVideoList: null,
      teacherAllYoutubeVideoList: null,
      birthdayReminder: null,
      teacherSettingList: null,
    });
  });

  it.each(cases)(
    '$type: $method $path with its body, stored under its key until its reset',
    async ({ type, method, path, body, send, read, reset }) => {
      const handler = { get: mock.onGet, post: mock.onPost, put: mock.onPut }[method].call(
        mock,
        path,
      );
      handler.replyOnce(200, ok);
      const store = makeStore();
      const action = (await send(store)) as { type: string };
      expect(action.type).toBe(`${type}/fulfilled`);
      const sent = mock.history[method];
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe(path);
      if (body instanceof FormData) {
        expect(sent[0].data).toBe(body);
        expect(sent[0].headers?.['Content-Type']).toBe('multipart/form-data');
      } else {
        expect(sent[0].data === undefined ? undefined : JSON.parse(sent[0].data)).toEqual(body);
      }
      expect(read(store.getState())).toEqual(ok);
      store.dispatch(reset());
      expect(read(store.getState())).toBeNull();
    },
  );

  it('keeps the strip and the whole video list apart although they share a path', async () => {
    mock.onPost('/api/school/app/teacher/youtube-video/list').reply((config) => {
      const body = JSON.parse(config.data);
      return [200, { result: true, status: 200, response: body.page ? ['strip'] : ['all'] }];
    });
    const store = makeStore();
    await Promise.all([
      store.dispatch(
        home.actionTeacherYoutubeVideoList({ teacher_uuid: 't', page: 1, pageSize: 5 }),
      ),
      store.dispatch(home.actionTeacherAllYoutubeVideoList({ teacher_uuid: 't' })),
    ]);
    const state = store.getState().teacherHomeStore;
    expect(state.teacherYoutubeVideoList?.response).toEqual(['strip']);
    expect(state.teacherAllYoutubeVideoList?.response).toEqual(['all']);
  });

  it.each([
    ['HTTP 500', (m: MockAdapter) => m.onPost().replyOnce(500, { result: true })],
    ['a time-out', (m: MockAdapter) => m.onPost().timeoutOnce()],
    ['no server', (m: MockAdapter) => m.onPost().networkErrorOnce()],
  ])('stores the client-made failure for %s', async (_case, arrange) => {
    arrange(mock);
    const store = makeStore();
    await store.dispatch(home.actionBirthdayReminder(teacher));
    expect(store.getState().teacherHomeStore.birthdayReminder).toEqual(failure);
  });

  it('lands only the newest feed page when a refresh overtakes a page still out', async () => {
    let release: (() => void) | undefined;
    mock.onPost('/api/school/app/teacher/post/list').reply(
      (config) =>
        new Promise((resolve) => {
          const { page } = JSON.parse(config.data);
          const reply: [number, unknown] = [200, { result: true, status: 200, response: [page] }];
          if (page === 3) release = () => resolve(reply);
          else resolve(reply);
        }),
    );
    const store = makeStore();
    const late = store.dispatch(posts.actionPostList({ teacher_uuid: 't', page: 3, pageSize: 10 }));
    await store.dispatch(posts.actionPostList({ teacher_uuid: 't', page: 1, pageSize: 10 }));
    release?.();
    await late;
    expect(store.getState().teacherPostStore.postList?.response).toEqual([1]);
  });
});
