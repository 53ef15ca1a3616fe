/*
 * Tests the vendor's profile tab with its password sheet, and the personal details screen it leads
 * to. Both screens are rendered with a signed-in vendor, while an axios mock on the shared
 * `httpClient` answers their requests, so the checks cover the posted bodies as well as what is
 * shown. Replies fall into a few outcomes, success, error, server error, unauthorized and
 * transport failure, and the two screens report them differently. `holdReplies` keeps a reply back
 * where a test must look at the screen while a request is still open.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { pressRetry } from '../../../../../test/heldTimers';
import { holdReplies } from '../../../../../test/heldReplies';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { NO_ACCOUNT_KEY } from '../../../../components/profile/ChangePasswordPopup';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import type { UserRecord } from '../../../../core/session/types';
import { showToast } from '../../../../platform/toast';
import VendorPersonalInformation from '../../VendorPersonalInformation/VendorPersonalInformation';
import VendorProfile from '../VendorProfile';

const API = '/api/school/app/';
const PASSWORD = `${API}user/change-password`;
const DETAILS = `${API}vendor/profile-detail`;
const mock = new MockAdapter(httpClient);
/**
 * `jest.mocked` changes only the type, so `mockClear` and the call checks need `showToast` to be a
 * mock already.
 */
const toast = jest.mocked(showToast);

/**
 * Overrides are spread last, so a test can replace even the `uuid` that both requests depend on.
 */
const vendor = (overrides: Partial<UserRecord> = {}) =>
  makeUser({
    uuid: 'usr-0601-pooja',
    designation: 'Vendor',
    full_name: 'Pooja Joshi',
    username: 'VND001',
    vendor_id: 1,
    ...overrides,
  });

// Handlers, request history and toast calls are shared by the whole file; without this, counts
// such as "called once" would include earlier tests.
beforeEach(() => {
  mock.reset();
  toast.mockClear();
});

describe('VendorProfile', () => {
  // The details route is registered with a component that draws nothing: this suite checks that
  // the row navigates there, not what the screen shows.
  function renderTab(overrides: Partial<UserRecord> = {}) {
    return renderWithProviders(VendorProfile, {
      user: vendor(overrides),
      route: { name: 'VendorProfile' },
      extraScreens: { VendorPersonalInformation: () => null },
    });
  }
  const field = (name: string) => screen.getByTestId(`changePassword.${name}.input`);
  // Returns once the button is pressed, not once the reply is handled, so callers must wait for
  // the outcome. A reply has to be arranged on the mock before this runs.
  async function applyPassword() {
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.changePassword'));
    await press.type(field('current_password'), '123456');
    await press.type(field('new_password'), '654321');
    await press.press(screen.getByTestId('changePassword.apply.button'));
  }

  it('shows "ID" under the username; the rows open the details and the bell the notifications', async () => {
    const view = renderTab();
    const box = screen.getByTestId('profile.box.username');
    expect(within(box).getByText('VND001')).toBeOnTheScreen();
    expect(within(box).getByText('ID')).toBeOnTheScreen();
    const press = userEvent.setup();
    await press.press(screen.getByTestId('header.notification.button'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('UserNotifications'));
    // Going back is called from outside the component tree, so `act` is needed to flush the
    // updates. The wait that follows makes sure the profile is current again before its row is
    // pressed.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('VendorProfile'));
    await press.press(screen.getByTestId('profile.row.personalDetails'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('VendorPersonalInformation'));
  });

  it('posts the session’s uuid beside the two passwords, toasts and closes', async () => {
    mock.onPost(PASSWORD).replyOnce(200, { result: true, status: 200, message: 'Changed' });
    renderTab();
    await applyPassword();
    await waitFor(() => expect(screen.queryByTestId('changePassword.sheet')).toBeNull());
    // Comparing the whole mapped history proves both the exact body and that a single POST went
    // out.
    expect(mock.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [
        PASSWORD,
        { user_uuid: 'usr-0601-pooja', current_password: '123456', new_password: '654321' },
      ],
    ]);
    expect(toast).toHaveBeenCalledWith('Changed', true);
  });

  // With no usable uuid the request is stopped on the client: the user gets the `NO_ACCOUNT_KEY`
  // toast, the history stays empty and the sheet stays open.
  it.each([[''], [undefined]])('with the uuid %p sends nothing and says so', async (uuid) => {
    renderTab({ uuid });
    await applyPassword();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(NO_ACCOUNT_KEY, true));
    expect(mock.history.post).toEqual([]);
    expect(screen.getByTestId('changePassword.sheet')).toBeOnTheScreen();
  });

  // The outcome depends on the `status` inside the body, since the first two rows both arrive as
  // HTTP 200. Their own messages are toasted, while the transport failure has no body and gets the
  // fixed text.
  it.each([
    ['ERROR', [200, { result: false, status: 402, message: 'Wrong password' }], 'Wrong password'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Down' }], 'Down'],
    ['a transport failure', [0, null], 'Internal server error'],
  ] as const)('%s toasts once and keeps the sheet open', async (_c, reply, message) => {
    // A zero in the table is no HTTP status but the mark for a network error, which the mock
    // arranges by a separate call.
    if (reply[0] === 0) mock.onPost(PASSWORD).networkErrorOnce();
    else mock.onPost(PASSWORD).replyOnce(reply[0], reply[1]);
    renderTab();
    await applyPassword();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message, true));
    // Lets pending updates run first, so that a second toast would be seen by the count below.
    await act(async () => {});
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('changePassword.sheet')).toBeOnTheScreen();
    // Even a body status of 500 stays a toast here, unlike on the details screen, where it raises
    // the overlay.
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });

  // A body status of 400 ends the session although HTTP says 200; `Login` must then be the sole
  // root route, with no signed-in screen left under it.
  it('UNAUTHORIZED on the password signs out', async () => {
    mock.onPost(PASSWORD).replyOnce(200, { result: false, status: 400, message: 'Expired' });
    const view = renderTab();
    await applyPassword();
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
  });
});

