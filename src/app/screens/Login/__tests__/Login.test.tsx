/*
 * Drives the Login screen as a user would, by typing and pressing, against a mocked HTTP client.
 * Each test queues the server's replies first, renders the screen, then checks what was posted,
 * which root routes are open, what was stored and which toasts were shown. The contact request
 * that Login sends on mount is answered before each test, and the mock is reset after it, so
 * replies and request history do not carry over. One table calls helpNumberOf directly, without
 * rendering.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useNavigation } from '@react-navigation/native';
import { Linking, Pressable } from 'react-native';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { API_CONTACT_DETAILS, API_USER_LOGIN } from '../../../../core/api';
import { httpClient } from '../../../../core/http/apiClient';
import { useAuth } from '../../../../core/session/AuthContext';
import { BRANCH, getData, KEY_DEVICE_TOKEN, KEY_TOKEN } from '../../../../core/storage';
import { showToast } from '../../../../platform/toast';
import { DEFAULT_SUPPORT_NUMBER } from '../../../branding';
import Login, { helpNumberOf } from '../Login';

/**
 * Attached to the shared client, so requests pass through the app's own HTTP code and are answered
 * here instead of by a server.
 */
const mock = new MockAdapter(httpClient);

/**
 * Two people on one mobile number, told apart by uuid. The tests for a single profile use the
 * second, "p-2".
 */
const PROFILES = [
  {
    uuid: 'p-1',
    name: 'Asha Verma',
    designation: 'Student',
    gender: 'Female',
    mobile_no: '9876543210',
  },
  {
    uuid: 'p-2',
    name: 'Ravi Verma',
    designation: 'Teacher',
    gender: 'Male',
    mobile_no: '9876543210',
  },
];
/**
 * The Vendor designation is what makes a successful sign-in open VendorAuthNav, and "b-9" is the
 * value expected under BRANCH in storage.
 */
const SESSION = {
  accessToken: 'session-token',
  userData: makeUser({ designation: 'Vendor', branch: { uuid: 'b-9', branch_name: 'North' } }),
};

/**
 * The reply's body, whose status is separate from the HTTP status: a refusal here is HTTP 200 with
 * result false and status 402.
 */
type Envelope = { result: boolean; status?: number; message?: string; response?: unknown };

/** Answers each sign-in request with the next reply of the list. */
function serverAnswers(...replies: Envelope[]): void {
  // Each replyOnce handler is used up by one request, so replies come in list order. A request
  // past the end of the list finds no handler and gets the adapter's 404.
  for (const reply of replies) mock.onPost(API_USER_LOGIN).replyOnce(200, reply);
}

/**
 * The adapter records the body as the JSON text that was sent, so it is parsed back. Index 0 is
 * the first sign-in request, index 1 the second.
 */
function sentBodies(): unknown[] {
  return mock.history.post.map((request) => JSON.parse(request.data as string));
}

function renderLogin(): ReturnType<typeof renderWithProviders> {
  return renderWithProviders(Login, { route: { name: 'Login' } });
}

beforeEach(() => {
  // Clears the calls recorded on mocks such as showToast, which the "not called" and "called once"
  // checks depend on.
  jest.clearAllMocks();
  mock
    .onGet(API_CONTACT_DETAILS)
    .reply(200, { result: true, response: { contact_number: '9123456780' } });
});
afterEach(() => mock.reset());

