/*
 * Tests the time formatting and then runs one suite over the parent's and the root's notification
 * screens, which must behave alike. A probe beside the screen shows the session's unread count,
 * making the effect of a load on the badge visible. Each test sets the reply to the list request
 * before opening the screen.
 */
import { screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { pressRetry } from '../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import { useAuth } from '../../../core/session/AuthContext';
import Notifications from '../../../parent/screens/Notifications/Notifications';
import { formatClockTime } from '../UserNotifications/NotificationRow';
import UserNotifications from '../UserNotifications/UserNotifications';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const LIST = '/api/school/app/common/notification/list';

// Puts an unread count into the session, as a home screen does, and shows it.
function BadgeProbe(): React.JSX.Element {
  const { notificationCount, setNotificationCount } = useAuth();
  // Starting at 5 tells the outcomes apart: "null" after a successful load, still "5" after a
  // refused one.
  useEffect(() => setNotificationCount(5), [setNotificationCount]);
  return <Text testID="badge">{String(notificationCount)}</Text>;
}

/**
 * The second date is no calendar date, which shows that dates are displayed as text and not
 * parsed.
 */
const rows = [
  { date: '12 Dec 2025', time: '02:05:09 PM', description: 'Fees are due', is_read: 0 },
  { date: 'yesterday', time: '09:00:00 AM', description: 'Sports day', is_read: 1 },
];

describe('formatClockTime', () => {
  // Midnight keeps its 12, unreadable text comes back unchanged and null becomes an empty string.
  it.each([
    ['02:05:09 PM', '02:05 PM'],
    ['11:59:59 AM', '11:59 AM'],
    ['12:00:00 AM', '12:00 AM'],
    ['not a time', 'not a time'],
    [null, ''],
  ])('%s → %s', (time, shown) => expect(formatClockTime(time)).toBe(shown));
});

describe.each([
  ['parent "Notifications"', Notifications],
  ['root "UserNotifications"', UserNotifications],
])('%s', (_name, Screen) => {
  // The probe comes before the screen, so its effect sets the count before the screen's own effect
  // sends the request.
  const open = () =>
    renderWithProviders(
      <>
        <BadgeProbe />
        <Screen />
      </>,
      { user: makeUser() },
    );

  it('GETs the list, shows its rows and clears the badge count', async () => {
    mock.onGet(LIST).reply(200, { result: true, status: 200, response: rows });
    open();
    expect(await screen.findByText('Fees are due')).toBeOnTheScreen();
    expect(screen.getByText('02:05 PM')).toBeOnTheScreen();
    // The query sees the string and not its styling, so `textTransform` alone would not satisfy
    // this; the row has to upper-case the date itself.
    expect(screen.getByText('12 DEC 2025')).toBeOnTheScreen();
    expect(screen.getByText('YESTERDAY')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('null'));
    expect(mock.history.get.map((request) => request.url)).toEqual([LIST]);
    // The list is requested without a body.
    expect(mock.history.get[0].data).toBeUndefined();
  });

  it('shows "Notification not available" for an empty list', async () => {
    mock.onGet(LIST).reply(200, { result: true, status: 200, response: [] });
    open();
    expect(await screen.findByText('Notification not available')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    // Having no notifications still counts as a successful load, so the badge is cleared.
    expect(screen.getByTestId('badge')).toHaveTextContent('null');
  });

  it('leaves the badge count after a refused load', async () => {
    // A refusal inside an HTTP 200 reply ends the spinner but skips the success handler, the one
    // place where the screen clears the count.
    mock.onGet(LIST).reply(200, { result: false, status: 402, message: 'No access' });
    open();
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByText('Notification not available')).toBeOnTheScreen();
    expect(screen.getByTestId('badge')).toHaveTextContent('5');
  });

  it('opens the error sheet on a failed load and its retry loads again', async () => {
    // One-time replies are used up in order: the first load gets the 502, the retry gets the rows.
    // The history length of 2 proves that the retry sent a new request.
    mock.onGet(LIST).replyOnce(502);
    mock.onGet(LIST).replyOnce(200, { result: true, status: 200, response: rows });
    open();
    await pressRetry();
    expect(await screen.findByText('Fees are due')).toBeOnTheScreen();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    expect(mock.history.get).toHaveLength(2);
  });

  it('signs out on UNAUTHORIZED', async () => {
    mock.onGet(LIST).reply(200, { result: false, status: 400, message: 'Expired' });
    const { currentRoute } = open();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});
