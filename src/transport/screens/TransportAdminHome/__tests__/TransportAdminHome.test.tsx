import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { useFakeClock } from '../../../../../test/fakeClock';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { width } from '../../../../core/utils';
import { navigationRef } from '../../../../core/session/AuthContext';
import { showToast } from '../../../../platform/toast';
import TransportAdminHome from '../TransportAdminHome';

const API = '/api/school/app/';
const SETTINGS = `${API}admin-profile/setting-list`;
const SUMMARY = `${API}dashboard/summary`;
const LIVE = `${API}dashboard/live-vehicles`;
const DRIVERS = `${API}dashboard/present-driver-list`;
const HELPERS = `${API}dashboard/present-helper-list`;
const VEHICLES = `${API}dashboard/vehicle-list`;
const STUDENTS = `${API}dashboard/assigned-student-list`;

const mock = new MockAdapter(httpClient);
const toast = showToast as jest.MockedFunction<typeof showToast>;
const ok = (response?: unknown) => [200, { result: true, status: 200, response }] as const;
const refusal = (status: number, message = 'Refused') =>
  [200, { result: false, status, message }] as const;
const vehicle = (id: number, extra: object = {}) => ({
  id,
  from_time: '14:30:00',
  vehicle_no: 'MH12AB1234',
  vehicle_make_model: 'Tata Starbus',
  driver_name: 'Suresh Patil',
  helper_name: 'Ganesh More',
  total_students: 18,
  working_days: [],
  ...extra,
});

