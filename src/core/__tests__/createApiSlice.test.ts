/*
 * Drives the slice factory through a real store: a dispatched thunk sends its request to a mock
 * adapter on the axios instance, and the reply is read back from state. The first group covers key
 * names, envelopes, multipart bodies, thrown errors and resets. The second holds replies back and
 * releases them in a chosen order, to show which may still be written after a reset or a newer
 * request. The slices are shared by the tests, but each test makes its own store.
 */
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import { holdReplies } from '../../../test/heldReplies';
import { httpClient } from '../http/apiClient';
import * as httpClientCode from '../http/loadHttpClient';
import {
  addReplyCase,
  type ApiReply,
  createApiSlice,
  createApiThunk,
  get,
  post,
} from '../store/createApiSlice';
import { resetStore } from '../store/resetStore';
import { oneSender } from '../../../test/oneSender';

const ITEMS = '/api/school/app/item/list';
const LATEST = '/api/school/app/item/latest';
const PAGES = '/api/school/app/item/pages';

/**
 * Without options the state key comes from the action name: actionThingList fills thingList.
 * actionThingCount names its key and its reset itself, so neither follows from the action.
 */
const example = createApiSlice('example', {
  actionThingList: post<{ id: number }[], { page: number }>('/api/school/app/thing/list'),
  actionThingCount: get<number, void, 'getThingCount', 'resetThingTotal'>(
    '/api/school/app/thing/count',
    {
      key: 'getThingCount',
      reset: 'resetThingTotal',
    },
  ),
  actionThingUpload: post<null, { name: string }>('/api/school/app/thing/upload', {
    multipart: true,
    // Callers pass the plain fields; this turns them into the form just before sending.
    body: ({ name }) => {
      const form = new FormData();
      form.append('name', name);
      return form;
    },
  }),
  actionThingBroken: post<null, void>('/api/school/app/thing/broken', {
    // Throws while the body is being built, to reach the branch where the thunk's own code fails
    // and not the request.
    body: () => {
      throw new Error('boom');
    },
  }),
});

const mock = new MockAdapter(httpClient);
/**
 * A new store for each call, so that no test sees replies left by another.
 */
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
    // The thunk's payload equals what the store keeps, so a caller that awaits the dispatch sees
    // the same envelope as a selector.
    expect(listed.payload).toEqual(envelope);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ page: 1 });
    expect(store.getState().exampleStore.thingList).toEqual(envelope);
    expect(store.getState().exampleStore.getThingCount).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
    // The last request failed, so this also shows that a failure ends the loading state.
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
    // The missing status sets this record apart from the failure of a request, which carries 500;
    // the message is that of the thrown error.
    expect(store.getState().exampleStore.thingBroken).toEqual({ result: false, message: 'boom' });
  });

  it('gives the failure of a lost connection while the client code has not arrived', async () => {
    jest
      .spyOn(httpClientCode, 'loadHttpClient')
      .mockRejectedValueOnce(new Error('Loading chunk failed'));
    // The mock would answer with success, so the failure below can only come from loading the
    // client code. The rejection holds for one call, after which the spy falls through to the real
    // loader.
    mock.onPost('/api/school/app/thing/list').reply(200, { result: true, response: [] });
    const store = makeStore();
    await store.dispatch(example.actions.actionThingList({ page: 1 }));
    expect(store.getState().exampleStore.thingList).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
    expect(mock.history.post).toHaveLength(0);
    // The next request asks for the code again and goes out.
    await store.dispatch(example.actions.actionThingList({ page: 1 }));
    expect(store.getState().exampleStore.thingList).toEqual({ result: true, response: [] });
    expect(mock.history.post).toHaveLength(1);
  });

  it('resets only its own key, and the root reset empties everything', async () => {
    mock.onAny().reply(200, { result: true });
    const store = makeStore();
    await store.dispatch(example.actions.actionThingList({ page: 1 }));
    await store.dispatch(example.actions.actionThingCount());
    // The reset goes by its given name, resetThingTotal, yet clears getThingCount: the two are
    // tied by the options, not by spelling.
    store.dispatch(example.resets.resetThingTotal());
    expect(store.getState().exampleStore.getThingCount).toBeNull();
    expect(store.getState().exampleStore.thingList).toEqual({ result: true });
    store.dispatch(resetStore());
    expect(store.getState().exampleStore).toEqual(example.initialState);
  });
});

// A hand-written action beside a table: it keeps every page it was sent, in arrival order.
type PageBody = { page: string };
/**
 * This makes the action alone; the slice below has to supply the key, the reply handling and the
 * reset.
 */
const actionPageAppend = createApiThunk<string[], PageBody>('pages/actionPageAppend', {
  method: 'post',
  path: PAGES,
});
const pages = createSlice({
  name: 'pages',
  initialState: { pageAppend: null as string[] | null },
  reducers: {},
  extraReducers: (builder) => {
    // addReplyCase calls this only for a reply that is still current, so a page requested before a
    // reset is not appended after it.
    addReplyCase(builder, actionPageAppend, (state, reply) => {
      // A null state and a reply without a response both count as an empty list. With ['A']
      // stored, a reply of ['B'] gives ['A', 'B'] in a new array.
      state.pageAppend = [...(state.pageAppend ?? []), ...(reply.response ?? [])];
    });
    // A slice written by hand must answer the root reset itself; without this case old pages would
    // stay after it.
    builder.addCase(resetStore, () => ({ pageAppend: null }));
  },
});

/**
 * 'A' and 'B' send a request for that page, and 'answer A' releases the held reply to it, so an
 * answer must come after its own request.
 */
