import type MockAdapter from 'axios-mock-adapter';

type Held = { body: unknown; answer: (reply: [number, unknown]) => void };

/**
 * Holds every request to one path until the test answers it, so a test can let an earlier
 * request answer after a later one.
 */
export function holdReplies(mock: MockAdapter, method: 'get' | 'post' | 'put', path: string) {
  const held: Held[] = [];
  const route =
    method === 'get' ? mock.onGet(path) : method === 'put' ? mock.onPut(path) : mock.onPost(path);
  route.reply(
    (config) =>
      new Promise((resolve) => {
        const body: unknown =
          typeof config.data === 'string' && config.data !== ''
            ? JSON.parse(config.data)
            : config.data;
        held.push({ body, answer: resolve });
      }),
  );
  return {
    count: (): number => held.length,
    /** The JSON body of the nth request (0 first). */
    body: (index: number): unknown => held[index]?.body,
    /** Answers the nth request with an envelope in HTTP 200. */
    answer: (index: number, envelope: unknown): void => {
      const request = held[index];
      if (request === undefined) throw new Error(`no request ${index} to ${path}`);
      request.answer([200, envelope]);
    },
    /** Answers the nth request with a bare HTTP status (a server fault, no envelope). */
    fail: (index: number, status: number): void => {
      const request = held[index];
      if (request === undefined) throw new Error(`no request ${index} to ${path}`);
      request.answer([status, {}]);
    },
  };
}
