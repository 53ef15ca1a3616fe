import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { type ComponentType, useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { useFakeClock } from '../../../../test/fakeClock';
import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import { navigationRef, type SettingRecord, useAuth } from '../../../core/session/AuthContext';
import type { UserRecord } from '../../../core/session/types';
import { BRANCH, getData, KEY_TOKEN, setData } from '../../../core/storage';
import { showToast } from '../../../platform/toast';
import PrincipalProfile from '../../../principal/screens/PrincipalProfile/PrincipalProfile';
import TeacherProfile from '../../../teacher/screens/TeacherProfile/TeacherProfile';
import DriverProfile from '../../../transport/screens/DriverProfile/DriverProfile';
import TransportAdminProfile from '../../../transport/screens/TransportAdminProfile/TransportAdminProfile';
import VendorProfile from '../../../stationery/screens/VendorProfile/VendorProfile';
import { NO_ACCOUNT_KEY } from '../ChangePasswordPopup';

const API = '/api/school/app/';
const LOGOUT = `${API}user/logout`;
const DELETE = `${API}user/delete-account`;
const VERIFY = `${API}user/verify-user`;
const mock = new MockAdapter(httpClient);

// What differs per area: the tab, its session, the ID caption, its own rows and where they lead.
const AREAS = [
  {
    area: 'teacher',
    tab: TeacherProfile,
    route: 'TeacherProfile',
    user: { designation: 'Teacher', teacher_uuid: 't-1', username: 'TCH-007' },
    idCaption: 'Teacher ID',
    details: 'TeacherPersonalInformation',
    extraRows: ['Contact Details'],
    bell: 'TeacherNotifications',
  },
  {
    area: 'principal',
    tab: PrincipalProfile,
    route: 'PrincipalProfile',
    // The teacher role beside the designation brings the switch to the teacher area.
    user: { designation: 'Principal', role: 'Teacher', username: 'PRN-001' },
    idCaption: 'Teacher ID',
    details: 'PrincipalPersonalInformation',
    extraRows: ['Switch Principal profile to Teacher'],
    bell: 'PrincipalNotifications',
  },
  {
    area: 'driver',
    tab: DriverProfile,
    route: 'DriverProfile',
    user: { designation: 'Driver', username: 'DRV-05' },
    idCaption: 'Driver ID',
    details: 'DriverPersonalInformation',
    extraRows: [],
    bell: null,
  },
  {
    area: 'transport admin',
    tab: TransportAdminProfile,
    route: 'TransportAdminProfile',
    user: { designation: 'Admin Driver', username: 'DRV-05' },
    idCaption: 'ID',
    details: 'TransportAdminPersonalInformation',
    extraRows: [],
    bell: null,
  },
  {
    area: 'vendor',
    tab: VendorProfile,
    route: 'VendorProfile',
    user: { designation: 'Vendor', uuid: 'usr-0601-pooja', username: 'VND001', vendor_id: 1 },
    idCaption: 'ID',
    details: 'VendorPersonalInformation',
    extraRows: [],
    bell: 'UserNotifications',
  },
] as const;
type Area = (typeof AREAS)[number];
const [TEACHER, PRINCIPAL, DRIVER, TRANSPORT_ADMIN, VENDOR] = AREAS;

const other = (uuid: string) => ({ uuid, name: uuid, designation: 'Staff', gender: null });

function renderTab(
  area: Area,
  overrides: Partial<UserRecord> = {},
  policy: SettingRecord | null = null,
  extraScreens: Record<string, ComponentType<never>> = {},
) {
  const Tab = area.tab;
  function WithPolicy(): React.JSX.Element {
    const { setPrivacyPolicy } = useAuth();
    useEffect(() => setPrivacyPolicy(policy), [setPrivacyPolicy]);
    return <Tab />;
  }
  return renderWithProviders(WithPolicy, {
    user: makeUser({ full_name: 'Suresh Patil', roll_no: 7, ...area.user, ...overrides }),
    route: { name: area.route },
    extraScreens: { [area.details]: () => null, ...extraScreens },
  });
}

const ROWS = [
  'Personal Details',
  'Switch Profile',
  'Contact Details',
  'Switch Principal profile to Teacher',
  'Change Password',
  'About Us',
  'Delete Account',
  'Logout',
];
const EXTRA_ROWS = ['Contact Details', 'Switch Principal profile to Teacher'];
const rowTitles = () => ROWS.filter((title) => screen.queryByText(title, { exact: true }) !== null);

async function confirmDeletion() {
  const press = userEvent.setup();
  await press.press(screen.getByTestId('profile.row.deleteAccount'));
  await press.type(screen.getByTestId('deleteAccount.input'), '9876543210');
  await press.press(screen.getByTestId('deleteAccount.yes.button'));
  return press;
}

beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each(AREAS)('$area profile tab', (area: Area) => {
  const shownRows = ROWS.filter(
    (title) => !EXTRA_ROWS.includes(title) || (area.extraRows as readonly string[]).includes(title),
  );

  it.each([
    ['no users, no policy', {}, null, ['Switch Profile', 'About Us']],
    ['one user', { users: [other('a')] }, null, ['Switch Profile', 'About Us']],
    ['two users', { users: [other('a'), other('b')] }, null, ['About Us']],
    ['the policy "1"', {}, { setting_value: '1' }, ['Switch Profile']],
    ['the policy "0"', {}, { setting_value: '0' }, ['Switch Profile', 'About Us']],
  ])('with %s hides %p', (_case, overrides, policy, hidden) => {
    renderTab(area, overrides as Partial<UserRecord>, policy as SettingRecord | null);
    expect(rowTitles()).toEqual(shownRows.filter((title) => !hidden.includes(title)));
  });

  it('shows the session block, "--" for what the record lacks', () => {
    renderTab(area, { full_name: null as never, username: undefined, roll_no: null });
    expect(screen.getByTestId('profile.name')).toHaveTextContent('--');
    expect(screen.getByTestId('profile.designation')).toHaveTextContent(area.user.designation);
    expect(screen.getByTestId('profile.branch')).toHaveTextContent('Main Campus');
    expect(screen.getByTestId('profile.username')).toHaveTextContent('--');
    expect(screen.getByTestId('profile.rollNo')).toHaveTextContent('--');
    // Name, ID and Roll No; designation and branch are set.
    expect(screen.getAllByText('--')).toHaveLength(3);
  });

  it(`the first box reads "${area.idCaption}"; the row opens ${area.details}`, async () => {
    const view = renderTab(area);
    const box = screen.getByTestId('profile.box.username');
    expect(within(box).getByText(area.user.username)).toBeOnTheScreen();
    expect(within(box).getByText(area.idCaption)).toBeOnTheScreen();
    expect(within(screen.getByTestId('profile.box.rollNo')).getByText('Roll No')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('profile.row.personalDetails'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(area.details));
  });

  it(`the bell ${area.bell ? `opens ${area.bell}` : 'is no button'}`, async () => {
    const view = renderTab(area, {}, null, area.bell ? { [area.bell]: () => null } : {});
    if (area.bell === null) {
      expect(screen.getByTestId('header.notification.icon')).toBeOnTheScreen();
      expect(screen.queryByTestId('header.notification.button')).toBeNull();
      return;
    }
    await userEvent.setup().press(screen.getByTestId('header.notification.button'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(area.bell));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe(area.route));
  });

  it.each([
    ['a reply that never comes', () => mock.onGet(LOGOUT).reply(() => new Promise(() => {}))],
    ['an unreachable server', () => mock.onGet(LOGOUT).networkError()],
  ])('logout with %s: the token goes out, then "Login"', async (_case, arrange) => {
    await setData(KEY_TOKEN, 'stored-token');
    arrange();
    const view = renderTab(area);
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.logout'));
    const sheet = screen.getByTestId('popupConfirmation');
    expect(within(sheet).getByText('Are you sure, You want to Logout Application?')).toBeTruthy();
    await press.press(within(sheet).getByText('Yes'));
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
    expect(mock.history.get.map((request) => request.url)).toEqual([LOGOUT]);
    expect(mock.history.get[0].headers?.authorization).toBe('Token stored-token');
  });

  it('a confirmed deletion sends delete-account, then the logout with the token', async () => {
    await setData(KEY_TOKEN, 'stored-token');
    mock.onGet(DELETE).replyOnce(200, { result: true, status: 200 });
    mock.onGet(LOGOUT).reply(200, { result: true });
    const view = renderTab(area);
    await confirmDeletion();
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
    expect(mock.history.get.map((r) => r.url)).toEqual([DELETE, LOGOUT]);
    expect(mock.history.get[1].headers?.authorization).toBe('Token stored-token');
  });

  it.each([
    ['ERROR', [200, { result: false, status: 402, message: 'Refused' }], 'Refused'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Down' }], 'Down'],
    ['the client-made failure', [502, {}], 'Internal server error'],
  ] as const)(
    'a deletion refused with %s keeps the sheet and can be pressed again',
    async (_case, reply, toast) => {
      mock
        .onGet(DELETE)
        .replyOnce(reply[0], reply[1])
        .onGet(DELETE)
        .replyOnce(200, { result: true, status: 200, message: 'Deleted' });
      mock.onGet(LOGOUT).reply(200, { result: true });
      const view = renderTab(area);
      const press = await confirmDeletion();
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, true, 'bottom'));
      await act(async () => {});
      expect(screen.getByTestId('deleteAccount.input')).toBeOnTheScreen();
      expect(mock.history.get).toHaveLength(1);
      await press.press(screen.getByTestId('deleteAccount.yes.button'));
      await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
      expect(mock.history.get.map((request) => request.url)).toEqual([DELETE, DELETE, LOGOUT]);
    },
  );

  it('a deletion answered UNAUTHORIZED signs out', async () => {
    mock.onGet(DELETE).replyOnce(200, { result: false, status: 400 });
    const view = renderTab(area);
    await confirmDeletion();
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
  });
});

describe('principal profile tab', () => {
  const teacherRecord = {
    accessToken: 'teacher-token',
    userData: makeUser({
      designation: 'Teacher',
      full_name: 'Rajesh Kulkarni',
      teacher_uuid: 't-9',
      branch: { uuid: 'branch-2', branch_name: 'North' },
    }),
  };
  const renderPrincipal = (overrides: Partial<UserRecord> = {}) =>
    renderTab(PRINCIPAL, overrides, { setting_value: '1' } as SettingRecord, {
      TeacherAuthNav: () => null,
    });
  const confirm = async () => {
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.switchToTeacher'));
    const sheet = screen.getByTestId('popupConfirmation');
    expect(
      within(sheet).getByText('Are you sure you want to switch the Principal profile to Teacher?'),
    ).toBeTruthy();
    await press.press(within(sheet).getByText('Yes'));
  };

  it.each([
    ['two profiles and the role Teacher', { users: [other('a'), other('b')] }, []],
    ['no role', { role: undefined }, ['Switch Profile', 'Switch Principal profile to Teacher']],
    [
      'the role equal to the designation',
      { role: 'Teacher', designation: 'Teacher' },
      ['Switch Profile', 'Switch Principal profile to Teacher'],
    ],
  ])('with %s hides %p', (_case, overrides, hidden: string[]) => {
    renderPrincipal(overrides as Partial<UserRecord>);
    expect(rowTitles()).toEqual(
      ROWS.filter((title) => title !== 'Contact Details' && !hidden.includes(title)),
    );
  });

  it('the delete sheet stops its loader on a tap outside', async () => {
    const loader = () =>
      within(screen.getByTestId('deleteAccount.yes.button')).UNSAFE_queryByType(ActivityIndicator);
    mock.onGet(DELETE).reply(() => new Promise(() => {}));
    renderPrincipal();
    const press = await confirmDeletion();
    expect(loader()).not.toBeNull();
    await press.press(screen.getByTestId('deleteAccount.backdrop'));
    await press.press(screen.getByTestId('profile.row.deleteAccount'));
    expect(loader()).toBeNull();
  });

  it('the switch asks verify-user as "Teacher", stores token and branch, and lands in the teacher area', async () => {
    mock.onGet(VERIFY).reply(200, { result: true, status: 200, response: teacherRecord });
    const { currentRoute } = renderPrincipal();
    await confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe('TeacherAuthNav'));
    expect(mock.history.get[0].headers?.designationtitle).toBe('Teacher');
    expect(await getData(KEY_TOKEN)).toBe('teacher-token');
    expect(await getData(BRANCH)).toBe('branch-2');
    expect(showToast).toHaveBeenCalledWith('Login Successfully');
  });

  it.each([
    ['UNAUTHORIZED', 200, { result: false, status: 400, message: 'Expired' }, ['Expired']],
    ['ERROR', 200, { result: false, status: 402, message: 'No teacher' }, ['No teacher']],
    ['SERVER_ERROR', 200, { result: false, status: 500, message: 'Down' }, ['Down', 'Down']],
    ['a non-200 answer', 503, {}, ['Internal server error', 'Internal server error']],
    ['a success without a session', 200, { result: true, status: 200, response: null }, []],
  ])(
    'a switch answered %s only toasts; the spinner stops and the user stays',
    async (_n, status, body, toasts) => {
      mock.onGet(VERIFY).reply(status, body);
      const { currentRoute } = renderPrincipal();
      await confirm();
      await waitFor(() => expect(mock.history.get).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
      if (toasts.length > 0) {
        await waitFor(() => expect(showToast).toHaveBeenCalledTimes(toasts.length));
        expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
      } else {
        await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error', true));
      }
      expect(currentRoute()?.name).toBe('PrincipalProfile');
    },
  );
});

// Where each area's password goes, what it adds to the two values, and whether it repeats a
// server failure's toast.
const PASSWORDS: {
  area: Area;
  path: string;
  body: object;
  repeat: boolean;
  noAccount: Partial<UserRecord>[];
}[] = [
  {
    area: TEACHER,
    path: 'teacher/profile/change-password',
    body: { teacher_uuid: 't-1' },
    repeat: true,
    noAccount: [{ teacher_uuid: undefined }],
  },
  { area: PRINCIPAL, path: 'profile/change-password', body: {}, repeat: true, noAccount: [] },
  { area: DRIVER, path: 'driver-profile/change-password', body: {}, repeat: false, noAccount: [] },
  {
    area: TRANSPORT_ADMIN,
    path: 'admin-profile/change-password',
    body: {},
    repeat: false,
    noAccount: [],
  },
  {
    area: VENDOR,
    path: 'user/change-password',
    body: { user_uuid: 'usr-0601-pooja' },
    repeat: false,
    noAccount: [{ uuid: '' }, { uuid: undefined }],
  },
];

describe.each(PASSWORDS.map((row) => ({ ...row, name: row.area.area })))(
  '$name password sheet',
  ({ area, path, body, repeat, noAccount }) => {
    const PASSWORD = API + path;
    const field = (name: string) => screen.getByTestId(`changePassword.${name}.input`);
    const apply = () => screen.getByTestId('changePassword.apply.button');
    const open = async () => {
      const press = userEvent.setup();
      await press.press(screen.getByTestId('profile.row.changePassword'));
      return press;
    };
    const fill = async (press: ReturnType<typeof userEvent.setup>) => {
      await press.type(field('current_password'), '123456');
      await press.type(field('new_password'), '654321');
    };

    it('asks for both fields, sends nothing, and takes no seventh character', async () => {
      renderTab(area);
      const press = await open();
      await press.press(apply());
      expect(await screen.findByText('Please Enter Current Password')).toBeTruthy();
      expect(screen.getByText('Please Enter New Password')).toBeTruthy();
      await press.type(field('current_password'), '1234567');
      await press.type(field('new_password'), '7654321');
      expect(field('current_password').props.value).toBe('123456');
      expect(field('new_password').props.value).toBe('765432');
      expect(mock.history.post).toHaveLength(0);
    });

    it('posts the values once for quick presses, toasts, closes and reopens empty', async () => {
      let answer: (reply: [number, unknown]) => void = () => {};
      mock.onPost(PASSWORD).replyOnce(() => new Promise((resolve) => (answer = resolve)));
      renderTab(area);
      const press = await open();
      await fill(press);
      fireEvent.press(apply());
      fireEvent.press(apply());
      await waitFor(() => expect(mock.history.post).toHaveLength(1));
      fireEvent.press(apply());
      await act(async () => answer([200, { result: true, status: 200, message: 'Changed' }]));
      await waitFor(() => expect(screen.queryByTestId('changePassword.sheet')).toBeNull());
      expect(mock.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
        [PASSWORD, { ...body, current_password: '123456', new_password: '654321' }],
      ]);
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith('Changed', true);
      await open();
      expect(field('current_password').props.value).toBe('');
      expect(screen.queryByText('Please Enter Current Password')).toBeNull();
    });

    it.each([
      [
        'ERROR',
        [200, { result: false, status: 402, message: 'Wrong password' }],
        'Wrong password',
        1,
      ],
      ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Down' }], 'Down', 2],
      ['a non-200 answer', [500, {}], 'Internal server error', 2],
      ['a transport failure', [0, null], 'Internal server error', 2],
    ] as const)(
      '%s toasts and keeps the sheet with its values; the next press sends again',
      async (_c, reply, message, times) => {
        if (reply[0] === 0) mock.onPost(PASSWORD).networkError();
        else mock.onPost(PASSWORD).reply(reply[0], reply[1]);
        renderTab(area);
        const press = await open();
        await fill(press);
        await press.press(apply());
        await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, true));
        await act(async () => {});
        expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(
          Array(repeat ? times : 1).fill(message),
        );
        expect(screen.getByTestId('changePassword.sheet')).toBeOnTheScreen();
        expect(screen.queryByTestId('serverError.overlay')).toBeNull();
        expect(field('new_password').props.value).toBe('654321');
        await press.press(apply());
        await waitFor(() => expect(mock.history.post).toHaveLength(2));
      },
    );

    it.each([
      ['ERROR', [200, { result: false, status: 402, message: 'No' }], 'No'],
      ['a non-200 answer', [500, {}], 'Internal server error'],
    ] as const)(
      'a cancel after %s empties the sheet for the next opening',
      async (_c, reply, message) => {
        mock.onPost(PASSWORD).replyOnce(reply[0], reply[1]);
        renderTab(area);
        const press = await open();
        await fill(press);
        await press.press(apply());
        await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, true));
        await press.press(screen.getByTestId('changePassword.cancel.button'));
        await open();
        expect(field('current_password').props.value).toBe('');
        expect(field('new_password').props.value).toBe('');
      },
    );

    it('UNAUTHORIZED toasts and signs out', async () => {
      mock.onPost(PASSWORD).replyOnce(200, { result: false, status: 400, message: 'Expired' });
      const view = renderTab(area);
      const press = await open();
      await fill(press);
      await press.press(apply());
      await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
      expect(showToast).toHaveBeenCalledWith('Expired', true);
    });

    if (noAccount.length > 0) {
      it.each(noAccount)('a session with %p sends nothing and says so', async (overrides) => {
        renderTab(area, overrides);
        const press = await open();
        await fill(press);
        await press.press(apply());
        await waitFor(() => expect(showToast).toHaveBeenCalledWith(NO_ACCOUNT_KEY, true));
        expect(mock.history.post).toEqual([]);
        expect(screen.getByTestId('changePassword.sheet')).toBeOnTheScreen();
      });
    }
  },
);

// Fake timers last: the screens' timers left by them would stall the tests after.
describe.each([TEACHER, PRINCIPAL])('$area logout timing', (area) => {
  it('sends the logout with the token and signs out 2 ms later, without its reply', async () => {
    useFakeClock();
    await setData(KEY_TOKEN, 'stored-token');
    mock.onGet(LOGOUT).reply(() => new Promise(() => {}));
    const { currentRoute } = renderTab(area);
    fireEvent.press(screen.getByTestId('profile.row.logout'));
    const sheet = screen.getByTestId('popupConfirmation');
    expect(within(sheet).getByText('Are you sure, You want to Logout Application?')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Yes'));
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()?.name).toBe(area.route);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(mock.history.get.map((request) => request.url)).toEqual([LOGOUT]);
    expect(mock.history.get[0].headers?.authorization).toBe('Token stored-token');
  });
});
