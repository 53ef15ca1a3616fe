/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import {
  API_CONTACT_DETAILS,
  API_NOTIFICATION_COUNT,
  API_USER_DELETE,
  API_USER_LOGIN,
  API_USER_LOGIN_BY_UUID,
  API_USER_LOGOUT,
  API_VERIFY_TOKEN,
  API_VERIFY_USER,
} from '../../../src/core/api';
import { AUTH_KEY } from '../../../src/core/config';
import { BRANCH_BANER, BRANCH_KOTHRUD } from '../fixtures/school';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../fixtures/users';
import { routes } from '../routes';
import { MESSAGES } from '../routes/user';
import { route } from '../router';
import {
  acceptsGzip,
  authKeyFromEnv,
  createDevServer,
  DEFAULT_AUTH_KEY,
  type DevServer,
} from '../server';
import { send as sendTo, type Envelope } from './standIn';

const KEY = 'test-key-0123456789';
const BIG_JS = 'console.log("a line the bundle repeats");\n'.repeat(200);

type Session = { accessToken: string; userData: Record<string, unknown> & { uuid: string } };

let server: DevServer;
let base: string;
let dist: string;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'stand-in-'));
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(dist, '_expo', 'big.js'), BIG_JS);
  writeFileSync(join(dist, 'font.ttf'), BIG_JS);
  writeFileSync(join(dist, 'picture.png'), BIG_JS);
});

beforeEach(async () => {
  server = createDevServer({ authKey: KEY, distDir: dist });
  base = await server.listen(0);
});

afterEach(() => server.close());

// Plain node:http, so the test sees exactly what goes over the wire.
const send = (
  method: string,
  path: string,
  headers?: Record<string, string>,
  body?: string | Buffer,
) => sendTo(method, `${base}${path}`, headers, body);

async function call(
  method: string,
  path: string,
  opts: {
    body?: unknown;
    token?: string;
    headers?: Record<string, string>;
    raw?: string | Buffer;
  } = {},
): Promise<{ http: number; env: Envelope }> {
  const headers: Record<string, string> = { authkey: KEY, ...opts.headers };
  if (opts.token) headers.authorization = `Token ${opts.token}`;
  let body = opts.raw;
  if (opts.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(opts.body);
  }
  const reply = await send(method, path, headers, body);
  return { http: reply.status, env: JSON.parse(reply.text) as Envelope };
}

async function signIn(username: string, uuid?: string): Promise<Session> {
  const { env } = await call('POST', API_USER_LOGIN, {
    body: { username, password: DEMO_PASSWORD, ...(uuid ? { uuid } : {}) },
  });
  expect(env.result).toBe(true);
  return env.response as Session;
}

