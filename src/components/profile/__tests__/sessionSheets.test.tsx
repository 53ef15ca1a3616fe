/*
 * Tests the two sheets that change or end a session: one switches to a linked profile, the other
 * deletes the account. A switch goes out either with the uuid alone or after a password prompt,
 * and the stored token and root route show whether it took effect. For deletion, the entry rules
 * are checked as a plain function first, then through a small component that joins the hook to the
 * sheet. Requests, toasts and call counts are cleared after each test.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import type { LinkedProfileRecord } from '../../../core/session/types';
import { getData, KEY_TOKEN, setData } from '../../../core/storage';
import { showToast } from '../../../platform/toast';
import { DeleteAccountPopup, useDeleteAccount, validateDeleteEntry } from '../DeleteAccountPopup';
import { SwitchProfilePopup } from '../SwitchProfilePopup';

const mock = new MockAdapter(httpClient);
// Clearing the Jest mocks forgets past toasts, and resetting the adapter drops its handlers and
// history, so both start empty for the next test.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

const BY_UUID = '/api/school/app/user/login-by-user-uuid';
const LOGIN = '/api/school/app/user/login';

/**
 * Every linked profile gets the same mobile number, so only the uuid tells them apart.
 */
const profile = (uuid: string, name: string, designation: string): LinkedProfileRecord => ({
  uuid,
  name,
  designation,
  gender: 'Female',
  mobile_no: '9876543210',
});
/**
 * The first is the signed-in user. The second is reached by uuid alone and the third through the
 * password prompt, so the list covers both ways of switching.
 */
const users = [
  profile('stu-1', 'Asha Verma', 'Student'),
  profile('stu-2', 'Riya Verma', 'Student'),
  profile('tea-1', 'Meena Verma', 'Teacher'),
];
const signedIn = makeUser({ uuid: 'stu-1', users });
/**
 * Builds a successful login answer whose token is derived from the uuid: 'stu-2' gives
 * 'token-stu-2'. A test can thus tell from storage which session was opened.
 */
const session = (uuid: string, designation: string) => ({
  result: true,
  status: 200,
  response: {
    accessToken: `token-${uuid}`,
    userData: makeUser({ uuid, designation, branch: { uuid: 'branch-9', branch_name: 'East' } }),
  },
});

describe('SwitchProfilePopup', () => {
  // Returns the promise, so Jest waits until the token is stored. The failure cases later expect
  // to find this same value.
  beforeEach(() => setData(KEY_TOKEN, 'token-stu-1'));
  const open = () =>
    renderWithProviders(<SwitchProfilePopup visible onPressClose={jest.fn()} />, {
      user: signedIn,
      token: 'token-stu-1',
    });

  it('lists the profiles; the current one is green and cannot be tapped', async () => {
    open();
    expect(await screen.findByText('Profiles')).toBeOnTheScreen();
    expect(screen.getAllByTestId('switchProfile.dot.current')).toHaveLength(1);
    expect(screen.getAllByTestId('switchProfile.dot.other')).toHaveLength(2);
    // The current row is still drawn, so the press has a target; the empty history shows that it
    // leads to no request.
    await userEvent.setup().press(screen.getByTestId('switchProfile.row.stu-1'));
    expect(mock.history.post).toHaveLength(0);
  });

  it('switches to a student by uuid alone and opens that session', async () => {
    mock.onPost(BY_UUID).reply(200, session('stu-2', 'Student'));
    const view = open();
    await userEvent.setup().press(await screen.findByTestId('switchProfile.row.stu-2'));

    await waitFor(() => expect(view.rootRouteNames()).toEqual(['StudentAuthNav']));
    // The whole body is compared, so a user name or password sent along would fail the test.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ uuid: 'stu-2' });
    expect(await getData(KEY_TOKEN)).toBe('token-stu-2');
    expect(showToast).toHaveBeenCalledWith('Login Successfully');
  });

  // The first reply is a valid success, but for stu-9 when stu-2 was asked for; it must be turned
  // down with the generic error. UNAUTHORIZED shows its message and keeps the user signed in.
  it.each([
    ['a session of another profile', session('stu-9', 'Student'), 'Internal server error'],
    ['a refusal', { result: false, status: 402, message: 'Profile blocked' }, 'Profile blocked'],
    ['UNAUTHORIZED', { result: false, status: 400, message: 'Try again' }, 'Try again'],
  ])('stays on the current profile after %s', async (_name, reply, toast) => {
    mock.onPost(BY_UUID).reply(200, reply);
    const view = open();
    await userEvent.setup().press(await screen.findByTestId('switchProfile.row.stu-2'));

    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, true));
    // The row's pending mark has to go once the switch fails.
    expect(screen.queryByTestId('switchProfile.pending.stu-2')).toBeNull();
    expect(view.rootRouteNames()).toEqual(['TestScreen']);
    // Neither the route nor the stored token may change, so the old session goes on working.
    expect(await getData(KEY_TOKEN)).toBe('token-stu-1');
  });

  it('asks for the password of another profile and signs in with it', async () => {
    const user = userEvent.setup();
    // The first submit consumes this refusal and the second one gets the session.
    mock.onPost(LOGIN).replyOnce(200, { result: false, status: 402, message: 'Wrong password' });
    mock.onPost(LOGIN).replyOnce(200, session('tea-1', 'Teacher'));
    const view = open();
    await user.press(await screen.findByTestId('switchProfile.row.tea-1'));

    expect(await screen.findByText('Enter Password For: Meena Verma')).toBeOnTheScreen();
    expect(screen.getByTestId('loginPopup.mobile.input').props.value).toBe('9876543210');
    // The number is filled in from the chosen profile and locked, so only the password is left to
    // enter.
    expect(screen.getByTestId('loginPopup.mobile.input').props.editable).toBe(false);
    // Choosing the row only opens the prompt; nothing is sent before the password is submitted.
    expect(mock.history.post).toHaveLength(0);

    await user.type(screen.getByTestId('loginPopup.password.input'), '123456');
    await user.press(screen.getByTestId('loginPopup.submit.button'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Wrong password', true));
    // The password survives the refusal, which is why the next press can submit again without
    // typing.
    expect(screen.getByTestId('loginPopup.password.input').props.value).toBe('123456');

    await user.press(screen.getByTestId('loginPopup.submit.button'));
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['TeacherAuthNav']));
    // Index 1 is the second attempt. The uuid has to go along because all three profiles share
    // this mobile number, so the user name alone would not say which one is meant.
    expect(JSON.parse(mock.history.post[1].data)).toEqual({
      username: '9876543210',
      password: '123456',
      uuid: 'tea-1',
    });
  });
});

