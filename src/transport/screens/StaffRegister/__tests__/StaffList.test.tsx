/*
 * Exercises the driver and helper registers with mocked HTTP: listing, focus, removal, refusals,
 * bad replies, retry and refresh. The tests in `describe.each` run once for each entry of
 * `REGISTERS`, while the failure cases use the driver entry alone. Much of the evidence is the
 * number of list requests, because the screen reads the register again after a focus, a removal, a
 * retry or a refresh. Held or unsettled replies freeze the screen midway, so the spinner and late
 * answers can be observed.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { pressRetry } from '../../../../../test/heldTimers';
import { holdReplies } from '../../../../../test/heldReplies';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { showToast } from '../../../../platform/toast';
import type { TransportStaffRecord } from '../../../store/types';
import { DriverList, HelperList } from '../registerScreens';

const API = '/api/school/app/';
const mock = new MockAdapter(httpClient);
/**
 * Builds a successful reply; a removal uses the default null `response`, since only its success
 * matters to the screen.
 */
const ok = (response: unknown = null, message = 'Done') => ({
  result: true,
  status: 200,
  message,
  response,
});

/**
 * The null gender must show as "--", and the time in the date must not reach the tile.
 */
const ramesh: TransportStaffRecord = {
  id: 11,
  full_name: 'Ramesh Jadhav',
  first_name: 'Ramesh',
  middle_name: null,
  last_name: 'Jadhav',
  mobile_no: '9812345678',
  gender: null,
  date_of_birth: '1990-05-17 00:00:00',
};
/**
 * The counterpart to the record above: a gender that is set, a date without a time, and no
 * separate name parts, so the card has to manage with `full_name`.
 */
const sunil: TransportStaffRecord = {
  id: 12,
  full_name: 'Sunil Pawar',
  mobile_no: '9823456789',
  gender: 'Male',
  date_of_birth: '1985-12-01',
};

// The helpers register is the drivers register with these differences.
const REGISTERS = [
  {
    route: 'DriverList',
    screen: DriverList,
    name: 'driver',
    path: 'driver',
    title: 'Drivers',
    empty: 'Drivers not Available',
    question: 'Are you sure, You want to Delete this Driver?',
    add: 'AddDriver',
    edit: 'EditDriver',
  },
  {
    route: 'HelperList',
    screen: HelperList,
    name: 'helper',
    path: 'helper',
    title: 'Helpers',
    empty: 'Helpers not Available',
    question: 'Are you sure, You want to Delete this Helper?',
    add: 'AddHelper',
    edit: 'EditHelper',
  },
] as const;
/**
 * A union of the two literal entries, so route names and screens keep their exact types in the
 * helpers below.
 */
type Register = (typeof REGISTERS)[number];

function renderRegister(register: Register) {
  return renderWithProviders(register.screen, {
    user: makeUser({ designation: 'Admin Driver' }),
    route: { name: register.route },
    extraScreens: { [register.add]: () => null, [register.edit]: () => null },
  });
}
/**
 * Counts only requests for this register's list, and reads the history afresh at each call.
 */
const lists = (register: Register) =>
  mock.history.get.filter((r) => r.url === `${API}${register.path}/list`);

beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
});

