/*
 * Drives the events screen through its list callbacks and chips while a mock adapter answers the
 * HTTP client, so the tests check both what is asked for and what the list then holds. Helpers
 * read the request bodies back from the adapter's history and the row ids from the list's data.
 * The cases cover paging to the end, a change of chip during a request, opening a row, bad
 * replies, and the timing of retry and refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { useFakeClock } from '../../../../../test/fakeClock';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import PrincipalEvents from '../PrincipalEvents';

const PATH = '/api/school/app/event/list';
/**
 * Installed on the shared client once for the whole file; the handlers are set anew by each test.
 */
const mock = new MockAdapter(httpClient);
const user = makeUser({ full_name: 'Rajesh Kulkarni', designation: 'Principal' });
const BRANCH = 'branch-uuid-1';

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
/** The branch's `total` events, served ten to a page as the server does. */
const serveEvents = (total: number) =>
  mock.onPost(PATH).reply((config) => {
    const { page } = JSON.parse(config.data) as { page: number };
    // Pages count from 1: for 25 events page 3 is slice(20, 30), which gives ids 21 to 25, and
    // page 4 would be empty.
    const ids = Array.from({ length: total }, (_v, i) => i + 1).slice((page - 1) * 10, page * 10);
    return [200, rows(...ids)];
  });
const bodies = () => mock.history.post.map((request) => JSON.parse(request.data));
const pages = () => bodies().map((body) => body.page);
const list = () => screen.getByTestId('events.list');
// The list draws its first rows only; what it holds is its data.
const shown = () => (list().props.data as { id: number }[]).map((row) => row.id);
/**
 * Calls the list's end handler directly, since no real scrolling or layout happens in the test.
 */
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached'));
const renderEvents = () =>
  renderWithProviders(PrincipalEvents, { user, route: { name: 'PrincipalEvents' } });

// Clears the handlers and the request history, so request counts and indexes such as `bodies()[2]`
// start from zero in each test.
beforeEach(() => mock.reset());
// Undoes the fake clock of the last group, so its timers do not leak into another test.
afterEach(() => jest.useRealTimers());

