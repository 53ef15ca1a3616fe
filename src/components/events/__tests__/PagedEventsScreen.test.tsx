/*
 * Runs the events tab of three areas through one table of owners, paths and expected request
 * bodies, then checks where their paging differs. The screens run on the real `httpClient` with
 * its adapter mocked, so a test reads what was asked from the mock's history and what is listed
 * from the list's `data`. The order of the blocks matters: those on a fake clock stay at the end.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { useFakeClock } from '../../../../test/fakeClock';
import {
  makeUser,
  renderWithProviders,
  type TestScreen,
} from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import Events from '../../../parent/screens/Events/Events';
import PrincipalEvents from '../../../principal/screens/PrincipalEvents/PrincipalEvents';
import TeacherEvents from '../../../teacher/screens/TeacherEvents/TeacherEvents';

const API = '/api/school/app/';
/**
 * No user below names a branch, so this has to equal the one the shared test setup supplies; the
 * principal's expected bodies carry it.
 */
const BRANCH = 'branch-uuid-1';
/**
 * Replaces only the adapter of the client, so request building and reply handling still run while
 * nothing reaches the network.
 */
const mock = new MockAdapter(httpClient);

/** The events tab of each area: one shared screen, asked for by each area's owner. */
const AREAS = [
  {
    area: 'parent',
    Screen: Events,
    route: 'Events',
    path: `${API}student/event/list`,
    user: makeUser({ student_uuid: 'stu-1' }),
    body: (type: string, page: number) => ({ student_uuid: 'stu-1', type, page, pageSize: 10 }),
    notifications: 'Notifications',
  },
  {
    area: 'teacher',
    Screen: TeacherEvents,
    route: 'TeacherEvents',
    path: `${API}teacher/event/list`,
    user: makeUser({ designation: 'Teacher', teacher_uuid: 't-1' }),
    body: (type: string, page: number) => ({ teacher_uuid: 't-1', type, page, pageSize: 10 }),
    notifications: 'TeacherNotifications',
  },
  {
    area: 'principal',
    Screen: PrincipalEvents,
    route: 'PrincipalEvents',
    path: `${API}event/list`,
    user: makeUser({ full_name: 'Rajesh Kulkarni', designation: 'Principal' }),
    body: (type: string, page: number) => ({ type, branch_uuid: BRANCH, page, pageSize: 10 }),
    notifications: 'PrincipalNotifications',
  },
] as const;
type Area = (typeof AREAS)[number];

/**
 * Builds a row whose title follows from its id, so a test can look for "Event 7" on screen and for
 * 7 in the list's data.
 */
const event = (id: number) => ({
  id,
  uuid: `ev-${id}`,
  event_title: `Event ${id}`,
  event_description: 'About it',
  banner_image: null,
  day_name: 'Mon',
  date: 5,
  month_name: 'Jan',
});
const rows = (...ids: number[]) => ({ result: true, status: 200, response: ids.map(event) });
/**
 * A full page, as `pageSize` is 10: `ten()` holds ids 1 to 10 and `ten(11)` would hold 11 to 20.
 */
const ten = (from = 1) => rows(...Array.from({ length: 10 }, (_v, i) => from + i));
/**
 * The history keeps each body as the serialized string that was sent, in the order of sending.
 */
const bodies = () => mock.history.post.map((request) => JSON.parse(request.data));
const pages = () => bodies().map((body) => body.page);
const list = () => screen.getByTestId('events.list');
// The list draws its first rows only; what it holds is its data.
const shown = () => (list().props.data as { id: number }[]).map((row) => row.id);
/**
 * Calls the list's handler directly, since no layout or scrolling happens here to trigger it.
 */
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached'));
const renderEvents = ({ Screen, route, user }: Area, extraScreens?: Record<string, TestScreen>) =>
  renderWithProviders(Screen, { user, route: { name: route }, extraScreens });

// Clears both the handlers and the history, so request counts start from zero in each test.
beforeEach(() => mock.reset());
// Runs after the screen is unmounted, which must happen while a fake clock is still set.
afterEach(() => jest.useRealTimers());

