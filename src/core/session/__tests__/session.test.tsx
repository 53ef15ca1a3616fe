/*
 * Drives the session context from a small probe screen and checks what sign-in, sign-out and an
 * unauthorized reply do to it. The probe copies its current context value into a module-level
 * holder after every render, and `auth()` reads that holder, so a test can call `login` or
 * `logout` from outside any component. Some tests press the probe's buttons instead, which passes
 * the screen's own navigation handle. The results are then read from the root stack's route names,
 * the store and the device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { actionUserLogin } from '../userSlice';
import { API_USER_LOGOUT } from '../../api';
import { apiClient, httpClient } from '../../http/apiClient';
import {
  BRANCH,
  getData,
  KEY_DEVICE_TOKEN,
  KEY_POST_UPLOADED,
  KEY_TOKEN,
  setData,
} from '../../storage';
import { type Sender, useReply, useRequest } from '../../store/hooks';
import type { RootState } from '../../store/storeTypes';
import { type AuthContextValue, navigationRef, useAuth } from '../AuthContext';
import type { UserRecord } from '../types';

/**
 * Requests are answered here instead of going to a network. The reset after each test drops both
 * the handlers and the recorded history, so `mock.history.post[0]` further down is that test's own
 * request.
 */
const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

/**
 * The holder outlives a single test, so a test has to render a `Probe` before it calls `auth()`;
 * otherwise it reads the value an earlier test left.
 */
const seen: { auth?: AuthContextValue } = {};
function auth(): AuthContextValue {
  if (!seen.auth) throw new Error('no session rendered');
  return seen.auth;
}

/** Exposes the session and signs in or out with this screen's own navigation handle. */
function Probe({ user }: { user?: UserRecord }): React.JSX.Element {
  const session = useAuth();
  const navigation = useNavigation();
  // Without a dependency list the effect runs after each render, so `auth()` gives the latest
  // session and not the one from the first render.
  useEffect(() => {
    seen.auth = session;
  });
  return (
    <>
      <Text testID="probe.name">{session.userData?.full_name ?? 'nobody'}</Text>
      <Pressable
        testID="probe.login"
        onPress={() => session.login('new-token', user, navigation)}
      />
      <Pressable testID="probe.logout" onPress={() => session.logout(navigation)} />
    </>
  );
}

