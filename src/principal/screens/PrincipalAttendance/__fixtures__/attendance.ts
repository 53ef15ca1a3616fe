import MockAdapter from 'axios-mock-adapter';
import { userEvent } from '@testing-library/react-native';

import { httpClient } from '../../../../core/http/apiClient';
import { showToast } from '../../../../platform/toast';
import { makeUser } from '../../../../../test/renderWithProviders';

export const BASE = '/api/school/app/';
export const principal = makeUser({
  designation: 'Principal',
  branch: { uuid: 'b-1', branch_name: 'Kothrud', id: 4, academic_id: 7 },
});

export type Reply = [number, unknown];
export const ok = (response: unknown): Reply => [
  200,
  { result: true, status: 200, message: 'ok', response },
];
export const failure = (status: number, message = 'Refused'): Reply => [
  200,
  { result: false, status, message },
];

/** The bad replies every screen meets, with what the person should be left with. */
export const BAD_REPLIES: [string, Reply, 'login' | 'sheet' | 'quiet'][] = [
  ['UNAUTHORIZED', failure(400, 'expired'), 'login'],
  ['SERVER_ERROR', failure(500, 'down'), 'sheet'],
  ['a client-made failure (HTTP 404)', [404, {}], 'sheet'],
  ['ERROR', failure(402, 'Nothing here'), 'quiet'],
  ['a stored exception (no status)', [200, { result: false, message: 'boom' }], 'quiet'],
];

/** The same for the reports, whose loads take a reply without a status for a server failure. */
export const REPORT_BAD_REPLIES: typeof BAD_REPLIES = [
  ...BAD_REPLIES.slice(0, -1),
  ['a stored exception (no status)', [200, { result: false, message: 'boom' }], 'sheet'],
];

/** The bad replies of a day sheet, with the toast each leaves ("login": the session ends). */
export const SHEET_BAD_REPLIES: [string, Reply, string | null][] = [
  ['UNAUTHORIZED', failure(400, 'expired'), 'login'],
  ['SERVER_ERROR', failure(500, 'down'), 'down'],
  ['a client-made failure', [404, {}], 'Internal server error'],
  ['ERROR', failure(402, 'none'), null],
];

/** Fixed at 05 Mar 2025 14:05, so "today" and the success stamp are known. */
export function fixClock(): void {
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 14, 5, 0), doNotFake: ['performance'] });
}

export const press = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

export const bodies = (mock: MockAdapter, path: string): unknown[] =>
  mock.history.post.filter((r) => r.url === `${BASE}${path}`).map((r) => JSON.parse(r.data));

/** The server's stand-in, emptied with the toasts before each test, on the fixed clock. */
export function serverMock(): MockAdapter {
  const mock = new MockAdapter(httpClient);
  beforeEach(() => {
    mock.reset();
    jest.mocked(showToast).mockClear();
    fixClock();
  });
  afterEach(() => jest.useRealTimers());
  return mock;
}
