import { combineReducers, configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../http/apiClient';
import { createApiSlice, get, post } from '../store/createApiSlice';
import { resetStore } from '../store/resetStore';

const example = createApiSlice('example', {
  actionThingList: post<{ id: number }[], { page: number }>('/api/school/app/thing/list'),
  actionThingCount: get<number, void, 'getThingCount', 'resetThingTotal'>('/api/school/app/thing/count', {
    key: 'getThingCount',
    reset: 'resetThingTotal',
  }),
  actionThingUpload: post<null, { name: string }>('/api/school/app/thing/upload', {
    multipart: true,
    body: ({ name }) => {
      const form = new FormData();
      form.append('name', name);
      return form;
    },
  }),
  actionThingBroken: post<null, void>('/api/school/app/thing/broken', {
    body: () => {
      throw new Error('boom');
    },
  }),
});

const mock = new MockAdapter(httpClient);
const makeStore = () =>
  configureStore({ reducer: combineReducers({ exampleStore: example.reducer }) });

afterEach(() => mock.reset());

describe('slice factory', () => {
  it('starts with loading false and every key null, under the named or derived keys', () => {
    expect(makeStore().getState().exampleStore).toEqual({
      loading: false,
      thingList: null,
      getThingCount: null,
      thingUpload: null,
      thingBroken: null,
    });
    expect(example.actions.actionThingList.typePrefix).toBe('example/actionThingList');
  });

  it('stores the envelope of an HTTP 200 reply and the failure record otherwise', async () => {
    const envelope = { result: true, status: 200, message: 'ok', response: [{ id: 1 }] };
    mock.onPost('/api/school/app/thing/list').replyOnce(200, envelope);
    mock.onGet('/api/school/app/thing/count').replyOnce(404);
    const store = makeStore();
    const listed = await store.dispatch(example.actions.actionThingList({ page: 1 }));
    await store.dispatch(example.actions.actionThingCount());
    expect(listed.payload).toEqual(envelope);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ page: 1 });
    expect(store.getState().exampleStore.thingList).toEqual(envelope);
    expect(store.getState().exampleStore.getThingCount).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
    expect(store.getState().exampleStore.loading).toBe(false);
  });

  it('sends a built multipart body with the upload headers', async () => {
    mock.onPost('/api/school/app/thing/upload').replyOnce(200, { result: true });
    await makeStore().dispatch(example.actions.actionThingUpload({ name: 'n' }));
    const request = mock.history.post[0];
    expect(request.data).toBeInstanceOf(FormData);
    expect((request.headers as Record<string, string>)['Content-Type']).toBe('multipart/form-data');
  });

  it('keeps a plain failure without status when its own code throws', async () => {
    const store = makeStore();
    await store.dispatch(example.actions.actionThingBroken());
    expect(store.getState().exampleStore.thingBroken).toEqual({ result: false, message: 'boom' });
  });

  it('resets only its own key, and the root reset empties everything', async () => {
    mock.onAny().reply(200, { result: true });
    const store = makeStore();
    await store.dispatch(example.actions.actionThingList({ page: 1 }));
    await store.dispatch(example.actions.actionThingCount());
    store.dispatch(example.resets.resetThingTotal());
    expect(store.getState().exampleStore.getThingCount).toBeNull();
    expect(store.getState().exampleStore.thingList).toEqual({ result: true });
    store.dispatch(resetStore());
    expect(store.getState().exampleStore).toEqual(example.initialState);
  });
});
