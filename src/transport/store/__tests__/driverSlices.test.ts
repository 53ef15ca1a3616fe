import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { holdReplies } from '../../../../test/heldReplies';
import { httpClient } from '../../../core/http/apiClient';
import { resetStore } from '../../../core/store/resetStore';
import { makeStore } from '../../../core/store/store';
import {
  actionDriverMarkIn,
  actionDriverMarkInOutDetails,
  actionDriverMarkOut,
  actionDriverSettingList,
  actionPushCoOrdinates,
  actionStartRoute,
  actionStopRoute,
  actionTodaysTransportSchedule,
  actionTransportStudentList,
  resetTodaysTransportSchedule,
} from '../driverHomeSlice';
import {
  actionScheduleTimeSlotList,
  actionTransportScheduleList,
  resetTransportScheduleList,
} from '../driverScheduleSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const PATH = '/api/school/app/';
const ok = { result: true, status: 200, message: 'ok', response: [{ id: 1 }] };
const failure = { result: false, status: 500, message: 'Internal server error' };

type Store = ReturnType<typeof makeStore>;
type State = ReturnType<Store['getState']>;
type Case = [
  string,
  'get' | 'post',
  string,
  object | undefined,
  (store: Store) => Promise<unknown>,
  (state: State) => unknown,
];

const markIn = { mark_in_date: '2026-12-28 08:05:00', latitude: '18.5', longitude: '73.8' };
const markOut = { mark_out_date: '2026-12-28 17:00:00', latitude: '18.5', longitude: '73.8' };
const cases: Case[] = [
  [
    'driverHome/actionDriverMarkIn',
    'post',
    'driver/attendance/mark-in',
    markIn,
    (s) => s.dispatch(actionDriverMarkIn(markIn)),
    (s) => s.driverHomeStore.driverMarkIn,
  ],
  [
    'driverHome/actionDriverMarkOut',
    'post',
    'driver/attendance/mark-out',
    markOut,
    (s) => s.dispatch(actionDriverMarkOut(markOut)),
    (s) => s.driverHomeStore.driverMarkOut,
  ],
  [
    'driverHome/actionDriverMarkInOutDetails',
    'get',
    'driver/attendance/details',
    undefined,
    (s) => s.dispatch(actionDriverMarkInOutDetails()),
    (s) => s.driverHomeStore.driverMarkInOutDetails,
  ],
  [
    'driverHome/actionTodaysTransportSchedule',
    'get',
    'transport-schedule/todays-list',
    undefined,
    (s) => s.dispatch(actionTodaysTransportSchedule()),
    (s) => s.driverHomeStore.todaysTransportSchedule,
  ],
  [
    'driverHome/actionTransportStudentList',
    'post',
    'transport-schedule/student-list',
    { slot_id: 7 },
    (s) => s.dispatch(actionTransportStudentList({ slot_id: 7 })),
    (s) => s.driverHomeStore.transportStudentList,
  ],
  [
    'driverHome/actionStartRoute',
    'post',
    'transport-schedule/start-route',
    { id: 7, latitude: 18.5, longitude: 73.8 },
    (s) => s.dispatch(actionStartRoute({ id: 7, latitude: 18.5, longitude: 73.8 })),
    (s) => s.driverHomeStore.startRoute,
  ],
  [
    'driverHome/actionStopRoute',
    'post',
    'transport-schedule/stop-route',
    { id: 7 },
    (s) => s.dispatch(actionStopRoute({ id: 7 })),
    (s) => s.driverHomeStore.stopRoute,
  ],
  [
    'driverHome/actionPushCoOrdinates',
    'post',
    'transport-schedule/set-driver-location',
    { latitude: 18.5, longitude: 73.8, slot_id: 7 },
    (s) => s.dispatch(actionPushCoOrdinates({ latitude: 18.5, longitude: 73.8, slot_id: 7 })),
    (s) => s.driverHomeStore.pushCoOrdinates,
  ],
  [
    'driverHome/actionDriverSettingList',
    'post',
    'driver-profile/setting-list',
    { branch_uuid: 'b-1' },
    (s) => s.dispatch(actionDriverSettingList({ branch_uuid: 'b-1' })),
    (s) => s.driverHomeStore.driverSettingList,
  ],
  [
    'driverSchedule/actionScheduleTimeSlotList',
    'get',
    'transport-schedule/time-slot-master',
    undefined,
    (s) => s.dispatch(actionScheduleTimeSlotList()),
    (s) => s.driverScheduleStore.scheduleTimeSlotList,
  ],
  [
    'driverSchedule/actionTransportScheduleList',
    'post',
    'transport-schedule/list',
    { from_time: '14:30:00' },
    (s) => s.dispatch(actionTransportScheduleList({ from_time: '14:30:00' })),
    (s) => s.driverScheduleStore.transportScheduleList,
  ],
];

