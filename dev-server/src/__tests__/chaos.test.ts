/**
 * @jest-environment node
 */
import { request } from 'node:http';

import {
  API_NOTICE_BOARD_LIST,
  API_STUDENT_POST_LIST,
  API_USER_LOGIN,
  API_USER_LOGIN_BY_UUID,
  API_VERIFY_TOKEN,
} from '../../../src/core/api';
import {
  CHAOS_KINDS,
  type ChaosKind,
  type ChaosOptions,
  ENTRY_FAULTS,
  type EntryFault,
  mangle,
  spoilEntries,
} from '../chaos';
import { serverError } from '../contract';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';

// The raw answer with its content type: a fault need not be JSON.
function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Wire> {
  // The promise resolves for an HTTP status of 500 as well as 200, because a fault reply is
  // something the tests assert on. It rejects when the request itself reports an error, such as a
  // refused connection.
  return new Promise((done, reject) => {
    const req = request(url, { method, headers }, (res) => {
      // The pieces stay raw bytes until the end, since a character of several bytes may be split
      // between two chunks and would be garbled if each chunk were decoded alone.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const KEY = 'test-key-chaos';
const kabir = { student_uuid: 'stu-0103-kabir' };
const postPage = { ...kabir, page: 1, pageSize: 10 };

type Wire = { status: number; type: string; text: string };

/**
 * Holds the servers the running test has opened. standIn adds each one here before it listens, so
 * it gets closed even if a later step of the test fails.
 */
const open: DevServer[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over what was in it, so the next test starts with
  // none and no server is closed twice.
  await Promise.all(open.splice(0).map((s) => s.close()));
});

/** A stand-in (chaotic when given options) and a client that keeps the raw answer. */
async function standIn(chaos?: ChaosOptions) {
  const server = createDevServer({ authKey: KEY, distDir: null, chaos });
  open.push(server);
  const base = await server.listen(0);
  const call = async (method: string, path: string, token?: string, body?: object) =>
    send(
      method,
      `${base}${path}`,
      {
        authkey: KEY,
        'Content-Type': 'application/json',
        ...(token ? { authorization: `Token ${token}` } : {}),
      },
      body && JSON.stringify(body),
    );
  // Signs in over the same raw client and parses the reply as JSON, so it works under chaos only
  // as long as the sign-in path is spared. The test at rate 1 pins that rule.
  async function signIn(): Promise<string> {
    const reply = await call('POST', API_USER_LOGIN, undefined, {
      username: DEMO_NUMBERS.parentOfOne,
      password: DEMO_PASSWORD,
    });
    return (JSON.parse(reply.text) as { response: { accessToken: string } }).response.accessToken;
  }
  /** `times` asks of the first post page, as the wire carried them. */
  async function posts(token: string, times: number): Promise<Wire[]> {
    const out: Wire[] = [];
    // The requests go out one after another. Sent together, they could arrive in another order,
    // and the comparison of two runs with one seed would no longer be dependable.
    for (let i = 0; i < times; i += 1) {
      out.push(await call('POST', API_STUDENT_POST_LIST, token, postPage));
    }
    return out;
  }
  return { server, call, signIn, posts };
}

describe('the fault mode', () => {
  it('repeats the same answers for the same seed, and others for another seed', async () => {
    const runs = await Promise.all(
      [7, 7, 8].map(async (seed) => {
        const s = await standIn({ rate: 0.5, seed });
        return s.posts(await s.signIn(), 20);
      }),
    );
    expect(runs[1]).toEqual(runs[0]);
    expect(runs[2]).not.toEqual(runs[0]);
    // About half are disturbed, not none and not all.
    const plain = await standIn();
    const [real] = await plain.posts(await plain.signIn(), 1);
    const disturbed = runs[0].filter((r) => r.text !== real.text).length;
    // At rate 0.5, about 10 of the 20 replies should differ. The bounds accept 5 to 15, and as the
    // seed is fixed, the count does not vary from run to run.
    expect(disturbed).toBeGreaterThan(4);
    expect(disturbed).toBeLessThan(16);
  });

  it('leaves sign-in and the token check real even at rate 1, and keeps the session working', async () => {
    const s = await standIn({ rate: 1, seed: 3 });
    const token = await s.signIn();
    expect(token).toMatch(/^[0-9a-f]+$/);
    const verified = JSON.parse((await s.call('GET', API_VERIFY_TOKEN, token)).text) as {
      status: number;
      response: { accessToken: string };
    };
    expect(verified.status).toBe(200);
    // The request carries the token handed back by the token check, not the one from sign-in, so
    // the renewed session has to work as well.
    const byUuid = JSON.parse(
      (
        await s.call('POST', API_USER_LOGIN_BY_UUID, verified.response.accessToken, {
          uuid: 'usr-0103-kabir',
        })
      ).text,
    ) as { status: number; response: { userData: { uuid: string } } };
    expect(byUuid.status).toBe(200);
    expect(byUuid.response.userData.uuid).toBe('usr-0103-kabir');
    // The request log notes the fault drawn for a request in its chaos field. Undefined in every
    // entry means that none of these calls was touched, even though rate 1 disturbs whatever may
    // be disturbed.
    expect(s.server.school.requests.every((r) => r.chaos === undefined)).toBe(true);
  });

  it('produces every kind of fault, each in its own shape', async () => {
    const plain = await standIn();
    const [real] = await plain.posts(await plain.signIn(), 1);
    const realBody = JSON.parse(real.text) as { status: number; response: unknown[] };

    const s = await standIn({ rate: 1, seed: 11 });
    // Rate 1 disturbs each post request, and 80 of them give every possible kind room to turn up.
    // Changing the seed or the count can leave a kind undrawn and fail the set comparison below.
    const replies = await s.posts(await s.signIn(), 80);
    // The log also holds the sign-in. Filtering by path drops it, so that entry i here belongs to
    // reply i in the loop below; this relies on the posts being asked for in order.
    const kinds = s.server.school.requests
      .filter((r) => r.path === API_STUDENT_POST_LIST)
      .map((r) => r.chaos);
    // These posts hold no picture address and no record inside a post, so those faults fall
    // back to a mangled reply.
    expect(new Set(kinds)).toEqual(
      new Set<ChaosKind | undefined>(
        CHAOS_KINDS.filter((kind) => kind !== 'emptyAddress' && kind !== 'listForRecord'),
      ),
    );

    replies.forEach((reply, i) => {
      const kind = kinds[i];
      if (kind === 'html500') {
        // This is the one kind that changes the HTTP status and the content type. The other kinds
        // keep 200, so a client cannot spot them by the status.
        expect(reply.status).toBe(500);
        expect(reply.type).toMatch(/^text\/html/);
        expect(reply.text).toMatch(/^<!DOCTYPE html>/);
        return;
      }
      expect(reply.status).toBe(200);
      if (kind === 'invalidJson') {
        expect(() => JSON.parse(reply.text)).toThrow();
        // The broken JSON is the real reply cut short, not random text, so it has to be a
        // beginning of the undisturbed one.
        expect(real.text.startsWith(reply.text)).toBe(true);
        return;
      }
      const body = JSON.parse(reply.text) as { status?: number; response?: unknown };
      if (kind === 'emptyObject') expect(body).toEqual({});
      if (kind === 'nullResponse') expect(body).toEqual({ ...realBody, response: null });
      if (kind === 'mangled') {
        expect(body.status).toBe(realBody.status);
        // Mangling stays inside the response: the status next to it is kept, and a response that
        // came through unchanged would count as a missed fault.
        expect(body.response).not.toEqual(realBody.response);
      }
      // The list is widened to unknown because kind may be undefined or a kind outside this list,
      // which the narrower element type would not accept as an argument.
      if ((ENTRY_FAULTS as readonly unknown[]).includes(kind)) {
        // The envelope and the list stay; only what is inside is spoilt.
        expect(body).toMatchObject({ result: true, status: realBody.status });
        expect(Array.isArray(body.response)).toBe(true);
        expect(body.response).not.toEqual(realBody.response);
      }
    });
  });

  it('leaves injected faults and the contract answers alone', async () => {
    const s = await standIn({ rate: 1, seed: 5 });
    const token = await s.signIn();
    // A fault set by a test takes precedence over the random ones: at rate 1 the reply must still
    // be exactly the injected body.
    s.server.school.injectFault(API_NOTICE_BOARD_LIST, serverError());
    const injected = await s.call('POST', API_NOTICE_BOARD_LIST, token, kabir);
    expect(JSON.parse(injected.text)).toEqual(serverError().body);
    const unknown = await s.call('GET', '/api/school/app/no-such-path', token);
    expect(unknown.status).toBe(404);
    expect(JSON.parse(unknown.text)).toMatchObject({ status: 404 });
    // The empty body lacks the student, so the refusal with 402 is itself a contract answer and
    // must arrive undisturbed, although this path gets faults when the request is valid.
    const missing = await s.call('POST', API_STUDENT_POST_LIST, token, {});
    expect(JSON.parse(missing.text)).toMatchObject({ status: 402 });
  });

  it('answers like the plain stand-in at rate 0', async () => {
    // With rate 0 the fault mode is switched on but must change nothing, so status, content type
    // and text are compared across three replies.
    const [plain, calm] = await Promise.all([standIn(), standIn({ rate: 0, seed: 1 })]);
    const [a, b] = await Promise.all([
      plain.signIn().then((t) => plain.posts(t, 3)),
      calm.signIn().then((t) => calm.posts(t, 3)),
    ]);
    expect(b).toEqual(a);
  });

  it('draws only the kinds asked for', async () => {
    const s = await standIn({ rate: 1, seed: 2, kinds: ['nullEntry'] });
    await s.posts(await s.signIn(), 5);
    const kinds = s.server.school.requests
      .filter((r) => r.path === API_STUDENT_POST_LIST)
      .map((r) => r.chaos);
    expect(kinds).toEqual(Array(5).fill('nullEntry'));
  });

  it.each<[string, ChaosOptions]>([
    ['a rate outside 0…1', { rate: 2, seed: 1 }],
    ['an unknown kind', { rate: 0.5, seed: 1, kinds: ['noSuchKind' as ChaosKind] }],
    ['no kinds', { rate: 0.5, seed: 1, kinds: [] }],
  ])('rejects %s', (_name, chaos) => {
    // The options are checked when the server is created, before it listens, so there is nothing
    // to add to the open list or to close.
    expect(() => createDevServer({ distDir: null, chaos })).toThrow(/Chaos/);
  });
});

describe('mangle', () => {
  const record = { items: [{ title: 'Sports day', id: 4 }], note: 'x', count: 2 };

  it('turns lists into null or {}, texts into numbers and drops keys when every draw hits', () => {
    // Each draw under the share touches what it meets; 0 also picks null over {}.
    expect(mangle(record.items, () => 0)).toBeNull();
    // The first draw, 0.1, hits the list, and the second, 0.7, picks {} over null. Once both are
    // used up, 1 stands for a miss.
    const draws = [0.1, 0.7];
    expect(mangle(record.items, () => draws.shift() ?? 1)).toEqual({});
    expect(mangle('Sports day', () => 0)).toBe(0);
    expect(mangle(record, () => 0)).toEqual({});
  });

  it('leaves everything as it was when no draw hits', () => {
    expect(mangle(record, () => 0.99)).toEqual(record);
  });
});

describe('spoilEntries', () => {
  const reply = {
    rows: [
      { title: 'Sports day', count: 3, image_url: 'https://cdn.example.org/a.jpg' },
      { title: 'Annual day', count: 5, image_url: 'https://cdn.example.org/b.jpg' },
    ],
    total: 2,
    heading: 'Events',
  };
  // Every draw hits: each spot is spoilt, a null goes first.
  const always = () => 0;

  // The expected replies also fix how far each fault reaches. numberForText changes the titles but
  // leaves the heading and the addresses, while recordForText wraps all three. textForNumber and
  // objectForCount reach the total outside the rows too.
  it.each<[EntryFault, unknown]>([
    ['nullEntry', { ...reply, rows: [null, ...reply.rows] }],
    [
      'numberForText',
      {
        ...reply,
        rows: reply.rows.map((row) => ({ ...row, title: 0 })),
      },
    ],
    [
      'textForNumber',
      {
        ...reply,
        total: '2',
        rows: reply.rows.map((row) => ({ ...row, count: String(row.count) })),
      },
    ],
    [
      'objectForCount',
      {
        ...reply,
        total: { count: 2 },
        rows: reply.rows.map((row) => ({ ...row, count: { count: row.count } })),
      },
    ],
    ['emptyAddress', { ...reply, rows: reply.rows.map((row) => ({ ...row, image_url: '' })) }],
    [
      'recordForText',
      {
        heading: { text: 'Events' },
        total: 2,
        rows: reply.rows.map((row) => ({
          title: { text: row.title },
          count: row.count,
          image_url: { text: row.image_url },
        })),
      },
    ],
  ])('%s keeps the envelope and the list and spoils the entries', (fault, spoilt) => {
    expect(spoilEntries(reply, fault, always)).toEqual(spoilt);
    // The reply the stand-in holds is left as it was.
    expect(reply.rows[0].title).toBe('Sports day');
  });

  it('listForRecord puts each record that a field holds inside a list, rows kept', () => {
    // Only the record under subject sits in a field, so it alone is wrapped. The second row has no
    // such field and stays as it is.
    const nested = { rows: [{ id: 1, subject: { subject_name: 'Maths' } }, { id: 2 }] };
    expect(spoilEntries(nested, 'listForRecord', always)).toEqual({
      rows: [{ id: 1, subject: [{ subject_name: 'Maths' }] }, { id: 2 }],
    });
    // The response itself and the rows of a list are records where records belong.
    expect(spoilEntries({ rows: [{ id: 1 }] }, 'listForRecord', always)).toBeNull();
  });

  it('spoils one spot at least when the draws miss, and none where the reply has none', () => {
    const draws = [0, 0.99, 0.99, 0.99];
    const once = spoilEntries(reply, 'textForNumber', () => draws.shift() ?? 0.99);
    // The reply holds three numbers: 2, 3 and 5. The pattern finds quoted digits or "n/a" in the
    // JSON text, so a single match means that one of them was turned into text and the other two
    // were left.
    expect(JSON.stringify(once).match(/"\d+"|"n\/a"/g)).toHaveLength(1);
    // Null tells that there was no spot for the fault, here because the reply has no list to put a
    // null into. It does not stand for a spoilt reply.
    expect(spoilEntries({ heading: 'Events' }, 'nullEntry', always)).toBeNull();
    expect(spoilEntries(null, 'numberForText', always)).toBeNull();
  });
});