describe.each(REGISTERS)('$route', (register) => {
  const LIST = `${API}${register.path}/list`;
  const REMOVE = `${API}${register.path}/remove`;

  it('lists the register under the spinner, with "--" and "DD/MM/YYYY" tiles', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    // Keeps the reply back by storing its resolver, so the spinner can be seen before the rows
    // arrive.
    mock.onGet(LIST).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    renderRegister(register);
    expect(screen.getByText(register.title)).toBeOnTheScreen();
    expect(await screen.findByTestId('customSpinner')).toBeOnTheScreen();
    await act(async () => answer([200, ok([ramesh, sunil])]));
    expect(await screen.findByText('Ramesh Jadhav')).toBeOnTheScreen();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    const name = register.name;
    expect(screen.getByTestId(`${name}List.gender.0`)).toHaveTextContent('--');
    // '1990-05-17 00:00:00' and '1985-12-01' must both come out as day, month, year, whether or
    // not a time follows.
    expect(screen.getByTestId(`${name}List.dateOfBirth.0`)).toHaveTextContent('17/05/1990');
    expect(screen.getByTestId(`${name}List.gender.1`)).toHaveTextContent('Male');
    expect(screen.getByTestId(`${name}List.dateOfBirth.1`)).toHaveTextContent('01/12/1985');
    expect(screen.getByText('9823456789')).toBeOnTheScreen();
  });

  // The name 2024 and the mobile number are numbers in the reply; the card must still render them
  // as text.
  it('shows a name and a mobile number sent as numbers as their text', async () => {
    mock.onGet(LIST).reply(200, ok([{ ...sunil, full_name: 2024, mobile_no: 9823456789 }]));
    renderRegister(register);
    const card = within(await screen.findByTestId(`${register.name}List.card.0`));
    expect(card.getByText('2024')).toBeOnTheScreen();
    expect(card.getByText('9823456789')).toBeOnTheScreen();
  });

  it('asks again on every focus, back from the add form too; the card opens the edit form', async () => {
    mock.onGet(LIST).reply(200, ok([ramesh]));
    const view = renderRegister(register);
    await screen.findByText('Ramesh Jadhav');
    const press = userEvent.setup();
    await press.press(screen.getByTestId(`${register.name}List.add.button`));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(register.add));
    // The add screen renders nothing, so the way back goes through `navigationRef`.
    act(() => navigationRef.goBack());
    // The first request came from opening the screen and the second from the return, although the
    // register stayed mounted beneath the form.
    await waitFor(() => expect(lists(register)).toHaveLength(2));
    await press.press(screen.getByTestId(`${register.name}List.edit.0`));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(register.edit));
    // The row travels whole, null fields included, so the edit form receives what the list
    // received.
    expect(view.currentRoute()?.params).toEqual({ data: ramesh });
  });

  it('removes after "Yes": POSTs the id alone, then lists again, without a toast', async () => {
    // The two replies are used in order: the second list lacks Ramesh, so his card can vanish only
    // because the register was read again.
    mock
      .onGet(LIST)
      .replyOnce(200, ok([ramesh, sunil]))
      .onGet(LIST)
      .replyOnce(200, ok([sunil]));
    mock.onPost(REMOVE).replyOnce(200, ok(null, 'Removed'));
    renderRegister(register);
    await screen.findByText('Ramesh Jadhav');
    const press = userEvent.setup();
    await press.press(screen.getByTestId(`${register.name}List.remove.0`));
    const sheet = screen.getByTestId('popupConfirmation');
    expect(within(sheet).getByText(register.question)).toBeOnTheScreen();
    await press.press(within(sheet).getByText('Yes'));
    await waitFor(() => expect(screen.queryByText('Ramesh Jadhav')).toBeNull());
    // The body holds the id and nothing else of the row.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ id: 11 });
    expect(lists(register)).toHaveLength(2);
    // The spinner raised by the removal is lowered by the second list, so its absence shows that
    // the whole chain finished.
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('"No" removes nothing', async () => {
    mock.onGet(LIST).reply(200, ok([ramesh]));
    renderRegister(register);
    await screen.findByText('Ramesh Jadhav');
    const press = userEvent.setup();
    await press.press(screen.getByTestId(`${register.name}List.remove.0`));
    await press.press(screen.getByTestId('popupConfirmation.no.button'));
    expect(mock.history.post).toHaveLength(0);
  });
});

describe.each(REGISTERS)('$route: a removal answered after the register was left', (register) => {
  const REMOVE = `${API}${register.path}/remove`;
  // The cast allows a plain string as the route name, as the register comes from a parameter.
  const go = (name: string) => act(() => (navigationRef.navigate as (n: string) => void)(name));

  // Each late reply would have a visible effect if it got through: a success lists again, a
  // SERVER_ERROR toasts, and an UNAUTHORIZED signs out.
  it.each([
    ['a success', ok(null, 'Removed')],
    ['a SERVER_ERROR', { result: false, status: 500, message: 'Down' }],
    ['an UNAUTHORIZED', { result: false, status: 400 }],
  ])('%s reaches neither the next visit nor its confirmation', async (_c, late) => {
    mock.onGet(`${API}${register.path}/list`).reply(200, ok([ramesh, sunil]));
    // Each removal waits here until the test answers it by index, so the first can be answered
    // during the second visit.
    const removals = holdReplies(mock, 'post', REMOVE);
    // Starts on an empty `Register` screen, so that going back really leaves the list and the next
    // visit opens it anew.
    const view = renderWithProviders(() => null, {
      user: makeUser({ designation: 'Admin Driver' }),
      route: { name: 'Register' },
      extraScreens: { [register.route]: register.screen, [register.add]: () => null },
    });
    const press = userEvent.setup();
    go(register.route);
    await press.press(await screen.findByTestId(`${register.name}List.remove.0`));
    await press.press(screen.getByTestId('popupConfirmation.yes.button'));
    await waitFor(() => expect(removals.count()).toBe(1));
    act(() => navigationRef.goBack());

    go(register.route);
    // The second visit already has its own question open, for Sunil, when the first visit's answer
    // arrives.
    await press.press(await screen.findByTestId(`${register.name}List.remove.1`));
    await act(async () => removals.answer(0, late));
    await act(async () => {});
    // The late answer must leave this popup open, raise no spinner and keep the route.
    expect(screen.getByTestId('popupConfirmation')).toBeOnTheScreen();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe(register.route);
    // One list for each visit; a third would mean that the late success had triggered a reading.
    expect(lists(register)).toHaveLength(2);

    // This visit's own removal still acts.
    await press.press(screen.getByTestId('popupConfirmation.yes.button'));
    await waitFor(() => expect(removals.count()).toBe(2));
    // The id is 12, from the row chosen on this visit, not the 11 asked for on the first.
    expect(removals.body(1)).toEqual({ id: 12 });
    await act(async () => removals.answer(1, ok(null, 'Removed')));
    // The third list follows from this visit's own success, so ignoring the old answer did not
    // deafen the handler.
    await waitFor(() => expect(lists(register)).toHaveLength(3));
  });
});

