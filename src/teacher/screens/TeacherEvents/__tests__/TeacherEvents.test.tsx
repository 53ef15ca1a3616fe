import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { useFakeClock } from '../../../../../test/fakeClock';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import TeacherEvents from '../TeacherEvents';

const PATH = '/api/school/app/teacher/event/list';
const mock = new MockAdapter(httpClient);
const user = makeUser({ designation: 'Teacher', teacher_uuid: 't-1' });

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
const list = () => screen.getByTestId('events.list');
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached'));
const renderEvents = () =>
  renderWithProviders(TeacherEvents, { user, route: { name: 'TeacherEvents' } });

beforeEach(() => mock.reset());
afterEach(() => jest.useRealTimers());

describe('TeacherEvents', () => {
  it('asks page 1 of "All" for the teacher and page 2 at the end, once', async () => {
    mock.onPost(PATH).replyOnce(200, page(1, 2)).onPost(PATH).replyOnce(200, page(3));
    renderEvents();
    expect(await screen.findByText('Event 1')).toBeTruthy();
    expect(bodies()).toEqual([{ teacher_uuid: 't-1', type: 'All', page: 1, pageSize: 10 }]);
    reachEnd();
    reachEnd();
    expect(await screen.findByText('Event 3')).toBeTruthy();
    expect(bodies().map((body) => body.page)).toEqual([1, 2]);
  });

  it('shows "No Events Available" for an empty first page and asks once', async () => {
    mock.onPost(PATH).reply(200, page());
    renderEvents();
    expect(await screen.findByText('No Events Available')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    reachEnd();
    expect(bodies()).toHaveLength(1);
  });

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
      expect(bodies()).toEqual([]);
    },
  );

  it('"Upcoming" after page 3 asks only its page 1 and drops the late page 3', async () => {
    let releaseThird: () => void = () => {};
    mock.onPost(PATH).reply((config) => {
      const body = JSON.parse(config.data);
      if (body.type === 'All' && body.page === 3) {
        return new Promise((resolve) => (releaseThird = () => resolve([200, page(30)])));
      }
      if (body.type === 'Upcoming') return [200, page(100)];
      return [200, page(body.page * 10)];
    });
    renderEvents();
    await screen.findByText('Event 10');
    reachEnd();
    await screen.findByText('Event 20');
    reachEnd();
    fireEvent.press(screen.getByTestId('events.chip.upcoming'));
    expect(await screen.findByText('Event 100')).toBeTruthy();
    await act(async () => releaseThird());
    expect(screen.queryByText('Event 30')).toBeNull();
    expect(screen.queryByText('Event 10')).toBeNull();
    expect(bodies().slice(3)).toEqual([
      { teacher_uuid: 't-1', type: 'Upcoming', page: 1, pageSize: 10 },
    ]);
  });

  it('opens the notifications from the bell', async () => {
    mock.onPost(PATH).reply(200, page(1));
    const view = renderWithProviders(TeacherEvents, {
      user,
      route: { name: 'TeacherEvents' },
      extraScreens: { TeacherNotifications: () => null },
    });
    await screen.findByText('Event 1');
    fireEvent.press(screen.getByTestId('header.notification.button'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TeacherNotifications'));
  });
});

describe('TeacherEvents with fake timers', () => {
  beforeEach(() => useFakeClock());

  it('keeps page 1 on a failed page 2 and its retry asks page 2 again', async () => {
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
    expect(bodies()[1]).toEqual({ teacher_uuid: 't-1', type: 'All', page: 1, pageSize: 10 });
  });
});
