/*
 * Mounts the whole app, with its real store, session and navigation, and follows a launch from the
 * splash to Login, into an area and back out. Server replies come from an adapter on the shared
 * HTTP client, while the push, notification and crash modules are mocks whose calls are checked.
 * Where the app has gone is read both from what is drawn and from the root routes of the
 * navigation ref. Replies have to be set before the render, because the start-up steps begin with
 * it.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import MockAdapter from 'axios-mock-adapter';

import { useFakeClock } from '../../../test/fakeClock';
import { makeUser } from '../../../test/renderWithProviders';
import {
  API_CONTACT_DETAILS,
  API_USER_LOGIN,
  API_USER_LOGOUT,
  API_VERIFY_TOKEN,
} from '../../core/api';
import { httpClient } from '../../core/http/apiClient';
import { navigationRef } from '../../core/session/AuthContext';
import { getData, KEY_TOKEN } from '../../core/storage';
import { crashLog } from '../../platform/crashLog';
import { displayNotification, onNotificationEvent } from '../../platform/notifications';
import { getInitialPush, onPushOpened } from '../../platform/push';
import wrapApp from '../App';

// The native provider waits for measured insets; the library's mock has them at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const mock = new MockAdapter(httpClient);
/**
 * JSX takes a lower-case tag for a host element, so the function needs a capitalised name to be
 * rendered as a component.
 */
const WrappedApp = wrapApp;

// The splash waits half a second before it checks the token; a fake clock passes it at once.
beforeEach(() => {
  // The clock is replaced before a test renders, so the splash's wait is scheduled on the fake
  // one. Clearing the mocks drops earlier calls, which lets a test expect exactly one registration
  // of each listener.
  useFakeClock();
  jest.clearAllMocks();
  mock
    .onGet(API_CONTACT_DETAILS)
    .reply(200, { result: true, response: { contact_number: '9123456780' } });
});
afterEach(() => {
  // Drops the handlers and the request history, so a search for the logout request sees this
  // test's requests only.
  mock.reset();
  jest.useRealTimers();
});

/**
 * Gives an empty list while the navigation has no root state.
 */
const rootRoutes = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

describe('App', () => {
  it('starts at Splash, runs the start-up steps, and goes on to Login without a session', async () => {
    mock.onGet(API_VERIFY_TOKEN).reply(200, { result: false, status: 400, message: 'No session' });
    // The notification travels as JSON text under `notifee`; the expectation below on an object
    // with the title "Opened" holds only if the app has parsed it. The value is given once, for
    // this launch alone.
    jest.mocked(getInitialPush).mockResolvedValueOnce({
      data: { notifee: JSON.stringify({ title: 'Opened', body: 'From a tap' }) },
    });
    render(<WrappedApp />);
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    expect(onPushOpened).toHaveBeenCalledTimes(1);
    expect(onNotificationEvent).toHaveBeenCalledTimes(1);
    expect(crashLog).toHaveBeenCalledWith('Crash init Called!!');
    // The app does not wait for its messaging step, so the notification may be displayed some time
    // after the splash is found.
    await waitFor(() =>
      expect(displayNotification).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Opened' }),
      ),
    );
    await screen.findByTestId('login.mobile.input', {}, { timeout: 3000 });
    // Login stands alone: the splash was replaced, not left beneath it to go back to.
    expect(rootRoutes()).toEqual(['Login']);
  });

  it('shows the brand while a phone reads the link it was launched by', async () => {
    // The launch link never comes: the container waits on it.
    const launchLink = jest
      .spyOn(Linking, 'getInitialURL')
      .mockReturnValue(new Promise(() => undefined));
    try {
      render(<WrappedApp />);
      expect(await screen.findByTestId('splash.screen')).toBeTruthy();
      // The navigator's own Splash carries the same test id. A container that is not ready shows
      // that what was found is its fallback.
      expect(navigationRef.isReady()).toBe(false);
    } finally {
      // Restored even when an expectation fails; otherwise the next test would wait on the same
      // endless promise.
      launchLink.mockRestore();
    }
  });

  // Signing in loads the code of every area, as the app's one after-Login file does; on a busy
  // machine with a cold transform cache that alone has taken 16 s.
  it('signs in to the area of the record and signs out with the token on the logout request', async () => {
    mock.onGet(API_VERIFY_TOKEN).reply(200, { result: false, status: 400 });
    // The designation in the record decides the area: "Driver" has to end at DriverAuthNav as the
    // only root route.
    mock.onPost(API_USER_LOGIN).reply(200, {
      result: true,
      response: {
        accessToken: 'session-token',
        userData: makeUser({ designation: 'Driver', full_name: 'Mohan Das' }),
      },
    });
    mock.onGet(API_USER_LOGOUT).reply(200, { result: true });
    const user = userEvent.setup();
    render(<WrappedApp />);
    await user.type(
      await screen.findByTestId('login.mobile.input', {}, { timeout: 3000 }),
      '9876543210',
    );
    await user.press(screen.getByTestId('login.submit.button'));

    expect(await screen.findByTestId('driverHome.screen')).toBeOnTheScreen();
    await user.press(screen.getByTestId('tab.driverprofile'));
    expect(await screen.findByTestId('profile.name')).toHaveTextContent('Mohan Das');
    expect(rootRoutes()).toEqual(['DriverAuthNav']);

    await user.press(screen.getByTestId('profile.row.logout'));
    await user.press(screen.getByTestId('popupConfirmation.yes.button'));
    await screen.findByTestId('login.mobile.input');
    expect(rootRoutes()).toEqual(['Login']);
    // The request is looked up after the return to Login. Its header must still carry the token
    // although storage is empty by then, so logout has to send the request before the token is
    // lost.
    const logout = mock.history.get.find((request) => request.url === API_USER_LOGOUT);
    expect(
      (logout?.headers as { toJSON: () => Record<string, unknown> }).toJSON().authorization,
    ).toBe('Token session-token');
    expect(await getData(KEY_TOKEN)).toBeNull();
  }, 60_000);
});