describe('a refused removal', () => {
  const register = REGISTERS[0];
  // The first two refusals arrive inside an HTTP 200 with their own message; the HTTP 500 has an
  // empty body, and the toast text is supplied by the client.
  it.each([
    [
      'ERROR keeps the driver and says why',
      [200, { result: false, status: 402, message: 'This driver is assigned to a slot.' }],
      'This driver is assigned to a slot.',
    ],
    [
      'SERVER_ERROR toasts its message',
      [200, { result: false, status: 500, message: 'Down' }],
      'Down',
    ],
    ['the client-made failure toasts', [500, {}], 'Internal server error'],
  ] as const)('%s', async (_case, reply, toast) => {
    mock.onGet(`${API}driver/list`).reply(200, ok([ramesh]));
    mock.onPost(`${API}driver/remove`).replyOnce(reply[0], reply[1]);
    renderRegister(register);
    await screen.findByText('Ramesh Jadhav');
    const press = userEvent.setup();
    await press.press(screen.getByTestId('driverList.remove.0'));
    await press.press(screen.getByTestId('popupConfirmation.yes.button'));
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByText('Ramesh Jadhav')).toBeOnTheScreen();
    // A refused removal does not read the register again, so the count stays at one and the row is
    // still the one first listed.
    expect(lists(register)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith(toast, true, 'bottom');
  });

  it('UNAUTHORIZED signs out', async () => {
    mock.onGet(`${API}driver/list`).reply(200, ok([ramesh]));
    mock.onPost(`${API}driver/remove`).replyOnce(200, { result: false, status: 400 });
    const view = renderRegister(register);
    await screen.findByText('Ramesh Jadhav');
    // `fireEvent` acts at once, without the simulated press sequence of `userEvent`; only the
    // sign-out that follows is of interest.
    fireEvent.press(screen.getByTestId('driverList.remove.0'));
    fireEvent.press(screen.getByTestId('popupConfirmation.yes.button'));
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
  });
});

describe('bad list replies', () => {
  const register = REGISTERS[0];
  // The boolean tells whether the server sheet is expected. An object in place of a list counts as
  // a failure and shows it, while `[null, 'x']` is a list whose rows are dropped, leaving it
  // empty. An ERROR is treated like an empty register.
  it.each([
    ['an empty list', [200, ok([])], false],
    ['a list that is an object', [200, ok({ id: 1 })], true],
    ['null rows among records', [200, ok([null, 'x'])], false],
    ['ERROR', [200, { result: false, status: 402, message: 'No' }], false],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Down' }], true],
    ['the client-made failure', [502, '<html>'], true],
  ] as const)(
    '%s: "Drivers not Available" unless it failed (server sheet: %s)',
    async (_c, reply, sheet) => {
      mock.onGet(`${API}driver/list`).replyOnce(reply[0], reply[1]);
      renderRegister(register);
      // Waiting for the request first keeps the spinner check from passing before the spinner has
      // been raised.
      await waitFor(() => expect(mock.history.get).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
      expect(screen.queryByTestId('serverError.overlay') !== null).toBe(sheet);
      // Exactly one of the two is shown: a failed reading may not claim that there are no drivers.
      expect(screen.queryByText('Drivers not Available') !== null).toBe(!sheet);
      // Adding stays possible whatever the list answered.
      expect(screen.getByTestId('driverList.add.button')).toBeOnTheScreen();
    },
  );

  it('UNAUTHORIZED signs out', async () => {
    mock.onGet(`${API}driver/list`).replyOnce(200, { result: false, status: 400 });
    const view = renderRegister(register);
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
  });

  it('the retry asks again without the spinner; refresh empties the list at once', async () => {
    // Three replies in order: the opening fails, the retry gets Ramesh, and the refresh stays
    // unanswered so that the emptied list can be seen.
    mock
      .onGet(`${API}driver/list`)
      .replyOnce(200, { result: false, status: 500, message: 'Down' })
      .onGet(`${API}driver/list`)
      .replyOnce(200, ok([ramesh]))
      .onGet(`${API}driver/list`)
      .replyOnce(() => new Promise(() => {}));
    renderRegister(register);
    await pressRetry();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    expect(await screen.findByText('Ramesh Jadhav')).toBeOnTheScreen();
    await act(async () => {
      // Calls the handler through the list's `refreshControl` prop, in place of a pull gesture.
      screen.getByTestId('driverList.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.queryByText('Ramesh Jadhav')).toBeNull());
    // The message appears while the refresh is still pending, because the earlier success left the
    // load state at 'done'.
    expect(screen.getByText('Drivers not Available')).toBeOnTheScreen();
    // Opening, retry and refresh make three; neither of the last two raises the spinner.
    expect(lists(register)).toHaveLength(3);
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });
});
