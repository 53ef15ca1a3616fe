import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { useFakeClock } from '../../../../../test/fakeClock';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import Events from '../Events';

const PATH = '/api/school/app/student/event/list';
const mock = new MockAdapter(httpClient);
const user = makeUser({ student_uuid: 'stu-1' });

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
const page = (...ids: number[]) => ({ result: true, status: 200, response: ids.map(event) });
const bodies = () => mock.history.post.map((request) => JSON.parse(request.data));

function renderEvents() {
  return renderWithProviders(Events, { user, route: { name: 'Events' } });
}

const list = () => screen.getByTestId('events.list');
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached'));

beforeEach(() => mock.reset());
// Runs after the library's own cleanup, which must unmount while a fake clock is still set.
afterEach(() => jest.useRealTimers());

describe('Events tab', () => {
  it('asks for page 1 of "All", shows the rows in order and pages on at the end, once', async () => {
    mock.onPost(PATH).replyOnce(200, page(1, 2)).onPost(PATH).replyOnce(200, page(3));
    renderEvents();
    expect(await screen.findByText('Event 1')).toBeTruthy();
    expect(bodies()).toEqual([{ student_uuid: 'stu-1', type: 'All', page: 1, pageSize: 10 }]);
    const titles = screen.getAllByText(/^Event \d$/).map((node) => node.props.children);
    expect(titles).toEqual(['Event 1', 'Event 2']);

    reachEnd();
    reachEnd();
    expect(await screen.findByText('Event 3')).toBeTruthy();
    expect(bodies()).toHaveLength(2);
    expect(bodies()[1]).toMatchObject({ type: 'All', page: 2 });
  });

  it('shows "No Events Available" for a student without events and asks only once', async () => {
    mock.onPost(PATH).reply(200, page());
    renderEvents();
    expect(await screen.findByText('No Events Available')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(bodies()).toHaveLength(1);
  });

  it('reloads page 1 of a tapped chip, the chosen chip included, dropping the shown rows', async () => {
    mock
      .onPost(PATH)
      .replyOnce(200, page(1))
      .onPost(PATH)
      .replyOnce(200, page(7))
      .onPost(PATH)
      .replyOnce(200, page(8));
    renderEvents();
    await screen.findByText('Event 1');
    const press = userEvent.setup();

    await press.press(screen.getByTestId('events.chip.upcoming'));
    expect(await screen.findByText('Event 7')).toBeTruthy();
    expect(screen.queryByText('Event 1')).toBeNull();
    await press.press(screen.getByTestId('events.chip.upcoming'));
    expect(await screen.findByText('Event 8')).toBeTruthy();
    expect(screen.queryByText('Event 7')).toBeNull();
    expect(bodies().slice(1)).toEqual([
      { student_uuid: 'stu-1', type: 'Upcoming', page: 1, pageSize: 10 },
      { student_uuid: 'stu-1', type: 'Upcoming', page: 1, pageSize: 10 },
    ]);
  });

  it('opens the event page with the tapped row', async () => {
    mock.onPost(PATH).replyOnce(200, page(4));
    const { currentRoute } = renderEvents();
    await userEvent.setup().press(await screen.findByText('Event 4'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EventDetail'));
    expect(currentRoute()?.params).toEqual({ event: event(4) });
  });

  it('signs out on UNAUTHORIZED', async () => {
    mock.onPost(PATH).replyOnce(200, { result: false, status: 400, message: 'Session expired' });
    const { currentRoute } = renderEvents();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});

describe('Events tab with fake timers', () => {
  beforeEach(() => useFakeClock());

  it('keeps the rows on a failed page and its retry asks for the same page again', async () => {
    mock
      .onPost(PATH)
      .replyOnce(200, page(1))
      .onPost(PATH)
      .replyOnce(500)
      .onPost(PATH)
      .replyOnce(200, page(2));
    renderEvents();
    await screen.findByText('Event 1');
    reachEnd();
    expect(await screen.findByText('SERVER ERROR')).toBeTruthy();
    expect(screen.getByText('Event 1')).toBeTruthy();
    reachEnd();
    expect(bodies()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('serverError.retry.button'));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await screen.findByText('Event 2')).toBeTruthy();
    expect(screen.queryByText('SERVER ERROR')).toBeNull();
    expect(bodies().map((body) => body.page)).toEqual([1, 2, 2]);
  });

  it('counts pulls within 200 ms as one reload of page 1', async () => {
    mock.onPost(PATH).reply(200, page(1));
    renderEvents();
    await screen.findByText('Event 1');
    const refresh = () => act(() => list().props.refreshControl.props.onRefresh());
    refresh();
    await act(() => jest.advanceTimersByTimeAsync(150));
    refresh();
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(bodies()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ student_uuid: 'stu-1', type: 'All', page: 1, pageSize: 10 });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});
