/*
 * Opens the parent details and change password sheets from the profile tab and follows them
 * through loading, refusal, server failure and session end. The tests go through the menu rows, so
 * the wiring in the screen is covered together with the sheets. Replies come from a mocked HTTP
 * client, and messages are checked on the mocked `showToast`.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { httpClient } from '../../../../core/http/apiClient';
import { height } from '../../../../core/utils';
import { showToast } from '../../../../platform/toast';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import Profile from '../Profile';

const PARENTS = '/api/school/app/student/profile/parent-list';
const PASSWORD = '/api/school/app/student/profile/change-password';
const mock = new MockAdapter(httpClient);
const user = makeUser({ student_uuid: 'stu-1' });

/**
 * The id goes into both name and number, so a row can be found by its text, such as "Parent 2".
 */
const parent = (id: number, relationship: string | null = 'Mother') => ({
  id,
  relationship,
  full_name: `Parent ${id}`,
  mobile_no: `98000000${id}0`,
});
/**
 * Success takes `result: true` in the body as well as HTTP 200; refusals below use HTTP 200 too.
 */
const ok = (response: unknown) => ({ result: true, status: 200, message: 'Done', response });

const renderProfile = () => renderWithProviders(Profile, { user, route: { name: 'Profile' } });

// The toast mock is separate from the HTTP mock and needs its own clearing, or calls from earlier
// tests would spoil the call count below.
beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
});

describe('Parent Details sheet', () => {
  it('asks on every opening and shows "No Contacts Found" until the first list arrives', async () => {
    // Will hold the resolver of the first reply, so the sheet can be looked at while its request
    // is pending.
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onPost(PARENTS).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    // Takes over once the single-use reply above is spent, which serves the second opening.
    mock.onPost(PARENTS).reply(200, ok([parent(1), parent(2, '')]));
    renderProfile();
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.parentDetails'));
    const sheet = screen.getByTestId('contactDetails.sheet');
    expect(within(sheet).getByText('Parent Details')).toBeTruthy();
    expect(within(sheet).getByText('No Contacts Found')).toBeTruthy();
    // `answer` is still the empty placeholder until the request reaches the mock, so this wait
    // must come before the call.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ student_uuid: 'stu-1' });

    answer([200, ok([parent(1), parent(2, '')])]);
    expect(await screen.findByText('Parent 2')).toBeTruthy();
    // A parent without a relationship shows no tag.
    expect(screen.getAllByText('Mother')).toHaveLength(1);
    // Unlike the teacher's contacts, parents get no call button.
    expect(screen.queryByTestId('contactDetails.call.button')).toBeNull();

    // The sheet has to close first: the request is sent when it turns visible, not on every press.
    await press.press(screen.getByTestId('contactDetails.sheet.backdrop'));
    await press.press(screen.getByTestId('profile.row.parentDetails'));
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
  });

  // 4 and 5 are the two sides of the limit at which the sheet takes its fixed height. The doubled
  // percent sign prints as one in the test name.
  it.each([
    [4, false],
    [5, true],
  ])('with %d parents is fixed at 65%% of the screen: %s', async (count, tall) => {
    // The ids run from 1 to `count`, so finding the last parent proves that the whole list has
    // been drawn.
    mock.onPost(PARENTS).reply(200, ok(Array.from({ length: count }, (_, i) => parent(i + 1))));
    renderProfile();
    await userEvent.setup().press(screen.getByTestId('profile.row.parentDetails'));
    await screen.findByText(`Parent ${count}`);
    const style = StyleSheet.flatten(screen.getByTestId('contactDetails.sheet').props.style);
    // Comparing first and then expecting `tall` lets one line serve both rows: with 4 parents the
    // height must differ.
    expect(style.height === height * 0.65).toBe(tall);
  });

  it('toasts the message of a server error and keeps the list it had', async () => {
    // The first opening gets a list and the second a 503, which is the only way to see whether old
    // rows are kept.
    mock
      .onPost(PARENTS)
      .replyOnce(200, ok([parent(1)]))
      .onPost(PARENTS)
      .replyOnce(503);
    renderProfile();
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.parentDetails'));
    await screen.findByText('Parent 1');
    await press.press(screen.getByTestId('contactDetails.sheet.backdrop'));
    await press.press(screen.getByTestId('profile.row.parentDetails'));
    // The 503 is mocked without a body, so this text is supplied by the app.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Internal server error', true, 'bottom'),
    );
    expect(screen.getByText('Parent 1')).toBeTruthy();
  });
});

