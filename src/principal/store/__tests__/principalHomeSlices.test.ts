import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import * as home from '../principalHomeSlice';
import * as posts from '../principalPostSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const ok = { result: true, status: 200, message: 'ok', response: [] };
const failure = { result: false, status: 500, message: 'Internal server error' };
const branch = { branch_uuid: 'b-1' };
const dated = { branch_uuid: 'b-1', attendance_date: '2025-03-05' };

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
form.append('branch_uuid', 'b-1');
const markIn = { mark_in_date: '2025-03-05 09:10:00', latitude: '18.52', longitude: '73.85' };
const markOut = { mark_out_date: '2025-03-05 16:30:00', latitude: '18.52', longitude: '73.85' };
const enquiries = { branch_uuid: 'b-1', academic_level: 'Class 5' };
const page = { branch_uuid: 'b-1', page: 2, pageSize: 10 };

const h = home;
const homeCases: Case[] = [
  [
    'PrincipalMarkIn',
    'post',
    'attendance/mark-in',
    markIn,
    h.actionPrincipalMarkIn,
    'principalMarkIn',
    h.resetPrincipalMarkIn,
  ],
  [
    'PrincipalMarkOut',
    'post',
    'attendance/mark-out',
    markOut,
    h.actionPrincipalMarkOut,
    'principalMarkOut',
    h.resetPrincipalMarkOut,
  ],
  [
    'PrincipalMarkInOutDetails',
    'get',
    'attendance/details',
    undefined,
    h.actionPrincipalMarkInOutDetails,
    'principalMarkInOutDetails',
    h.resetPrincipalMarkInOutDetails,
  ],
  [
    'TodaysSummary',
    'post',
    'dashboard-summary',
    branch,
    h.actionTodaysSummary,
    'todaysSummary',
    h.resetTodaysSummary,
  ],
  [
    'TodaysTeacherAttendance',
    'post',
    'teacher-attendance-report',
    dated,
    h.actionTodaysTeacherAttendance,
    'todaysTeacherAttendance',
    h.resetTodaysTeacherAttendance,
  ],
  [
    'TodaysStudentAttendance',
    'post',
    'class-wise-student-count',
    dated,
    h.actionTodaysStudentAttendance,
    'todaysStudentAttendance',
    h.resetTodaysStudentAttendance,
  ],
  [
    'TodaysAttendanceMarked',
    'post',
    'class-wise/attendance',
    branch,
    h.actionTodaysAttendanceMarked,
    'todaysAttendanceMarked',
    h.resetTodaysAttendanceMarked,
  ],
  [
    'TodaysHomeworkAssign',
    'post',
    'class-wise/homework',
    branch,
    h.actionTodaysHomeworkAssign,
    'todaysHomeworkAssign',
    h.resetTodaysHomeworkAssign,
  ],
  [
    'TodaysCollections',
    'post',
    'fees/todays-collection',
    branch,
    h.actionTodaysCollections,
    'todaysCollections',
    h.resetTodaysCollections,
  ],
  [
    'PrincipalSettingList',
    'post',
    'setting-list',
    branch,
    h.actionPrincipalSettingList,
    'principalSettingList',
    h.resetPrincipalSettingList,
  ],
  [
    'PrincipalEnquiryAcademicLevel',
    'post',
    'enquiry-academic-level',
    branch,
    h.actionPrincipalEnquiryAcademicLevel,
    'principalEnquiryAcademicLevel',
    h.resetPrincipalEnquiryAcademicLevel,
  ],
  [
    'PrincipalEnquiryList',
    'post',
    'enquiry-list',
    enquiries,
    h.actionPrincipalEnquiryList,
    'principalEnquiryList',
    h.resetPrincipalEnquiryList,
  ],
].map(([name, method, path, body, action, key, reset]): Case => ({
  type: `principalHome/action${name as string}`,
  method: method as Case['method'],
  path: `/api/school/app/${path as string}`,
  body,
  // One union of thunks: each is sent as the plain thunk it is.
  send: (s: Store) => s.dispatch((action as typeof h.actionTodaysSummary)(body as typeof branch)),
  read: (state: State) => state.principalHomeStore[key as keyof State['principalHomeStore']],
  reset: reset as () => { type: string },
}));