describe('driver slices', () => {
  it('start with every key empty under their store keys', () => {
    const state = makeStore().getState();
    expect(state.driverHomeStore).toEqual({
      loading: false,
      driverMarkIn: null,
      driverMarkOut: null,
      driverMarkInOutDetails: null,
      todaysTransportSchedule: null,
      transportStudentList: null,
      startRoute: null,
      stopRoute: null,
      pushCoOrdinates: null,
      driverSettingList: null,
    });
    expect(state.driverScheduleStore).toEqual({
      loading: false,
      scheduleTimeSlotList: null,
      transportScheduleList: null,
    });
  });

  it.each(cases)('%s: %s %s with %j', async (type, method, path, body, run, read) => {
    const handler = method === 'get' ? mock.onGet(PATH + path) : mock.onPost(PATH + path);
    handler.replyOnce(200, ok);
    const store = makeStore();
    const action = (await run(store)) as { type: string };
    expect(action.type).toBe(`${type}/fulfilled`);
    const sent = mock.history[method];
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(PATH + path);
    if (body === undefined) expect(sent[0].data).toBeUndefined();
    else expect(JSON.parse(sent[0].data)).toEqual(body);
    expect(read(store.getState())).toEqual(ok);
  });

  it.each([
    [
      'HTTP 404',
      (m: MockAdapter) => m.onGet(`${PATH}transport-schedule/todays-list`).replyOnce(404, ok),
    ],
    [
      'a time-out',
      (m: MockAdapter) => m.onGet(`${PATH}transport-schedule/todays-list`).timeoutOnce(),
    ],
    [
      'no network',
      (m: MockAdapter) => m.onGet(`${PATH}transport-schedule/todays-list`).networkErrorOnce(),
    ],
  ])('keeps the client-made failure for %s; the reset empties the key', async (_name, arrange) => {
    arrange(mock);
    const store = makeStore();
    await store.dispatch(actionTodaysTransportSchedule());
    expect(store.getState().driverHomeStore.todaysTransportSchedule).toEqual(failure);
    store.dispatch(resetTodaysTransportSchedule());
    expect(store.getState().driverHomeStore.todaysTransportSchedule).toBeNull();
  });

  it('drops a list that was asked for before the store was reset', async () => {
    const held = holdReplies(mock, 'get', `${PATH}transport-schedule/todays-list`);
    const store = makeStore();
    const pending = store.dispatch(actionTodaysTransportSchedule());
    await waitFor(() => expect(held.count()).toBe(1));
    store.dispatch(resetStore());
    held.answer(0, { result: true, status: 200, response: [{ id: 7, is_running: 1 }] });
    await pending;
    expect(store.getState().driverHomeStore.todaysTransportSchedule).toBeNull();
  });

  it('keeps only the reply to the newest slot-list request', async () => {
    const held = holdReplies(mock, 'post', `${PATH}transport-schedule/list`);
    const store = makeStore();
    const first = store.dispatch(actionTransportScheduleList({ from_time: '07:00:00' }));
    const second = store.dispatch(actionTransportScheduleList({ from_time: '14:30:00' }));
    await waitFor(() => expect(held.count()).toBe(2));
    held.answer(1, { result: true, status: 200, response: [{ id: 2 }] });
    await second;
    store.dispatch(resetTransportScheduleList());
    held.answer(0, { result: true, status: 200, response: [{ id: 1 }] });
    await first;
    expect(store.getState().driverScheduleStore.transportScheduleList).toBeNull();
  });
});
