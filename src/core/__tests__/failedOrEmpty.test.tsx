// One rule on every screen below: a broken reply is a failure (shown as one, asked again when the
// screen or sheet is shown again), never "nothing there"; an answer the server meant (a refusal,
// an empty list, a summary it does not have) shows the empty text or the placeholders, never the
// error sheet.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders, type TestScreen } from '../../../test/renderWithProviders';
import Profile from '../../parent/screens/Profile/Profile';
import TeacherEvents from '../../teacher/screens/TeacherEvents/TeacherEvents';
import AdminSchedule from '../../transport/screens/AdminSchedule/AdminSchedule';
import DriverHome from '../../transport/screens/DriverHome/DriverHome';
import TransportAdminHome from '../../transport/screens/TransportAdminHome/TransportAdminHome';
import {
  API_PROFILE_PARENT_LIST,
  API_SLOT_LIST,
  API_TEACHER_EVENT_LIST,
  API_TIME_SLOT_LIST,
  API_TODAYS_TRANSPORT_SCHEDULE,
  API_TOTAL_VEHICLES,
  API_TRANSPORT_TODAYS_SUMMARY,
} from '../api';
import { httpClient } from '../http/apiClient';
import { navigationRef } from '../session/AuthContext';

/**
 * Handlers sit on the shared axios client itself, so the screens run their own loading code and
 * just the network answer is replaced.
 */
const mock = new MockAdapter(httpClient);
/**
 * A success envelope. Its inner `status` is separate from the HTTP status in a `Reply`; `ok(null)`
 * and `ok([])` differ in nothing but `response`, yet the list cases treat the first as broken and
 * the second as meant.
 */
const ok = (response: unknown) => ({ result: true, status: 200, message: 'Success', response });
/**
 * HTTP status, then body: the order `replyOnce` takes its arguments in, so a reply can be spread
 * into the call.
 */
type Reply = readonly [number, unknown];

/**
 * Three ways to break a reply, run for each case: a failing HTTP status, a 200 whose text does not
 * parse, and a 200 that parses but carries none of the envelope's fields.
 */
const BROKEN: Record<string, Reply> = {
  'an HTML error page': [500, '<html><body>Internal Server Error</body></html>'],
  'invalid JSON': [200, '{"result":true,"resp'],
  'a bare object': [200, {}],
};
/**
 * The HTTP exchange succeeds here and the envelope says no, so a screen has to tell it from a 500
 * by reading `result`, not the HTTP status.
 */
const REFUSAL: Reply = [200, { result: false, status: 402, message: 'No records' }];

/**
 * One row describes one load of one screen: how to reach it, what to answer, and how failure,
 * emptiness and data each look. The two shared tests below are driven by these fields alone.
 */
type Case = {
  screen: TestScreen;
  route: string;
  user: Parameters<typeof makeUser>[0];
  /**
   * The load under test. Its first reply is varied and its requests are counted, so it must not
   * also appear in `others`.
   */
  path: string;
  /** Opens the sheet the load belongs to, when it is one. */
  open?: () => void;
  /** Shows the screen or sheet again: a pushed screen left, or the sheet closed and opened. */
  showAgain: () => Promise<void>;
  /**
   * The whole envelope, served to each request after the first.
   */
  good: unknown;
  /** Broken for this load besides the three above (a null list where a list belongs). */
  brokenToo?: Record<string, Reply>;
  /** Answers the server meant, each with what it shows. */
  meant: [string, string, Reply][];
  /** The screen's other loads, answered well. */
  others?: [string, unknown][];
  /** What a failure shows (its error sheet, or the failure's own look). */
  failure: () => void;
  /** What "nothing there" says, never drawn for a broken reply. */
  empty: string;
  /**
   * Text drawn from `good`. It must match one element exactly, because `findByText` throws on
   * several matches: the summary's `total_vehicles: 7` is looked for as "07", not "7".
   */
  data: string;
};

/**
 * Leaving and returning are separate `act` calls, so the effects of leaving have run before the
 * screen is shown again.
 */
const pushedAndBack = async (): Promise<void> => {
  await act(async () => navigationRef.navigate('CommonAboutUs' as never));
  await act(async () => navigationRef.goBack());
};
/**
 * Throws while the overlay is missing, which lets `waitFor` retry it until the failure is drawn.
 */
const errorSheet = () => expect(screen.getByTestId('serverError.overlay')).toBeOnTheScreen();
const noErrorSheet = () => expect(screen.queryByTestId('serverError.overlay')).toBeNull();
/**
 * Closes the sheet by its backdrop and reopens it with the same opener the first showing used. The
 * second step is an async `act` so that work started by opening can settle before the data is
 * looked for.
 */
