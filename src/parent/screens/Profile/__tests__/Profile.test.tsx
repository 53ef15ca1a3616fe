/*
 * Renders the profile tab with a mocked HTTP client and checks which menu rows appear, what the
 * card shows, where presses lead, and how logout and account deletion run. `student` builds the
 * session user and `renderProfile` adds the policy setting. Results are read from the screen, the
 * current route and the recorded requests.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { httpClient } from '../../../../core/http/apiClient';
import { type SettingRecord, useAuth } from '../../../../core/session/AuthContext';
import type { UserRecord } from '../../../../core/session/types';
import { colors } from '../../../../core/theme';
import { KEY_TOKEN, setData } from '../../../../core/storage';
import { showToast } from '../../../../platform/toast';
import { contrastRatio } from '../../../../../test/contrast';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import Profile from '../Profile';

const mock = new MockAdapter(httpClient);
/**
 * The overrides are spread last, so a test can replace any default. The roll number is 0 by
 * default to keep the falsy case in view.
 */
const student = (overrides: Partial<UserRecord> = {}) =>
  makeUser({
    student_uuid: 'stu-1',
    full_name: 'Asha Verma',
    academic_level: 'Class 5',
    division: 'A',
    class_teacher: { teacher_name: 'Mr Rao' },
    username: 'GV1023',
    roll_no: 0,
    ...overrides,
  });
/**
 * A linked profile with just enough fields; the tests depend only on how many there are.
 */
const profile = (uuid: string) => ({
  uuid,
  name: uuid,
  designation: 'Student',
  gender: null,
  mobile_no: null,
});

/**
 * The policy can be set only through the context's setter, so a small component inside the
 * providers does it.
 */
function renderProfile(user: UserRecord, policy: SettingRecord | null = null) {
  function WithPolicy(): React.JSX.Element {
    const { setPrivacyPolicy } = useAuth();
    // Runs after the first render, so a row that depends on the policy appears slightly later and
    // tests must wait for it.
    useEffect(() => setPrivacyPolicy(policy), [setPrivacyPolicy]);
    return <Profile />;
  }
  return renderWithProviders(WithPolicy, { user, route: { name: 'Profile' } });
}

/**
 * The conditional and fixed titles together. `rowTitles` filters this list, so its result follows
 * the order written here and tells which rows are present.
 */
const ALL_ROWS = [
  'Personal Details',
  'Switch Profile',
  'Transport Type',
  'Parent Details',
  'Transaction History',
  'Change Password',
  'About Us',
  'Delete Account',
  'Logout',
];
/**
 * `queryByText` throws when a title matches twice, so a duplicated row fails the test as well.
 */
const rowTitles = () =>
  ALL_ROWS.filter((title) => screen.queryByText(title, { exact: true }) !== null);

beforeEach(() => mock.reset());

