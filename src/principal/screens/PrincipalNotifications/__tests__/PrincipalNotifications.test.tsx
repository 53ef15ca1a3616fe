/*
 * Runs the principal's notification list against a mocked HTTP client and checks how each kind of
 * reply affects the session's notification badge. A wrapper seeds the badge with 3 and prints it
 * next to the list, so one render shows both. A successful reply, even an empty one, must clear
 * the badge, while a failed one must leave the 3 in place. Handlers and request history are reset
 * after each test, which keeps the request counts exact.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { httpClient } from '../../../../core/http/apiClient';
import { useAuth } from '../../../../core/session/AuthContext';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import PrincipalNotifications from '../PrincipalNotifications';

const PATH = '/api/school/app/common/notification/list';
const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

/** The list under a session whose badge holds 3, which the screen prints beside it. */
function WithBadge(): React.JSX.Element {
  const { notificationCount, setNotificationCount } = useAuth();
  // React runs a child's effects before its parent's, so the 3 is set after the list's own mount
  // effects. A badge that later reads "none" was therefore cleared afterwards.
  useEffect(() => setNotificationCount(3), [setNotificationCount]);
  return (
    <>
      <Text testID="badge">{String(notificationCount ?? 'none')}</Text>
      <PrincipalNotifications />
    </>
  );
}
const renderList = () =>
  renderWithProviders(WithBadge, {
    user: makeUser({ designation: 'Principal' }),
    route: { name: 'PrincipalNotifications' },
  });

describe('PrincipalNotifications', () => {
  it('GETs the list, clears the badge and shows "02:05:09 PM" as "02:05 PM"', async () => {
    mock.onGet(PATH).reply(200, {
      result: true,
      status: 200,
      response: [{ date: '02 Mar 2026', time: '02:05:09 PM', description: 'Fees due', is_read: 0 }],
    });
    renderList();
    expect(await screen.findByText('Fees due')).toBeTruthy();
    expect(screen.getByText('02:05 PM')).toBeTruthy();
    // "none" is printed for null or undefined only; a badge set to 0 would print "0" and fail
    // here.
    expect(screen.getByTestId('badge')).toHaveTextContent('none');
    expect(mock.history.get).toHaveLength(1);
  });

  it('an empty list shows "Notification not available" and still clears the badge', async () => {
    mock.onGet(PATH).reply(200, { result: true, status: 200, response: [] });
    renderList();
    expect(await screen.findByText('Notification not available')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('none'));
  });

  it.each([
    ['UNAUTHORIZED', 200, { result: false, status: 400, message: 'Expired' }, 'Login'],
    ['SERVER_ERROR', 200, { result: false, status: 500, message: 'Down' }, 'sheet'],
    ['a time-out', 0, null, 'sheet'],
    ['ERROR', 200, { result: false, status: 402, message: 'None' }, 'nothing'],
  ])('%s leaves the badge as it was', async (_n, status, body, outcome) => {
    // Status 0 is a marker in the table, not an HTTP status: it selects the time-out.
    if (status === 0) mock.onGet(PATH).timeout();
    else mock.onGet(PATH).reply(status, body);
    const view = renderList();
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    if (outcome === 'Login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    // With no sheet to wait for, the empty act lets pending updates settle before the badge is
    // read.
    if (outcome === 'sheet') expect(await screen.findByText('SERVER ERROR')).toBeTruthy();
    else await act(async () => {});
    expect(screen.getByTestId('badge')).toHaveTextContent('3');
    expect(screen.getByText('Notification not available')).toBeTruthy();
  });
});
