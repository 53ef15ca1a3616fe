/**
 * @jest-environment node
 */
import { mkdtempSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  API_ADD_TRANSPORT_TYPE,
  API_CHAT_LIST,
  API_MESSAGE_ADD,
  API_MESSAGE_LIST,
  API_NOTIFICATION_LIST,
  API_PROFILE_DETAILS,
  API_TEACHER_LIST,
  API_USER_LOGIN,
} from '../../../src/core/api';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';

const KEY = 'test-key-frame';
type Envelope = { result: boolean; status: number; message: string; response?: unknown };

let server: DevServer;
let base: string;

beforeEach(async () => {
  server = createDevServer({ authKey: KEY, distDir: mkdtempSync(join(tmpdir(), 'frame-')) });
  base = await server.listen(0);
});
afterEach(() => server.close());

// Plain node:http: the test environment's fetch is the app's, not Node's.
function call(method: string, path: string, token?: string, body?: object): Promise<Envelope> {
  const payload = body ? JSON.stringify(body) : undefined;
  return new Promise((done, reject) => {
    const req = request(
      `${base}${path}`,
      {
        method,
        headers: {
          authkey: KEY,
          'Content-Type': 'application/json',
          ...(token ? { authorization: `Token ${token}` } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Envelope));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

async function signIn(username: string, uuid?: string): Promise<string> {
  const reply = await call('POST', API_USER_LOGIN, undefined, {
    username,
    password: DEMO_PASSWORD,
    ...(uuid ? { uuid } : {}),
  });
  return (reply.response as { accessToken: string }).accessToken;
}
const signInKabir = () => signIn(DEMO_NUMBERS.parentOfOne);

type TeacherRow = { user_id: number; unread: number };

describe('parent frame endpoints', () => {
  it('counts unread messages per teacher until the thread is opened', async () => {
    const token = await signIn(DEMO_NUMBERS.parentOfTwo, 'usr-0101-aarav');
    const student = { student_uuid: 'stu-0101-aarav' };
    const unread = async () =>
      ((await call('POST', API_TEACHER_LIST, token, student)).response as TeacherRow[]).map((t) => [
        t.user_id,
        t.unread,
      ]);
    expect(await unread()).toEqual([
      [201, 1],
      [301, 0],
    ]);
    const thread = await call('POST', API_MESSAGE_LIST, token, { receiver_user_id: 201 });
    expect(thread.response).toHaveLength(3);
    expect(await unread()).toEqual([
      [201, 0],
      [301, 0],
    ]);
  });

  it('adds a sent message to the thread and to the chat list', async () => {
    const token = await signInKabir();
    const sent = await call('POST', API_MESSAGE_ADD, token, {
      receiver_id: 201,
      message_content: 'Hello',
    });
    expect(sent.result).toBe(true);
    const thread = await call('POST', API_MESSAGE_LIST, token, { receiver_user_id: 201 });
    expect(thread.response).toEqual([
      expect.objectContaining({ sender_id: 103, message_content: 'Hello' }),
    ]);
    const chats = await call('POST', API_CHAT_LIST, token, {});
    expect(chats.response).toEqual([
      expect.objectContaining({ sender_id: 103, receiver_id: 201, receiver_name: 'Meera Iyer' }),
    ]);
  });

  it.each([
    [API_TEACHER_LIST, { student_uuid: 'stu-0101-aarav' }],
    [API_PROFILE_DETAILS, { student_uuid: 'stu-0101-aarav' }],
    [API_ADD_TRANSPORT_TYPE, { student_uuid: 'stu-0101-aarav', transport_type_id: 1 }],
  ])('%s refuses another family’s student', async (path, body) => {
    const reply = await call('POST', path, await signInKabir(), body);
    expect(reply).toMatchObject({ result: false, status: 402 });
  });

  it('answers only signed-in calls', async () => {
    expect(await call('GET', API_NOTIFICATION_LIST)).toMatchObject({ status: 400 });
  });
});
