/*
 * Exercises the driver's and the transport admin's profile tabs against a mocked HTTP client and a
 * mocked toast. `renderTab` mounts a role's tab with a session user and an optional policy
 * setting; the tests then press rows and sheets and check the requests sent, the toast shown and
 * the route reached. The row, logout and deletion tests use the driver's tab, while the navigation
 * and password tests run for both roles. Logout and deletion store a token first where the request
 * header is checked.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { type SettingRecord, useAuth } from '../../../../core/session/AuthContext';
import type { UserRecord } from '../../../../core/session/types';
import { KEY_TOKEN, setData } from '../../../../core/storage';
import { showToast } from '../../../../platform/toast';
import TransportAdminProfile from '../../TransportAdminProfile/TransportAdminProfile';
import DriverProfile from '../DriverProfile';

const API = '/api/school/app/';
const mock = new MockAdapter(httpClient);

// The two tabs are one component; these are their differences.
const ROLES = [
  {
    role: 'driver',
    tab: DriverProfile,
    route: 'DriverProfile',
    designation: 'Driver',
    idCaption: 'Driver ID',
    details: 'DriverPersonalInformation',
    password: 'driver-profile/change-password',
  },
  {
    role: 'transport admin',
    tab: TransportAdminProfile,
    route: 'TransportAdminProfile',
    designation: 'Admin Driver',
    idCaption: 'ID',
    details: 'TransportAdminPersonalInformation',
    password: 'admin-profile/change-password',
  },
] as const;
type Role = (typeof ROLES)[number];

/**
 * Only the number of these matters to the row test, so uuid doubles as name.
 */
const other = (uuid: string) => ({ uuid, name: uuid, designation: 'Driver', gender: null });

function renderTab(
  role: Role = ROLES[0],
  overrides: Partial<UserRecord> = {},
  policy: SettingRecord | null = null,
) {
  const Tab = role.tab;
  // The policy lives in the auth context, not in the user record, so a component inside the
  // providers has to set it. The effect runs after the first render, and the tab then renders
  // again with the policy.
  function WithPolicy(): React.JSX.Element {
    const { setPrivacyPolicy } = useAuth();
    useEffect(() => setPrivacyPolicy(policy), [setPrivacyPolicy]);
    return <Tab />;
  }
  // The details route is registered with an empty screen, so pressing the row has somewhere to go
  // without loading the real one.
  return renderWithProviders(WithPolicy, {
    user: makeUser({
      designation: role.designation,
      full_name: 'Suresh Patil',
      username: 'DRV-05',
      roll_no: 7,
      ...overrides,
    }),
    route: { name: role.route },
    extraScreens: { [role.details]: () => null },
  });
}

const ROWS = [
  'Personal Details',
  'Switch Profile',
  'Change Password',
  'About Us',
  'Delete Account',
  'Logout',
];
/**
 * Filters the fixed list, so the result tells which rows are present, not the order in which the
 * screen shows them.
 */
const rowTitles = () => ROWS.filter((title) => screen.queryByText(title, { exact: true }) !== null);

// The toast mock is shared by the whole file; without clearing it, the tests that expect exactly
// one toast would also count earlier ones.
beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
});

