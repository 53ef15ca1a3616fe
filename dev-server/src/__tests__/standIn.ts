// Shared set-up of the stand-in's endpoint tests: a fresh server per test and a client that
// speaks its envelope.
import { mkdtempSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { API_USER_LOGIN } from '../../../src/core/api';
import { DEMO_PASSWORD } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';

export type Envelope = { result: boolean; status: number; message: string; response?: unknown };

// Plain node:http: the test environment's fetch is the app's, not Node's.
export function send(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<{ status: number; text: string }> {
  return new Promise((done, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A file as the browser would get it: status, type and the bytes themselves. */
export function fetchFile(
  url: string,
  method = 'GET',
): Promise<{ status: number; type: string | undefined; bytes: Buffer }> {
  return new Promise((done, reject) => {
    const req = request(url, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** Starts a stand-in before each test of the file (and closes it after) under `authKey`. */
export function standInPerTest(authKey: string, name: string) {
  let server: DevServer;
  let base: string;

  beforeEach(async () => {
    server = createDevServer({ authKey, distDir: mkdtempSync(join(tmpdir(), `${name}-`)) });
    base = await server.listen(0);
  });
  afterEach(() => server.close());

  async function call(
    method: string,
    path: string,
    token?: string,
    body?: object | string,
    contentType = 'application/json',
  ): Promise<Envelope> {
    const headers: Record<string, string> = {
      authkey: authKey,
      'Content-Type': contentType,
      ...(token ? { authorization: `Token ${token}` } : {}),
    };
    const payload = typeof body === 'string' || body === undefined ? body : JSON.stringify(body);
    const reply = await send(method, `${base}${path}`, headers, payload);
    return JSON.parse(reply.text) as Envelope;
  }

  const post = (
    path: string,
    token: string | undefined,
    body: object | string,
    contentType?: string,
  ) => call('POST', path, token, body, contentType);

  /** The login reply itself, for tests of the sign-in. */
  const logIn = (username: string, opts: { uuid?: string; password?: string } = {}) =>
    post(API_USER_LOGIN, undefined, {
      username,
      password: opts.password ?? DEMO_PASSWORD,
      ...(opts.uuid ? { uuid: opts.uuid } : {}),
    });

  /** Signs in (as the given profile, if a uuid is given) and hands back the access token. */
  async function signIn(username: string, uuid?: string): Promise<string> {
    const reply = await logIn(username, { uuid });
    return (reply.response as { accessToken: string }).accessToken;
  }

  /** The server's own address, e.g. "http://127.0.0.1:40123". */
  const baseUrl = () => base;

  return { call, post, logIn, signIn, baseUrl };
}