function ParamsStandIn(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`params.${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

function renderHome() {
  return renderWithProviders(TransportAdminHome, {
    user: makeUser({ designation: 'Admin Driver' }),
    route: { name: 'Home' },
    extraScreens: { EditSlot: ParamsStandIn, AssignStudents: ParamsStandIn },
  });
}
const NO_FIGURES = { total_vehicles: 0 };
function serve(summary: unknown = NO_FIGURES, live: unknown = []) {
  mock.onPost(SETTINGS).reply(...ok([]));
  mock.onGet(SUMMARY).replyOnce(...ok(summary));
  mock.onGet(LIVE).replyOnce(...ok(live));
}
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const gets = (url: string) => mock.history.get.filter((r) => r.url === url).length;
const tiles = () =>
  ['totalVehicles', 'driverPresent', 'studentAssigned', 'helperPresent'].map(
    (id) => screen.getByTestId(`tile.${id}.count`).props.children,
  );
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const refresh = () =>
  act(() => screen.getByTestId('transportAdminHome.scroll').props.refreshControl.props.onRefresh());

beforeEach(() => {
  useFakeClock();
  mock.reset();
  toast.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TransportAdminHome loading', () => {
  it('asks for settings, summary and live vehicles on mount, and the last two again on return', async () => {
    serve();
    renderHome();
    await advance();
    expect(mock.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [SETTINGS, { branch_uuid: 'branch-uuid-1' }],
    ]);
    expect(mock.history.get.map((r) => r.url)).toEqual([SUMMARY, LIVE]);
    act(() => navigationRef.navigate('EditSlot' as never));
    await advance();
    act(() => navigationRef.goBack());
    await advance();
    expect(mock.history.get.map((r) => r.url)).toEqual([SUMMARY, LIVE, SUMMARY, LIVE]);
    expect(mock.history.post).toHaveLength(1);
  });

  it.each([
    ['a null summary (the server has none)', null, ['00', '0/0', '00', '0/0']],
    ['an empty summary', {}, ['00', '0/0', '00', '0/0']],
    ['zero vehicles', NO_FIGURES, ['00', '0/0', '00', '0/0']],
    [
      'seven vehicles',
      { total_vehicles: 7, drivers_present: '3/5', helpers_present: '2/4', allocated_students: 5 },
      ['07', '3/5', '05', '2/4'],
    ],
    ['twelve', { total_vehicles: 12, allocated_students: 120 }, ['12', '0/0', '120', '0/0']],
    ['150', { total_vehicles: 150 }, ['150', '0/0', '00', '0/0']],
  ])('tiles for %s', async (_n, summary, expected) => {
    serve(summary);
    renderHome();
    await advance();
    expect(tiles()).toEqual(expected);
  });
});

describe('TransportAdminHome live vehicles', () => {
  it('one row: heading with 01, no dots; three rows: 03 and three dots, the first marked', async () => {
    serve(null, [vehicle(1, { driver_name: null })]);
    const view = renderHome();
    await advance();
    expect(screen.getByText('Live Vehicles')).toBeOnTheScreen();
    expect(screen.getByText('01')).toBeOnTheScreen();
    expect(screen.queryByTestId('transportAdminHome.dots')).toBeNull();
    const card = within(screen.getByTestId('liveVehicle.0'));
    expect(card.getByText('02:30 PM')).toBeOnTheScreen();
    expect(card.getByText('--')).toBeOnTheScreen();
    view.unmount();

    serve(null, [vehicle(1), vehicle(2), vehicle(3)]);
    renderHome();
    await advance();
    expect(screen.getByText('03')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/transportAdminHome\.dot\./)).toHaveLength(3);
    expect(screen.getByTestId('transportAdminHome.dot.0')).toBeSelected();
    fireEvent.scroll(screen.getByTestId('transportAdminHome.pager'), {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(screen.getByTestId('transportAdminHome.dot.2')).toBeSelected();
    expect(screen.getByTestId('transportAdminHome.dot.0')).not.toBeSelected();
  });

  it.each([
    ['Configure Slot', 'liveVehiclesPopup.configure'],
    ['Assign Students', 'liveVehiclesPopup.assign'],
  ])('back from "%s" shows the changed slot and counts', async (_n, button) => {
    serve({ allocated_students: 18 }, [vehicle(1)]);
    renderHome();
    await advance();
    press('liveVehicle.0');
    press(button);
    await advance();
    mock.onGet(SUMMARY).replyOnce(...ok({ allocated_students: 17 }));
    mock.onGet(LIVE).replyOnce(...ok([vehicle(1, { from_time: '07:30:00', total_students: 17 })]));
    act(() => navigationRef.goBack());
    await advance();
    expect(within(screen.getByTestId('liveVehicle.0')).getByText('07:30 AM')).toBeOnTheScreen();
    expect(tiles()[2]).toBe('17');
  });

  it('a list replaced on return starts the pager again at its first card', async () => {
    serve(null, [vehicle(1), vehicle(2), vehicle(3)]);
    renderHome();
    await advance();
    fireEvent.scroll(screen.getByTestId('transportAdminHome.pager'), {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    press('liveVehicle.2');
    press('liveVehiclesPopup.configure');
    await advance();
    mock.onGet(SUMMARY).replyOnce(...ok(null));
    mock.onGet(LIVE).replyOnce(...ok([vehicle(1), vehicle(2)]));
    act(() => navigationRef.goBack());
    await advance();
    expect(screen.getAllByTestId(/transportAdminHome\.dot\./)).toHaveLength(2);
    expect(screen.getByTestId('transportAdminHome.dot.0')).toBeSelected();
  });

  it('a failed live-vehicles reply removes the section', async () => {
    serve(null, [vehicle(1), vehicle(2)]);
    renderHome();
    await advance();
    expect(screen.getByText('Live Vehicles')).toBeOnTheScreen();
    mock.onGet(SUMMARY).replyOnce(...ok(null));
    mock.onGet(LIVE).replyOnce(...refusal(402));
    refresh();
    await advance(10);
    expect(screen.queryByText('Live Vehicles')).toBeNull();
    expect(screen.queryByTestId('liveVehicle.0')).toBeNull();
  });

  it.each([
    ['Configure Slot', 'liveVehiclesPopup.configure', 'EditSlot'],
    ['Assign Students', 'liveVehiclesPopup.assign', 'AssignStudents'],
  ])('"%s" closes the sheet and opens %s with the row', async (_n, button, route) => {
    const row = vehicle(4);
    serve(null, [vehicle(3), row]);
    renderHome();
    await advance();
    press('liveVehicle.1');
    press(button);
    await advance();
    expect(JSON.parse(screen.getByTestId(`params.${route}`).props.children)).toEqual({ data: row });
  });
});

describe('TransportAdminHome refresh and failures', () => {
  it('refresh asks for summary and vehicles, not the settings; a refused summary shows no figures', async () => {
    serve({ total_vehicles: 7 });
    renderHome();
    await advance();
    expect(tiles()[0]).toBe('07');
    mock.onGet(SUMMARY).replyOnce(...refusal(402));
    mock.onGet(LIVE).replyOnce(...ok([]));
    refresh();
    await advance(10);
    expect(tiles()).toEqual(['--', '--', '--', '--']);
    expect(gets(SUMMARY)).toBe(2);
    expect(gets(LIVE)).toBe(2);
    expect(mock.history.post).toHaveLength(1);
  });

  it('three failing replies open one sheet; its retry sends all three', async () => {
    mock.onPost(SETTINGS).replyOnce(500, {});
    mock.onGet(SUMMARY).replyOnce(...refusal(500));
    mock.onGet(LIVE).replyOnce(503, {});
    renderHome();
    await advance();
    expect(screen.getAllByTestId('serverError.overlay')).toHaveLength(1);
    serve();
    press('serverError.retry.button');
    await advance(2000);
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
    expect(mock.history.post).toHaveLength(2);
    expect(gets(SUMMARY)).toBe(2);
    expect(gets(LIVE)).toBe(2);
  });

  it.each([
    ['settings', 'post', SETTINGS],
    ['summary', 'get', SUMMARY],
    ['live vehicles', 'get', LIVE],
  ] as const)(
    'the %s reply: 400 signs out, 500, the client failure and a bare object open the sheet, 402 shows nothing',
    async (_n, method, url) => {
      for (const [reply, outcome] of [
        [refusal(402), 'nothing'],
        [[200, {}] as const, 'sheet'],
        [refusal(500), 'sheet'],
        [[500, {}] as const, 'sheet'],
        [refusal(400), 'Login'],
      ] as const) {
        mock.reset();
        const route = method === 'post' ? mock.onPost(url) : mock.onGet(url);
        route.replyOnce(reply[0], reply[1]);
        serve();
        const view = renderHome();
        await advance();
        if (outcome === 'Login') expect(view.rootRouteNames()).toEqual(['Login']);
        else {
          expect(screen.queryByTestId('serverError.overlay') !== null).toBe(outcome === 'sheet');
          expect(screen.getByTestId('transportAdminHome.screen')).toBeOnTheScreen();
          expect(toast).not.toHaveBeenCalled();
        }
        view.unmount();
      }
    },
  );
});

describe('dashboard detail popups', () => {
  it('every opening sends its request; the count beside the title reads "00" without a summary', async () => {
    serve();
    mock.onGet(DRIVERS).reply(...ok([]));
    renderHome();
    await advance();
    press('tile.driverPresent');
    await advance();
    expect(screen.getByTestId('detailPopup.driverPresent.count')).toHaveTextContent('00');
    expect(tiles()[1]).toBe('0/0');
    expect(screen.getByText('Driver not Present')).toBeOnTheScreen();
    press('detailPopup.driverPresent.backdrop');
    press('tile.driverPresent');
    await advance();
    expect(gets(DRIVERS)).toBe(2);
  });

  it.each([
    ['tile.totalVehicles', VEHICLES, 'Vehicles not available'],
    ['tile.driverPresent', DRIVERS, 'Driver not Present'],
    ['tile.helperPresent', HELPERS, 'Helper not Present'],
    ['tile.studentAssigned', STUDENTS, 'Students not Assigned'],
  ])('%s with an empty list shows its message', async (tile, url, message) => {
    serve();
    mock.onGet(url).replyOnce(...ok([]));
    renderHome();
    await advance();
    press(tile);
    await advance();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it.each([
    ['tile.driverPresent', DRIVERS, 'driverPresent', 'default_female.png', 'default_male.png'],
    ['tile.studentAssigned', STUDENTS, 'studentAssigned', 'default_girl.png', 'default_boy.png'],
  ])('%s draws staff or student default pictures', async (tile, url, id, female, male) => {
    serve({ drivers_present: '2/3', allocated_students: 3 });
    mock
      .onGet(url)
      .replyOnce(
        ...ok([
          { full_name: 'Asha', gender: 'Female', mobile_no: '98' },
          { full_name: 'Ravi', gender: 'Male', mobile_no: null },
          { full_name: 'Noor' },
          { full_name: 'Kiran', gender: 'Others' },
        ]),
      );
    renderHome();
    await advance();
    press(tile);
    await advance();
    const src = (i: number) => screen.getByTestId(`detailPopup.${id}.avatar.${i}`).props.source;
    expect(src(0)).toEqual(expect.objectContaining({ testUri: expect.stringContaining(female) }));
    expect(src(1)).toEqual(expect.objectContaining({ testUri: expect.stringContaining(male) }));
    expect(screen.queryByTestId(`detailPopup.${id}.avatar.2`)).toBeNull();
    expect(src(3)).toBeUndefined();
    expect(within(screen.getByTestId(`detailPopup.${id}.row.1`)).queryByText('98')).toBeNull();
  });

  it.each([
    ['SERVER_ERROR toasts the message, no empty text', refusal(500, 'Try later'), 'Try later'],
    ['the client failure toasts', [500, {}] as const, 'Internal server error'],
    ['a null list is a failure', ok(null), 'Internal server error'],
    ['ERROR stays quiet and is "not present"', refusal(402), null],
  ])('%s', async (_n, reply, message) => {
    serve();
    mock.onGet(HELPERS).replyOnce(reply[0], reply[1]);
    renderHome();
    await advance();
    press('tile.helperPresent');
    await advance();
    if (message === null) {
      expect(screen.getByText('Helper not Present')).toBeOnTheScreen();
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText('Helper not Present')).toBeNull();
      expect(toast).toHaveBeenCalledWith(message, true, 'bottom');
    }
  });
});