describe('the profile tab', () => {
  // Switch Profile needs at least two users: one alone still hides it. About Us needs the setting
  // value '1'; both '0' and no policy hide it.
  it.each([
    ['no users, no policy', {}, null, ['Switch Profile', 'About Us']],
    ['one user', { users: [other('a')] }, null, ['Switch Profile', 'About Us']],
    ['two users', { users: [other('a'), other('b')] }, null, ['About Us']],
    ['the policy "1"', {}, { setting_value: '1' }, ['Switch Profile']],
    ['the policy "0"', {}, { setting_value: '0' }, ['Switch Profile', 'About Us']],
  ])('with %s hides the rows it should', (_case, overrides, policy, hidden) => {
    renderTab(ROLES[0], overrides as Partial<UserRecord>, policy as SettingRecord | null);
    expect(rowTitles()).toEqual(ROWS.filter((title) => !hidden.includes(title)));
  });

  // Only the caption of the first box differs by role; the second reads "Roll No" for both.
  it.each(ROLES)(
    '$role: the first box reads "$idCaption"; the row opens $details',
    async (role) => {
      const view = renderTab(role);
      const box = screen.getByTestId('profile.box.username');
      expect(within(box).getByText('DRV-05')).toBeOnTheScreen();
      expect(within(box).getByText(role.idCaption)).toBeOnTheScreen();
      expect(within(screen.getByTestId('profile.box.rollNo')).getByText('Roll No')).toBeTruthy();
      await userEvent.setup().press(screen.getByTestId('profile.row.personalDetails'));
      await waitFor(() => expect(view.currentRoute()?.name).toBe(role.details));
    },
  );

  it('shows "--" for what the session lacks; the bell is no button', () => {
    renderTab(ROLES[0], {
      full_name: null as never,
      username: undefined,
      roll_no: null,
    });
    expect(screen.getByTestId('profile.name')).toHaveTextContent('--');
    // Name, username and roll number make the three.
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.getByTestId('header.notification.icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.notification.button')).toBeNull();
  });

  // Neither case ever yields a usable reply, so reaching "Login" proves that signing out does not
  // depend on the server's answer.
  it.each([
    [
      'a reply that never comes',
      () => mock.onGet(`${API}user/logout`).reply(() => new Promise(() => {})),
    ],
    ['an unreachable server', () => mock.onGet(`${API}user/logout`).networkError()],
  ])('logout with %s: the token goes out, then "Login"', async (_case, arrange) => {
    await setData(KEY_TOKEN, 'stored-token');
    arrange();
    const view = renderTab();
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.logout'));
    const sheet = screen.getByTestId('popupConfirmation');
    expect(within(sheet).getByText('Are you sure, You want to Logout Application?')).toBeTruthy();
    await press.press(within(sheet).getByText('Yes'));
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
    expect(mock.history.get).toHaveLength(1);
    expect(mock.history.get[0].url).toBe(`${API}user/logout`);
    // The request must still carry the stored token, although the app ends the session without
    // waiting for the reply.
    expect(mock.history.get[0].headers?.authorization).toBe('Token stored-token');
  });

  // Stops after the press on Yes; callers wait for the outcome themselves, since it may be a
  // sign-out or a sheet that stays open.
  async function confirmDeletion() {
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.deleteAccount'));
    await press.type(screen.getByTestId('deleteAccount.input'), '9876543210');
    await press.press(screen.getByTestId('deleteAccount.yes.button'));
  }

  it('a confirmed deletion sends delete-account, then the logout with the token', async () => {
    await setData(KEY_TOKEN, 'stored-token');
    mock.onGet(`${API}user/delete-account`).replyOnce(200, { result: true, status: 200 });
    mock.onGet(`${API}user/logout`).reply(200, { result: true });
    const view = renderTab();
    await confirmDeletion();
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
    // The history keeps the order of sending, so this also proves that the deletion goes out
    // before the logout.
    expect(mock.history.get.map((r) => r.url)).toEqual([
      `${API}user/delete-account`,
      `${API}user/logout`,
    ]);
    expect(mock.history.get[1].headers?.authorization).toBe('Token stored-token');
  });

  // The toast repeats the body's message when there is one; the 502 with an empty body gives the
  // fixed text instead.
  it.each([
    ['ERROR', [200, { result: false, status: 402, message: 'Refused' }], 'Refused'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Down' }], 'Down'],
    ['the client-made failure', [502, {}], 'Internal server error'],
  ] as const)('a deletion refused with %s keeps the sheet', async (_case, reply, toast) => {
    mock.onGet(`${API}user/delete-account`).replyOnce(reply[0], reply[1]);
    renderTab();
    await confirmDeletion();
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // Lets the refusal be handled before looking for the input; otherwise the sheet could still be
    // open merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.getByTestId('deleteAccount.input')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith(toast, true, 'bottom');
  });

  // No logout reply is queued here: body status 400 on the deletion itself must lead to "Login".
  it('a deletion answered UNAUTHORIZED signs out', async () => {
    mock.onGet(`${API}user/delete-account`).replyOnce(200, { result: false, status: 400 });
    const view = renderTab();
    await confirmDeletion();
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
  });
});