describe('login', () => {
  // Driver and Helper share one area. Account and the lower-case "student" both end in the
  // principal area, because the lookup is exact and unlisted designations fall back to it. The
  // empty designation is the one row that goes to Login.
  it.each([
    ['Student', 'StudentAuthNav'],
    ['Teacher', 'TeacherAuthNav'],
    ['Admin Driver', 'TransportAdminAuthNav'],
    ['Driver', 'DriverAuthNav'],
    ['Helper', 'DriverAuthNav'],
    ['Vendor', 'VendorAuthNav'],
    ['Principal', 'PrincipalAuthNav'],
    ['Account', 'PrincipalAuthNav'],
    ['student', 'PrincipalAuthNav'],
    ['', 'Login'],
  ])('designation %j resets the root stack to %s alone', async (designation, route) => {
    renderWithProviders(<Probe user={makeUser({ designation })} />, { route: { name: 'Splash' } });
    await userEvent.setup().press(screen.getByTestId('probe.login'));
    await screen.findByTestId(`screen.${route}`);
    expect(screen.getByTestId(`screen.${route}`)).toBeTruthy();
  });

  it('leaves only the new route on the stack, so back has nowhere to go', async () => {
    const view = renderWithProviders(<Probe user={makeUser({ designation: 'Teacher' })} />, {
      route: { name: 'UserProfiles' },
      initialRouteName: 'Login',
    });
    // Login beneath UserProfiles, as after the profile list.
    act(() => navigationRef.navigate('UserProfiles'));
    // Checks the starting point: with two routes on the stack, the single route expected below can
    // only come from a reset, since a push would give three.
    expect(view.rootRouteNames()).toEqual(['Login', 'UserProfiles']);
    await userEvent.setup().press(screen.getByTestId('probe.login'));
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['TeacherAuthNav']));
  });

  it('a missing user record goes to Login and still counts as signed in', async () => {
    // The probe is registered as Login as well, because the reset removes the Splash screen and
    // the session still has to be read afterwards.
    const view = renderWithProviders(<Probe />, {
      route: { name: 'Splash' },
      extraScreens: { Login: Probe },
    });
    await userEvent.setup().press(screen.getByTestId('probe.login'));
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
    expect(auth().isLoggedIn).toBe(true);
  });

  it('fills the session from the record and picks the class-teacher class', () => {
    // The class-teacher entry is second on purpose: code that simply took the first assigned class
    // would fail here.
    const division = [
      {
        id: 1,
        academic_id: 1,
        academic_level_id: 1,
        division_id: 1,
        academic_level: 'V',
        division: 'A',
        is_classteacher: 0,
      },
      {
        id: 2,
        academic_id: 1,
        academic_level_id: 1,
        division_id: 2,
        academic_level: 'V',
        division: 'B',
        is_classteacher: 1,
      },
    ];
    const user = makeUser({ designation: 'Teacher', division, ability: ['FEES'] });
    renderWithProviders(<Probe />);
    act(() => auth().login('tok', user));
    expect(auth()).toMatchObject({
      accessToken: 'tok',
      userData: user,
      schoolData: user.school,
      branchData: user.branch,
      branches: user.branches,
      permission: ['FEES'],
      teacherClass: division[1],
      isLoggedIn: true,
    });
    // A student's division is a text; absent lists stay absent.
    act(() =>
      auth().login('tok2', makeUser({ division: 'A', ability: undefined, branches: undefined })),
    );
    expect(auth().teacherClass).toBeNull();
    // Undefined is passed through and not turned into an empty list, unlike after logout, where
    // `permission` and `branches` become [].
    expect(auth().permission).toBeUndefined();
    expect(auth().branches).toBeUndefined();
  });

  it.each([
    ['Teacher', ['TeacherAuthNav', 'UserNotifications'], ['TeacherAuthNav']],
    ['Vendor', ['VendorAuthNav'], ['VendorAuthNav']],
    ['', ['Login'], []],
  ])('designation %j with a landing resets to %j', (designation, routes, asked) => {
    // Only the teacher area gets a nested landing; its index 1 puts UserNotifications on top with
    // the area beneath it. For other areas the callback returns undefined, and the stack holds the
    // area route alone.
    const landing = jest.fn((area: string) =>
      area === 'TeacherAuthNav'
        ? { index: 1, routes: [{ name: area }, { name: 'UserNotifications' }] }
        : undefined,
    );
    const view = renderWithProviders(<Probe />, { route: { name: 'Splash' } });
    act(() => auth().login('tok', makeUser({ designation }), navigationRef, landing));
    expect(view.rootRouteNames()).toEqual(routes);
    // The callback is asked once with the area's route name, and not at all when the designation
    // leads to Login, hence the empty list in the last row.
    expect(landing.mock.calls.map(([area]) => area)).toEqual(asked);
  });

  it('without a navigation handle stays on the current screen', () => {
    const view = renderWithProviders(<Probe />, { route: { name: 'Login' } });
    act(() => auth().login('tok', makeUser({ designation: 'Vendor' })));
    expect(view.rootRouteNames()).toEqual(['Login']);
    expect(screen.getByTestId('probe.name')).toHaveTextContent('Asha Verma');
  });

  it('empties the store so the last profile’s replies are gone', () => {
    const view = renderWithProviders(<Probe />, {
      preloadedState: {
        userStore: { loading: false, userLogin: { result: true } },
      } as Partial<RootState>,
    });
    act(() => auth().login('tok', makeUser()));
    // Null is the value the slice gives every reply key at the start, so the preloaded reply has
    // been dropped.
    expect(view.store.getState().userStore.userLogin).toBeNull();
  });
});

