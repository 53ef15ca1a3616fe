/*
 * Tests the two vendor slices against a mocked HTTP client. A table of cases puts each thunk
 * through the shared slice contract, and the tests after it cover what the table does not: the
 * initial state, failures of the transport, a sign-out during a request and replies that arrive
 * out of order. Each test builds its own store, but all of them share one mock adapter, which is
 * why its handlers are cleared after each test.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { holdReplies } from '../../../../test/heldReplies';
import { itKeepsEachContract, type SliceCase } from '../../../../test/sliceContract';
import { httpClient } from '../../../core/http/apiClient';
import { resetStore } from '../../../core/store/resetStore';
import { makeStore } from '../../../app/store/store';
import * as home from '../vendorHomeSlice';
import * as profile from '../vendorProfileSlice';
import { oneSender } from '../../../../test/oneSender';

/**
 * The adapter is attached to the app's own `httpClient`, so the thunks run through the real client
 * code and only the network is replaced.
 */
const mock = new MockAdapter(httpClient);
// `reset` drops the registered handlers and the recorded requests, so a reply arranged in one test
// cannot answer a request in the next.
afterEach(() => mock.reset());

/**
 * Used by the handlers arranged in this file; the `path` of a case leaves this prefix out.
 */
const PATH = '/api/school/app/';
const ok = { result: true, status: 200, message: 'ok', response: [{ id: 1 }] };
/**
 * The one value expected for all four transport failures below, whatever the mocked server put in
 * its body.
 */
const failure = { result: false, status: 500, message: 'Internal server error' };

/**
 * Shared by the contract case and the crossing test, which spreads it and overrides
 * `academic_level_id` to tell its two requests apart.
 */
const students = { branch_id: 1, academic_level_id: 4, order_id: 12 };
const password = { user_uuid: 'u-1', current_password: 'old123', new_password: 'new123' };

/** Every request thunk of the vendor area. */
const cases: SliceCase[] = [
  {
    type: 'vendorHome/actionVendorSettingDetails',
    method: 'get',
    path: 'vendor/setting-list',
    body: undefined,
    run: (s) => s.dispatch(home.actionVendorSettingDetails()),
    read: (s) => s.vendorHomeStore.vendorSettingDetails,
    reset: home.resetVendorSettingDetails,
  },
  {
    type: 'vendorHome/actionOrderList',
    method: 'post',
    path: 'order/list',
    body: { vendor_id: 1 },
    run: (s) => s.dispatch(home.actionOrderList({ vendor_id: 1 })),
    read: (s) => s.vendorHomeStore.orderList,
    reset: home.resetOrderList,
  },
  {
    type: 'vendorHome/actionVendorAcademicLevelList',
    method: 'post',
    path: 'order/academic-level-list',
    body: { branch_uuid: 'br-1' },
    run: (s) => s.dispatch(home.actionVendorAcademicLevelList({ branch_uuid: 'br-1' })),
    read: (s) => s.vendorHomeStore.vendorAcademicLevelList,
    reset: home.resetVendorAcademicLevelList,
  },
  {
    type: 'vendorHome/actionVendorAcademicLevelList',
    method: 'post',
    path: 'order/academic-level-list',
    body: {},
    // The same thunk a second time, now without a branch: JSON leaves out undefined properties, so
    // the expected body is `{}` and not a `branch_uuid` of null.
    run: (s) => s.dispatch(home.actionVendorAcademicLevelList({ branch_uuid: undefined })),
    read: (s) => s.vendorHomeStore.vendorAcademicLevelList,
    reset: home.resetVendorAcademicLevelList,
  },
  {
    type: 'vendorHome/actionVendorOrderStudentList',
    method: 'post',
    path: 'order/student-list',
    body: students,
    run: (s) => s.dispatch(home.actionVendorOrderStudentList(students)),
    read: (s) => s.vendorHomeStore.vendorOrderStudentList,
    reset: home.resetVendorOrderStudentList,
  },
  {
    type: 'vendorProfile/actionVendorProfileDetails',
    method: 'post',
    path: 'vendor/profile-detail',
    body: { user_uuid: 'u-1' },
    run: (s) => s.dispatch(profile.actionVendorProfileDetails({ user_uuid: 'u-1' })),
    read: (s) => s.vendorProfileStore.vendorProfileDetails,
    reset: profile.resetVendorProfileDetails,
  },
  {
    type: 'vendorProfile/actionUserChangePassword',
    method: 'post',
    path: 'user/change-password',
    body: password,
    run: (s) => s.dispatch(profile.actionUserChangePassword(password)),
    read: (s) => s.vendorProfileStore.userChangePassword,
    reset: profile.resetUserChangePassword,
  },
];

describe('every vendor request thunk', () => {
  itKeepsEachContract(mock, cases);
});

describe('vendor slices', () => {
  it('start with every key empty under their store keys', () => {
    const state = makeStore().getState();
    // `toEqual` fails on an extra key that holds a value, so a thunk added to a slice has to be
    // added here too. There is one `loading` flag for the whole slice, not one per request.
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

  // Each row arranges one way for the same request to fail. The first two send a body of their
  // own, status 402 with "Own text" and a successful-looking `ok`, to prove that neither reaches
  // the store.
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
      await store.dispatch(home.actionOrderList({ vendor_id: 1 }));
      // `toStrictEqual` also rejects keys that are present but undefined, so nothing of the reply
      // or the error may be left on the stored object.
      expect(store.getState().vendorHomeStore.orderList).toStrictEqual(failure);
      store.dispatch(home.resetOrderList());
      expect(store.getState().vendorHomeStore.orderList).toBeNull();
    },
  );

  it('drops an order list asked for before a sign-out reset the store', async () => {
    const held = holdReplies(mock, 'post', `${PATH}order/list`);
    const store = makeStore();
    const pending = store.dispatch(home.actionOrderList({ vendor_id: 1 }));
    // The request must have reached the mock before the store is reset; otherwise the test would
    // not cover a reply that is still on its way.
    await waitFor(() => expect(held.count()).toBe(1));
    store.dispatch(resetStore());
    // The late reply is a failure with a message. Were it stored, the next user would start with
    // an "Unauthorized" that belongs to the previous session.
    held.answer(0, { result: false, status: 400, message: 'Unauthorized' });
    await pending;
    expect(store.getState().vendorHomeStore.orderList).toBeNull();
  });

  it('keeps only the newest student list when two chips cross', async () => {
    const held = holdReplies(mock, 'post', `${PATH}order/student-list`);
    const store = makeStore();
    const send = oneSender(store);
    // The two bodies differ only in the class, 1 and then 2, as when a second chip is tapped
    // before the first has answered.
    const first = send(home.actionVendorOrderStudentList({ ...students, academic_level_id: 1 }));
    const second = send(home.actionVendorOrderStudentList({ ...students, academic_level_id: 2 }));
    await waitFor(() => expect(held.count()).toBe(2));
    // Index 1, the later request, is answered first and index 0 last. If the last reply to arrive
    // won, the store would end with "First"; the `latest` option of this thunk keeps "Second".
    held.answer(1, { ...ok, response: [{ full_name: 'Second' }] });
    await second;
    held.answer(0, { ...ok, response: [{ full_name: 'First' }] });
    await first;
    expect(store.getState().vendorHomeStore.vendorOrderStudentList?.response).toEqual([
      { full_name: 'Second' },
    ]);
  });
});