describe('Profile tab', () => {
  // Columns: case name, user overrides, policy, and the extra rows expected. One linked profile is
  // not enough for Switch Profile; two are.
  it.each([
    ['no linked profiles, no codes, no policy', {}, null, []],
    ['one linked profile', { users: [profile('a')] }, null, []],
    ['two linked profiles', { users: [profile('a'), profile('b')] }, null, ['Switch Profile']],
    ['LOCATION', { ability: ['LOCATION'] }, null, ['Transport Type']],
    ['PHONEPE_HISTORY', { ability: ['PHONEPE_HISTORY'] }, null, ['Transaction History']],
    ['policies on', {}, { setting_key: 'PRIVACY_POLICY', setting_value: '1' }, ['About Us']],
    ['policies off', {}, { setting_key: 'PRIVACY_POLICY', setting_value: '0' }, []],
  ])(
    'with %s shows the fixed rows and the conditional ones that hold',
    async (_case, overrides, policy, extra) => {
      // The casts are needed because the table mixes differently shaped overrides and policies.
      renderProfile(student(overrides as Partial<UserRecord>), policy as SettingRecord | null);
      // Filtering the same list keeps both sides in one order. For LOCATION this gives Personal
      // Details, Transport Type, Parent Details, Change Password, Delete Account and Logout.
      const expected = ALL_ROWS.filter(
        (title) =>
          [
            'Personal Details',
            'Parent Details',
            'Change Password',
            'Delete Account',
            'Logout',
          ].includes(title) || (extra as string[]).includes(title),
      );
      await waitFor(() => expect(rowTitles()).toEqual(expected));
    },
  );

  it('draws the white switch-profile picture in a colour that shows on its white row', async () => {
    // Two linked profiles are required, otherwise the row under test does not exist.
    renderProfile(student({ users: [profile('a'), profile('b')] }));
    // Flattening merges a possible style array into one object, so the colour read is the one that
    // takes effect.
    const row = StyleSheet.flatten(
      (await screen.findByTestId('profile.row.switchProfile')).props.style,
    );
    const icon = StyleSheet.flatten(
      screen.getByTestId('profile.row.switchProfile.icon').props.style,
    );
    expect(row.backgroundColor).toBe(colors.WHITE);
    // White on white has a ratio of 1, so a result above 3 proves that the tint stands out.
    expect(contrastRatio(String(icon.tintColor), String(row.backgroundColor))).toBeGreaterThan(3);
  });

  it('shows the student card from the session, a roll number 0 as "0"', () => {
    renderProfile(student());
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('Class Teacher Mr Rao')).toBeTruthy();
    expect(screen.getByText('GV1023')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The nested branch text is matched as part of its parent line. `student` sets no branch, so
    // that name comes from the shared test helpers.
    expect(screen.getByText('Class 5 - A Main Campus')).toBeTruthy();
  });

  it('shows "--" for an empty record and no picture for an unknown gender', () => {
    renderProfile(
      makeUser({
        full_name: '',
        gender: 'Other',
        roll_no: null,
        username: null,
        branch: null,
      }),
    );
    // Found by test id because "--" stands in several places on this card.
    expect(screen.getByTestId('profile.name').props.children).toBe('--');
    expect(screen.getByText('Class Teacher --')).toBeTruthy();
    // The four are the name, the branch, the student ID and the roll number. The class and teacher
    // lines contain "--" only as part of a longer text, so they do not count.
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(4);
    // "Other" has no fallback icon and the user has no picture of their own.
    expect(screen.queryByTestId('profileImage')).toBeNull();
  });

  it.each([
    ['profile.photo.button', 'StudentProfilePhotoUpload'],
    ['profile.photo.edit.button', 'StudentProfilePhotoUpload'],
    ['profile.row.personalDetails', 'PersonalInformation'],
    ['profile.row.transactionHistory', 'TransactionHistory'],
    ['profile.row.aboutUs', 'CommonAboutUs'],
  ])('%s opens "%s"', async (testID, route) => {
    // Rendered directly instead of through `renderProfile`, because the navigator also needs the
    // target screens.
    const { currentRoute } = renderWithProviders(
      () => {
        const { setPrivacyPolicy } = useAuth();
        useEffect(
          () => setPrivacyPolicy({ setting_key: 'PRIVACY_POLICY', setting_value: '1' }),
          [setPrivacyPolicy],
        );
        return <Profile />;
      },
      {
        user: student({ ability: ['PHONEPE_HISTORY'] }),
        route: { name: 'Profile' },
        extraScreens: {
          // Blank screens are enough, since only the name of the route reached is checked.
          StudentProfilePhotoUpload: () => null,
          PersonalInformation: () => null,
          TransactionHistory: () => null,
        },
      },
    );
    // Waits for the row, as About Us shows up only after the policy effect has run.
    await userEvent.setup().press(await screen.findByTestId(testID));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  it('logs out: the logout request carries the token and "Login" follows without its reply', async () => {
    await setData(KEY_TOKEN, 'stored-token');
    // This reply never settles, so reaching "Login" proves that the app does not wait for it.
    mock.onGet('/api/school/app/user/logout').reply(() => new Promise(() => {}));
    const { currentRoute } = renderProfile(student());
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.logout'));
    const sheet = screen.getByTestId('popupConfirmation');
    expect(within(sheet).getByText('Are you sure, You want to Logout Application?')).toBeTruthy();
    // Pressing the menu row only opens the confirmation; the logout starts with this press.
    await press.press(within(sheet).getByText('Yes'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(mock.history.get).toHaveLength(1);
    // The stored token must still be available when the request is built, even though the session
    // is ending.
    expect(mock.history.get[0].headers?.authorization).toBe('Token stored-token');
  });

  it('keeps the session when the logout confirmation is refused', async () => {
    const { currentRoute } = renderProfile(student());
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.logout'));
    await press.press(screen.getByTestId('popupConfirmation.no.button'));
    // No handler is registered here, yet an attempted request would still be recorded and break
    // this count.
    expect(mock.history.get).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Profile');
  });

  it('deletes the account with the own number, then logs out and lands on "Login"', async () => {
    await setData(KEY_TOKEN, 'stored-token');
    // The two replies are used up in order: the first press is refused inside an HTTP 200 reply,
    // the second succeeds.
    mock
      .onGet('/api/school/app/user/delete-account')
      .replyOnce(200, { result: false, status: 500, message: 'Try later' })
      .onGet('/api/school/app/user/delete-account')
      .replyOnce(200, { result: true, status: 200, message: 'Deleted' });
    mock.onGet('/api/school/app/user/logout').reply(200, { result: true });
    const { currentRoute } = renderProfile(student());
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.deleteAccount'));
    await press.type(screen.getByTestId('deleteAccount.input'), '9876543210');
    await press.press(screen.getByTestId('deleteAccount.yes.button'));
    // The refusal is shown and the sheet stays open, so the next press can reuse the number
    // already typed.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Try later', true, 'bottom'));
    expect(currentRoute()?.name).toBe('Profile');

    await press.press(screen.getByTestId('deleteAccount.yes.button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    const paths = mock.history.get.map((request) => request.url);
    // Logout comes after the successful deletion only; the refused attempt must not trigger one.
    expect(paths).toEqual([
      '/api/school/app/user/delete-account',
      '/api/school/app/user/delete-account',
      '/api/school/app/user/logout',
    ]);
    // The third request is the logout, and it still carries the token after the account is
    // deleted.
    expect(mock.history.get[2].headers?.authorization).toBe('Token stored-token');
  });
});
