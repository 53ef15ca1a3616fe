/*
 * Tests the vendor slices through a real store, with an axios mock on the shared `httpClient` in
 * place of the server. A table of cases drives each action through the same path: dispatch,
 * request sent, reply stored under its key. Further tests cover failures that never yield a usable
 * reply, the resets, and two races in which a late reply must not overwrite the state. Each test
 * builds its own store, while the mock is shared and cleared after each test.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { holdReplies } from '../../../../test/heldReplies';
import { httpClient } from '../../../core/http/apiClient';
import { resetStore } from '../../../core/store/resetStore';
import { makeStore } from '../../../core/store/store';
import {
  actionOrderList,
  actionVendorAcademicLevelList,
  actionVendorOrderStudentList,
  actionVendorSettingDetails,
  resetOrderList,
} from '../vendorHomeSlice';
import { actionUserChangePassword, actionVendorProfileDetails } from '../vendorProfileSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const PATH = '/api/school/app/';
/**
 * Success is judged on the whole envelope, because the slices store the reply as it came and not
 * just its `response`.
 */
const ok = { result: true, status: 200, message: 'ok', response: [{ id: 1 }] };
/**
 * What the client puts in place of a reply when the HTTP call itself fails.
 */
const failure = { result: false, status: 500, message: 'Internal server error' };

type Store = ReturnType<typeof makeStore>;
type State = ReturnType<Store['getState']>;
/**
 * In order: action type without its suffix, HTTP method, path, expected body, the dispatch, and
 * the reader of the state key. The first four also fill the test's title.
 */
type Case = [
  string,
  'get' | 'post',
  string,
  object | undefined,
  (store: Store) => Promise<unknown>,
  (state: State) => unknown,
];

const students = { branch_id: 1, academic_level_id: 4, order_id: 12 };
const password = { user_uuid: 'u-1', current_password: 'old123', new_password: 'new123' };
/**
 * The academic level list appears twice on purpose of coverage: with `branch_uuid: 'br-1'` the key
 * is sent, with undefined JSON drops it and the body is `{}`.
 */
const cases: Case[] = [
  [
    'vendorHome/actionVendorSettingDetails',
    'get',
    'vendor/setting-list',
    undefined,
    (s) => s.dispatch(actionVendorSettingDetails()),
    (s) => s.vendorHomeStore.vendorSettingDetails,
  ],
  [
    'vendorHome/actionOrderList',
    'post',
    'order/list',
    { vendor_id: 1 },
    (s) => s.dispatch(actionOrderList({ vendor_id: 1 })),
    (s) => s.vendorHomeStore.orderList,
  ],
  [
    'vendorHome/actionVendorAcademicLevelList',
    'post',
    'order/academic-level-list',
    { branch_uuid: 'br-1' },
    (s) => s.dispatch(actionVendorAcademicLevelList({ branch_uuid: 'br-1' })),
    (s) => s.vendorHomeStore.vendorAcademicLevelList,
  ],
  [
    'vendorHome/actionVendorAcademicLevelList',
    'post',
    'order/academic-level-list',
    {},
    (s) => s.dispatch(actionVendorAcademicLevelList({ branch_uuid: undefined })),
    (s) => s.vendorHomeStore.vendorAcademicLevelList,
  ],
  [
    'vendorHome/actionVendorOrderStudentList',
    'post',
    'order/student-list',
    students,
    (s) => s.dispatch(actionVendorOrderStudentList(students)),
    (s) => s.vendorHomeStore.vendorOrderStudentList,
  ],
  [
    'vendorProfile/actionVendorProfileDetails',
    'post',
    'vendor/profile-detail',
    { user_uuid: 'u-1' },
    (s) => s.dispatch(actionVendorProfileDetails({ user_uuid: 'u-1' })),
    (s) => s.vendorProfileStore.vendorProfileDetails,
  ],
  [
    'vendorProfile/actionUserChangePassword',
    'post',
    'user/change-password',
    password,
    (s) => s.dispatch(actionUserChangePassword(password)),
    (s) => s.vendorProfileStore.userChangePassword,
  ],
];

