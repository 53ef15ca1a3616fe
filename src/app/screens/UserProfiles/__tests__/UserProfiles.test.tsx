/*
 * Renders the profile chooser inside the app's providers and drives it as a user would: list the
 * rows, press one, fill in the password popup, submit. Requests from the shared HTTP client end in
 * a mock adapter, so a test decides the server's reply and can read back what was posted. The
 * cases cover which records become rows, a sign-in that replaces the root route, a refused one
 * that stays, and the checks that stop a submit before any request. Handlers, request history and
 * toast calls are shared by the whole file, so they are cleared between tests.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { API_USER_LOGIN } from '../../../../core/api';
import { STUDENT_PROFILE_ICON, TEACHER_PROFILE_ICON } from '../../../../core/constants';
import { httpClient } from '../../../../core/http/apiClient';
import type { LinkedProfileRecord } from '../../../../core/session/types';
import { getData, KEY_TOKEN } from '../../../../core/storage';
import { showToast } from '../../../../platform/toast';
import UserProfiles from '../UserProfiles';

/**
 * Takes over the client's transport for the whole file; a test that sets no handler can still
 * prove through the history that nothing was posted.
 */
const mock = new MockAdapter(httpClient);

/**
 * Positions matter: a row's testID ends in its index here. The first and last share one mobile
 * number, so only the uuid tells their sign-ins apart, and the middle one has nothing but a uuid
 * and a gender.
 */
const PROFILES: LinkedProfileRecord[] = [
  {
    uuid: 'p-1',
    name: 'Asha Verma',
    designation: 'Student',
    gender: 'Female',
    mobile_no: '9876543210',
  },
  { uuid: 'p-2', name: null, designation: null, gender: 'Other', mobile_no: null },
  {
    uuid: 'p-3',
    name: 'Ravi Verma',
    designation: 'Teacher',
    gender: 'Male',
    mobile_no: '9876543210',
  },
];

/**
 * Without data the route gets no params at all, rather than params with an undefined list.
 */
function renderProfiles(data?: LinkedProfileRecord[]): ReturnType<typeof renderWithProviders> {
  return renderWithProviders(UserProfiles, {
    route: { name: 'UserProfiles', params: data ? { data } : undefined },
    initialRouteName: 'UserProfiles',
  });
}

/**
 * Gives undefined when the row draws no picture, but throws when the row itself is missing, so a
 * lost row can't pass as one without a picture.
 */
function rowImage(index: number): unknown {
  return within(screen.getByTestId(`userProfiles.item.${index}`)).UNSAFE_queryByType(Image)?.props
    .source;
}

beforeEach(() => jest.clearAllMocks());
// Drops the handlers and the recorded requests, so post[0] and the zero-length checks count the
// current test alone.
afterEach(() => mock.reset());

