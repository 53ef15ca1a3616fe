import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { useFakeClock } from '../../../../../test/fakeClock';
import { holdReplies } from '../../../../../test/heldReplies';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import type { UserRecord } from '../../../../core/session/types';
import { fenceBranch, resetStore } from '../../../../core/store/resetStore';
import { getCurrentFix, requestLocationPermission } from '../../../../platform/location';
import { showToast } from '../../../../platform/toast';
import DriverHome, { CONFLICT_MESSAGE, PUSH_TROUBLE } from '../DriverHome';

jest.mock('../../../../platform/device', () => ({
  ...jest.requireActual('../../../../platform/device'),
  getBuildNumber: () => '7',
}));

const API = '/api/school/app/';
const SETTINGS = `${API}driver-profile/setting-list`;
const DETAILS = `${API}driver/attendance/details`;
const TODAY = `${API}transport-schedule/todays-list`;
const MARK_IN = `${API}driver/attendance/mark-in`;
const MARK_OUT = `${API}driver/attendance/mark-out`;
const START = `${API}transport-schedule/start-route`;
const STOP = `${API}transport-schedule/stop-route`;
const PUSH = `${API}transport-schedule/set-driver-location`;

const mock = new MockAdapter(httpClient);
const fix = getCurrentFix as jest.MockedFunction<typeof getCurrentFix>;
const permission = requestLocationPermission as jest.MockedFunction<
  typeof requestLocationPermission
>;
const toast = showToast as jest.MockedFunction<typeof showToast>;

const ok = (response?: unknown) => [200, { result: true, status: 200, response }] as const;
const refusal = (status: number, message = 'Refused') =>
  [200, { result: false, status, message }] as const;
const slot = (id: number, is_running: number, extra: object = {}) => ({
  id,
  is_running,
  from_time: '07:15:00',
  vehicle_no: 'MH12AB1234',
  vehicle_make_model: 'Tata Starbus',
  driver_name: 'Suresh Patil',
  helper_name: null,
  total_students: 18,
  working_days: [],
  ...extra,
});

function StudentListStandIn(): React.JSX.Element {
  const route = useRoute();
  return <Text testID="studentList.params">{JSON.stringify(route.params)}</Text>;
}

function renderHome(user: Partial<UserRecord> = {}) {
  return renderWithProviders(DriverHome, {
    user: makeUser({ designation: 'Driver', full_name: 'Suresh Patil', ...user }),
    route: { name: 'Home' },
    extraScreens: { StudentList: StudentListStandIn },
  });
}

