/*
 * Checks the common store's request actions against one table of HTTP method, path, body, state
 * key and reset action. The rows are converted into cases for a shared contract helper, which
 * drives them through a mock adapter on the app's HTTP client. A separate test compares the table
 * with the module's exports, so an action added without a row fails. The last test follows the
 * logout reply across other requests in a single store.
 */
import MockAdapter from 'axios-mock-adapter';

import { itKeepsEachContract, type SliceCase } from '../../../../test/sliceContract';
import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../app/store/store';
import * as common from '../commonSlice';

/**
 * The adapter is installed once on the shared client. Its reset after each test drops handlers and
 * recorded requests but leaves it installed, so replies cannot spill into the next test.
 */
const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

type Store = ReturnType<typeof makeStore>;
type CommonState = ReturnType<Store['getState']>['commonStore'];
/**
 * The key is checked against the real state type, so a misspelt one does not compile. The action
 * and reset names are plain strings and are checked when the tests run.
 */
type Case = [
  action: string,
  method: 'get' | 'post' | 'put',
  path: string,
  body: Record<string, unknown> | undefined,
  key: keyof CommonState,
  reset: string,
];

const product = { product_title: 'Pens', description: 'Blue', quantity: 10, approved_quantity: 0 };
const requisition = {
  branch_uuid: 'br-1',
  title: 'Term 1',
  description: 'Desk',
  product_json: [product],
};

/**
 * The state key follows the action name, as in actionMessageList, messageList and
 * resetMessageList. The notification count is the exception: its key is getNotificationCount,
 * while its reset is resetNotificationCount.
 */
const cases: Case[] = [
  [
    'actionMessageList',
    'post',
    'common/message/list',
    { receiver_user_id: 7 },
    'messageList',
    'resetMessageList',
  ],
  [
    'actionMessageAdd',
    'post',
    'common/message/add',
    { receiver_id: 7, message_content: 'Hi' },
    'messageAdd',
    'resetMessageAdd',
  ],
  [
    'actionPostLikeAdd',
    'put',
    'common/post-like/add',
    { post_uuid: 'p-1' },
    'postLikeAdd',
    'resetPostLikeAdd',
  ],
  [
    'actionEventDetails',
    'post',
    'common/event/details',
    { uuid: 'e-1' },
    'eventDetails',
    'resetEventDetails',
  ],
  [
    'actionEventMediaList',
    'post',
    'common/event/event-media-list',
    { uuid: 'e-1' },
    'eventMediaList',
    'resetEventMediaList',
  ],
  [
    'actionNotificationList',
    'get',
    'common/notification/list',
    undefined,
    'notificationList',
    'resetNotificationList',
  ],
  [
    'actionNotificationCount',
    'get',
    'common/notification/unread-notification-count',
    undefined,
    'getNotificationCount',
    'resetNotificationCount',
  ],
  ['actionUserLogout', 'get', 'user/logout', undefined, 'userLogout', 'resetUserLogout'],
  [
    'actionReligionList',
    'get',
    'master/religion/list',
    undefined,
    'religionList',
    'resetReligionList',
  ],
  [
    'actionBloodGroupList',
    'get',
    'master/blood-group/list',
    undefined,
    'bloodGroupList',
    'resetBloodGroupList',
  ],
  [
    'actionReservationTypeList',
    'get',
    'master/reservation/list',
    undefined,
    'reservationTypeList',
    'resetReservationTypeList',
  ],
  [
    'actionPostLikes',
    'post',
    'common/post-like/list',
    { post_uuid: 'p-1' },
    'postLikes',
    'resetPostLikes',
  ],
  [
    'actionAllAcademicLevelList',
    'post',
    'academic-level-wise-division',
    { branch_uuid: 'br-1' },
    'allAcademicLevelList',
    'resetAllAcademicLevelList',
  ],
  ['actionUserDelete', 'get', 'user/delete-account', undefined, 'userDelete', 'resetUserDelete'],
  [
    'actionRequisitionRequestAdd',
    'put',
    'common/stationary-request/add',
    requisition,
    'requisitionRequestAdd',
    'resetRequisitionRequestAdd',
  ],
  [
    'actionRequisitionRequestEdit',
    'put',
    'common/stationary-request/edit',
    {
      uuid: 'r-1',
      ...requisition,
      status: 'Approved',
      user_name: 'Asha',
      request_date: '2025-03-04',
    },
    'requisitionRequestEdit',
    'resetRequisitionRequestEdit',
  ],
  [
    'actionRequisitionRequestList',
    'put',
    'common/stationary-request/list',
    { branch_uuid: 'br-1', page: 2, limit: 10 },
    'requisitionRequestList',
    'resetRequisitionRequestList',
  ],
  [
    'actionRequisitionRequestDelete',
    'put',
    'common/stationary-request/remove',
    { uuid: 'r-1' },
    'requisitionRequestDelete',
    'resetRequisitionRequestDelete',
  ],
];

/**
 * Typed as whatever the real store's dispatch accepts, so the looked-up thunks can be dispatched
 * without naming their individual types.
 */
type Thunk = (arg?: unknown) => Parameters<Store['dispatch']>[0];
/**
 * The cast allows lookup by string at the cost of compiler checks: a name that is not exported
 * gives undefined.
 */
const exported = common as unknown as Record<string, Thunk & (() => { type: string })>;

/** Every request thunk of the common store. */
const contract: SliceCase[] = cases.map(([action, method, path, body, key, reset]) => ({
  type: `common/${action}`,
  method,
  path,
  body,
  // The row's body serves both as the thunk's argument and as the expected request body, so it
  // cannot differ between the two. GET rows pass undefined.
  run: async (s) => s.dispatch(exported[action](body)),
  read: (state) => state.commonStore[key],
  reset: exported[reset],
}));

describe('every common request thunk', () => {
  itKeepsEachContract(mock, contract);
});

describe('common slice', () => {
  it('has one action per row of the table', () => {
    // The prefix leaves out the resets, the slice and the default export; types do not exist at
    // run time.
    const actions = Object.keys(common).filter((name) => name.startsWith('action'));
    // Both lists are sorted because export order and table order carry no meaning.
    expect(actions.sort()).toEqual(cases.map(([action]) => action).sort());
  });

  it('keeps the logout reply until the next logout replaces it', async () => {
    const store = makeStore();
    // onGet without a path matches any GET, and one-time replies are used up in order: the logout
    // takes "first" and the notification list takes "second".
    mock.onGet().replyOnce(200, { result: true, message: 'first' });
    mock.onGet().replyOnce(200, { result: true, message: 'second' });
    await store.dispatch(common.actionUserLogout());
    await store.dispatch(common.actionNotificationList());
    // Still "first", which shows that another action's reply leaves this key alone.
    expect(store.getState().commonStore.userLogout?.message).toBe('first');
    // Both one-time replies are spent by now, so the second logout gets this one. No reset is
    // dispatched in between: the new reply itself replaces the old.
    mock.onGet().reply(200, { result: true, message: 'third' });
    await store.dispatch(common.actionUserLogout());
    expect(store.getState().commonStore.userLogout?.message).toBe('third');
  });
});