describe('UserProfiles', () => {
  it('lists every profile with "--" for empty values and the picture of its kind', () => {
    renderProfiles(PROFILES);
    expect(screen.getByText('Please select profile to continue :')).toBeTruthy();
    expect(within(screen.getByTestId('userProfiles.item.0')).getByText('Asha Verma')).toBeTruthy();
    // Exactly three: name, designation and mobile number are all null in p-2.
    expect(within(screen.getByTestId('userProfiles.item.1')).getAllByText('--')).toHaveLength(3);
    expect(rowImage(0)).toBe(STUDENT_PROFILE_ICON.Female);
    // With no designation to choose between the student and teacher pictures, the row has no
    // source.
    expect(rowImage(1)).toBeUndefined();
    expect(rowImage(2)).toBe(TEACHER_PROFILE_ICON.Male);
  });

  it('leaves out entries that are no profile and draws a record in place of a name as "--"', () => {
    // Four entries give two rows: null and 'p-9' are dropped before numbering, so PROFILES[0]
    // moves from position 1 to item.0.
    renderProfiles([
      null,
      PROFILES[0],
      'p-9',
      { ...PROFILES[2], name: { first: 'Ravi' }, mobile_no: ['98'] },
    ] as unknown as LinkedProfileRecord[]);
    expect(within(screen.getByTestId('userProfiles.item.0')).getByText('Asha Verma')).toBeTruthy();
    // The object name and the array number each turn into "--"; the designation is still text,
    // hence two and not three.
    expect(within(screen.getByTestId('userProfiles.item.1')).getAllByText('--')).toHaveLength(2);
    expect(screen.queryByTestId('userProfiles.item.2')).toBeNull();
  });

  // One usable profile is no choice, so it gives no rows. The last case has three entries but one
  // profile, which shows that the nulls are dropped before counting.
  it.each([
    ['no list', undefined],
    ['a single profile', PROFILES.slice(0, 1)],
    ['one profile among null entries', [null, PROFILES[0], null] as LinkedProfileRecord[]],
  ])('shows no rows for %s', (_case, data) => {
    renderProfiles(data);
    expect(screen.getByText('Please select profile to continue :')).toBeTruthy();
    expect(screen.queryByTestId('userProfiles.item.0')).toBeNull();
  });

  it('signs the chosen profile in through its password, with the number locked', async () => {
    mock.onPost(API_USER_LOGIN).replyOnce(200, {
      result: true,
      response: { accessToken: 'teacher-token', userData: makeUser({ designation: 'Teacher' }) },
    });
    const user = userEvent.setup();
    const view = renderProfiles(PROFILES);
    await user.press(screen.getByTestId('userProfiles.item.2'));
    expect(screen.getByText('Enter Password For: Ravi Verma')).toBeTruthy();
    const number = screen.getByTestId('loginPopup.mobile.input');
    expect(number.props.value).toBe('9876543210');
    expect(number.props.editable).toBe(false);

    await user.press(screen.getByTestId('loginPopup.submit.button'));
    // The number is already filled in, so the missing password is what stops this first submit.
    expect(await screen.findByText('Please enter Password')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);

    await user.type(screen.getByTestId('loginPopup.password.input'), '123456');
    await user.press(screen.getByTestId('loginPopup.submit.button'));
    // The whole root list is compared, so the chooser must be gone and not merely covered by the
    // new route.
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['TeacherAuthNav']));
    // The adapter records the body as serialized JSON, hence the parse. The number alone would fit
    // p-1 as well; the uuid picks p-3.
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      username: '9876543210',
      password: '123456',
      uuid: 'p-3',
    });
    expect(await getData(KEY_TOKEN)).toBe('teacher-token');
    expect(showToast).toHaveBeenCalledWith('Login Successfully');
  });

  it('a failed sign-in closes the popup, toasts the message and keeps the rows', async () => {
    // The refusal comes in the body of an HTTP 200 reply, so the screen has to look at result and
    // can't rely on a rejected request.
    mock
      .onPost(API_USER_LOGIN)
      .replyOnce(200, { result: false, status: 402, message: 'Wrong password' });
    const user = userEvent.setup();
    const view = renderProfiles(PROFILES);
    await user.press(screen.getByTestId('userProfiles.item.0'));
    await user.type(screen.getByTestId('loginPopup.password.input'), '000000');
    await user.press(screen.getByTestId('loginPopup.submit.button'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Wrong password', true));
    expect(screen.queryByTestId('loginPopup.password.input')).toBeNull();
    expect(view.rootRouteNames()).toEqual(['UserProfiles']);
    expect(screen.getByTestId('userProfiles.item.0')).toBeTruthy();
  });

  it('a profile without a valid number cannot be submitted', async () => {
    const user = userEvent.setup();
    renderProfiles(PROFILES);
    await user.press(screen.getByTestId('userProfiles.item.1'));
    await user.type(screen.getByTestId('loginPopup.password.input'), '123456');
    await user.press(screen.getByTestId('loginPopup.submit.button'));
    // The reverse of the empty-password case: p-2 has no number, so a filled password is not
    // enough.
    expect(await screen.findByText('Please enter Username')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });

  it.each(['loginPopup.close.button', 'loginPopup.backdrop'])(
    'closing by %s and reopening shows an empty password',
    async (closer) => {
      const user = userEvent.setup();
      renderProfiles(PROFILES);
      await user.press(screen.getByTestId('userProfiles.item.0'));
      await user.type(screen.getByTestId('loginPopup.password.input'), '1234');
      await user.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('loginPopup.password.input')).toBeNull();
      // The same row is opened again, so a leftover 1234 could not be explained by a change of
      // profile.
      await user.press(screen.getByTestId('userProfiles.item.0'));
      expect(screen.getByTestId('loginPopup.password.input').props.value).toBe('');
    },
  );
});