describe('DeleteAccountPopup', () => {
  // The second argument of the validator is the session's own number, and null means accepted. An
  // entry of 11 digits fails on length. 9123456789 has the right length but belongs to someone
  // else, and gets the same message as 5876543210.
  it.each([
    ['', 'Please enter Username'],
    ['98765432101', 'Username cannot exceed 10 characters'],
    ['5876543210', 'Please enter a valid Mobile Number'],
    ['9123456789', 'Please enter a valid Mobile Number'],
    ['9876543210', null],
  ])('judges %p as %p', (entry, message) => {
    expect(validateDeleteEntry(entry, '9876543210')).toBe(message);
  });

  /** A profile tab stand-in: the row that opens the sheet, and the sheet with the tab's handling. */
  function ProfileTab(): React.JSX.Element {
    // The hook supplies both the opener and the sheet's props, so these tests cover hook and sheet
    // working together.
    const deletion = useDeleteAccount();
    return (
      <>
        <Pressable onPress={deletion.open} testID="profile.delete.row">
          <Text>Delete Account</Text>
        </Pressable>
        <DeleteAccountPopup {...deletion.popupProps} />
      </>
    );
  }

  it('another valid number is refused and nothing is sent', async () => {
    const user = userEvent.setup();
    renderWithProviders(ProfileTab, { user: makeUser({ mobile_no: '9876543210' }) });
    await user.press(await screen.findByTestId('profile.delete.row'));
    await user.type(screen.getByTestId('deleteAccount.input'), '9123456789');
    await user.press(screen.getByTestId('deleteAccount.yes.button'));

    expect(screen.getByTestId('deleteAccount.error')).toHaveTextContent(
      'Please enter a valid Mobile Number',
    );
    // Deletion is a GET, so an empty GET history proves that the refusal happened before any
    // request.
    expect(mock.history.get).toHaveLength(0);
  });

  it('the own number deletes the account, sends the logout with the token, then shows "Login"', async () => {
    const user = userEvent.setup();
    await setData(KEY_TOKEN, 'secret-token');
    mock.onGet('/api/school/app/user/delete-account').reply(200, { result: true, status: 200 });
    mock.onGet('/api/school/app/user/logout').reply(200, { result: true, status: 200 });
    const view = renderWithProviders(ProfileTab, {
      user: makeUser({ mobile_no: '9876543210' }),
      token: 'secret-token',
    });
    await user.press(await screen.findByTestId('profile.delete.row'));
    await user.type(screen.getByTestId('deleteAccount.input'), '9876543210');
    await user.press(screen.getByTestId('deleteAccount.yes.button'));

    expect(await screen.findByTestId('screen.Login')).toBeOnTheScreen();
    expect(view.rootRouteNames()).toEqual(['Login']);
    // The account goes first and the logout second; the comparison covers the order and rules out
    // a third GET.
    expect(mock.history.get.map((request) => request.url)).toEqual([
      '/api/school/app/user/delete-account',
      '/api/school/app/user/logout',
    ]);
    // The cast exposes the toJSON method of axios's header object, which turns the headers into a
    // plain object that can be read by name.
    const logoutHeaders = mock.history.get[1].headers as { toJSON: () => Record<string, unknown> };
    expect(logoutHeaders.toJSON().authorization).toBe('Token secret-token');
  });

  it('opens empty again after a failed entry, and No closes it', async () => {
    const user = userEvent.setup();
    renderWithProviders(ProfileTab, { user: makeUser({ mobile_no: '9876543210' }) });
    await user.press(await screen.findByTestId('profile.delete.row'));
    // Pressed with nothing typed, to produce the first error and switch on checking during typing.
    await user.press(screen.getByTestId('deleteAccount.yes.button'));
    expect(screen.getByTestId('deleteAccount.error')).toHaveTextContent('Please enter Username');
    // After a failed press the rules run on every change.
    await user.type(screen.getByTestId('deleteAccount.input'), '98');
    // "98" is neither empty nor too long, so it fails only because it is not the account's number.
    // The message changes without another press.
    expect(screen.getByTestId('deleteAccount.error')).toHaveTextContent(
      'Please enter a valid Mobile Number',
    );

    await user.press(screen.getByTestId('deleteAccount.no.button'));
    expect(screen.queryByTestId('deleteAccount.input')).toBeNull();
    await user.press(screen.getByTestId('profile.delete.row'));
    // "98" was in the field when the sheet closed. Opening it again must drop both that text and
    // its error.
    expect(screen.getByTestId('deleteAccount.input').props.value).toBe('');
    expect(screen.queryByTestId('deleteAccount.error')).toBeNull();
  });
});