/** Answers the three loads; the slots as given. */
function serve(slots: unknown = [], details: unknown = { in_time: null, out_time: null }) {
  mock.onPost(SETTINGS).reply(...ok([]));
  mock.onGet(DETAILS).reply(...ok(details));
  mock.onGet(TODAY).replyOnce(...ok(slots));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const pushes = () =>
  mock.history.post.filter((request) => request.url === PUSH).map((r) => JSON.parse(r.data));
const sent = (url: string) =>
  mock.history.post.filter((request) => request.url === url).map((r) => JSON.parse(r.data));
const gets = (url: string) => mock.history.get.filter((request) => request.url === url).length;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const refresh = () =>
  act(() => screen.getByTestId('driverHome.list').props.refreshControl.props.onRefresh());

beforeEach(() => {
  useFakeClock();
  mock.reset();
  toast.mockClear();
  permission.mockReset().mockResolvedValue(true);
  fix.mockReset().mockResolvedValue({ latitude: 12.5, longitude: 77.25 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DriverHome loading', () => {
  it('asks for settings, attendance and today’s slots once, and never again on focus', async () => {
    serve();
    renderHome();
    await advance(0);
    expect(mock.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [SETTINGS, { branch_uuid: 'branch-uuid-1' }],
    ]);
    expect(mock.history.get.map((r) => r.url)).toEqual([DETAILS, TODAY]);
    expect(screen.getByText('Schedule not Available for Today')).toBeOnTheScreen();

    act(() => navigationRef.navigate('StudentList' as never));
    await advance(0);
    act(() => navigationRef.goBack());
    await advance(0);
    expect(mock.history.get).toHaveLength(2);
    expect(mock.history.post).toHaveLength(1);
  });
});

describe('DriverHome attendance', () => {
  it.each([
    [
      'nothing yet',
      { in_time: null, out_time: null },
      'start',
      ' --:--',
      ' --:--',
      'Are you sure, want to mark in?',
    ],
    ['no record', null, 'start', ' --:--', ' --:--', 'Are you sure, want to mark in?'],
    [
      'marked in',
      { in_time: '08:05:00', out_time: null },
      'in',
      ' 08:05 AM',
      ' --:--',
      'Are you sure, want to mark out?',
    ],
    [
      'an unreadable in time',
      { in_time: 'soon', out_time: null },
      'in',
      ' --:--',
      ' --:--',
      'Are you sure, want to mark out?',
    ],
    [
      'marked out',
      { in_time: '08:05:00', out_time: '17:30:00' },
      'out',
      ' 08:05 AM',
      ' 05:30 PM',
      null,
    ],
  ])(
    'with %s shows the %s gradient, %j and %j',
    async (_name, details, gradient, inTime, outTime, question) => {
      serve([], details);
      renderHome();
      await advance(0);
      expect(screen.getByTestId(`attendance.gradient.${gradient}`)).toBeOnTheScreen();
      expect(screen.getByTestId('attendance.inTime').props.children).toBe(inTime);
      expect(screen.getByTestId('attendance.outTime').props.children).toBe(outTime);
      press('attendance.mark.button');
      if (question === null) {
        expect(screen.getByTestId('attendance.mark.button')).toBeDisabled();
        expect(screen.queryByTestId('alertMessage')).toBeNull();
      } else {
        expect(screen.getByText(question)).toBeOnTheScreen();
      }
    },
  );

  it.each([
    ['the time', { in_time: '08:05:00' }, ' 08:05 AM'],
    ['no time', {}, ' --:--'],
  ])(
    '"Mark In" sends the moment and the fix as text; a reply with %s shows %j',
    async (_n, reply, shown) => {
      serve();
      mock.onPost(MARK_IN).replyOnce(...ok(reply));
      renderHome();
      await advance(0);
      press('attendance.mark.button');
      pressText('Mark In');
      await advance(0);

      const [body] = sent(MARK_IN);
      expect(body).toEqual({
        mark_in_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
        latitude: '12.5',
        longitude: '77.25',
      });
      expect(screen.queryByText('Are you sure, want to mark in?')).toBeNull();
      expect(screen.getByTestId('attendance.inTime').props.children).toBe(shown);
      expect(screen.getByTestId('attendance.gradient.in')).toBeOnTheScreen();
    },
  );

  it('"Mark Out" after a refused fix sends nothing and lets the driver try again', async () => {
    serve([], { in_time: '08:05:00', out_time: null });
    renderHome();
    await advance(0);
    fix.mockRejectedValueOnce(new Error('timed out'));
    press('attendance.mark.button');
    pressText('Mark Out');
    await advance(0);
    expect(sent(MARK_OUT)).toEqual([]);
    expect(screen.getByTestId('alertMessage.yes.button')).toBeEnabled();

    mock.onPost(MARK_OUT).replyOnce(...ok({ out_time: '17:30:00' }));
    pressText('Mark Out');
    await advance(0);
    expect(sent(MARK_OUT)).toEqual([
      expect.objectContaining({ latitude: '12.5', longitude: '77.25' }),
    ]);
    expect(screen.getByTestId('attendance.outTime')).toHaveTextContent('05:30 PM');
    expect(screen.getByTestId('attendance.mark.button')).toBeDisabled();
  });
});

describe('DriverHome routes and the position push', () => {
  it.each([
    ['absent', {}, 60000],
    ['2', { slot_api_interval: 2 }, 120000],
    ['0.5', { slot_api_interval: 0.5 }, 50000],
    ['0', { slot_api_interval: 0 }, 60000],
  ])(
    'with slot_api_interval %s pushes the running slot at once, then every %s ms, until unmounted',
    async (_n, user, period) => {
      serve([slot(3, 0), slot(7, 1)]);
      mock.onPost(PUSH).reply(...ok());
      const view = renderHome(user);
      await advance(0);
      expect(pushes()).toEqual([{ latitude: 12.5, longitude: 77.25, slot_id: 7 }]);
      expect(fix).toHaveBeenLastCalledWith(30000);

      await advance(period - 1);
      expect(pushes()).toHaveLength(1);
      await advance(1);
      expect(pushes()).toHaveLength(2);

      view.unmount();
      await advance(0);
      expect(jest.getTimerCount()).toBe(0);
      await advance(period * 2);
      expect(pushes()).toHaveLength(2);
    },
  );

  it('pushes nothing without a running slot, and nothing once unmounted before the first fix', async () => {
    serve([slot(3, 0), slot(4, 2)]);
    const idle = renderHome();
    await advance(60000);
    expect(pushes()).toEqual([]);
    idle.unmount();

    let give: (value: { latitude: number; longitude: number }) => void = () => {};
    fix.mockImplementation((timeout) =>
      timeout === 30000
        ? new Promise((resolve) => (give = resolve))
        : Promise.resolve({ latitude: 12.5, longitude: 77.25 }),
    );
    serve([slot(7, 1)]);
    const view = renderHome();
    await advance(0);
    view.unmount();
    await act(async () => give({ latitude: 1, longitude: 2 }));
    await advance(0);
    expect(pushes()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('"Start Route" sends the slot and the fix, re-reads the list and pushes at once; a new read replaces the timer', async () => {
    serve([slot(3, 0)]);
    mock.onPost(START).replyOnce(...ok());
    mock.onPost(STOP).replyOnce(...ok());
    mock.onPost(PUSH).reply(...ok());
    renderHome();
    await advance(0);

    press('slotCard.0');
    mock.onGet(TODAY).replyOnce(...ok([slot(3, 1)]));
    pressText('Start Route');
    await advance(0);
    expect(sent(START)).toEqual([{ id: 3, latitude: 12.5, longitude: 77.25 }]);
    expect(gets(TODAY)).toBe(2);
    expect(screen.queryByTestId('studentPopup')).toBeNull();
    expect(pushes()).toEqual([{ latitude: 12.5, longitude: 77.25, slot_id: 3 }]);

    await advance(20000);
    press('slotCard.0');
    mock.onGet(TODAY).replyOnce(...ok([slot(3, 1)]));
    pressText('End Route');
    await advance(0);
    expect(sent(STOP)).toEqual([{ id: 3, latitude: 12.5, longitude: 77.25 }]);
    expect(pushes()).toHaveLength(2);
    await advance(40000);
    expect(pushes()).toHaveLength(2);
    await advance(20000);
    expect(pushes()).toHaveLength(3);
  });

  it('tells the driver while the bus is invisible, and stops once a push gets through', async () => {
    serve([slot(7, 1)]);
    mock
      .onPost(PUSH)
      .replyOnce(...refusal(402))
      .onPost(PUSH)
      .reply(...ok());
    let pushFixes = 0;
    fix.mockImplementation(async (timeout) => {
      if (timeout === 30000 && (pushFixes += 1) === 1) throw new Error('Location is off');
      return { latitude: 12.5, longitude: 77.25 };
    });
    renderHome();
    await advance(0);
    expect(pushes()).toEqual([]);
    expect(screen.getByTestId('driverHome.pushTrouble')).toHaveTextContent(PUSH_TROUBLE.noFix);

    await advance(60000);
    expect(pushes()).toHaveLength(1);
    expect(screen.getByTestId('driverHome.pushTrouble')).toHaveTextContent(PUSH_TROUBLE.refused);
    await advance(60000);
    expect(pushes()).toHaveLength(2);
    expect(screen.queryByTestId('driverHome.pushTrouble')).toBeNull();
  });

  it('"Start Route" asks for the permission again and sends the fix it then takes', async () => {
    permission.mockResolvedValueOnce(false);
    serve([slot(3, 0)]);
    mock.onPost(START).replyOnce(...refusal(402));
    renderHome();
    await advance(0);
    fix.mockClear();
    fix.mockResolvedValueOnce({ latitude: 18.6, longitude: 73.9 });
    press('slotCard.0');
    pressText('Start Route');
    await advance(0);
    expect(permission).toHaveBeenCalledTimes(2);
    expect(sent(START)).toEqual([{ id: 3, latitude: 18.6, longitude: 73.9 }]);
  });

  it('sends the slot alone when no fix is held', async () => {
    permission.mockResolvedValue(false);
    serve([slot(3, 0)]);
    mock.onPost(START).replyOnce(...refusal(402, 'Slot closed'));
    renderHome();
    await advance(0);
    press('slotCard.0');
    pressText('Start Route');
    await advance(0);
    expect(sent(START)).toEqual([{ id: 3 }]);
    expect(screen.getByTestId('studentPopup')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith('Slot closed', true, 'bottom');
  });

  it('while one slot runs, another card shows the conflict message, also for its students', async () => {
    serve([slot(1, 1), slot(2, 0)]);
    mock.onPost(PUSH).reply(...ok());
    renderHome();
    await advance(0);

    press('slotCard.1');
    expect(screen.getByText(CONFLICT_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('studentPopup')).toBeNull();
    pressText('Ok');
    expect(screen.queryByText(CONFLICT_MESSAGE)).toBeNull();

    press('slotCard.0');
    expect(within(screen.getByTestId('studentPopup')).getByText('End Route')).toBeOnTheScreen();
    pressText('View Students');
    await advance(0);
    expect(JSON.parse(screen.getByTestId('studentList.params').props.children)).toEqual({
      data: slot(1, 1),
    });
  });

  it('a refresh stops the push until its new list brings the running slot back', async () => {
    serve([slot(7, 1)]);
    mock.onPost(PUSH).reply(...ok());
    renderHome();
    await advance(0);
    expect(pushes()).toHaveLength(1);

    let answer: (value: [number, unknown]) => void = () => {};
    mock.onGet(TODAY).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    refresh();
    await advance(0);
    expect(screen.queryByTestId('slotCard.0')).toBeNull();
    await advance(120000);
    expect(pushes()).toHaveLength(1);

    await act(async () => answer([200, { result: true, status: 200, response: [slot(7, 1)] }]));
    await advance(0);
    expect(pushes()).toHaveLength(2);
    await advance(60000);
    expect(pushes()).toHaveLength(3);
  });

  it('a list read sent before "End Route" and answered after it never restarts the push', async () => {
    mock
      .onPost(SETTINGS)
      .replyOnce(...refusal(500))
      .onPost(SETTINGS)
      .reply(...ok([]));
    mock.onGet(DETAILS).reply(...ok({ in_time: null, out_time: null }));
    mock.onPost(STOP).replyOnce(...ok());
    mock.onPost(PUSH).reply(...ok());
    const reads = holdReplies(mock, 'get', TODAY);
    const listOf = (running: number) => ({
      result: true,
      status: 200,
      response: [slot(7, running)],
    });
    renderHome();
    await advance(0);
    await act(async () => reads.answer(0, listOf(1)));
    await advance(0);
    expect(pushes()).toHaveLength(1);

    press('serverError.retry.button');
    await advance(2000);
    expect(reads.count()).toBe(2);
    press('slotCard.0');
    pressText('End Route');
    await advance(0);
    expect(reads.count()).toBe(3);
    await act(async () => reads.answer(2, listOf(0)));
    await advance(0);
    await act(async () => reads.answer(1, listOf(1)));
    await advance(120000);
    expect(pushes()).toHaveLength(1);
    press('slotCard.0');
    expect(within(screen.getByTestId('studentPopup')).getByText('Start Route')).toBeOnTheScreen();
  });

  it('"End Route" stops the push at its success, while the list read after it is still out', async () => {
    serve([slot(7, 1)]);
    mock.onPost(STOP).replyOnce(...ok());
    mock.onPost(PUSH).reply(...ok());
    renderHome();
    await advance(0);
    expect(pushes()).toHaveLength(1);

    let answer: (value: [number, unknown]) => void = () => {};
    mock.onGet(TODAY).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    press('slotCard.0');
    pressText('End Route');
    await advance(0);
    expect(sent(STOP)).toHaveLength(1);
    expect(gets(TODAY)).toBe(2);
    await advance(180000);
    expect(pushes()).toHaveLength(1);
    expect(screen.queryByTestId('driverHome.pushTrouble')).toBeNull();

    await act(async () => answer([200, { result: true, status: 200, response: [slot(7, 0)] }]));
    await advance(60000);
    expect(pushes()).toHaveLength(1);
    press('slotCard.0');
    expect(within(screen.getByTestId('studentPopup')).getByText('Start Route')).toBeOnTheScreen();
  });

  it.each([
    ['a sign-out', resetStore],
    ['a branch switch', fenceBranch],
  ])('a push answered after %s never counts as pushed', async (_n, fence) => {
    serve([slot(7, 1)]);
    const held = holdReplies(mock, 'post', PUSH);
    const view = renderHome();
    await advance(0);
    expect(held.count()).toBe(1);

    act(() => {
      view.store.dispatch(fence());
    });
    await act(async () => held.answer(0, { result: true, status: 200 }));
    await advance(0);
    expect(screen.getByTestId('driverHome.pushTrouble')).toHaveTextContent(PUSH_TROUBLE.refused);

    // The next push that lands clears it.
    await advance(60000);
    await act(async () => held.answer(1, { result: true, status: 200 }));
    await advance(0);
    expect(screen.queryByTestId('driverHome.pushTrouble')).toBeNull();
  });

  it.each([
    ['UNAUTHORIZED signs out', refusal(400), 'Login'],
    ['SERVER_ERROR toasts at the bottom', refusal(500, 'Push failed'), 'Push failed'],
    ['the client-made failure toasts too', [503, {}] as const, 'Internal server error'],
    ['ERROR shows nothing', refusal(402, 'Nope'), null],
  ])('a push reply: %s', async (_n, reply, outcome) => {
    serve([slot(7, 1)]);
    mock.onPost(PUSH).replyOnce(reply[0], reply[1]);
    const view = renderHome();
    await advance(0);
    if (outcome === 'Login') {
      expect(view.rootRouteNames()).toEqual(['Login']);
    } else if (outcome === null) {
      expect(toast).not.toHaveBeenCalled();
      expect(screen.getByTestId('driverHome.screen')).toBeOnTheScreen();
    } else {
      expect(toast).toHaveBeenCalledWith(outcome, true, 'bottom');
    }
  });
});

describe('DriverHome under failing replies', () => {
  it.each([
    ['settings', 'post', SETTINGS],
    ['attendance', 'get', DETAILS],
    ['today’s slots', 'get', TODAY],
  ] as const)(
    'the %s load: 400 signs out, 500 and the client failure open the sheet, 402 shows nothing',
    async (_n, method, url) => {
      for (const [reply, outcome] of [
        [refusal(402), 'nothing'],
        [refusal(500), 'sheet'],
        [[500, {}] as const, 'sheet'],
        [refusal(400), 'Login'],
      ] as const) {
        mock.reset();
        const route = method === 'post' ? mock.onPost(url) : mock.onGet(url);
        route.replyOnce(reply[0], reply[1]);
        serve([slot(7, 0)]);
        const view = renderHome();
        await advance(0);
        if (outcome === 'Login') expect(view.rootRouteNames()).toEqual(['Login']);
        else {
          expect(screen.queryByTestId('serverError.overlay') !== null).toBe(outcome === 'sheet');
          expect(screen.getByTestId('driverHome.screen')).toBeOnTheScreen();
          expect(toast).not.toHaveBeenCalled();
        }
        view.unmount();
      }
    },
  );

  it('the sheet’s retry asks for all three again and hides', async () => {
    mock.onGet(TODAY).replyOnce(...refusal(500));
    serve([slot(7, 0)]);
    renderHome();
    await advance(0);
    expect(screen.queryByText('Schedule not Available for Today')).toBeNull();
    press('serverError.retry.button');
    await advance(2000);
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
    expect(mock.history.post.filter((r) => r.url === SETTINGS)).toHaveLength(2);
    expect(gets(DETAILS)).toBe(2);
    expect(gets(TODAY)).toBe(2);
    expect(screen.getByTestId('slotCard.0')).toBeOnTheScreen();
  });

  it.each([
    ['mark in', 'in', MARK_IN, 'Mark In'],
    ['start route', 'start', START, 'Start Route'],
  ])(
    'a %s that fails with SERVER_ERROR or ERROR toasts the message at the bottom',
    async (_n, kind, url, button) => {
      serve([slot(3, 0)]);
      mock
        .onPost(url)
        .replyOnce(...refusal(500, 'Try later'))
        .onPost(url)
        .replyOnce(...refusal(402, 'Nope'));
      renderHome();
      await advance(0);
      const open = () => press(kind === 'in' ? 'attendance.mark.button' : 'slotCard.0');
      open();
      pressText(button);
      await advance(0);
      expect(toast).toHaveBeenCalledWith('Try later', true, 'bottom');
      if (kind === 'in') open();
      pressText(button);
      await advance(0);
      expect(toast).toHaveBeenLastCalledWith('Nope', true, 'bottom');
      expect(screen.getByTestId('attendance.gradient.start')).toBeOnTheScreen();
    },
  );

  it('shows a forced update that cannot be dismissed', async () => {
    mock.onPost(SETTINGS).replyOnce(
      ...ok([
        { setting_key: 'IOS_FORCE_UPDATE', setting_value: '1' },
        { setting_key: 'IOS_VERSION', setting_value: '6' },
        { setting_key: 'ANDROID_FORCE_UPDATE', setting_value: '1' },
        { setting_key: 'ANDROID_VERSION', setting_value: '6' },
      ]),
    );
    serve();
    renderHome();
    await advance(0);
    expect(screen.getByText('App Update Required!')).toBeOnTheScreen();
    press('updatePopup.backdrop');
    expect(screen.getByText('App Update Required!')).toBeOnTheScreen();
  });
});
