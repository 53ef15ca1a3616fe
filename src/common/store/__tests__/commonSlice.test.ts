import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import * as common from '../commonSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

type Store = ReturnType<typeof makeStore>;
type CommonState = ReturnType<Store['getState']>['commonStore'];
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
const P = '/api/school/app/';

const cases: Case[] = [
  [
    'actionMessageList',
    'post',
    `${P}common/message/list`,
    { receiver_user_id: 7 },
    'messageList',
    'resetMessageList',
  ],
  [
    'actionMessageAdd',
    'post',
    `${P}common/message/add`,
    { receiver_id: 7, message_content: 'Hi' },
    'messageAdd',
    'resetMessageAdd',
  ],
  [
    'actionPostLikeAdd',
    'put',
    `${P}common/post-like/add`,
    { post_uuid: 'p-1' },
    'postLikeAdd',
    'resetPostLikeAdd',
  ],
  [
    'actionEventDetails',
    'post',
    `${P}common/event/details`,
    { uuid: 'e-1' },
    'eventDetails',
    'resetEventDetails',
  ],
  [
    'actionEventMediaList',
    'post',
    `${P}common/event/event-media-list`,
    { uuid: 'e-1' },
    'eventMediaList',
    'resetEventMediaList',
  ],
  [
    'actionNotificationList',
    'get',
    `${P}common/notification/list`,
    undefined,
    'notificationList',
    'resetNotificationList',
  ],
  [
    'actionNotificationCount',
    'get',
    `${P}common/notification/unread-notification-count`,
    undefined,
    'getNotificationCount',
    'resetNotificationCount',
  ],
  ['actionUserLogout', 'get', `${P}user/logout`, undefined, 'userLogout', 'resetUserLogout'],
  [
    'actionReligionList',
    'get',
    `${P}master/religion/list`,
    undefined,
    'religionList',
    'resetReligionList',
  ],
  [
    'actionBloodGroupList',
    'get',
    `${P}master/blood-group/list`,
    undefined,
    'bloodGroupList',
    'resetBloodGroupList',
  ],
  [
    'actionReservationTypeList',
    'get',
    `${P}master/reservation/list`,
    undefined,
    'reservationTypeList',
    'resetReservationTypeList',
  ],
  [
    'actionPostLikes',
    'post',
    `${P}common/post-like/list`,
    { post_uuid: 'p-1' },
    'postLikes',
    'resetPostLikes',
  ],
  [
    'actionAllAcademicLevelList',
    'post',
    `${P}academic-level-wise-division`,
    { branch_uuid: 'br-1' },
    'allAcademicLevelList',
    'resetAllAcademicLevelList',
  ],
  [
    'actionUserDelete',
    'get',
    `${P}user/delete-account`,
    undefined,
    'userDelete',
    'resetUserDelete',
  ],
  [
    'actionRequisitionRequestAdd',
    'put',
    `${P}common/stationary-request/add`,
    requisition,
    'requisitionRequestAdd',
    'resetRequisitionRequestAdd',
  ],
  [
    'actionRequisitionRequestEdit',
    'put',
    `${P}common/stationary-request/edit`,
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
    `${P}common/stationary-request/list`,
    { branch_uuid: 'br-1', page: 2, limit: 10 },
    'requisitionRequestList',
    'resetRequisitionRequestList',
  ],
  [
    'actionRequisitionRequestDelete',
    'put',
    `${P}common/stationary-request/remove`,
    { uuid: 'r-1' },
    'requisitionRequestDelete',
    'resetRequisitionRequestDelete',
  ],
];

type Thunk = (arg?: unknown) => Parameters<Store['dispatch']>[0];
const exported = common as unknown as Record<string, Thunk & (() => { type: string })>;

describe('common slice', () => {
  it('has one action per row of the table', () => {
    const actions = Object.keys(common).filter((name) => name.startsWith('action'));
    expect(actions.sort()).toEqual(cases.map(([action]) => action).sort());
  });

  it.each(cases)('%s: %s %s', async (action, method, path, body, key, reset) => {
    const store = makeStore();
    const reply = { result: true, status: 200, message: 'ok', response: { count: 3 } };
    mock.onAny().reply(200, reply);

    const done = await store.dispatch(exported[action](body));
    expect(done.type).toBe(`common/${action}/fulfilled`);

    const [request] = mock.history;
    expect(request.method).toBe(method);
    expect(request.url).toBe(path);
    if (method === 'get') {
      expect(request.data).toBeUndefined();
      expect(request.params).toBeUndefined();
    } else {
      expect(JSON.parse(request.data)).toEqual(body);
    }
    expect(store.getState().commonStore[key]).toEqual(reply);

    const before = store.getState().commonStore;
    store.dispatch(exported[reset]());
    const after = store.getState().commonStore;
    expect(after[key]).toBeNull();
    // Only its own key goes back to null.
    expect({ ...after, [key]: before[key] }).toEqual(before);
  });

  it.each([
    ['HTTP 404', (m: MockAdapter) => m.onGet().reply(404, { result: true })],
    ['a time-out', (m: MockAdapter) => m.onGet().timeout()],
    ['a dropped connection', (m: MockAdapter) => m.onGet().networkError()],
  ])('stores %s as the client-made failure reply', async (_name, arrange) => {
    arrange(mock);
    const store = makeStore();
    await store.dispatch(common.actionNotificationCount());
    expect(store.getState().commonStore.getNotificationCount).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
  });

  it('keeps the logout reply until the next logout replaces it', async () => {
    const store = makeStore();
    mock.onGet().replyOnce(200, { result: true, message: 'first' });
    mock.onGet().replyOnce(200, { result: true, message: 'second' });
    await store.dispatch(common.actionUserLogout());
    await store.dispatch(common.actionNotificationList());
    expect(store.getState().commonStore.userLogout?.message).toBe('first');
    mock.onGet().reply(200, { result: true, message: 'third' });
    await store.dispatch(common.actionUserLogout());
    expect(store.getState().commonStore.userLogout?.message).toBe('third');
  });
});