describe('Login validation', () => {
  // The bad numbers are nine digits, ten digits starting with 5, and ten characters with letters.
  // An empty field has a message of its own.
  it.each([
    ['', 'Please enter Username'],
    ['987654321', 'Please enter valid Mobile Number'],
    ['5876543210', 'Please enter valid Mobile Number'],
    ['98765abcde', 'Please enter valid Mobile Number'],
  ])('number %j shows %j and sends nothing', async (number, message) => {
    const user = userEvent.setup();
    renderLogin();
    // The empty case skips typing, so the field is submitted untouched.
    if (number) await user.type(screen.getByTestId('login.mobile.input'), number);
    await user.press(screen.getByTestId('login.submit.button'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The contact request is a GET, so it does not count here.
    expect(mock.history.post).toHaveLength(0);
  });

  it('checks nothing while typing before the first press, then checks each change', async () => {
    const user = userEvent.setup();
    renderLogin();
    const input = screen.getByTestId('login.mobile.input');
    await user.type(input, '98');
    expect(screen.queryByText('Please enter valid Mobile Number')).toBeNull();
    await user.press(screen.getByTestId('login.submit.button'));
    expect(await screen.findByText('Please enter valid Mobile Number')).toBeTruthy();
    // Typing adds to what is there: "98" and "76543210" make 9876543210, which clears the message
    // without another press.
    await user.type(input, '76543210');
    expect(screen.queryByText('Please enter valid Mobile Number')).toBeNull();
    await user.clear(input);
    expect(screen.getByText('Please enter Username')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('Login sign-in', () => {
  // Three presses but two requests: the first sends the number, the second is stopped by the empty
  // password, and the third sends both.
  it('asks for the password when told to, then signs in and opens the area', async () => {
    serverAnswers(
      { result: true, status: 200, response: { is_single_user: true } },
      { result: true, status: 200, message: 'ok', response: SESSION },
    );
    const user = userEvent.setup();
    const view = renderLogin();
    expect(screen.getByTestId('login.submit.button')).toHaveTextContent('Login');
    expect(screen.queryByTestId('login.password.input')).toBeNull();
    await user.type(screen.getByTestId('login.mobile.input'), '9876543210');
    await user.press(screen.getByTestId('login.submit.button'));
    await screen.findByTestId('login.password.input');
    // Being asked for a password is a step, not a result, so it shows no message.
    expect(showToast).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('login.submit.button'));
    expect(await screen.findByText('Please enter Password')).toBeTruthy();
    // Still the one request that sent the number.
    expect(mock.history.post).toHaveLength(1);

    await user.type(screen.getByTestId('login.password.input'), '123456');
    await user.press(screen.getByTestId('login.submit.button'));
    // The area is the sole root route, so Login is no longer beneath it to go back to.
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['VendorAuthNav']));
    expect(sentBodies()).toEqual([
      { username: '9876543210' },
      { username: '9876543210', password: '123456' },
    ]);
    expect(await getData(KEY_TOKEN)).toBe('session-token');
    expect(await getData(BRANCH)).toBe('b-9');
    // The success toast has its own text; the server's "ok" is not shown.
    expect(showToast).toHaveBeenCalledWith('Login Successfully');
  });

  it('editing the number leaves the password step, so the next press sends the number alone', async () => {
    // The second reply is a refusal merely to end the request; the test looks at what was sent,
    // not at its outcome.
    serverAnswers(
      { result: true, response: { is_single_user: true } },
      { result: false, status: 402, message: 'x' },
    );
    const user = userEvent.setup();
    renderLogin();
    await user.type(screen.getByTestId('login.mobile.input'), '9876543210');
    await user.press(screen.getByTestId('login.submit.button'));
    await user.type(await screen.findByTestId('login.password.input'), '1234');
    // Clearing the field is already an edit, so the password step and the typed "1234" go here,
    // before the new number is typed.
    await user.clear(screen.getByTestId('login.mobile.input'));
    await user.type(screen.getByTestId('login.mobile.input'), '9876543211');
    expect(screen.queryByTestId('login.password.input')).toBeNull();
    await user.press(screen.getByTestId('login.submit.button'));
    // The parsed body has no password key at all, which is what the server gets on a first step.
    await waitFor(() => expect(sentBodies()[1]).toEqual({ username: '9876543211' }));
  });

  it('hands a list of profiles to UserProfiles, with no toast', async () => {
    serverAnswers({ result: true, response: PROFILES });
    const user = userEvent.setup();
    const view = renderLogin();
    await user.type(screen.getByTestId('login.mobile.input'), '9876543210');
    await user.press(screen.getByTestId('login.submit.button'));
    await screen.findByTestId('screen.UserProfiles');
    // Login stays beneath the profile list, so going back returns to it.
    expect(view.rootRouteNames()).toEqual(['Login', 'UserProfiles']);
    expect(JSON.parse(screen.getByTestId('screen.UserProfiles.params').props.children)).toEqual({
      data: PROFILES,
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('reads a profile list entry by entry: odd entries left out, one usable asks its password', async () => {
    // Null, a text and a nested array are no records, so four entries come down to one. That opens
    // the password popup, not the profile list.
    serverAnswers({ result: true, response: [null, 'p-0', PROFILES[1], [PROFILES[0]]] });
    const user = userEvent.setup();
    renderLogin();
    await user.type(screen.getByTestId('login.mobile.input'), '9876543210');
    await user.press(screen.getByTestId('login.submit.button'));
    expect(await screen.findByText('Enter Password For: Ravi Verma')).toBeTruthy();
  });

  it('hands only the usable entries to UserProfiles', async () => {
    // Two of the three entries are usable, enough for the profile list, and they keep the server's
    // order.
    serverAnswers({ result: true, response: [PROFILES[0], null, PROFILES[1]] });
    const user = userEvent.setup();
    renderLogin();
    await user.type(screen.getByTestId('login.mobile.input'), '9876543210');
    await user.press(screen.getByTestId('login.submit.button'));
    await screen.findByTestId('screen.UserProfiles');
    expect(JSON.parse(screen.getByTestId('screen.UserProfiles.params').props.children)).toEqual({
      data: PROFILES,
    });
  });

  it('asks a one-profile list for that profile’s password and sends its uuid', async () => {
    serverAnswers({ result: true, response: [PROFILES[1]] }, { result: true, response: SESSION });
    const user = userEvent.setup();
    const view = renderLogin();
    await user.type(screen.getByTestId('login.mobile.input'), '9876543210');
    await user.press(screen.getByTestId('login.submit.button'));
    expect(await screen.findByText('Enter Password For: Ravi Verma')).toBeTruthy();
    await user.type(screen.getByTestId('loginPopup.password.input'), '654321');
    await user.press(screen.getByTestId('loginPopup.submit.button'));
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['VendorAuthNav']));
    // The popup posts through the same send as the form, so its body is the second request. The
    // uuid tells the server which profile the password is for.
    expect(sentBodies()[1]).toEqual({ username: '9876543210', password: '654321', uuid: 'p-2' });
  });

  // The last two rows are successes at the HTTP and body level. An accessToken of 1 is not
  // accepted as a session, and [null] leaves no usable profile; both end in startSession, which
  // shows the server's message. The 503 has an empty body, so its text comes from the app.
  it.each([
    [
      'a refusal',
      { status: 200, body: { result: false, status: 402, message: 'Invalid mobile number' } },
      'Invalid mobile number',
    ],
    ['a non-200 reply', { status: 503, body: {} }, 'Internal server error'],
    [
      'a success without a session',
      { status: 200, body: { result: true, message: 'Try again', response: { accessToken: 1 } } },
      'Try again',
    ],
    [
      'a profile list without a usable entry',
      { status: 200, body: { result: true, message: 'No profile', response: [null] } },
      'No profile',
    ],
  ])('shows %s as a long toast and stays', async (_case, reply, message) => {
    // Queued directly, not through serverAnswers, which replies with HTTP 200 and could not
    // produce the 503.
    mock.onPost(API_USER_LOGIN).replyOnce(reply.status, reply.body);
    const user = userEvent.setup();
    const view = renderLogin();
    await user.type(screen.getByTestId('login.mobile.input'), '9876543210');
    await user.press(screen.getByTestId('login.submit.button'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, true));
    // One failure must give one toast, though the screen has a handler for each kind of failure
    // and one for failures in general.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(view.rootRouteNames()).toEqual(['Login']);
    expect(await getData(KEY_TOKEN)).toBeNull();
  });
});

describe('Login help line and push token', () => {
  it('shows and dials the school’s number', async () => {
    // The spy replaces the real call, so no dialler is opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderLogin();
    // The first render shows the build's number; the wait lasts until the contact reply replaces
    // it.
    await waitFor(() =>
      expect(screen.getByTestId('login.help.text')).toHaveTextContent(
        'Need Help? Contact us at 9123456780',
      ),
    );
    await userEvent.setup().press(screen.getByTestId('login.help.call'));
    expect(open).toHaveBeenCalledWith('tel:9123456780');
  });

  // Null, missing and non-text numbers fall back to the build's number, while an empty text is
  // kept as the school's answer.
  it.each([
    ['no contact record', DEFAULT_SUPPORT_NUMBER, null],
    ['a null number', DEFAULT_SUPPORT_NUMBER, { contact_number: null }],
    ['a missing number', DEFAULT_SUPPORT_NUMBER, {}],
    ['an empty number', '', { contact_number: '' }],
    ['a number', '9123456780', { contact_number: '9123456780' }],
    ['a record for the number', DEFAULT_SUPPORT_NUMBER, { contact_number: { n: '91' } }],
  ])('%s gives the help number %j', (_case, number, contact) => {
    // The cast lets through shapes that the record's type rules out but a server could still send.
    expect(helpNumberOf(contact as never)).toBe(number);
  });

  it('dials an empty school number unchanged', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops the reply set before each test, so that the empty number is the one served.
    mock.reset();
    mock.onGet(API_CONTACT_DETAILS).reply(200, { result: true, response: { contact_number: '' } });
    renderLogin();
    // Compares the raw child, so the build's number shown at first cannot pass for the empty one.
    await waitFor(() => expect(screen.getByTestId('login.help.call').props.children).toBe(''));
    // Presses the whole help line, where the test above presses the number inside it; both dial.
    await userEvent.setup().press(screen.getByTestId('login.help.text'));
    expect(open).toHaveBeenCalledWith('tel:');
  });

  it('toasts a failed contact request only for SERVER_ERROR', async () => {
    mock.reset();
    mock
      .onGet(API_CONTACT_DETAILS)
      .replyOnce(200, { result: false, status: 402, message: 'quiet' });
    const first = renderLogin();
    // Waits until the request has gone out, so that the check for no toast does not run before
    // anything was asked.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(showToast).not.toHaveBeenCalled();
    // The first screen has to go before the second renders, or the test ids would be found twice.
    first.unmount();
    mock.onGet(API_CONTACT_DETAILS).replyOnce(500);
    renderLogin();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error', true));
    // With no contact record the help line keeps the build's number.
    expect(screen.getByTestId('login.help.call')).toHaveTextContent(DEFAULT_SUPPORT_NUMBER);
  });

  it('stores the push token again when it mounts after a sign-out', async () => {
    // A minimal signed-in screen whose one button runs the real logout, so Login is reached the
    // way a user reaches it and mounts afresh.
    function SignOut(): React.JSX.Element {
      const { logout } = useAuth();
      const navigation = useNavigation();
      return <Pressable testID="sign.out" onPress={() => logout(navigation)} />;
    }
    const view = renderWithProviders(SignOut, {
      user: makeUser(),
      route: { name: 'StudentAuthNav' },
      extraScreens: { Login },
    });
    await userEvent.setup().press(screen.getByTestId('sign.out'));
    await screen.findByTestId('login.mobile.input');
    expect(view.rootRouteNames()).toEqual(['Login']);
    // The token is stored asynchronously after Login mounts, so storage is read repeatedly until
    // it appears.
    await waitFor(async () => expect(await getData(KEY_DEVICE_TOKEN)).toBe('test-push-token'));
  });
});