describe('vendor slices', () => {
  // Pins the full initial state, so a key added to either slice must be added here too.
  it('start with every key empty under their store keys', () => {
    const state = makeStore().getState();
    expect(state.vendorHomeStore).toEqual({
      loading: false,
      orderList: null,
      vendorAcademicLevelList: null,
      vendorOrderStudentList: null,
      vendorSettingDetails: null,
    });
    expect(state.vendorProfileStore).toEqual({
      loading: false,
      vendorProfileDetails: null,
      userChangePassword: null,
    });
  });

  it.each(cases)('%s: %s %s sends exactly %j', async (type, method, path, body, run, read) => {
    const handler = method === 'get' ? mock.onGet(PATH + path) : mock.onPost(PATH + path);
    handler.replyOnce(200, ok);
    const store = makeStore();
    const action = (await run(store)) as { type: string };
    // Checks the slice and action names as well, for example
    // `vendorHome/actionOrderList/fulfilled`.
    expect(action.type).toBe(`${type}/fulfilled`);
    const sent = mock.history[method];
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(PATH + path);
    // A GET must carry no body at all; parsing undefined as JSON would throw, hence the separate
    // branch.
    if (body === undefined) expect(sent[0].data).toBeUndefined();
    else expect(JSON.parse(sent[0].data)).toEqual(body);
    // None of the vendor requests in the table may carry a `branchuuid` header.
    expect(sent[0].headers?.branchuuid).toBeUndefined();
    expect(read(store.getState())).toEqual(ok);
    expect(store.getState().vendorHomeStore.loading).toBe(false);
  });

  // Each row is an HTTP or transport failure, and any body that came with it is ignored: neither
  // the 402 with "Own text" nor the successful envelope under a 404 may reach the state.
  it.each([
    [
      'HTTP 500 with a JSON body',
      (m: MockAdapter) =>
        m
          .onPost(`${PATH}order/list`)
          .replyOnce(500, { result: false, status: 402, message: 'Own text' }),
    ],
    ['HTTP 404', (m: MockAdapter) => m.onPost(`${PATH}order/list`).replyOnce(404, ok)],
    ['a time-out', (m: MockAdapter) => m.onPost(`${PATH}order/list`).timeoutOnce()],
    ['no network', (m: MockAdapter) => m.onPost(`${PATH}order/list`).networkErrorOnce()],
  ])(
    'keeps exactly the client-made failure for %s; the reset empties the key',
    async (_name, arrange) => {
      arrange(mock);
      const store = makeStore();
      await store.dispatch(actionOrderList({ vendor_id: 1 }));
      // The strict comparison also rejects extra keys holding undefined, which `toEqual` would let
      // through.
      expect(store.getState().vendorHomeStore.orderList).toStrictEqual(failure);
      // The reset brings the key back to null, the same value as before any request.
      store.dispatch(resetOrderList());
      expect(store.getState().vendorHomeStore.orderList).toBeNull();
    },
  );

  // The order matters: the request must be on its way before `resetStore`, and its reply must
  // arrive after it. The late reply then finds a store that no longer expects it, and the key
  // stays null.
  it('drops an order list asked for before a sign-out reset the store', async () => {
    const held = holdReplies(mock, 'post', `${PATH}order/list`);
    const store = makeStore();
    const pending = store.dispatch(actionOrderList({ vendor_id: 1 }));
    await waitFor(() => expect(held.count()).toBe(1));
    store.dispatch(resetStore());
    held.answer(0, { result: false, status: 400, message: 'Unauthorized' });
    // Waits until the late reply has been handled; checking earlier would pass without testing
    // anything.
    await pending;
    expect(store.getState().vendorHomeStore.orderList).toBeNull();
  });

  // Level 1 is asked for first and level 2 second, but the replies are released in reverse. When
  // "First" arrives last, it must not replace "Second", which belongs to the newest request.
  it('keeps only the newest student list when two chips cross', async () => {
    const held = holdReplies(mock, 'post', `${PATH}order/student-list`);
    const store = makeStore();
    const first = store.dispatch(
      actionVendorOrderStudentList({ ...students, academic_level_id: 1 }),
    );
    const second = store.dispatch(
      actionVendorOrderStudentList({ ...students, academic_level_id: 2 }),
    );
    // Both requests must be held before either is answered, or they would not overlap.
    await waitFor(() => expect(held.count()).toBe(2));
    held.answer(1, { ...ok, response: [{ full_name: 'Second' }] });
    await second;
    held.answer(0, { ...ok, response: [{ full_name: 'First' }] });
    await first;
    expect(store.getState().vendorHomeStore.vendorOrderStudentList?.response).toEqual([
      { full_name: 'Second' },
    ]);
  });
});
