import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { useFakeClock } from '../../../../../test/fakeClock';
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
// Fake timers: the lists' batched cell updates then run inside act as well.
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const listBodies = () => mock.history.post.map((request) => JSON.parse(request.data));
const chipOn = (index: number) =>
  screen.getByTestId(`driverSchedule.chip.${index}`).props.accessibilityState?.selected;
const chipText = (index: number) =>
  screen.getByTestId(`driverSchedule.chip.${index}`).findByType(Text).props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  useFakeClock();
  mock.reset();
});
afterEach(() => jest.useRealTimers());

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
    await advance();

    expect(screen.getByText('My Slots (05)')).toBeOnTheScreen();
    expect(listBodies()).toEqual([{ from_time: '14:30:00' }]);
    expect([chipText(0), chipText(1), chipText(2)]).toEqual(['02:30 PM', '07:15 AM', '--']);
    expect([chipOn(0), chipOn(1), chipOn(2)]).toEqual([true, false, false]);
    expect(screen.getByTestId('scheduleSlot.0.badge')).toHaveStyle({ backgroundColor: 'grey' });

    press('driverSchedule.chip.2');
    await advance();
    expect(listBodies()[1]).toEqual({ from_time: null });
    expect([chipOn(0), chipOn(2)]).toEqual([false, false]);
  });

  it('asks for nothing more with an empty time list', async () => {
    mock.onGet(TIMES).reply(200, ok([]));
    renderSchedule();
    await advance();
    expect(screen.getByText('Schedule not Available')).toBeOnTheScreen();
    expect(screen.getByText('My Slots (00)')).toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(0);
  });

  it('shows only the reply to the latest slot request', async () => {
    mock.onGet(TIMES).reply(200, ok(times));
    const held = holdReplies(mock, 'post', LIST);
    renderSchedule();
    await advance();
    press('driverSchedule.chip.1');
    await advance();
    expect(held.count()).toBe(2);

    held.answer(1, ok(slots(2)));
    await advance();
    expect(screen.getByText('My Slots (02)')).toBeOnTheScreen();
    held.answer(0, ok(slots(5)));
    await advance();
    expect(screen.getByText('My Slots (02)')).toBeOnTheScreen();
    expect(chipOn(1)).toBe(true);
  });

  it('reads the times again on every visit and chooses the first chip again', async () => {
    mock.onGet(TIMES).reply(200, ok(times));
    mock.onPost(LIST).reply(200, ok(slots(1)));
    renderSchedule();
    await advance();
    press('driverSchedule.chip.1');
    await advance();
    expect(chipOn(1)).toBe(true);

    act(() => navigationRef.navigate('Login' as never));
    act(() => navigationRef.goBack());
    await advance();
    expect(mock.history.get).toHaveLength(2);
    expect(chipOn(0)).toBe(true);
    expect(listBodies().at(-1)).toEqual({ from_time: '14:30:00' });
  });

  it('pull to refresh empties and reloads the chosen time’s slots only', async () => {
    mock.onGet(TIMES).reply(200, ok(times));
    mock.onPost(LIST).reply(200, ok(slots(3)));
    renderSchedule();
    await advance();
    press('driverSchedule.chip.1');
    await advance();

    act(() => screen.getByTestId('driverSchedule.list').props.refreshControl.props.onRefresh());
    await advance();
    expect(listBodies()).toHaveLength(3);
    expect(listBodies()[2]).toEqual({ from_time: '07:15:00' });
    expect(mock.history.get).toHaveLength(1);
    expect(chipOn(1)).toBe(true);
  });

  it.each([
    ['ERROR', false, [200, { result: false, status: 402, message: 'No' }]],
    ['SERVER_ERROR', true, [200, { result: false, status: 500, message: 'Down' }]],
    ['the client-made failure', true, [500, {}]],
  ] as const)(
    'a slot list failing with %s empties the list without the empty text or a count (server sheet: %s)',
    async (_n, sheet, reply) => {
      mock.onGet(TIMES).reply(200, ok(times));
      mock.onPost(LIST).replyOnce(reply[0], reply[1]);
      renderSchedule();
      await advance();
      expect(mock.history.post).toHaveLength(1);
      expect(screen.queryByText('Schedule not Available')).toBeNull();
      expect(screen.getByText('My Slots')).toBeOnTheScreen();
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
    await advance();
    press('serverError.retry.button');
    await advance(2000);
    expect(screen.getByText('My Slots (04)')).toBeOnTheScreen();
    expect(mock.history.get).toHaveLength(2);
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });

  it('signs out when the times come back UNAUTHORIZED', async () => {
    mock.onGet(TIMES).reply(200, { result: false, status: 400, message: 'Expired' });
    const view = renderSchedule();
    await advance();
    expect(view.rootRouteNames()).toEqual(['Login']);
  });
});