describe('logout', () => {
  it('clears the session, every stored key and the store, and resets to Login', async () => {
    // The token goes to the secure store and the other three keys to plain storage, so logout has
    // to empty both places.
    await Promise.all([
      setData(KEY_TOKEN, 'old-token'),
      setData(BRANCH, 'branch-uuid-1'),
      setData(KEY_DEVICE_TOKEN, 'push-token'),
      setData(KEY_POST_UPLOADED, '1'),
    ]);
    const user = makeUser({ designation: 'Teacher', division: [] });
    const view = renderWithProviders(<Probe />, {
      user,
      route: { name: 'TeacherAuthNav' },
      // The probe on Login too, so the session is read after the reset.
      extraScreens: { Login: Probe },
      preloadedState: {
        userStore: { loading: false, verifyToken: { result: true } },
      } as Partial<RootState>,
    });
    // Gives the count a value first, so that the null expected after logout proves a change and
    // not just an untouched default.
    act(() => auth().setNotificationCount(4));
    await userEvent.setup().press(screen.getByTestId('probe.logout'));
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
    expect(auth()).toMatchObject({
      accessToken: null,
      userData: null,
      schoolData: null,
      branchData: null,
      branches: [],
      permission: [],
      teacherClass: null,
      notificationCount: null,
      settingDetail: null,
      privacyPolicy: null,
      isLoggedIn: false,
    });
    expect(view.store.getState().userStore.verifyToken).toBeNull();
    // Storage operations run in the order they were issued, so these reads wait for a clear that
    // logout has already queued. The token needs this check because the key listing below covers
    // plain storage only.
    for (const key of [KEY_TOKEN, BRANCH, KEY_DEVICE_TOKEN, KEY_POST_UPLOADED]) {
      expect(await getData(key)).toBeNull();
    }
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('lets a sign-out request sent 2 ms earlier carry the token', async () => {
    jest.useFakeTimers();
    await setData(KEY_TOKEN, 'old-token');
    mock.onPost(API_USER_LOGOUT).reply(200, { result: true });
    renderWithProviders(<Probe />, { user: makeUser() });
    // Not awaited: the request must still be on its way when logout runs 2 ms later. If logout
    // removed the token before the client had read it, the header checked below would be missing.
    const sent = apiClient.post(API_USER_LOGOUT);
    setTimeout(() => auth().logout(), 2);
    // As on the phone, pending promise steps run before the timer fires.
    await act(() => jest.advanceTimersByTimeAsync(2));
    await sent;
    jest.useRealTimers();
    const headers = mock.history.post[0].headers as { toJSON: () => Record<string, unknown> };
    expect(headers.toJSON().authorization).toBe('Token old-token');
    // The token is still removed in the end; the request merely got to read it first.
    expect(await getData(KEY_TOKEN)).toBeNull();
  });
});

describe('UNAUTHORIZED replies', () => {
  // Filled by the reader's effect, so the test can send the request through the component's own
  // sender.
  let sendLogin: Sender<Parameters<typeof actionUserLogin>[0]> | undefined;
  function Reader(): React.JSX.Element {
    const send = useRequest(actionUserLogin);
    useEffect(() => {
      sendLogin = send;
    });
    // The reader passes no handling of its own for an unauthorized reply, so the default applies.
    // `from` ties it to replies of this sender.
    useReply(
      (state: RootState) => state.userStore.userLogin,
      () => ({ type: 'user/resetUserLogin' }),
      { from: send },
    );
    return <Text>reader</Text>;
  }

  it('sign out by default and land on Login', async () => {
    // The HTTP status is 200; the refusal is in the body, where `result` is false and `status` is
    // 400.
    mock.onPost().reply(200, { result: false, status: 400, message: 'Session expired' });
    const view = renderWithProviders(<Reader />, {
      user: makeUser(),
      route: { name: 'StudentAuthNav' },
    });
    await act(async () => {
      await sendLogin?.({ username: '9876543210' });
    });
    await screen.findByTestId('screen.Login');
    expect(view.rootRouteNames()).toEqual(['Login']);
  });
});
