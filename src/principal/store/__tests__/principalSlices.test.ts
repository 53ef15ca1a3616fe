import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { holdReplies } from '../../../../test/heldReplies';
import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import * as classroom from '../principalClassroomSlice';
import * as events from '../principalEventSlice';
import * as profile from '../principalProfileSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const ok = { result: true, status: 200, message: 'ok', response: [] };
const failure = { result: false, status: 500, message: 'Internal server error' };
const branch = { branch_uuid: 'b-1' };
const passwords = { current_password: '123456', new_password: '654321' };
const eventPage = { type: 'All' as const, branch_uuid: 'b-1', page: 1, pageSize: 10 };

type Store = ReturnType<typeof makeStore>;
type State = ReturnType<Store['getState']>;
type Case = {
  type: string;
  method: 'get' | 'post';
  path: string;
  body: unknown;
  send: (store: Store) => Promise<unknown>;
  read: (state: State) => unknown;
  reset: () => { type: string };
};

const cases: Case[] = [
  {
    type: 'principalClassroom/actionCurrentActiveLectures',
    method: 'post',
    path: '/api/school/app/current/class/detail',
    body: branch,
    send: (s) => s.dispatch(classroom.actionCurrentActiveLectures(branch)),
    read: (state) => state.principalClassroomStore.currentActiveLectures,
    reset: classroom.resetCurrentActiveLectures,
  },
  {
    type: 'principalClassroom/actionPrincipalHolidayList',
    method: 'post',
    path: '/api/school/app/holiday/list',
    body: branch,
    send: (s) => s.dispatch(classroom.actionPrincipalHolidayList(branch)),
    read: (state) => state.principalClassroomStore.principalHolidayList,
    reset: classroom.resetPrincipalHolidayList,
  },
  {
    type: 'principalClassroom/actionPrincipalNoticeList',
    method: 'post',
    path: '/api/school/app/notice/list',
    body: branch,
    send: (s) => s.dispatch(classroom.actionPrincipalNoticeList(branch)),
    read: (state) => state.principalClassroomStore.principalNoticeList,
    reset: classroom.resetPrincipalNoticeList,
  },
  {
    type: 'PrincipalEvent/actionPrincipalEventList',
    method: 'post',
    path: '/api/school/app/event/list',
    body: eventPage,
    send: (s) => s.dispatch(events.actionPrincipalEventList(eventPage)),
    read: (state) => state.principalEventStore.principalEventList,
    reset: events.resetPrincipalEventList,
  },
  {
    type: 'principalProfile/actionPrincipalProfileDetails',
    method: 'get',
    path: '/api/school/app/profile/details',
    body: undefined,
    send: (s) => s.dispatch(profile.actionPrincipalProfileDetails()),
    read: (state) => state.principalProfileStore.principalProfileDetails,
    reset: profile.resetPrincipalProfileDetails,
  },
  {
    type: 'principalProfile/actionPrincipalChangePassword',
    method: 'post',
    path: '/api/school/app/profile/change-password',
    body: passwords,
    send: (s) => s.dispatch(profile.actionPrincipalChangePassword(passwords)),
    read: (state) => state.principalProfileStore.principalChangePassword,
    reset: profile.resetPrincipalChangePassword,
  },
];

describe('principal tab slices', () => {
  it.each(cases)(
    '$type: $method $path, stored until its reset',
    async ({ type, method, path, body, send, read, reset }) => {
      mock.onAny(path).replyOnce(200, ok);
      const store = makeStore();
      const action = (await send(store)) as { type: string };
      expect(action.type).toBe(`${type}/fulfilled`);
      const sent = mock.history[method];
      expect(mock.history.get.length + mock.history.post.length).toBe(1);
      expect(sent[0].url).toBe(path);
      if (body === undefined) expect(sent[0].data).toBeUndefined();
      else expect(JSON.parse(sent[0].data)).toEqual(body);
      expect(read(store.getState())).toEqual(ok);
      store.dispatch(reset());
      expect(read(store.getState())).toBeNull();
      store.dispatch(reset());
      expect(read(store.getState())).toBeNull();
    },
  );

  it.each(cases)('$type: a 404 or no network stores the client-made failure', async (c) => {
    mock.onAny(c.path).replyOnce(404, { result: true, message: 'Found' });
    const store = makeStore();
    await c.send(store);
    expect(c.read(store.getState())).toEqual(failure);
    mock.onAny(c.path).networkErrorOnce();
    await c.send(store);
    expect(c.read(store.getState())).toEqual(failure);
  });

  it('keeps a refusal the server sent in HTTP 200 as it is', async () => {
    const refusal = { result: false, status: 402, message: 'No notices' };
    mock.onPost('/api/school/app/notice/list').replyOnce(200, refusal);
    const store = makeStore();
    await store.dispatch(classroom.actionPrincipalNoticeList(branch));
    expect(store.getState().principalClassroomStore.principalNoticeList).toEqual(refusal);
  });

  it('drops an events page overtaken by a newer request', async () => {
    const held = holdReplies(mock, 'post', '/api/school/app/event/list');
    const store = makeStore();
    const late = store.dispatch(events.actionPrincipalEventList(eventPage));
    const newer = store.dispatch(
      events.actionPrincipalEventList({ ...eventPage, type: 'Upcoming' }),
    );
    await waitFor(() => expect(held.count()).toBe(2));
    held.answer(1, { ...ok, message: 'Upcoming' });
    await newer;
    held.answer(0, { ...ok, message: 'All' });
    await late;
    expect(store.getState().principalEventStore.principalEventList?.message).toBe('Upcoming');
  });
});