describe.each(AREAS)('the $area events tab', (area) => {
  const { path, body } = area;

  it('asks page 1 of "All" for its owner, shows the rows in order and pages on at the end, once', async () => {
    // One-time replies are used up in order: the first request gets ids 1 to 10, the second gets
    // id 11.
    mock.onPost(path).replyOnce(200, ten()).onPost(path).replyOnce(200, rows(11));
    renderEvents(area);
    expect(await screen.findByText('Event 1')).toBeTruthy();
    expect(bodies()).toEqual([body('All', 1)]);
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    reachEnd();
    // The second call comes before page 2 has answered. The first one already cleared `canPage`,
    // so this one must not send another request.
    reachEnd();
    await waitFor(() => expect(shown()).toHaveLength(11));
    expect(bodies()).toEqual([body('All', 1), body('All', 2)]);
  });

  it('shows "No Events Available" for an empty first page and asks once', async () => {
    mock.onPost(path).reply(200, rows());
    renderEvents(area);
    expect(await screen.findByText('No Events Available')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    reachEnd();
    expect(bodies()).toHaveLength(1);
  });

  it('"Upcoming" asks its own page 1; a late "All" page is dropped', async () => {
    // Set by the mock handler once "All" page 2 is asked; calling it lets that held reply go.
    let releaseAll: () => void = () => {};
    mock.onPost(path).reply((config) => {
      const asked = JSON.parse(config.data);
      if (asked.type === 'All' && asked.page === 2) {
        return new Promise((resolve) => (releaseAll = () => resolve([200, rows(30)])));
      }
      if (asked.type === 'Upcoming') return [200, rows(100)];
      return [200, ten()];
    });
    renderEvents(area);
    await screen.findByText('Event 10');
    reachEnd();
    // Page 2 must be out before the chip is pressed, otherwise there is no late reply to drop.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('events.chip.upcoming'));
    expect(await screen.findByText('Event 100')).toBeTruthy();
    // The async `act` lets the late reply run through the screen before the checks below, which
    // would otherwise pass too early.
    await act(async () => releaseAll());
    expect(screen.queryByText('Event 30')).toBeNull();
    // A string matches the whole text, so "Event 100" does not count as "Event 1".
    expect(screen.queryByText('Event 1')).toBeNull();
    expect(bodies()[2]).toEqual(body('Upcoming', 1));
  });

  it('opens a tapped event in "EventDetail" with that row', async () => {
    mock.onPost(path).replyOnce(200, rows(4));
    // The route needs a registered screen to navigate to; what it draws plays no part.
    const view = renderEvents(area, { EventDetail: () => null });
    await userEvent.setup().press(await screen.findByText('Event 4'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EventDetail'));
    expect(view.currentRoute()?.params).toEqual({ event: event(4) });
  });

  it('opens the notifications from the bell', async () => {
    mock.onPost(path).reply(200, rows(1));
    const view = renderEvents(area, { [area.notifications]: () => null });
    await screen.findByText('Event 1');
    fireEvent.press(screen.getByTestId('header.notification.button'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(area.notifications));
  });

  // The last column names what must be seen: the login route, the server-error sheet without the
  // empty text, or the empty text without the sheet. A successful reply whose list is an object or
  // null counts as a server error, not as an empty list.
  it.each([
    ['UNAUTHORIZED', 200, { result: false, status: 400, message: 'Expired' }, 'Login'],
    ['SERVER_ERROR', 200, { result: false, status: 500, message: 'Down' }, 'overlay'],
    ['a non-200 answer', 503, {}, 'overlay'],
    ['ERROR', 200, { result: false, status: 402, message: 'No' }, 'empty'],
    [
      'a list that is an object',
      200,
      { result: true, status: 200, response: { id: 1 } },
      'overlay',
    ],
    ['a null list', 200, { result: true, status: 200, response: null }, 'overlay'],
    ['an empty list', 200, { result: true, status: 200, response: [] }, 'empty'],
  ])('%s on page 1', async (_name, status, reply, outcome) => {
    mock.onPost(path).replyOnce(status, reply);
    const view = renderEvents(area);
    await waitFor(() => expect(bodies()).toHaveLength(1));
    if (outcome === 'Login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    // A failure is no "nothing there"; only the server's answer shows the empty text.
    if (outcome === 'overlay') {
      expect(await screen.findByText('SERVER ERROR')).toBeTruthy();
      expect(screen.queryByText('No Events Available')).toBeNull();
    } else {
      // Flushes pending replies and state updates, so the absence of the sheet is checked after
      // the answer was handled.
      await act(async () => {});
      expect(screen.queryByText('SERVER ERROR')).toBeNull();
      expect(screen.getByText('No Events Available')).toBeTruthy();
    }
  });
});

// Two rows are fewer than the page size of 10, yet these areas must go on to page 2.
describe.each([AREAS[0], AREAS[1]])(
  'the $area events tab, paging on after any good page',
  (area) => {
    it('asks page 2 after a short page 1', async () => {
      mock.onPost(area.path).replyOnce(200, rows(1, 2)).onPost(area.path).replyOnce(200, rows(3));
      renderEvents(area);
      await screen.findByText('Event 1');
      reachEnd();
      reachEnd();
      expect(await screen.findByText('Event 3')).toBeTruthy();
      expect(pages()).toEqual([1, 2]);
    });
  },
);

describe('the parent events tab', () => {
  const [parent] = AREAS;

  it('reloads page 1 of a tapped chip, the chosen chip included, dropping the shown rows', async () => {
    mock
      .onPost(parent.path)
      .replyOnce(200, rows(1))
      .onPost(parent.path)
      .replyOnce(200, rows(7))
      .onPost(parent.path)
      .replyOnce(200, rows(8));
    renderEvents(parent);
    await screen.findByText('Event 1');
    const press = userEvent.setup();

    await press.press(screen.getByTestId('events.chip.upcoming'));
    expect(await screen.findByText('Event 7')).toBeTruthy();
    expect(screen.queryByText('Event 1')).toBeNull();
    // Pressing the chip already chosen is a reload, so a third request with the same body is
    // expected.
    await press.press(screen.getByTestId('events.chip.upcoming'));
    expect(await screen.findByText('Event 8')).toBeTruthy();
    expect(screen.queryByText('Event 7')).toBeNull();
    // Skips the "All" request sent on opening.
    expect(bodies().slice(1)).toEqual([parent.body('Upcoming', 1), parent.body('Upcoming', 1)]);
  });
});

describe('the teacher events tab', () => {
  // The number 42 counts as no owner, just like a missing value. With nobody to ask for, the list
  // is settled from the start and shows its empty text at once.
  it.each<[unknown]>([[undefined], [null], [42]])(
    'with teacher_uuid %p asks nothing and shows no spinner, also after a chip press',
    async (teacherUuid) => {
      renderWithProviders(TeacherEvents, {
        // A record from the server may carry any kind here.
        user: makeUser({ designation: 'Teacher', teacher_uuid: teacherUuid as string }),
        route: { name: 'TeacherEvents' },
      });
      expect(await screen.findByText('No Events Available')).toBeTruthy();
      fireEvent.press(screen.getByTestId('events.chip.upcoming'));
      expect(screen.queryByTestId('customSpinner')).toBeNull();
      // Checked after the chip press, so it covers both the opening and the press.
      expect(bodies()).toEqual([]);
    },
  );
});

describe('the principal events tab, whose short page is the last', () => {
  const principal = AREAS[2];
  /** The branch's `total` events, served ten to a page as the server does. */
  const serveEvents = (total: number) =>
    mock.onPost(principal.path).reply((config) => {
      const { page } = JSON.parse(config.data) as { page: number };
      // Page 3 of 25 takes `slice(20, 30)` and so returns ids 21 to 25; a page past the end comes
      // back empty.
      const ids = Array.from({ length: total }, (_v, i) => i + 1).slice((page - 1) * 10, page * 10);
      return [200, rows(...ids)];
    });

  it('asks pages 1 to 3 of 25 events, and no page 4', async () => {
    serveEvents(25);
    renderEvents(principal);
    expect(await screen.findByText('Event 1')).toBeTruthy();
    reachEnd();
    reachEnd();
    // Each page has to land before the next end is reached, because paging stays closed while a
    // request is out.
    await waitFor(() => expect(shown()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(shown()).toHaveLength(25));
    // Page 3 brought 5 rows, fewer than 10, which closes paging.
    reachEnd();
    expect(pages()).toEqual([1, 2, 3]);
    expect(shown()[24]).toBe(25);
  });

  // A full page cannot tell whether more follows, so one empty request is needed to find the end.
  it('with exactly 10 events asks an empty page 2 and no page 3', async () => {
    serveEvents(10);
    renderEvents(principal);
    await screen.findByText('Event 10');
    reachEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    // Lets the empty page 2 be handled, so the next call meets the paging state it leaves behind.
    await act(async () => {});
    reachEnd();
    expect(pages()).toEqual([1, 2]);
    expect(screen.getByText('Event 10')).toBeTruthy();
  });
});

// Last in the file: here a test on the real clock after one on a fake clock never sees its rows.
describe.each(AREAS)('the $area events tab with fake timers', (area) => {
  const { path, body } = area;
  beforeEach(() => useFakeClock());

  it('keeps page 1 on a failed page 2; the retry asks page 2 again', async () => {
    mock
      .onPost(path)
      .replyOnce(200, ten())
      .onPost(path)
      .replyOnce(500)
      .onPost(path)
      .replyOnce(200, rows(11));
    renderEvents(area);
    await screen.findByText('Event 1');
    reachEnd();
    expect(await screen.findByText('SERVER ERROR')).toBeTruthy();
    expect(screen.getByText('Event 1')).toBeTruthy();
    // A failed page keeps paging closed, so reaching the end again sends nothing; only the retry
    // button asks.
    reachEnd();
    expect(bodies()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('serverError.retry.button'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(shown()).toHaveLength(11));
    expect(screen.queryByText('SERVER ERROR')).toBeNull();
    // The page number had already moved to 2 when the request failed, so the retry repeats page 2
    // and its row joins the ten kept.
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('counts pulls within 200 ms as one reload of page 1', async () => {
    mock.onPost(path).reply(200, rows(1));
    renderEvents(area);
    await screen.findByText('Event 1');
    // Calls the handler on the refresh control's props, as no pull gesture can be made here.
    const refresh = () => act(() => list().props.refreshControl.props.onRefresh());
    refresh();
    await act(() => jest.advanceTimersByTimeAsync(150));
    refresh();
    // The second pull at 150 ms restarts the 200 ms wait, so the reload is due at 350 ms. This
    // stops at 349 ms, and the single millisecond below sets it off.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(bodies()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual(body('All', 1));
    expect(await screen.findByText('Event 1')).toBeTruthy();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});