describe('PrincipalEvents paging', () => {
  it('asks page 1 of "All" for the branch, then pages 2 and 3 of 25 events, and no page 4', async () => {
    serveEvents(25);
    renderEvents();
    expect(await screen.findByText('Event 1')).toBeTruthy();
    expect(bodies()).toEqual([{ type: 'All', branch_uuid: BRANCH, page: 1, pageSize: 10 }]);
    // The end is reached twice before page 2 has answered; the second call must not ask for page 2
    // again or skip to page 3.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(shown()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(shown()).toHaveLength(25));
    // Page 3 brought 5 rows, fewer than the page size of 10, so this call must send nothing.
    reachEnd();
    expect(pages()).toEqual([1, 2, 3]);
    expect(shown()[24]).toBe(25);
  });

  it('with exactly 10 events asks an empty page 2 and no page 3', async () => {
    serveEvents(10);
    renderEvents();
    await screen.findByText('Event 10');
    // Ten rows are a full page, so the screen cannot know yet that the list has ended and has to
    // ask once more.
    reachEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    // Lets the empty reply to page 2 settle first; otherwise the next call could be ignored merely
    // because a request was still running.
    await act(async () => {});
    reachEnd();
    expect(pages()).toEqual([1, 2]);
    expect(screen.getByText('Event 10')).toBeTruthy();
  });

  it('shows "No Events Available" for no events and asks once', async () => {
    serveEvents(0);
    renderEvents();
    expect(await screen.findByText('No Events Available')).toBeTruthy();
    reachEnd();
    expect(bodies()).toHaveLength(1);
  });

  it('"Upcoming" asks its own page 1; a late "All" page is dropped', async () => {
    // Replaced by the handler below once page 2 of "All" is asked; the empty function only
    // satisfies the type until then.
    let releaseAll: () => void = () => {};
    mock.onPost(PATH).reply((config) => {
      const body = JSON.parse(config.data);
      if (body.type === 'All' && body.page === 2) {
        // The reply stays pending until `releaseAll` runs, which lets the chip change while page 2
        // is still on its way.
        return new Promise((resolve) => (releaseAll = () => resolve([200, rows(30)])));
      }
      if (body.type === 'Upcoming') return [200, rows(100)];
      return [200, rows(...Array.from({ length: 10 }, (_v, i) => i + 1))];
    });
    renderEvents();
    await screen.findByText('Event 10');
    reachEnd();
    fireEvent.press(screen.getByTestId('events.chip.upcoming'));
    expect(await screen.findByText('Event 100')).toBeTruthy();
    // Page 2 of "All" arrives only now, with "Upcoming" already listed; its Event 30 must not be
    // appended.
    await act(async () => releaseAll());
    expect(screen.queryByText('Event 30')).toBeNull();
    expect(screen.queryByText('Event 1')).toBeNull();
    // The third request, after pages 1 and 2 of "All": the new chip starts at page 1 instead of
    // carrying on from page 2.
    expect(bodies()[2]).toEqual({ type: 'Upcoming', branch_uuid: BRANCH, page: 1, pageSize: 10 });
  });

  it('opens a tapped event in "EventDetail" with that row', async () => {
    serveEvents(1);
    const view = renderWithProviders(PrincipalEvents, {
      user,
      route: { name: 'PrincipalEvents' },
      extraScreens: { EventDetail: () => null },
    });
    fireEvent.press(await screen.findByText('Event 1'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EventDetail'));
    expect((view.currentRoute()?.params as { event: { uuid: string } }).event.uuid).toBe('ev-1');
  });
});

describe('PrincipalEvents bad replies', () => {
  // The last column is what the user should see: the login screen, the server error overlay, or
  // neither. Most rows answer HTTP 200 and carry the failure in the body's own `status`.
  it.each([
    ['UNAUTHORIZED', 200, { result: false, status: 400, message: 'Expired' }, 'Login'],
    ['SERVER_ERROR', 200, { result: false, status: 500, message: 'Down' }, 'overlay'],
    ['a non-200 answer', 503, {}, 'overlay'],
    ['ERROR', 200, { result: false, status: 402, message: 'No' }, 'nothing'],
    [
      'a list that is an object',
      200,
      { result: true, status: 200, response: { id: 1 } },
      'nothing',
    ],
  ])('%s on page 1', async (_name, status, body, outcome) => {
    // Answers a single request, so a repeat of page 1 would not get this reply again.
    mock.onPost(PATH).replyOnce(status, body);
    const view = renderEvents();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    if (outcome === 'Login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    if (outcome === 'overlay') expect(await screen.findByText('SERVER ERROR')).toBeTruthy();
    else {
      // Lets the reply be handled before looking for the overlay; checked at once, its absence
      // would prove nothing.
      await act(async () => {});
      expect(screen.queryByText('SERVER ERROR')).toBeNull();
    }
    // Reached by each outcome except the login one: a failed page 1 leaves an empty list, with or
    // without the overlay.
    expect(screen.getByText('No Events Available')).toBeTruthy();
  });
});

describe('PrincipalEvents with fake timers', () => {
  beforeEach(() => useFakeClock());

  it('keeps page 1 on a 500 for page 2; the retry asks page 2 again', async () => {
    const ten = rows(...Array.from({ length: 10 }, (_v, i) => i + 1));
    // Replies are used up in order: page 1, the failed page 2, then the retried page 2 with one
    // row.
    mock
      .onPost(PATH)
      .replyOnce(200, ten)
      .onPost(PATH)
      .replyOnce(500)
      .onPost(PATH)
      .replyOnce(200, rows(11));
    renderEvents();
    await screen.findByText('Event 1');
    reachEnd();
    expect(await screen.findByText('SERVER ERROR')).toBeTruthy();
    expect(screen.getByText('Event 1')).toBeTruthy();
    // With the error showing, reaching the end must not ask again; only the retry button does.
    reachEnd();
    expect(bodies()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('serverError.retry.button'));
    // Moves the fake clock on so that whatever the retry has scheduled can run.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(shown()).toHaveLength(11));
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('reloads page 1 200 ms after the last pull', async () => {
    serveEvents(1);
    renderEvents();
    await screen.findByText('Event 1');
    // Calls the refresh handler straight from the list's props in place of a pull gesture.
    const refresh = () => act(() => list().props.refreshControl.props.onRefresh());
    refresh();
    await act(() => jest.advanceTimersByTimeAsync(150));
    refresh();
    // By now 349 ms have passed since the first pull but only 199 since the second, so the count
    // is still 1: the second pull restarted the wait. One more millisecond completes the 200.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(bodies()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ type: 'All', branch_uuid: BRANCH, page: 1, pageSize: 10 });
    expect(await screen.findByText('Event 1')).toBeTruthy();
  });
});
