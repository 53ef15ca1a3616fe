import type MockAdapter from 'axios-mock-adapter';

import { type AppStore, makeStore, type RootState } from '../src/app/store/store';

export const API = '/api/school/app/';
export const OK = { result: true, status: 200, message: 'ok', response: [{ id: 1 }] };
/** What a slice stores when the reply never came as an envelope. */
export const CLIENT_FAILURE = { result: false, status: 500, message: 'Internal server error' };
/** A refusal the server sends in HTTP 200: stored as it came. */
export const REFUSED = { result: false, status: 402, message: 'Not allowed' };

export type Method = 'get' | 'post' | 'put';

/** One request thunk: its action type, what the server sees, and the key its reply lands in. */
export type SliceCase = {
  type: string;
  method: Method;
  /** Below API. */
  path: string;
  /** The JSON body the server reads, the FormData sent as it is, or undefined for none. */
  body: unknown;
  run: (store: AppStore) => Promise<unknown>;
  read: (state: RootState) => unknown;
  /** The action that empties the key again. */
  reset?: () => { type: string };
};

export const routeFor = (mock: MockAdapter, method: Method, url: string) =>
  method === 'get' ? mock.onGet(url) : method === 'post' ? mock.onPost(url) : mock.onPut(url);

/** The `store.key` names whose values differ between two states. */
function changedKeys(before: RootState, after: RootState): string[] {
  const changed: string[] = [];
  for (const [name, slice] of Object.entries(after) as [string, Record<string, unknown>][]) {
    const old = (before as unknown as Record<string, Record<string, unknown>>)[name];
    for (const key of Object.keys(slice ?? {})) {
      if (slice[key] !== old?.[key]) changed.push(`${name}.${key}`);
    }
  }
  return changed;
}

/**
 * Each thunk sends one request with exactly its body (keys in the order given: edits lead with
 * the record's id) and no branch header, stores the envelope under its key alone and leaves no
 * store loading; its reset empties that key again. A refusal in HTTP 200 is kept as it came; any
 * other status, a lost connection and a time-out store the client-made failure.
 */
export function itKeepsEachContract(mock: MockAdapter, cases: SliceCase[]): void {
  it.each(cases)(
    '$type: $method $path with $body',
    async ({ type, method, path, body, run, read, reset }) => {
      const url = API + path;
      const store = makeStore();
      const initial = store.getState();
      expect(read(initial)).toBeNull();

      routeFor(mock, method, url).replyOnce(200, OK);
      const action = (await run(store)) as { type: string };
      expect(action.type).toBe(`${type}/fulfilled`);
      const sent = mock.history[method];
      expect(sent).toHaveLength(1);
      expect(mock.history.get.length + mock.history.post.length + mock.history.put.length).toBe(1);
      expect(sent[0].url).toBe(url);
      expect(sent[0].headers?.branchuuid).toBeUndefined();
      if (body === undefined) {
        expect(sent[0].data).toBeUndefined();
        expect(sent[0].params).toBeUndefined();
      } else if (body instanceof FormData) {
        expect(sent[0].data).toBe(body);
        expect(String(sent[0].headers?.['Content-Type'])).toContain('multipart/form-data');
      } else {
        const data: unknown = JSON.parse(sent[0].data);
        expect(data).toEqual(body);
        expect(Object.keys(data as object)).toEqual(Object.keys(body as object));
      }
      expect(read(store.getState())).toEqual(OK);
      expect(changedKeys(initial, store.getState())).toHaveLength(1);
      const loading = Object.entries(store.getState()).filter(
        ([, slice]) => (slice as { loading?: unknown } | null)?.loading === true,
      );
      expect(loading).toEqual([]);
      if (reset) {
        store.dispatch(reset());
        expect(store.getState()).toEqual(initial);
      }

      routeFor(mock, method, url).replyOnce(200, REFUSED);
      await run(store);
      expect(read(store.getState())).toEqual(REFUSED);
      for (const status of [204, 502]) {
        routeFor(mock, method, url).replyOnce(status, OK);
        await run(store);
        expect(read(store.getState())).toEqual(CLIENT_FAILURE);
      }
      routeFor(mock, method, url).networkErrorOnce();
      await run(store);
      expect(read(store.getState())).toEqual(CLIENT_FAILURE);
      routeFor(mock, method, url).timeoutOnce();
      await run(store);
      expect(read(store.getState())).toEqual(CLIENT_FAILURE);
    },
  );
}
