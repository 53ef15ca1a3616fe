/*
 * Runs the driver, helper and profile requests through a store built by `makeStore`, with a mock
 * adapter answering in place of the network. A table of tuples feeds one parameterised test, which
 * registers a reply, dispatches the thunk, then checks the final action, the body sent and the
 * state key that received the reply. Separate tests cover the initial state, failed requests and
 * the split between drivers and helpers. Tests share the adapter, which is reset after each one,
 * while every test builds its own store.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import * as driverProfile from '../driverProfileSlice';
import * as adminProfile from '../transportAdminProfileSlice';
import * as drivers from '../transportAdminDriversSlice';
import * as helpers from '../transportAdminHelperSlice';

/**
 * Installed on the same client instance the thunks are expected to use, so a request that matches
 * no registered handler is answered with a 404 instead of reaching a server.
 */
const mock = new MockAdapter(httpClient);
// Clears both the handlers and the recorded history; the check for exactly one sent request
// depends on starting from an empty history.
afterEach(() => mock.reset());

const PATH = '/api/school/app/';
/**
 * Also used as the body of the 402 and 500 replies below, so a slice that stored the server's body
 * on an error would be caught.
 */
const ok = { result: true, status: 200, message: 'ok', response: [{ id: 1 }] };
const failure = { result: false, status: 500, message: 'Internal server error' };

type Store = ReturnType<typeof makeStore>;
type State = ReturnType<Store['getState']>;
type Method = 'get' | 'post' | 'put';
/**
 * Positions matter, because the test destructures them in this order: action type without its
 * suffix, HTTP method, path after `PATH`, expected body (undefined for none), dispatch, and
 * selector of the key that is filled.
 */
type Case = [
  string,
  Method,
  string,
  unknown,
  (s: Store) => Promise<unknown>,
  (s: State) => unknown,
];

/**
 * Carries no id, so `{ id: 3, ...person }` keeps 3 and puts it first among the keys.
 */
const person = {
  first_name: 'Ramesh',
  middle_name: '',
  last_name: 'Jadhav',
  mobile_no: '9812345678',
  gender: 'Male',
  date_of_birth: '1990-05-17',
};
const password = { current_password: '123456', new_password: '654321' };

const cases: Case[] = [
  [
    'transportAdminDrivers/actionDriversList',
    'get',
    'driver/list',
    undefined,
    (s) => s.dispatch(drivers.actionDriversList()),
    (s) => s.transportAdminDriversStore.driversList,
  ],
  [
    'transportAdminDrivers/actionAddDriver',
    'put',
    'driver/add',
    person,
    (s) => s.dispatch(drivers.actionAddDriver(person)),
    (s) => s.transportAdminDriversStore.addDriver,
  ],
  [
    'transportAdminDrivers/actionEditDriver',
    'post',
    'driver/edit',
    { id: 3, ...person },
    (s) => s.dispatch(drivers.actionEditDriver({ id: 3, ...person })),
    (s) => s.transportAdminDriversStore.editDriver,
  ],
  [
    'transportAdminDrivers/actionDeleteDriver',
    'post',
    'driver/remove',
    { id: 3 },
    (s) => s.dispatch(drivers.actionDeleteDriver({ id: 3 })),
    (s) => s.transportAdminDriversStore.deleteDriver,
  ],
  [
    'transportAdminHelper/actionHelpersList',
    'get',
    'helper/list',
    undefined,
    (s) => s.dispatch(helpers.actionHelpersList()),
    (s) => s.transportAdminHelperStore.helpersList,
  ],
  [
    'transportAdminHelper/actionAddHelper',
    'put',
    'helper/add',
    person,
    (s) => s.dispatch(helpers.actionAddHelper(person)),
    (s) => s.transportAdminHelperStore.addHelper,
  ],
  [
    'transportAdminHelper/actionEditHelper',
    'post',
    'helper/edit',
    { id: 5, ...person },
    (s) => s.dispatch(helpers.actionEditHelper({ id: 5, ...person })),
    (s) => s.transportAdminHelperStore.editHelper,
  ],
  [
    'transportAdminHelper/actionDeleteHelper',
    'post',
    'helper/remove',
    { id: 5 },
    (s) => s.dispatch(helpers.actionDeleteHelper({ id: 5 })),
    (s) => s.transportAdminHelperStore.deleteHelper,
  ],
  [
    'driverProfile/actionDriverProfileDetails',
    'get',
    'driver-profile/details',
    undefined,
    (s) => s.dispatch(driverProfile.actionDriverProfileDetails()),
    (s) => s.driverProfileStore.driverProfileDetails,
  ],
  [
    'driverProfile/actionDriverChangePassword',
    'post',
    'driver-profile/change-password',
    password,
    (s) => s.dispatch(driverProfile.actionDriverChangePassword(password)),
    (s) => s.driverProfileStore.driverChangePassword,
  ],
  [
    'transportAdminProfile/actionTransportAdminProfileDetails',
    'get',
    'admin-profile/details',
    undefined,
    (s) => s.dispatch(adminProfile.actionTransportAdminProfileDetails()),
    (s) => s.transportAdminProfileStore.transportAdminProfileDetails,
  ],
  [
    'transportAdminProfile/actionTransportAdminChangePassword',
    'post',
    'admin-profile/change-password',
    password,
    (s) => s.dispatch(adminProfile.actionTransportAdminChangePassword(password)),
    (s) => s.transportAdminProfileStore.transportAdminChangePassword,
  ],
];

