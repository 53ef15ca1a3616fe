/*
 * Exercises the teacher's profile tab inside a test navigator with a mocked HTTP client. The cases
 * check which rows appear for a given user and policy, how missing values are shown, and where
 * logout, account deletion and the personal details row lead. Navigation is judged by the current
 * route, and requests by the adapter's history.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';

import { httpClient } from '../../../../core/http/apiClient';
import { type SettingRecord, useAuth } from '../../../../core/session/AuthContext';
import type { UserRecord } from '../../../../core/session/types';
import { KEY_TOKEN, setData } from '../../../../core/storage';
import { showToast } from '../../../../platform/toast';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import TeacherProfile from '../TeacherProfile';

const mock = new MockAdapter(httpClient);
/**
 * Overrides are spread last, so a case can replace a default or blank it out with null or
 * undefined.
 */
const teacher = (overrides: Partial<UserRecord> = {}) =>
  makeUser({
    designation: 'Teacher',
    teacher_uuid: 't-1',
    full_name: 'Meera Iyer',
    username: 'TCH-007',
    ...overrides,
  });
const other = (uuid: string) => ({
  uuid,
  name: uuid,
  designation: 'Teacher',
  gender: null,
  mobile_no: null,
});

function renderProfile(user: UserRecord, policy: SettingRecord | null = null) {
  function WithPolicy(): React.JSX.Element {
    const { setPrivacyPolicy } = useAuth();
    useEffect(() => setPrivacyPolicy(policy), [setPrivacyPolicy]);
    return <TeacherProfile />;
  }
  return renderWithProviders(WithPolicy, {
    user,
    route: { name: 'TeacherProfile' },
    extraScreens: { TeacherPersonalInformation: () => null },
  });
}

/**
 * Holds the full set of rows; each case states what is hidden and expects the rest.
 */
const ROWS = [
  'Personal Details',
  'Switch Profile',
  'Contact Details',
  'Change Password',
  'About Us',
  'Delete Account',
  'Logout',
];
/**
 * Filters the fixed list by presence, so the result tells which rows exist but not their order on
 * the screen.
 */
const rowTitles = () => ROWS.filter((title) => screen.queryByText(title, { exact: true }) !== null);

// History and toast calls are cleared before each test, because the assertions below count
// requests and look for particular toasts.
beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
});

describe('TeacherProfile', () => {
  // "Switch Profile" needs more than one profile: one user hides it, two show it. "About Us" needs
  // the policy value "1"; both "0" and no policy hide it.
  it.each([
    ['one profile, no policy', { users: [other('a')] }, null, ['Switch Profile', 'About Us']],
    ['two profiles', { users: [other('a'), other('b')] }, null, ['About Us']],
    ['the policy "1"', {}, { setting_value: '1' }, ['Switch Profile']],
    ['the policy "0"', {}, { setting_value: '0' }, ['Switch Profile', 'About Us']],
  ])('with %s hides %p', (_case, overrides, policy, hidden) => {
    renderProfile(teacher(overrides), policy as SettingRecord | null);
    expect(rowTitles()).toEqual(ROWS.filter((title) => !hidden.includes(title)));
  });

  it('shows "--" for what the record lacks', () => {
    renderProfile(teacher({ full_name: null as never, username: undefined, roll_no: null }));
    expect(screen.getByTestId('profile.name')).toHaveTextContent('--');
    // Name, Teacher ID and Roll No; designation and branch are set.
    expect(screen.getAllByText('--')).toHaveLength(3);
  });

  it('logs out: the request carries the token and "Login" follows without its reply', async () => {
    // The token must be in storage before logout is pressed, since the request's authorization
    // header is checked against it.
    await setData(KEY_TOKEN, 'stored-token');
    // This reply never settles. Reaching "Login" therefore proves that the logout does not wait
    // for the server.
    mock.onGet('/api/school/app/user/logout').reply(() => new Promise(() => {}));
    const { currentRoute } = renderProfile(teacher());
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.logout'));
    const sheet = screen.getByTestId('popupConfirmation');
    expect(within(sheet).getByText('Are you sure, You want to Logout Application?')).toBeTruthy();
    await press.press(within(sheet).getByText('Yes'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(mock.history.get).toHaveLength(1);
    expect(mock.history.get[0].headers?.authorization).toBe('Token stored-token');
  });

  it('a deletion answered with ERROR says why and can be pressed again', async () => {
    // Two one-time replies are used in order: the first deletion is refused with 402, the second
    // accepted.
    mock
      .onGet('/api/school/app/user/delete-account')
      .replyOnce(200, { result: false, status: 402, message: 'Refused' })
      .onGet('/api/school/app/user/delete-account')
      .replyOnce(200, { result: true, status: 200, message: 'Deleted' });
    mock.onGet('/api/school/app/user/logout').reply(200, { result: true });
    const { currentRoute } = renderProfile(teacher());
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.deleteAccount'));
    await press.type(screen.getByTestId('deleteAccount.input'), '9876543210');
    await press.press(screen.getByTestId('deleteAccount.yes.button'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Refused', true, 'bottom'));
    // The number is not typed again. The sheet has to stay open with its input and a working
    // button after the refusal.
    await press.press(screen.getByTestId('deleteAccount.yes.button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // The order matters: the refused deletion, the accepted one, and only then the logout request.
    expect(mock.history.get.map((request) => request.url)).toEqual([
      '/api/school/app/user/delete-account',
      '/api/school/app/user/delete-account',
      '/api/school/app/user/logout',
    ]);
  });

  it('opens "TeacherPersonalInformation" from its row', async () => {
    const { currentRoute } = renderProfile(teacher());
    await userEvent.setup().press(screen.getByTestId('profile.row.personalDetails'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TeacherPersonalInformation'));
  });
});