describe('VendorPersonalInformation', () => {
  const renderDetails = (overrides: Partial<UserRecord> = {}) =>
    renderWithProviders(VendorPersonalInformation, {
      user: vendor(overrides),
      route: { name: 'VendorPersonalInformation' },
    });
  const details = { blood_group: 'O+', gender: 'Female', city: 'Pune' };
  // Uses a query that gives null when nothing is found, so the same helper serves checks for
  // presence and for absence.
  const spinner = () => screen.queryByTestId('customSpinner');

  it('posts the session’s uuid under the spinner until the reply, then shows the grid', async () => {
    const held = holdReplies(mock, 'post', DETAILS);
    renderDetails();
    // The request must have reached the mock before its body can be read or its reply released.
    await waitFor(() => expect(held.count()).toBe(1));
    expect(held.body(0)).toEqual({ user_uuid: 'usr-0601-pooja' });
    expect(spinner()).toBeOnTheScreen();
    await act(async () => held.answer(0, { result: true, status: 200, response: details }));
    expect(await screen.findByTestId('vendorPersonal.grid')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(screen.getByText('O+')).toBeOnTheScreen();
  });

  it('asks for nothing without a uuid in the session', async () => {
    renderDetails({ uuid: '' });
    // Gives the mount effects a chance to send something; without it the empty history would prove
    // nothing.
    await act(async () => {});
    expect(mock.history.post).toHaveLength(0);
    expect(spinner()).toBeNull();
  });

  // The last column tells whether the server error overlay appears. It does for body status 500
  // and for HTTP 503, where `result: true` in the body does not count as success.
  it.each([
    ['ERROR', [200, { result: false, status: 402, message: 'No' }], false],
    ['an odd reply', [200, { result: false }], false],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Down' }], true],
    ['the client-made failure', [503, { result: true }], true],
  ] as const)('%s hides the spinner; the sheet shows: %s', async (_c, reply, sheet) => {
    mock.onPost(DETAILS).replyOnce(reply[0], reply[1]);
    renderDetails();
    // The request is awaited first because a missing spinner could also mean that loading has not
    // begun.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await waitFor(() => expect(spinner()).toBeNull());
    // The name comes from the session's user, so it stays visible although the details failed to
    // load.
    expect(screen.getByText('Pooja Joshi')).toBeOnTheScreen();
    expect(screen.queryByTestId('vendorPersonal.grid')).toBeNull();
    expect(screen.queryByTestId('serverError.overlay') !== null).toBe(sheet);
    expect(toast).not.toHaveBeenCalled();
  });

  it('UNAUTHORIZED signs out', async () => {
    mock.onPost(DETAILS).replyOnce(200, { result: false, status: 400 });
    const view = renderDetails();
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
  });

  // Three requests in order: the first load fails with 500, the retry succeeds and shows the grid,
  // and the refresh is held open.
  it('a refresh and a retry send the same body without the spinner', async () => {
    mock
      .onPost(DETAILS)
      .replyOnce(200, { result: false, status: 500, message: 'Down' })
      .onPost(DETAILS)
      .replyOnce(200, { result: true, status: 200, response: details });
    renderDetails();
    await pressRetry();
    expect(await screen.findByTestId('vendorPersonal.grid')).toBeTruthy();
    // Installed only now so that it catches the refresh alone: its count is 1, while the mock's
    // history holds all three posts.
    const held = holdReplies(mock, 'post', DETAILS);
    // The pull gesture is replaced by calling the scroll view's refresh handler directly.
    await act(async () => {
      screen.getByTestId('vendorPersonal.scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(held.count()).toBe(1));
    // The reply is still held at this point, so the check shows that a refresh in progress does
    // not bring up the spinner.
    expect(spinner()).toBeNull();
    expect(mock.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { user_uuid: 'usr-0601-pooja' },
      { user_uuid: 'usr-0601-pooja' },
      { user_uuid: 'usr-0601-pooja' },
    ]);
  });
});