type Step = 'A' | 'B' | 'reset' | 'answer A' | 'answer B';
type Source = 'table' | 'latest' | 'hand-written';

/**
 * Two loads that differ in path and in the latest option, so the same steps can be run with and
 * without it.
 */
const fenced = createApiSlice('fenced', {
  actionItemLoad: post<string[], PageBody>(ITEMS),
  actionItemLatest: post<string[], PageBody>(LATEST, { latest: true }),
});

/**
 * Both slices sit in one store, so a single resetStore reaches the table keys and the hand-written
 * one.
 */
function fencedStore() {
  return configureStore({
    reducer: combineReducers({ fencedStore: fenced.reducer, pagesStore: pages.reducer }),
  });
}

describe('replies that answer the past', () => {
  const sources = {
    table: { path: ITEMS, thunk: fenced.actions.actionItemLoad },
    latest: { path: LATEST, thunk: fenced.actions.actionItemLatest },
    'hand-written': { path: PAGES, thunk: actionPageAppend },
  } as const;

  // What each source's key showed after each write, as the request pages it answered.
  it.each<[string, Source, Step[], string[][]]>([
    ['a table key drops a reply sent before the reset', 'table', ['A', 'reset', 'answer A'], []],
    ['a hand-written key drops one too', 'hand-written', ['A', 'reset', 'answer A'], []],
    ['a latest key drops one too', 'latest', ['A', 'reset', 'answer A'], []],
    [
      'a request sent after the reset lands',
      'table',
      ['A', 'reset', 'B', 'answer B', 'answer A'],
      [['B']],
    ],
    [
      'without latest every reply lands, in arrival order',
      'table',
      ['A', 'B', 'answer B', 'answer A'],
      [['B'], ['A']],
    ],
    [
      'latest drops the older reply that answers last',
      'latest',
      ['A', 'B', 'answer B', 'answer A'],
      [['B']],
    ],
    [
      'latest drops the older reply that answers first',
      'latest',
      ['A', 'B', 'answer A', 'answer B'],
      [['B']],
    ],
    [
      'a hand-written key gets every current page',
      'hand-written',
      ['A', 'B', 'answer A', 'answer B'],
      [['A'], ['A', 'B']],
    ],
  ])('%s', async (_name, source, steps, expected) => {
    const { path, thunk } = sources[source];
    const held = holdReplies(mock, 'post', path);
    const store = fencedStore();
    // The hand-written key holds the pages themselves, the table keys hold a whole reply.
    const read = (): unknown =>
      source === 'hand-written'
        ? store.getState().pagesStore.pageAppend
        : store.getState().fencedStore[source === 'table' ? 'itemLoad' : 'itemLatest'];
    const seen: unknown[] = [];
    // Subscribers run after each dispatch, also when this key did not change. Skipping null and
    // repeated values leaves one entry for each write, compared by identity.
    store.subscribe(() => {
      const value = read();
      if (value !== null && value !== seen[seen.length - 1]) seen.push(value);
    });
    // sent and order share their indexes: after 'A', 'reset', 'B' the order is ['A', 'B'], so
    // 'answer B' releases held request 1 and awaits sent[1].
    const sent: Promise<unknown>[] = [];
    const order: string[] = [];
    // One sender: its newer request replaces the one before it.
    const send = oneSender(store);
    for (const step of steps) {
      if (step === 'A' || step === 'B') {
        sent.push(send(thunk({ page: step })));
        order.push(step);
        // The request must have reached the mock before the next step; otherwise an answer could
        // name one that is not held yet, or the indexes could stop matching.
        await waitForRequests(held, order.length);
      } else if (step === 'reset') {
        store.dispatch(resetStore());
      } else {
        const page = step.slice('answer '.length);
        held.answer(order.indexOf(page), { result: true, status: 200, response: [page] });
        // Waiting here lets the reply reach the store before the next step, so that arrival order
        // equals step order.
        await sent[order.indexOf(page)];
      }
    }
    await Promise.all(sent);
    const shown = seen.map((value) =>
      source === 'hand-written' ? value : (value as ApiReply<string[], PageBody>).response,
    );
    expect(shown).toEqual(expected);
    if (expected.length === 0) expect(read()).toBeNull();
  });

  it('keeps the request beside the reply, outside its enumerable fields', async () => {
    const envelope = { result: true, status: 200, response: ['A'] };
    mock.onPost(ITEMS).replyOnce(200, envelope);
    const store = fencedStore();
    await store.dispatch(fenced.actions.actionItemLoad({ page: 'A' }));
    const reply = store.getState().fencedStore.itemLoad;
    // The request can be read from the reply, while toEqual and Object.keys pass over it because
    // it is not enumerable. Code that spreads the reply into a new object would lose it.
    expect(reply?.request).toEqual({ page: 'A' });
    expect(reply).toEqual(envelope);
    expect(Object.keys(reply ?? {})).not.toContain('request');
  });
});

/**
 * Returns at once when enough requests are held and gives up after 20 turns, so a request that
 * never goes out fails the check below instead of hanging the test.
 */
async function waitForRequests(held: ReturnType<typeof holdReplies>, count: number): Promise<void> {
  // The thunk awaits its request options before axios sends; a few turns of the queue suffice.
  for (let turn = 0; turn < 20 && held.count() < count; turn += 1) {
    // A timer, unlike an awaited resolved promise, lets the queued promise steps run before the
    // next look.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // The exact count also catches a request too many.
  expect(held.count()).toBe(count);
}