/**
 * Whatever is neither get nor post falls through to put, so a new member of `Method` needs its own
 * branch here.
 */
const handlerFor = (method: Method, url: string) =>
  method === 'get' ? mock.onGet(url) : method === 'post' ? mock.onPost(url) : mock.onPut(url);

describe('staff register and profile slices', () => {
  it('start with every key empty', () => {
    const state = makeStore().getState();
    expect(state.transportAdminDriversStore).toEqual({
      loading: false,
      driversList: null,
      addDriver: null,
      editDriver: null,
      deleteDriver: null,
    });
    expect(state.transportAdminHelperStore).toEqual({
      loading: false,
      helpersList: null,
      addHelper: null,
      editHelper: null,
      deleteHelper: null,
    });
    expect(state.driverProfileStore).toEqual({
      loading: false,
      driverProfileDetails: null,
      driverChangePassword: null,
    });
    expect(state.transportAdminProfileStore).toEqual({
      loading: false,
      transportAdminProfileDetails: null,
      transportAdminChangePassword: null,
    });
  });

  // The title takes the first four tuple values in order. For the delete-driver row it ends with
  // `post driver/remove with {"id":3}`.
  it.each(cases)('%s: %s %s with %j', async (type, method, path, body, run, read) => {
    handlerFor(method, PATH + path).replyOnce(200, ok);
    const store = makeStore();
    const action = (await run(store)) as { type: string };
    expect(action.type).toBe(`${type}/fulfilled`);
    const sent = mock.history[method];
    expect(sent).toHaveLength(1);
    if (body === undefined) expect(sent[0].data).toBeUndefined();
    else {
      // The adapter records the serialised body, hence the parsing. `toEqual` ignores key order,
      // so the comparison of key lists after it is what pins the order.
      expect(JSON.parse(sent[0].data)).toEqual(body);
      // The edit body leads with the record's id.
      expect(Object.keys(JSON.parse(sent[0].data))).toEqual(Object.keys(body as object));
    }
    expect(read(store.getState())).toEqual(ok);
    expect(store.getState().transportAdminDriversStore.loading).toBe(false);
  });

  // Rows hold functions because the table is built while tests are collected; handlers registered
  // then would be wiped by the reset after the first test.
  it.each([
    ['HTTP 402', () => mock.onPost(`${PATH}driver/remove`).replyOnce(402, ok)],
    ['HTTP 500', () => mock.onPost(`${PATH}driver/remove`).replyOnce(500, ok)],
    ['a lost connection', () => mock.onPost(`${PATH}driver/remove`).networkErrorOnce()],
  ])('keeps the client-made failure for %s; the reset empties it', async (_n, arrange) => {
    arrange();
    const store = makeStore();
    await store.dispatch(drivers.actionDeleteDriver({ id: 1 }));
    expect(store.getState().transportAdminDriversStore.deleteDriver).toEqual(failure);
    store.dispatch(drivers.resetDeleteDriver());
    expect(store.getState().transportAdminDriversStore.deleteDriver).toBeNull();
  });

  // Only the helper request is made, so a reducer in the driver slice that reacted to the helper
  // action would leave its list non-null.
  it('keeps the two registers apart', async () => {
    mock.onGet(`${PATH}helper/list`).replyOnce(200, ok);
    const store = makeStore();
    await store.dispatch(helpers.actionHelpersList());
    expect(store.getState().transportAdminDriversStore.driversList).toBeNull();
    expect(store.getState().transportAdminHelperStore.helpersList).toEqual(ok);
  });
});
