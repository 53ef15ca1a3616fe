/*
 * Runs the HTTP client against a mock adapter set on its axios instance, so headers and options
 * are read from the requests the adapter recorded. The second group passes replies through
 * toEnvelope: the body of an HTTP 200 reply comes out unchanged, while the failures listed there
 * become one fixed record. The adapter is shared and reset after each test, which clears its
 * handlers and its history.
 */
import MockAdapter from 'axios-mock-adapter';

import { getBuildNumber } from '../../platform/device';
import { API_USER_LOGIN } from '../api';
import { AUTH_KEY } from '../config';
import { apiClient, httpClient } from '../http/apiClient';
import { getErrorResponse, toEnvelope } from '../http/envelope';
import { getBranchUUID, HEADER_MULTIPART } from '../http/requestOptions';
import { BRANCH, KEY_DEVICE_TOKEN, KEY_TOKEN, setData } from '../storage';

const mock = new MockAdapter(httpClient);

afterEach(() => mock.reset());

/**
 * Takes the first recorded POST, or the first GET when there was no POST, so it suits a test that
 * sends one request. Axios can hold headers in a class of its own, whose toJSON gives a plain
 * object; other headers are used as they are.
 */
function lastHeaders(): Record<string, unknown> {
  const request = mock.history.post[0] ?? mock.history.get[0];
  return (
    (request.headers as { toJSON?: () => Record<string, unknown> }).toJSON?.() ??
    (request.headers as Record<string, unknown>)
  );
}

describe('apiClient headers', () => {
  it('sends the fixed headers and no session headers before sign-in', async () => {
    mock.onPost(API_USER_LOGIN).reply(200, { result: true });
    await apiClient.post(API_USER_LOGIN, { username: '9876543210' });
    const headers = lastHeaders();
    expect(headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      platform: 'ios',
      buildno: getBuildNumber(),
      authkey: AUTH_KEY,
    });
    // With no token stored the header is left out, not sent blank.
    expect(headers.authorization).toBeUndefined();
    expect(headers.devicetoken).toBeUndefined();
    expect(mock.history.post[0].timeout).toBe(30000);
    expect(mock.history.post[0].withCredentials).toBe(true);
  });

  it('reads the stored tokens afresh for every request', async () => {
    mock.onGet('/x').reply(200, { result: true });
    await setData(KEY_TOKEN, 'first');
    await setData(KEY_DEVICE_TOKEN, 'push-1');
    await apiClient.get('/x');
    await setData(KEY_TOKEN, 'second');
    await apiClient.get('/x');
    // Both requests use one client, so a token fixed at creation or kept from the first call would
    // show up here as 'Token first' twice.
    const [first, second] = mock.history.get.map((r) => r.headers as Record<string, unknown>);
    expect(first.authorization).toBe('Token first');
    expect(first.devicetoken).toBe('push-1');
    expect(second.authorization).toBe('Token second');
  });

  it('sends uploads as bare multipart with Accept "*"', async () => {
    mock.onPost('/upload').reply(200, { result: true });
    await apiClient.post('/upload', new FormData(), HEADER_MULTIPART);
    const headers = mock.history.post[0].headers as Record<string, unknown>;
    expect(headers['Content-Type']).toBe('multipart/form-data');
    expect(headers.Accept).toBe('*');
  });

  it('adds branchuuid only when a branch is stored', async () => {
    // Read before setData, because this half needs storage without a branch.
    expect(await getBranchUUID()).toEqual({});
    await setData(BRANCH, 'branch-1');
    expect(await getBranchUUID()).toEqual({ headers: { branchuuid: 'branch-1' } });
  });
});

describe('reply envelope', () => {
  // The envelope has a status of its own, 402 here, apart from the HTTP code.
  const envelope = { result: false, status: 402, message: 'Wrong password' };

  it('gives the body of an HTTP 200 reply unchanged', async () => {
    mock.onPost(API_USER_LOGIN).reply(200, envelope);
    expect(toEnvelope(await apiClient.post(API_USER_LOGIN, {}))).toEqual(envelope);
  });

  // Each row brings a function, run inside the test, because handlers set earlier would be wiped
  // by the reset.
  it.each([
    ['204', (m: MockAdapter) => m.onGet('/x').reply(204)],
    ['401 with an envelope', (m: MockAdapter) => m.onGet('/x').reply(401, envelope)],
    ['404', (m: MockAdapter) => m.onGet('/x').reply(404, envelope)],
    ['500', (m: MockAdapter) => m.onGet('/x').reply(500, envelope)],
    ['a time-out', (m: MockAdapter) => m.onGet('/x').timeout()],
    ['a network failure', (m: MockAdapter) => m.onGet('/x').networkError()],
  ])('turns %s into the client-made failure', async (_name, arrange) => {
    arrange(mock);
    // An envelope sent with an HTTP error is dropped: the 401 row carries 'Wrong password' but
    // still gives 500 and this message.
    expect(toEnvelope(await apiClient.get('/x'))).toEqual({
      result: false,
      status: 500,
      message: 'Internal server error',
    });
  });

  it('makes a new failure record each time', () => {
    // toBe compares identity: a shared record changed by one holder would change for the others.
    expect(getErrorResponse()).not.toBe(getErrorResponse());
  });
});
