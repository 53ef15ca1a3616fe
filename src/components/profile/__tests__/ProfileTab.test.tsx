/*
 * Exercises the profile tab of each area: which rows it lists, what its header and boxes show,
 * where its buttons lead and how logout leaves the session. Principal tests add the switch to a
 * teacher session, which asks the server first and then either replaces the stored token and
 * branch or only shows toasts. Logout is tested twice, once for unhelpful servers and once on a
 * fake clock for its exact delay. Those clock tests have to run last, and real timers are restored
 * after every test.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { useFakeClock } from '../../../../test/fakeClock';
import { makeUser } from '../../../../test/renderWithProviders';
import { navigationRef, type SettingRecord } from '../../../core/session/AuthContext';
import type { UserRecord } from '../../../core/session/types';
import { BRANCH, getData, KEY_TOKEN, setData } from '../../../core/storage';
import { showToast } from '../../../platform/toast';
import {
  type Area,
  AREAS,
  LOGOUT,
  mock,
  other,
  PRINCIPAL,
  renderPrincipal,
  renderTab,
  TEACHER,
  VERIFY,
} from '../__fixtures__/profileTabs';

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
/**
 * Walks the fixed list, not the screen, so it tells which rows are present but not in what order
 * they are drawn. A title shown twice makes queryByText throw.
 */
const rowTitles = () => ROWS.filter((title) => screen.queryByText(title, { exact: true }) !== null);

beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each(AREAS)('$area profile tab', (area: Area) => {
  // Six titles are expected in every area; the two extra ones count only where the area's own list
  // names them.
  const shownRows = ROWS.filter(
    (title) => !EXTRA_ROWS.includes(title) || (area.extraRows as readonly string[]).includes(title),
  );

  // The hidden titles are taken off the area's own rows. Switch Profile needs two linked users, as
  // one still hides it. About Us appears only with a policy whose value is "1"; no policy and "0"
  // both hide it.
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
    // Exactly three fields are blanked, two with null and one with undefined, to match the count
    // of "--" below. A default for any other shown field going missing would raise that count.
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
    // Registers an empty screen under the bell's target name so that the navigation has somewhere
    // to land; areas without a target get none.
    const view = renderTab(area, {}, null, area.bell ? { [area.bell]: () => null } : {});
    if (area.bell === null) {
      // Without a target the icon is still drawn, but it must not be wrapped in a button.
      expect(screen.getByTestId('header.notification.icon')).toBeOnTheScreen();
      expect(screen.queryByTestId('header.notification.button')).toBeNull();
      return;
    }
    await userEvent.setup().press(screen.getByTestId('header.notification.button'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(area.bell));
    // Navigating from outside a component changes state, hence act. Coming back must land on the
    // tab itself.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe(area.route));
  });

  // Neither case ever yields a server answer, so reaching "Login" shows that signing out does not
  // depend on one.
  it.each([
    ['a reply that never comes', () => mock.onGet(LOGOUT).reply(() => new Promise(() => {}))],
    ['an unreachable server', () => mock.onGet(LOGOUT).networkError()],
  ])('logout with %s: the token goes out, then "Login"', async (_case, arrange) => {
    // Stored before the tab is rendered; the header checked at the end is this value with "Token "
    // in front.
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
});

describe('principal profile tab', () => {
  // The answer to a successful switch. Its token and its branch uuid, branch-2, are the values
  // that must be found in storage afterwards.
  const teacherRecord = {
    accessToken: 'teacher-token',
    userData: makeUser({
      designation: 'Teacher',
      full_name: 'Rajesh Kulkarni',
      teacher_uuid: 't-9',
      branch: { uuid: 'branch-2', branch_name: 'North' },
    }),
  };
  // Opens the confirmation, checks its question and presses Yes. It does not wait for the server's
  // reply, so callers have to wait for the result themselves.
  const confirm = async () => {
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.switchToTeacher'));
    const sheet = screen.getByTestId('popupConfirmation');
    expect(
      within(sheet).getByText('Are you sure you want to switch the Principal profile to Teacher?'),
    ).toBeTruthy();
    await press.press(within(sheet).getByText('Yes'));
  };

  // The teacher switch needs a role that differs from the designation: a missing role hides it,
  // and so does Teacher with Teacher. The last two cases also lose Switch Profile, as they set no
  // linked users.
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

  it('the switch asks verify-user as "Teacher", stores token and branch, and lands in the teacher area', async () => {
    mock.onGet(VERIFY).reply(200, { result: true, status: 200, response: teacherRecord });
    const { currentRoute } = renderPrincipal();
    await confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe('TeacherAuthNav'));
    // The wanted role travels in a request header, not in the address.
    expect(mock.history.get[0].headers?.designationtitle).toBe('Teacher');
    expect(await getData(KEY_TOKEN)).toBe('teacher-token');
    expect(await getData(BRANCH)).toBe('branch-2');
    expect(showToast).toHaveBeenCalledWith('Login Successfully');
  });

  // Unlike a refused deletion, UNAUTHORIZED does not sign out here. A 500 in the body and a
  // non-200 answer each toast the same text twice, so the lists fix the number of toasts as well
  // as their wording.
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
      // An empty list marks the success without a session, not silence: that case must still toast
      // the generic error, with true as its second argument.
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

// Fake timers last: the screens' timers left by them would stall the tests after.
describe.each([TEACHER, PRINCIPAL])('$area logout timing', (area) => {
  it('sends the logout with the token and signs out 2 ms later, without its reply', async () => {
    // Has to come before the render, so that timers started by the tab belong to the fake clock.
    useFakeClock();
    await setData(KEY_TOKEN, 'stored-token');
    mock.onGet(LOGOUT).reply(() => new Promise(() => {}));
    const { currentRoute } = renderTab(area);
    // fireEvent calls the handler at once and spends no press time, so the clock moves only by the
    // two advances below.
    fireEvent.press(screen.getByTestId('profile.row.logout'));
    const sheet = screen.getByTestId('popupConfirmation');
    expect(within(sheet).getByText('Are you sure, You want to Logout Application?')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Yes'));
    // One millisecond in, the tab must still be there; the second one completes the delay of 2 ms
    // and brings "Login". Together the two steps pin the delay from both sides.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()?.name).toBe(area.route);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // The reply is still open at this point, so the request was sent but not waited for.
    expect(mock.history.get.map((request) => request.url)).toEqual([LOGOUT]);
    expect(mock.history.get[0].headers?.authorization).toBe('Token stored-token');
  });
});