describe('Change Password sheet', () => {
  // Returns the user-event instance so the test can go on typing with it.
  const open = async () => {
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.changePassword'));
    return press;
  };
  // Queries again on each call, so `props.value` is the current one and not that of an earlier
  // render.
  const field = (name: string) => screen.getByTestId(`changePassword.${name}.input`);

  it('asks for both fields and sends nothing while one is empty', async () => {
    renderProfile();
    const press = await open();
    await press.press(screen.getByTestId('changePassword.apply.button'));
    expect(await screen.findByText('Please Enter Current Password')).toBeTruthy();
    expect(screen.getByText('Please Enter New Password')).toBeTruthy();
    await press.type(field('current_password'), '1234567');
    // Seven digits were typed and the field keeps six.
    expect(field('current_password').props.value).toBe('123456');
    await press.press(screen.getByTestId('changePassword.apply.button'));
    // The second press checks again: the filled field loses its message while the empty one keeps
    // its own.
    await waitFor(() => expect(screen.queryByText('Please Enter Current Password')).toBeNull());
    expect(screen.getByText('Please Enter New Password')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });

  it('posts both values, toasts the message and closes on success', async () => {
    mock.onPost(PASSWORD).reply(200, ok(null));
    renderProfile();
    const press = await open();
    await press.type(field('current_password'), '111111');
    // The new password equals the current one on purpose; the sheet sends the pair without
    // comparing them.
    await press.type(field('new_password'), '111111');
    await press.press(screen.getByTestId('changePassword.apply.button'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Done', true));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      student_uuid: 'stu-1',
      current_password: '111111',
      new_password: '111111',
    });
    // Success closes the sheet without a press on cancel.
    await waitFor(() => expect(screen.queryByTestId('changePassword.sheet')).toBeNull());
  });

  it('toasts a refusal once, keeps the typed values, and starts empty when reopened', async () => {
    // A refusal leaves the sheet open, unlike the status 400 reply in the last test, which ends
    // the session.
    mock.onPost(PASSWORD).reply(200, { result: false, status: 402, message: 'Wrong password' });
    renderProfile();
    const press = await open();
    await press.type(field('current_password'), '222222');
    await press.type(field('new_password'), '333333');
    await press.press(screen.getByTestId('changePassword.apply.button'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Wrong password', true));
    expect(showToast).toHaveBeenCalledTimes(1);
    // The values survive the refusal, so the user can correct one instead of typing both again.
    expect(field('new_password').props.value).toBe('333333');

    await press.press(screen.getByTestId('changePassword.cancel.button'));
    await open();
    // Cancelling drops what was typed: "222222" and "333333" must not return on the next opening.
    expect(field('current_password').props.value).toBe('');
    expect(field('new_password').props.value).toBe('');
  });

  it('toasts, then signs out on UNAUTHORIZED', async () => {
    // The body's status 400 ends the session here, although the HTTP status is 200.
    mock.onPost(PASSWORD).reply(200, { result: false, status: 400, message: 'Session expired' });
    const { currentRoute } = renderProfile();
    const press = await open();
    await press.type(field('current_password'), '222222');
    await press.type(field('new_password'), '333333');
    await press.press(screen.getByTestId('changePassword.apply.button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // The message is still shown although the app has moved to "Login".
    expect(showToast).toHaveBeenCalledWith('Session expired', true);
  });
});