const sheetAgain = (sheet: string, open: () => void) => async (): Promise<void> => {
  fireEvent.press(screen.getByTestId(`${sheet}.backdrop`));
  await act(async () => open());
};
const openVehicles = () => fireEvent.press(screen.getByTestId('tile.totalVehicles'));
const openParents = () => fireEvent.press(screen.getByTestId('profile.row.parentDetails'));
const event = { id: 1, uuid: 'ev-1', event_title: 'Sports Day', date: '05' };
/**
 * Shared by the driver's list and the admin's Schedule tab; both tests look for its `vehicle_no`.
 */
const slot = { id: 7, is_running: 0, from_time: '07:30:00', vehicle_no: 'MH12AB1234' };

/**
 * Each row is a title and its case; `describe.each` puts the title in the group's name and hands
 * both to the callback.
 */
const CASES: [string, Case][] = [
  [
    'the teacher’s Events tab',
    {
      screen: TeacherEvents,
      route: 'TeacherEvents',
      user: { designation: 'Teacher', teacher_uuid: 't-1' },
      path: API_TEACHER_EVENT_LIST,
      showAgain: pushedAndBack,
      good: ok([event]),
      brokenToo: { 'a null list': [200, ok(null)] },
      meant: [
        ['an empty list', 'No Events Available', [200, ok([])]],
        ['a refusal', 'No Events Available', REFUSAL],
      ],
      failure: errorSheet,
      empty: 'No Events Available',
      data: 'Sports Day',
    },
  ],
  [
    'the transport admin’s Total Vehicles sheet',
    {
      screen: TransportAdminHome,
      route: 'Home',
      user: { designation: 'Admin Driver' },
      path: API_TOTAL_VEHICLES,
      others: [[API_TRANSPORT_TODAYS_SUMMARY, ok({ total_vehicles: 1 })]],
      open: openVehicles,
      showAgain: sheetAgain('detailPopup.totalVehicles', openVehicles),
      good: ok([{ vehicle_no: 'MH12AB1234', vehicle_make_model: 'Tata Starbus' }]),
      brokenToo: { 'a null list': [200, ok(null)] },
      meant: [
        ['an empty list', 'Vehicles not available', [200, ok([])]],
        ['a refusal', 'Vehicles not available', REFUSAL],
      ],
      // Failure is read here from the spinner being gone; the shared test then checks that neither
      // the empty text nor the data stands in its place.
      failure: () => expect(screen.queryByTestId('detailPopup.totalVehicles.spinner')).toBeNull(),
      empty: 'Vehicles not available',
      data: 'MH12AB1234',
    },
  ],
  [
    'the parent’s Parent Details sheet',
    {
      screen: Profile,
      route: 'Profile',
      user: { student_uuid: 'stu-1' },
      path: API_PROFILE_PARENT_LIST,
      open: openParents,
      showAgain: sheetAgain('contactDetails.sheet', openParents),
      good: ok([{ id: 1, relationship: 'Mother', full_name: 'Neha Sharma' }]),
      brokenToo: { 'a null list': [200, ok(null)] },
      meant: [
        ['an empty list', 'No Contacts Found', [200, ok([])]],
        ['a refusal', 'No Contacts Found', REFUSAL],
      ],
      // The sheet itself must stay open after a failure, and the shared test checks that it does
      // not claim there are no contacts.
      failure: () => expect(screen.getByTestId('contactDetails.sheet')).toBeOnTheScreen(),
      empty: 'No Contacts Found',
      data: 'Neha Sharma',
    },
  ],
  [
    'the driver’s today’s list',
    {
      screen: DriverHome,
      route: 'Home',
      user: { designation: 'Driver' },
      path: API_TODAYS_TRANSPORT_SCHEDULE,
      showAgain: pushedAndBack,
      good: ok([slot]),
      brokenToo: { 'a null list': [200, ok(null)] },
      meant: [
        ['an empty list', 'Schedule not Available for Today', [200, ok([])]],
        ['a refusal', 'Schedule not Available for Today', REFUSAL],
      ],
      failure: errorSheet,
      empty: 'Schedule not Available for Today',
      data: 'MH12AB1234',
    },
  ],
  [
    'the transport admin’s summary',
    {
      screen: TransportAdminHome,
      route: 'Home',
      user: { designation: 'Admin Driver' },
      path: API_TRANSPORT_TODAYS_SUMMARY,
      showAgain: pushedAndBack,
      good: ok({ total_vehicles: 7 }),
      brokenToo: { 'a list for the summary': [200, ok([{ total_vehicles: 7 }])] },
      meant: [
        ['a null summary', '00', [200, ok(null)]],
        ['an empty summary', '00', [200, ok({})]],
      ],
      failure: errorSheet,
      // The placeholder stands for "no summary"; a failure shows "--" instead.
      empty: '00',
      data: '07',
    },
  ],
];

