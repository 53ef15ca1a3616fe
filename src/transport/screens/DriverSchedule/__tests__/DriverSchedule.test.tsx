import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { holdReplies } from '../../../../../test/heldReplies';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { navigationRef } from '../../../../core/session/AuthContext';
import { httpClient } from '../../../../core/http/apiClient';
import DriverSchedule, { slotCount } from '../DriverSchedule';

const TIMES = '/api/school/app/transport-schedule/time-slot-master';
const LIST = '/api/school/app/transport-schedule/list';
const mock = new MockAdapter(httpClient);

const ok = (response: unknown) => ({ result: true, status: 200, response });
const times = [
  { id: 1, from_time: '14:30:00' },
  { id: 2, from_time: '07:15:00' },
  { id: 3, from_time: null },
];
const slots = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    is_running: 1,
    from_time: '14:30:00',
    vehicle_no: `MH12AB10${index}`,
    working_days: [],
  }));

function renderSchedule() {
  return renderWithProviders(DriverSchedule, {
    user: makeUser({ designation: 'Driver' }),
    route: { name: 'Schedule' },
  });
}
const listBodies = () => mock.history.post.map((request) => JSON.parse(request.data));
const chipOn = (index: number) =>
  screen.getByTestId(`driverSchedule.chip.${index}`).props.accessibilityState?.selected;

afterEach(() => mock.reset());

describe('slotCount', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [120, '120'],
  ])('%d reads %s', (count, text) => expect(slotCount(count)).toBe(text));
});

describe('DriverSchedule', () => {
  it('chooses the first time, posts its from_time and counts its slots; other chips stay grey', async () => {
    mock.onGet(TIMES).reply(200, ok(times));
    mock.onPost(LIST).reply(200, ok(slots(5)));
    renderSchedule();

    expect(await screen.findByText('My Slots (05)')).toBeOnTheScreen();
    expect(listBodies()).toEqual([{ from_time: '14:30:00' }]);
    const chipText = (index: number) =>
      screen.getByTestId(`driverSchedule.chip.${index}`).findByType(Text).props.children;
    expect([chipText(0), chipText(1), chipText(2)]).toEqual(['02:30 PM', '07:15 AM', '--']);
    expect([chipOn(0), chipOn(1), chipOn(2)]).toEqual([true, false, false]);
    expect(screen.getByTestId('scheduleSlot.0.badge')).toHaveStyle({ backgroundColor: 'grey' });

    fireEvent.press(screen.getByTestId('driverSchedule.chip.2'));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toEqual({ from_time: null });
    expect([chipOn(0), chipOn(2)]).toEqual([false, false]);
  });

  it('asks for nothing more with an empty time list', async () => {
    mock.onGet(TIMES).reply(200, ok([]));
    renderSchedule();
    expect(await screen.findByText('Schedule not Available')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.getByText('My Slots (00)')).toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(0);
  });

  it('shows only the reply to the latest slot request', async () => {
    mock.onGet(TIMES).reply(200, ok(times));
    const held = holdReplies(mock, 'post', LIST);
    renderSchedule();
    await waitFor(() => expect(held.count()).toBe(1));
    fireEvent.press(screen.getByTestId('driverSchedule.chip.1'));
    await waitFor(() => expect(held.count()).toBe(2));

    held.answer(1, ok(slots(2)));
    expect(await screen.findByText('My Slots (02)')).toBeOnTheScreen();
    held.answer(0, ok(slots(5)));
    await act(async () => {});
    expect(screen.getByText('My Slots (02)')).toBeOnTheScreen();
    expect(chipOn(1)).toBe(true);
  });

  it('reads the times again on every visit and chooses the first chip again', async () => {
    mock.onGet(TIMES).reply(200, ok(times));
    mock.onPost(LIST).reply(200, ok(slots(1)));
    renderSchedule();
    await screen.findByText('My Slots (01)');
    fireEvent.press(screen.getByTestId('driverSchedule.chip.1'));
    await waitFor(() => expect(chipOn(1)).toBe(true));

    act(() => navigationRef.navigate('Login' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    await waitFor(() => expect(chipOn(0)).toBe(true));
    expect(listBodies().at(-1)).toEqual({ from_time: '14:30:00' });
  });

  it('pull to refresh empties and reloads the chosen time’s slots only', async () => {
    mock.onGet(TIMES).reply(200, ok(times));
    mock.onPost(LIST).reply(200, ok(slots(3)));
    renderSchedule();
    await screen.findByText('My Slots (03)');
    fireEvent.press(screen.getByTestId('driverSchedule.chip.1'));
    await waitFor(() => expect(listBodies()).toHaveLength(2));

    await act(async () => {
      screen.getByTestId('driverSchedule.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    expect(listBodies()[2]).toEqual({ from_time: '07:15:00' });
    expect(mock.history.get).toHaveLength(1);
    expect(chipOn(1)).toBe(true);
  });

  it.each([
    ['ERROR', [200, { result: false, status: 402, message: 'No' }], false],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Down' }], true],
    ['the client-made failure', [500, {}], true],
  ] as const)(
    'a slot list failing with %s shows the empty list (server sheet: %s)',
    async (_n, reply, sheet) => {
      mock.onGet(TIMES).reply(200, ok(times));
      mock.onPost(LIST).replyOnce(reply[0], reply[1]);
      renderSchedule();
      await waitFor(() => expect(mock.history.post).toHaveLength(1));
      expect(await screen.findByText('Schedule not Available')).toBeOnTheScreen();
      await act(async () => {});
      expect(screen.getByText('My Slots (00)')).toBeOnTheScreen();
      expect(screen.queryByTestId('serverError.overlay') !== null).toBe(sheet);
    },
  );

  it('the sheet’s retry asks for the times and the chosen slots again', async () => {
    mock.onGet(TIMES).reply(200, ok(times));
    mock
      .onPost(LIST)
      .replyOnce(200, { result: false, status: 500, message: 'Down' })
      .onPost(LIST)
      .reply(200, ok(slots(4)));
    renderSchedule();
    await screen.findByTestId('serverError.overlay');
    fireEvent.press(screen.getByTestId('serverError.retry.button'));
    expect(await screen.findByText('My Slots (04)', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(mock.history.get).toHaveLength(2);
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });

  it('signs out when the times come back UNAUTHORIZED', async () => {
    mock.onGet(TIMES).reply(200, { result: false, status: 400, message: 'Expired' });
    const view = renderSchedule();
    await waitFor(() => expect(view.rootRouteNames()).toEqual(['Login']));
  });
});