describe('bad requests get the contract answers', () => {
  it.each([
    [
      'missing authkey',
      () =>
        call('POST', API_USER_LOGIN, {
          body: { username: DEMO_NUMBERS.parentOfOne },
          headers: { authkey: '' },
        }),
      200,
      403,
      'Invalid authkey',
    ],
    [
      'wrong authkey',
      () => call('GET', API_CONTACT_DETAILS, { headers: { authkey: 'other' } }),
      200,
      403,
      'Invalid authkey',
    ],
    [
      'no token on a signed-in call',
      () => call('GET', API_NOTIFICATION_COUNT),
      200,
      400,
      'Your session has expired. Please login again.',
    ],
    [
      'unknown token',
      () => call('GET', API_VERIFY_TOKEN, { token: 'not-issued' }),
      200,
      400,
      'Your session has expired. Please login again.',
    ],
    [
      'token not in the "Token …" form',
      () => call('GET', API_NOTIFICATION_COUNT, { headers: { authorization: 'Bearer x' } }),
      200,
      400,
      'Your session has expired. Please login again.',
    ],
    [
      'missing body key',
      () => call('POST', API_USER_LOGIN, { body: { password: '1' } }),
      200,
      402,
      'The username field is required.',
    ],
    [
      'empty body key',
      () => call('POST', API_USER_LOGIN, { body: { username: ' ' } }),
      200,
      402,
      'The username field is required.',
    ],
    [
      'unknown path',
      () => call('POST', '/api/school/app/no/such-endpoint', { body: {} }),
      404,
      404,
      'No endpoint POST /api/school/app/no/such-endpoint',
    ],
    [
      'path outside the API prefix',
      () => call('GET', '/api/other'),
      404,
      404,
      'No endpoint GET /api/other',
    ],
    [
      'wrong method',
      () => call('PUT', API_USER_LOGIN, { body: {} }),
      405,
      405,
      'PUT is not allowed on /api/school/app/user/login (use POST)',
    ],
    [
      'malformed JSON',
      () =>
        call('POST', API_USER_LOGIN, {
          raw: '{oops',
          headers: { 'Content-Type': 'application/json' },
        }),
      400,
      402,
      'Malformed JSON body',
    ],
  ])('%s', async (_name, request, http, status, message) => {
    const { http: gotHttp, env } = await request();
    expect({ http: gotHttp, ...env }).toEqual({ http, result: false, status, message });
  });

  it('checks a signed-in call for its body keys after the token', async () => {
    const { accessToken } = await signIn(DEMO_NUMBERS.parentOfOne);
    const { env } = await call('POST', API_USER_LOGIN_BY_UUID, { token: accessToken, body: {} });
    expect(env).toEqual({ result: false, status: 402, message: 'The uuid field is required.' });
  });

  it('answers SERVER_ERROR when a handler fails, and an injected fault replaces one answer', async () => {
    await server.close();
    const broken = route('GET', API_CONTACT_DETAILS, {}, () => {
      throw new Error('boom');
    });
    server = createDevServer({
      authKey: KEY,
      distDir: null,
      routes: routes.filter((r) => r.path !== API_CONTACT_DETAILS).concat(broken),
    });
    base = await server.listen(0);
    const { accessToken } = await signIn(DEMO_NUMBERS.driver);
    expect((await call('GET', API_CONTACT_DETAILS, { token: accessToken })).env.status).toBe(500);

    server.school.injectFault(API_NOTIFICATION_COUNT, {
      httpStatus: 200,
      body: { result: false, status: 500, message: 'Down for maintenance' },
    });
    expect((await call('GET', API_NOTIFICATION_COUNT, { token: accessToken })).env.message).toBe(
      'Down for maintenance',
    );
    expect((await call('GET', API_NOTIFICATION_COUNT, { token: accessToken })).env.result).toBe(
      true,
    );
  });

  it('holds back the next answers to a delayed path, then answers at once again', async () => {
    const { accessToken } = await signIn(DEMO_NUMBERS.driver);
    server.school.delay(API_NOTIFICATION_COUNT, 300);
    const started = Date.now();
    const held = call('GET', API_NOTIFICATION_COUNT, { token: accessToken });
    const quick = await call('GET', API_NOTIFICATION_COUNT, { token: accessToken });
    expect(Date.now() - started).toBeLessThan(300);
    expect(quick.env.result).toBe(true);
    expect((await held).env.result).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(295);
  });

  it('holds the next answer to a path until it is released', async () => {
    const { accessToken } = await signIn(DEMO_NUMBERS.driver);
    const answer = server.school.hold(API_NOTIFICATION_COUNT);
    let answered = false;
    const held = call('GET', API_NOTIFICATION_COUNT, { token: accessToken }).then((reply) => {
      answered = true;
      return reply;
    });
    const counted = () =>
      server.school.requests.filter((r) => r.path === API_NOTIFICATION_COUNT).length;
    while (counted() === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    // Recorded on arrival; the next request is answered at once.
    expect((await call('GET', API_NOTIFICATION_COUNT, { token: accessToken })).env.result).toBe(
      true,
    );
    expect(counted()).toBe(2);
    expect(answered).toBe(false);
    answer.release();
    expect((await held).env.result).toBe(true);
  });

  it('refuses to start with a route registered twice', () => {
    expect(() => createDevServer({ routes: [...routes, routes[0]] })).toThrow(/registered twice/);
  });
});

describe('sign-in', () => {
  it.each([
    ['a number with two profiles lists them', { username: DEMO_NUMBERS.parentOfTwo }, 'list'],
    [
      'a number with one profile asks for the password',
      { username: DEMO_NUMBERS.parentOfOne },
      'single',
    ],
    [
      'the password signs the single profile in',
      { username: DEMO_NUMBERS.parentOfOne, password: DEMO_PASSWORD },
      'session',
    ],
    [
      'a password without a chosen profile lists the profiles again',
      { username: DEMO_NUMBERS.parentOfTwo, password: DEMO_PASSWORD },
      'list',
    ],
    [
      'the chosen profile and its password sign it in',
      { username: DEMO_NUMBERS.parentOfTwo, password: DEMO_PASSWORD, uuid: 'usr-0102-diya' },
      'session',
    ],
  ])('%s', async (_name, body, form) => {
    const { env } = await call('POST', API_USER_LOGIN, { body });
    expect(env.result).toBe(true);
    if (form === 'list') {
      expect(env.response).toEqual([
        {
          uuid: 'usr-0101-aarav',
          name: 'Aarav Sharma',
          designation: 'Student',
          gender: 'Male',
          mobile_no: DEMO_NUMBERS.parentOfTwo,
        },
        {
          uuid: 'usr-0102-diya',
          name: 'Diya Sharma',
          designation: 'Student',
          gender: 'Female',
          mobile_no: DEMO_NUMBERS.parentOfTwo,
        },
      ]);
    } else if (form === 'single') {
      expect(env.response).toEqual({ is_single_user: true });
    } else {
      const session = env.response as Session;
      expect(session.accessToken).toMatch(/^[0-9a-f]{48}$/);
      expect(session.userData.uuid).toBe('uuid' in body ? body.uuid : 'usr-0103-kabir');
      expect(session.userData).not.toHaveProperty('password');
    }
  });

  it.each([
    ['an unknown number', { username: '9000000000' }, MESSAGES.notRegistered],
    [
      'a wrong password',
      { username: DEMO_NUMBERS.parentOfOne, password: '000000' },
      MESSAGES.wrongPassword,
    ],
    [
      'a wrong password for a chosen profile',
      { username: DEMO_NUMBERS.parentOfTwo, password: '000000', uuid: 'usr-0101-aarav' },
      MESSAGES.wrongPassword,
    ],
    [
      'a profile of another number',
      { username: DEMO_NUMBERS.parentOfTwo, password: DEMO_PASSWORD, uuid: 'usr-0103-kabir' },
      MESSAGES.notYourProfile,
    ],
  ])('refuses %s with ERROR and a message', async (_name, body, message) => {
    expect((await call('POST', API_USER_LOGIN, { body })).env).toEqual({
      result: false,
      status: 402,
      message,
    });
  });

  const common = [
    'id',
    'uuid',
    'full_name',
    'designation',
    'role',
    'gender',
    'profile_image',
    'mobile_no',
    'username',
    'roll_no',
    'users',
    'branch',
    'branches',
    'school',
    'ability',
  ];
  const student = [
    'student_uuid',
    'academic_level',
    'division',
    'class_teacher',
    'attendance_percentage',
    'classroom_image',
    'transport_type',
    'slot_api_interval',
    'is_block',
    'academic_year',
  ];
  const staff = ['teacher_uuid', 'teacher_id', 'classroom_image', 'division'];
  it.each([
    ['Student', DEMO_NUMBERS.parentOfOne, student],
    ['Teacher', DEMO_NUMBERS.teacher, staff],
    ['Principal', DEMO_NUMBERS.principal, staff],
    ['Driver', DEMO_NUMBERS.driver, ['slot_api_interval']],
    ['Helper', DEMO_NUMBERS.helper, ['slot_api_interval']],
    ['Admin Driver', DEMO_NUMBERS.transportAdmin, []],
    ['Vendor', DEMO_NUMBERS.vendor, ['vendor_id']],
  ])('gives the %s record every field of its role', async (designation, number, extra) => {
    const { userData } = await signIn(number);
    expect(userData.designation).toBe(designation);
    for (const field of [...common, ...extra]) expect(userData).toHaveProperty(field);
    expect(userData.users).toEqual([
      expect.objectContaining({ uuid: userData.uuid, mobile_no: number }),
    ]);
    expect(userData.branch).toEqual(
      expect.objectContaining({ uuid: expect.any(String), branch_name: expect.any(String) }),
    );
  });

  it('gives the class teacher the class as an assigned class marked as class teacher', async () => {
    const { userData } = await signIn(DEMO_NUMBERS.teacher);
    expect(userData.division).toContainEqual(
      expect.objectContaining({ academic_level: 'Class 5', division: 'A', is_classteacher: 1 }),
    );
  });
});

describe('sessions', () => {
  it('renews the token on the token check, ends the old one, and takes the stored branch', async () => {
    const first = await signIn(DEMO_NUMBERS.principal);
    expect((first.userData.branch as { uuid: string }).uuid).toBe(BRANCH_KOTHRUD);
    const { env } = await call('GET', API_VERIFY_TOKEN, {
      token: first.accessToken,
      headers: { branchuuid: BRANCH_BANER },
    });
    const renewed = env.response as Session;
    expect(renewed.accessToken).not.toBe(first.accessToken);
    expect((renewed.userData.branch as { uuid: string }).uuid).toBe(BRANCH_BANER);
    expect(
      (await call('GET', API_NOTIFICATION_COUNT, { token: first.accessToken })).env.status,
    ).toBe(400);
    expect(
      (await call('GET', API_NOTIFICATION_COUNT, { token: renewed.accessToken })).env.result,
    ).toBe(true);
  });

  it('keeps a profile on its own campus when the stored branch is not one of its campuses', async () => {
    const first = await signIn(DEMO_NUMBERS.parentOfOne);
    const { env } = await call('GET', API_VERIFY_TOKEN, {
      token: first.accessToken,
      headers: { branchuuid: BRANCH_KOTHRUD },
    });
    expect(((env.response as Session).userData.branch as { uuid: string }).uuid).toBe(BRANCH_BANER);
  });

  it('switches to a linked student profile without a password, but not to someone else', async () => {
    const first = await signIn(DEMO_NUMBERS.parentOfTwo, 'usr-0101-aarav');
    const other = await call('POST', API_USER_LOGIN_BY_UUID, {
      token: first.accessToken,
      body: { uuid: 'usr-0103-kabir' },
    });
    expect(other.env).toEqual({ result: false, status: 402, message: MESSAGES.notLinked });
    const { env } = await call('POST', API_USER_LOGIN_BY_UUID, {
      token: first.accessToken,
      body: { uuid: 'usr-0102-diya' },
    });
    expect((env.response as Session).userData.full_name).toBe('Diya Sharma');
    expect(
      (await call('GET', API_NOTIFICATION_COUNT, { token: first.accessToken })).env.status,
    ).toBe(400);
  });

  it('gives the principal the same person as teacher on verify-user, and refuses others', async () => {
    const principal = await signIn(DEMO_NUMBERS.principal);
    const { env } = await call('GET', API_VERIFY_USER, {
      token: principal.accessToken,
      headers: { designationtitle: 'Teacher' },
    });
    expect((env.response as Session).userData).toEqual(
      expect.objectContaining({ designation: 'Teacher', full_name: 'Rajesh Kulkarni' }),
    );
    const driver = await signIn(DEMO_NUMBERS.driver);
    expect(
      (
        await call('GET', API_VERIFY_USER, {
          token: driver.accessToken,
          headers: { designationtitle: 'Teacher' },
        })
      ).env.message,
    ).toBe(MESSAGES.noTeacherProfile);
  });

  it('ends the token on logout and removes the profile on delete-account', async () => {
    const a = await signIn(DEMO_NUMBERS.vendor);
    expect((await call('GET', API_USER_LOGOUT, { token: a.accessToken })).env.result).toBe(true);
    expect((await call('GET', API_VERIFY_TOKEN, { token: a.accessToken })).env.status).toBe(400);

    const b = await signIn(DEMO_NUMBERS.vendor);
    expect((await call('GET', API_USER_DELETE, { token: b.accessToken })).env.result).toBe(true);
    expect((await call('GET', API_VERIFY_TOKEN, { token: b.accessToken })).env.status).toBe(400);
    expect(
      (await call('POST', API_USER_LOGIN, { body: { username: DEMO_NUMBERS.vendor } })).env.message,
    ).toBe(MESSAGES.notRegistered);
  });

  it('starts clean: a new server knows neither old tokens nor deletions', async () => {
    const a = await signIn(DEMO_NUMBERS.vendor);
    await call('GET', API_USER_DELETE, { token: a.accessToken });
    await server.close();
    server = createDevServer({ authKey: KEY, distDir: dist });
    base = await server.listen(0);
    expect((await call('GET', API_VERIFY_TOKEN, { token: a.accessToken })).env.status).toBe(400);
    expect(
      (await call('POST', API_USER_LOGIN, { body: { username: DEMO_NUMBERS.vendor } })).env
        .response,
    ).toEqual({ is_single_user: true });
  });

  it('counts the unread notifications of the signed-in profile', async () => {
    const { accessToken } = await signIn(DEMO_NUMBERS.parentOfTwo, 'usr-0101-aarav');
    expect(
      (await call('GET', API_NOTIFICATION_COUNT, { token: accessToken })).env.response,
    ).toEqual({ count: 2 });
  });

  it('answers the help number of the campus', async () => {
    expect((await call('GET', API_CONTACT_DETAILS)).env.response).toEqual({
      contact_number: '9822000111',
    });
  });
});

describe('bodies and the web export', () => {
  it('reads multipart fields and files', async () => {
    const form = [
      '--XyZ',
      'Content-Disposition: form-data; name="username"',
      '',
      DEMO_NUMBERS.parentOfOne,
      '--XyZ',
      'Content-Disposition: form-data; name="photo"; filename="me.png"',
      'Content-Type: image/png',
      '',
      'png-bytes',
      '--XyZ--',
      '',
    ].join('\r\n');
    const { env } = await call('POST', API_USER_LOGIN, {
      raw: form,
      headers: { 'Content-Type': 'multipart/form-data; boundary=XyZ' },
    });
    expect(env.response).toEqual({ is_single_user: true });
    const seen = server.school.requests.at(-1);
    expect(seen).toEqual(
      expect.objectContaining({
        body: { username: DEMO_NUMBERS.parentOfOne },
        files: ['photo:me.png'],
        status: 200,
      }),
    );
  });

  it.each([
    ['/', 200, '<html>app</html>'],
    ['/Login', 200, '<html>app</html>'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/_expo/missing.js', 404, 'Not found\n'],
    ['/..%2f..%2fetc%2fpasswd', 404, ''],
  ])('serves %s', async (path, status, text) => {
    expect(await send('GET', path)).toEqual({ status, text });
  });

  it('expects the same authkey as the build', () => {
    expect(authKeyFromEnv()).toBe(AUTH_KEY);
    expect(authKeyFromEnv({})).toBe(DEFAULT_AUTH_KEY);
  });
});

describe('compressed web export', () => {
  type Raw = { status: number; headers: IncomingHttpHeaders; body: Buffer };
  // The bytes as they come over the wire, not decoded.
  const fetchRaw = (method: string, path: string, headers: Record<string, string> = {}) =>
    new Promise<Raw>((done, reject) => {
      const req = request(`${base}${path}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    });

  it.each(['/_expo/big.js', '/font.ttf'])('gzips %s for a browser that takes it', async (path) => {
    const reply = await fetchRaw('GET', path, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(reply.body.length).toBeLessThan(BIG_JS.length / 5);
    expect(gunzipSync(reply.body).toString('utf8')).toBe(BIG_JS);
  });

  it.each([
    ['no Accept-Encoding', {}],
    ['gzip refused', { 'Accept-Encoding': 'gzip;q=0, br' }],
    ['identity only', { 'Accept-Encoding': 'identity' }],
  ])('sends the plain file with %s', async (_name, headers: Record<string, string>) => {
    const reply = await fetchRaw('GET', '/_expo/big.js', headers);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.body.toString('utf8')).toBe(BIG_JS);
  });

  it('leaves pictures, tiny files and API replies as they are', async () => {
    const gzipOk = { 'Accept-Encoding': 'gzip' };
    const picture = await fetchRaw('GET', '/picture.png', gzipOk);
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers.vary).toBeUndefined();
    expect(picture.body.toString('utf8')).toBe(BIG_JS);
    // gzip would make it bigger
    const tiny = await fetchRaw('GET', '/_expo/app.js', gzipOk);
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body.toString('utf8')).toBe('console.log(1)');
    const api = await fetchRaw('GET', API_VERIFY_TOKEN, { ...gzipOk, authkey: KEY });
    expect(api.headers['content-encoding']).toBeUndefined();
    expect(api.headers.vary).toBeUndefined();
    expect(JSON.parse(api.body.toString('utf8'))).toEqual(
      expect.objectContaining({ result: false }),
    );
  });

  it('answers HEAD with the gzipped length and no body', async () => {
    const get = await fetchRaw('GET', '/_expo/big.js', { 'Accept-Encoding': 'gzip' });
    const head = await fetchRaw('HEAD', '/_expo/big.js', { 'Accept-Encoding': 'gzip' });
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.body.length).toBe(0);
  });

  it('compresses a rebuilt file again instead of sending the old bytes', async () => {
    const path = join(dist, '_expo', 'rebuilt.js');
    writeFileSync(path, BIG_JS);
    const first = await fetchRaw('GET', '/_expo/rebuilt.js', { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(first.body).toString('utf8')).toBe(BIG_JS);
    writeFileSync(path, `${BIG_JS}// rebuilt\n`);
    const second = await fetchRaw('GET', '/_expo/rebuilt.js', { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(second.body).toString('utf8')).toBe(`${BIG_JS}// rebuilt\n`);
  });

  it.each([
    ['gzip, deflate, br, zstd', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['GZIP', true],
    ['*', true],
    ['gzip;q=0', false],
    ['*;q=0', false],
    ['deflate, br', false],
    ['', false],
  ])('reads Accept-Encoding %p as gzip %p', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});