/**
 * Counts requests whose URL equals the path exactly. The count is per test, since the reset below
 * clears the history too.
 */
const asked = (path: string) => mock.history.filter((request) => request.url === path).length;

// Drops handlers and recorded requests together; a leftover `replyOnce` or an old request would
// upset the next test's answers and counts.
beforeEach(() => {
  mock.reset();
});

/**
 * Order matters: the adapter takes the first handler that matches, so the catch-all has to be
 * registered last or it would answer the load under test.
 */
function serve(c: Case, first: Reply): void {
  // Used up by the first request; the next one falls through to the good reply below. A screen
  // that repeated the load unprompted would thus get data before the test has shown it again.
  mock.onAny(c.path).replyOnce(...first);
  mock.onAny(c.path).reply(200, c.good);
  for (const [path, answer] of c.others ?? []) mock.onAny(path).reply(200, answer);
  // Given one row ahead of the catch-all, which would otherwise answer this path with an empty
  // list.
  mock.onGet(API_TIME_SLOT_LIST).reply(200, ok([{ id: 1, from_time: '07:30:00' }]));
  mock.onAny().reply(200, ok([]));
}

/**
 * Brings a case to the point where its first reply has been handled: render, wait for the header,
 * open the sheet if there is one, then wait for the request.
 */
async function show(c: Case): Promise<void> {
  renderWithProviders(c.screen, { user: makeUser(c.user), route: { name: c.route } });
  await waitFor(() => expect(screen.getByTestId('header')).toBeOnTheScreen());
  if (c.open) await act(async () => c.open?.());
  // Exactly one: a screen that loads both on mount and on focus would reach two and fail here.
  await waitFor(() => expect(asked(c.path)).toBe(1));
  // A request is recorded before its reply has reached the screen; this empty turn lets pending
  // callbacks and renders run.
  await act(async () => {});
}

describe.each(CASES)('%s', (_name, c) => {
  // The case's own broken replies are merged with the shared three, so a list case runs four
  // times: HTML page, invalid JSON, bare object and null list.
  it.each(Object.entries({ ...BROKEN, ...c.brokenToo }))(
    'after %s: a failure, not the empty text; shown again, it asks again and draws the data',
    async (_kind, reply) => {
      serve(c, reply);
      await show(c);
      // Waits for the failure first, because the two absence checks below would also hold while
      // the load is still running.
      await waitFor(c.failure);
      expect(screen.queryByText(c.empty)).toBeNull();
      expect(screen.queryByText(c.data)).toBeNull();

      await c.showAgain();
      expect(await screen.findByText(c.data)).toBeOnTheScreen();
      // One request from the first showing and one from the second; a third would mean that
      // showing again loads twice.
      expect(asked(c.path)).toBe(2);
    },
  );

  it.each(c.meant)('after %s: "%s", and no error sheet', async (_kind, shown, reply) => {
    serve(c, reply);
    await show(c);
    // The "00" placeholder may be drawn in several places, where `findByText` would throw, so the
    // first match is enough.
    expect((await screen.findAllByText(shown))[0]).toBeOnTheScreen();
    // Checked after the text has appeared, so the reply has already been handled by then.
    noErrorSheet();
  });
});

describe('the admin’s Schedule tab', () => {
  it('closes its error sheet when the tab, shown again, asks again and draws the slots', async () => {
    mock.onGet(API_TIME_SLOT_LIST).reply(200, ok([{ id: 1, from_time: '07:30:00' }]));
    // The first slot request fails and the next one succeeds, so the overlay must appear and then
    // go without being pressed away.
    mock.onAny(API_SLOT_LIST).replyOnce(500, '<html></html>');
    mock.onAny(API_SLOT_LIST).reply(200, ok([slot]));
    renderWithProviders(AdminSchedule, {
      user: makeUser({ designation: 'Admin Driver' }),
      route: { name: 'Schedule' },
    });
    expect(await screen.findByTestId('serverError.overlay')).toBeOnTheScreen();
    await pushedAndBack();
    expect(await screen.findByText('MH12AB1234')).toBeOnTheScreen();
    // The slots alone do not prove recovery: the sheet could still lie over a list that has
    // loaded.
    noErrorSheet();
  });
});