describe.each(ROLES)('$role password sheet', (role) => {
  const PASSWORD = API + role.password;
  const field = (name: string) => screen.getByTestId(`changePassword.${name}.input`);
  const apply = () => screen.getByTestId('changePassword.apply.button');
  // Returns the user-event instance so that the caller goes on typing and pressing with the same
  // one.
  const open = async () => {
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.changePassword'));
    return press;
  };
  // Both values are six characters long, the most a field takes.
  const fill = async (press: ReturnType<typeof userEvent.setup>) => {
    await press.type(field('current_password'), '123456');
    await press.type(field('new_password'), '654321');
  };

  // Pressing apply on the empty form shows both messages and posts nothing. Typing 1234567
  // afterwards leaves 123456 in the field.
  it('asks for both fields and takes no seventh character', async () => {
    renderTab(role);
    const press = await open();
    await press.press(apply());
    expect(await screen.findByText('Please Enter Current Password')).toBeTruthy();
    expect(screen.getByText('Please Enter New Password')).toBeTruthy();
    await press.type(field('new_password'), '1234567');
    expect(field('new_password').props.value).toBe('123456');
    expect(mock.history.post).toHaveLength(0);
  });

  it('posts the two values once for two quick presses, toasts and closes', async () => {
    // Holds the resolver of the pending post; it is set only when the mock runs the handler, so
    // the test must see the post in the history before calling it.
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onPost(PASSWORD).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    renderTab(role);
    const press = await open();
    await fill(press);
    fireEvent.press(apply());
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // The first post is still unanswered here, so this press must be ignored. A second request
    // would be recorded in the history even without a queued reply.
    fireEvent.press(apply());
    await act(async () => answer([200, { result: true, status: 200, message: 'Changed' }]));
    await waitFor(() => expect(screen.queryByTestId('changePassword.sheet')).toBeNull());
    expect(mock.history.post).toHaveLength(1);
    // The recorded body is the serialised JSON text, so it is parsed before the comparison;
    // equality also rules out extra fields.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      current_password: '123456',
      new_password: '654321',
    });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Changed', true);
  });

  // A failure keeps what was typed so the user can correct it, whereas cancelling discards it: the
  // reopened sheet starts with two empty fields.
  it.each([
    ['ERROR', [200, { result: false, status: 402, message: 'Wrong password' }], 'Wrong password'],
    ['the client-made failure', [500, {}], 'Internal server error'],
  ] as const)(
    '%s toasts once and keeps the values; reopening empties the sheet',
    async (_c, reply, toast) => {
      mock.onPost(PASSWORD).replyOnce(reply[0], reply[1]);
      renderTab(role);
      const press = await open();
      await fill(press);
      await press.press(apply());
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, true));
      // Gives a possible second toast the chance to appear before the count is checked.
      await act(async () => {});
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(field('new_password').props.value).toBe('654321');
      await press.press(screen.getByTestId('changePassword.cancel.button'));
      await open();
      expect(field('current_password').props.value).toBe('');
      expect(field('new_password').props.value).toBe('');
    },
  );

  it('UNAUTHORIZED toasts and signs out', async () => {
    mock.onPost(PASSWORD).replyOnce(200, { result: false, status: 400, message: 'Expired' });
    const view = renderTab(role);
    const press = await open();
    await fill(press);
    await press.press(apply());
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
    // The message is shown even though the screen is left.
    expect(showToast).toHaveBeenCalledWith('Expired', true);
  });
});
