import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { httpClient } from '../../../../core/http/apiClient';
import { type SettingRecord, useAuth } from '../../../../core/session/AuthContext';
import type { UserRecord } from '../../../../core/session/types';
import { BRANCH, getData, KEY_TOKEN, setData } from '../../../../core/storage';
import { showToast } from '../../../../platform/toast';
import { useFakeClock } from '../../../../../test/fakeClock';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import PrincipalProfile from '../PrincipalProfile';

const VERIFY = '/api/school/app/user/verify-user';
const LOGOUT = '/api/school/app/user/logout';
const mock = new MockAdapter(httpClient);
const principal = (overrides: Partial<UserRecord> = {}) =>
  makeUser({
    designation: 'Principal',
    role: 'Teacher',
    full_name: 'Rajesh Kulkarni',
    username: 'PRN-001',
    roll_no: 4,
    ...overrides,
  });
const other = (uuid: string) => ({
  uuid,
  name: uuid,
  designation: 'Principal',
  gender: null,
  mobile_no: null,
});

function renderProfile(user: UserRecord, policy: SettingRecord | null = null) {
  function WithPolicy(): React.JSX.Element {
    const { setPrivacyPolicy } = useAuth();
    useEffect(() => setPrivacyPolicy(policy), [setPrivacyPolicy]);
    return <PrincipalProfile />;
  }
  return renderWithProviders(WithPolicy, {
    user,
    route: { name: 'PrincipalProfile' },
    extraScreens: {
      PrincipalPersonalInformation: () => null,
      TeacherAuthNav: () => null,
      CommonAboutUs: () => null,
    },
  });
}

const ROWS = [
  'Personal Details',
  'Switch Profile',
  'Switch Principal profile to Teacher',
  'Change Password',
  'About Us',
  'Delete Account',
  'Logout',
];
const rowTitles = () => ROWS.filter((title) => screen.queryByText(title, { exact: true }) !== null);

beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PrincipalProfile rows', () => {
  it.each([
    ['two profiles, role Teacher, policy "1"', { users: [other('a'), other('b')] }, '1', []],
    ['one profile', { users: [other('a')] }, '1', ['Switch Profile']],
    [
      'no role',
      { role: undefined },
      '1',
      ['Switch Profile', 'Switch Principal profile to Teacher'],
    ],
    [
      'role equal to designation',
      { role: 'Teacher', designation: 'Teacher' },
      '1',
      ['Switch Profile', 'Switch Principal profile to Teacher'],
    ],
    ['policy "0"', {}, '0', ['Switch Profile', 'About Us']],
    ['no policy', {}, null, ['Switch Profile', 'About Us']],
  ])('with %s', (_case, overrides, policy, hidden) => {
    renderProfile(
      principal(overrides as Partial<UserRecord>),
      policy === null ? null : ({ setting_value: policy } as SettingRecord),
    );
    expect(rowTitles()).toEqual(ROWS.filter((title) => !hidden.includes(title)));
  });

  it('shows the session block, "--" for what the record lacks', () => {
    renderProfile(principal({ full_name: null as never, username: undefined, roll_no: null }));
    expect(screen.getByTestId('profile.name')).toHaveTextContent('--');
    expect(screen.getByTestId('profile.designation')).toHaveTextContent('Principal');
    expect(screen.getByTestId('profile.branch')).toHaveTextContent('Main Campus');
    expect(screen.getByTestId('profile.username')).toHaveTextContent('--');
    expect(screen.getByTestId('profile.rollNo')).toHaveTextContent('--');
  });

  it('opens "PrincipalPersonalInformation" from its row', async () => {
    const { currentRoute } = renderProfile(principal());
    await userEvent.setup().press(screen.getByTestId('profile.row.personalDetails'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PrincipalPersonalInformation'));
  });
});

describe('PrincipalProfile sign-out', () => {
  it('the delete sheet stops its loader on a tap outside', async () => {
    const loader = () =>
      within(screen.getByTestId('deleteAccount.yes.button')).UNSAFE_queryByType(ActivityIndicator);
    mock.onGet('/api/school/app/user/delete-account').reply(() => new Promise(() => {}));
    renderProfile(principal());
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.deleteAccount'));
    await press.type(screen.getByTestId('deleteAccount.input'), '9876543210');
    await press.press(screen.getByTestId('deleteAccount.yes.button'));
    expect(loader()).not.toBeNull();
    await press.press(screen.getByTestId('deleteAccount.backdrop'));
    await press.press(screen.getByTestId('profile.row.deleteAccount'));
    expect(loader()).toBeNull();
  });
});

describe('PrincipalProfile switch to the teacher profile', () => {
  const teacherRecord = {
    accessToken: 'teacher-token',
    userData: makeUser({
      designation: 'Teacher',
      full_name: 'Rajesh Kulkarni',
      teacher_uuid: 't-9',
      branch: { uuid: 'branch-2', branch_name: 'North' },
    }),
  };
  const confirm = async () => {
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.switchToTeacher'));
    const sheet = screen.getByTestId('popupConfirmation');
    expect(
      within(sheet).getByText('Are you sure you want to switch the Principal profile to Teacher?'),
    ).toBeTruthy();
    await press.press(within(sheet).getByText('Yes'));
  };

  it('asks verify-user as "Teacher", stores token and branch, and lands in the teacher area', async () => {
    mock.onGet(VERIFY).reply(200, { result: true, status: 200, response: teacherRecord });
    const { currentRoute } = renderProfile(principal());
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
  ])('%s only toasts; the spinner stops and the user stays', async (_n, status, body, toasts) => {
    mock.onGet(VERIFY).reply(status, body);
    const { currentRoute } = renderProfile(principal());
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
  });
});

// Fake timers last: the screens' timers left by them would stall the tests after.
describe('PrincipalProfile logout timing', () => {
  it('sends the logout with the token and signs out 2 ms later, without its reply', async () => {
    useFakeClock();
    await setData(KEY_TOKEN, 'stored-token');
    mock.onGet(LOGOUT).reply(() => new Promise(() => {}));
    const { currentRoute } = renderProfile(principal());
    fireEvent.press(screen.getByTestId('profile.row.logout'));
    const sheet = screen.getByTestId('popupConfirmation');
    expect(within(sheet).getByText('Are you sure, You want to Logout Application?')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Yes'));
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()?.name).toBe('PrincipalProfile');
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(mock.history.get.map((request) => request.url)).toEqual([LOGOUT]);
    expect(mock.history.get[0].headers?.authorization).toBe('Token stored-token');
  });
});
