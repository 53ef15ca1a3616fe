import type MockAdapter from 'axios-mock-adapter';

import { type AppStore, makeStore, type RootState } from '../src/core/store/store';

export const API = '/api/school/app/';
export const OK = { result: true, status: 200, message: 'ok', response: [{ id: 1 }] };
/** What a slice stores when the reply never came as an envelope. */
export const CLIENT_FAILURE = { result: false, status: 500, message: 'Internal server error' };

export type Method = 'get' | 'post' | 'put';

/** One request thunk: its action type, what the server sees, and the key its reply lands in. */
export type SliceCase = {
  type: string;
  method: Method;
  /** Below API. */
  path: string;
  /** The JSON body the server reads; undefined for none. */
  body: unknown;
  run: (store: AppStore) => Promise<unknown>;
  read: (state: RootState) => unknown;
};

export const routeFor = (mock: MockAdapter, method: Method, url: string) =>
  method === 'get' ? mock.onGet(url) : method === 'post' ? mock.onPost(url) : mock.onPut(url);

/**
 * Each thunk sends one request with exactly its body (keys in the order given: edits lead with
 * the record's id), stores the envelope under its key and leaves no store loading.
 */
export function itKeepsEachContract(mock: MockAdapter, cases: SliceCase[]): void {
  it.each(cases)(
    '$type: $method $path with $body',
    async ({ type, method, path, body, run, read }) => {
      routeFor(mock, method, API + path).replyOnce(200, OK);
      const store = makeStore();
      const action = (await run(store)) as { type: string };
      expect(action.type).toBe(`${type}/fulfilled`);
      const sent = mock.history[method];
      expect(sent).toHaveLength(1);
      expect(sent[0].url).toBe(API + path);
      if (body === undefined) {
        expect(sent[0].data).toBeUndefined();
        expect(sent[0].params).toBeUndefined();
      } else {
        const data: unknown = JSON.parse(sent[0].data);
        expect(data).toEqual(body);
        expect(Object.keys(data as object)).toEqual(Object.keys(body as object));
      }
      expect(read(store.getState())).toEqual(OK);
      const loading = Object.entries(store.getState()).filter(
        ([, slice]) => (slice as { loading?: unknown } | null)?.loading === true,
      );
      expect(loading).toEqual([]);
    },
  );
}