const cases: Case[] = [
  ...homeCases,
  {
    type: 'principalPost/actionPrincipalPostList',
    method: 'post',
    path: '/api/school/app/master/post/list',
    body: page,
    send: (s) => s.dispatch(posts.actionPrincipalPostList(page)),
    read: (state) => state.principalPostStore.principalPostList,
    reset: posts.resetPrincipalPostList,
  },
  {
    type: 'principalPost/actionPrincipalPostAdd',
    method: 'put',
    path: '/api/school/app/master/post/add',
    body: form,
    send: (s) => s.dispatch(posts.actionPrincipalPostAdd(form)),
    read: (state) => state.principalPostStore.principalPostAdd,
    reset: posts.resetPrincipalPostAdd,
  },
  {
    type: 'principalPost/actionPrincipalPostRemove',
    method: 'post',
    path: '/api/school/app/master/post/remove',
    body: { post_uuid: 'p-1' },
    send: (s) => s.dispatch(posts.actionPrincipalPostRemove({ post_uuid: 'p-1' })),
    read: (state) => state.principalPostStore.PrincipalPostRemove,
    reset: posts.resetPrincipalPostRemove,
  },
];

describe('principal home and post slices', () => {
  it('start empty under their store keys', () => {
    const state = makeStore().getState();
    expect(state.principalHomeStore).toEqual({
      loading: false,
      principalMarkIn: null,
      principalMarkOut: null,
      principalMarkInOutDetails: null,
      todaysSummary: null,
      todaysTeacherAttendance: null,
      todaysStudentAttendance: null,
      todaysAttendanceMarked: null,
      todaysHomeworkAssign: null,
      todaysCollections: null,
      principalSettingList: null,
      principalEnquiryAcademicLevel: null,
      principalEnquiryList: null,
    });
    expect(state.principalPostStore).toEqual({
      loading: false,
      principalPostList: null,
      PrincipalPostRemove: null,
      principalPostAdd: null,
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
      // The branch travels in the body only.
      expect(sent[0].headers?.branchuuid).toBeUndefined();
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

  it('stores a refusal sent with HTTP 200 as the server sent it', async () => {
    const refusal = { result: false, status: 402, message: 'No branch' };
    mock.onPost().replyOnce(200, refusal);
    const store = makeStore();
    await store.dispatch(home.actionTodaysSummary(branch));
    expect(store.getState().principalHomeStore.todaysSummary).toEqual(refusal);
  });

  it.each([
    ['HTTP 500', (m: MockAdapter) => m.onPost().replyOnce(500, { result: true })],
    ['HTTP 404', (m: MockAdapter) => m.onPost().replyOnce(404, { result: true })],
    ['a time-out', (m: MockAdapter) => m.onPost().timeoutOnce()],
    ['no server', (m: MockAdapter) => m.onPost().networkErrorOnce()],
  ])('stores the client-made failure for %s', async (_case, arrange) => {
    arrange(mock);
    const store = makeStore();
    await store.dispatch(home.actionTodaysCollections(branch));
    expect(store.getState().principalHomeStore.todaysCollections).toEqual(failure);
  });

  it('lands only the newest feed page when a refresh overtakes a page still out', async () => {
    let release: (() => void) | undefined;
    mock.onPost('/api/school/app/master/post/list').reply(
      (config) =>
        new Promise((resolve) => {
          const { page: asked } = JSON.parse(config.data);
          const reply: [number, unknown] = [200, { result: true, status: 200, response: [asked] }];
          if (asked === 3) release = () => resolve(reply);
          else resolve(reply);
        }),
    );
    const store = makeStore();
    const late = store.dispatch(
      posts.actionPrincipalPostList({ branch_uuid: 'b', page: 3, pageSize: 10 }),
    );
    await store.dispatch(
      posts.actionPrincipalPostList({ branch_uuid: 'b', page: 1, pageSize: 10 }),
    );
    release?.();
    await late;
    expect(store.getState().principalPostStore.principalPostList?.response).toEqual([1]);
  });
});
