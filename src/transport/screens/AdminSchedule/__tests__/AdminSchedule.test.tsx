import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { useFakeClock } from '../../../../../test/fakeClock';
import { holdReplies } from '../../../../../test/heldReplies';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { showToast } from '../../../../platform/toast';
import AdminSchedule from '../AdminSchedule';

const TIMES = '/api/school/app/slot/time-master-list';
const LIST = '/api/school/app/slot/time-wise-list';
const mock = new MockAdapter(httpClient);
const toast = showToast as jest.MockedFunction<typeof showToast>;

const ok = (response: unknown) => [200, { result: true, status: 200, response }] as const;
const refusal = (status: number) => [200, { result: false, status, message: 'No' }] as const;
const times = [
  { id: 1, from_time: '14:30:00' },
  { id: 2, from_time: '00:15:00' },
  { id: 3, from_time: null },
];
const slots = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    from_time: '14:30:00',
    vehicle_no: `MH12AB10${i}`,
    working_days: [],
  }));

function ParamsStandIn(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`params.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
function renderSchedule() {
  return renderWithProviders(AdminSchedule, {
    user: makeUser({ designation: 'Admin Driver' }),
    route: { name: 'Schedule' },
    extraScreens: { AddSlot: ParamsStandIn, EditSlot: ParamsStandIn },
  });
}
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const bodies = () => mock.history.post.map((r) => JSON.parse(r.data));
const chipOn = (i: number) =>
  screen.getByTestId(`adminSchedule.chip.${i}`).props.accessibilityState?.selected;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  useFakeClock();
  mock.reset();
  toast.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AdminSchedule', () => {
  it('reads the times, then the first time’s slots, and shows them', async () => {
    mock.onGet(TIMES).replyOnce(...ok(times));
    mock.onPost(LIST).replyOnce(...ok(slots(5)));
    renderSchedule();
    await advance();
    expect(bodies()).toEqual([{ from_time: '14:30:00' }]);
    expect(screen.getByText('My Slots (05)')).toBeOnTheScreen();
    expect(within(screen.getByTestId('adminSchedule.chips')).getByText('02:30 PM')).toBeTruthy();
    expect(within(screen.getByTestId('adminSchedule.chips')).getByText('12:15 AM')).toBeTruthy();
    expect(within(screen.getByTestId('adminSchedule.chip.2')).getByText('--')).toBeTruthy();
    expect([chipOn(0), chipOn(1), chipOn(2)]).toEqual([true, false, false]);
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  it('an empty time list: "My Slots (00)", "Schedule not Available" and no slot request', async () => {
    mock.onGet(TIMES).replyOnce(...ok([]));
    renderSchedule();
    await advance();
    expect(screen.getByText('My Slots (00)')).toBeOnTheScreen();
    expect(screen.getByText('Schedule not Available')).toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(0);
  });

  it('"+Add New" opens AddSlot; coming back chooses the first chip again', async () => {
    mock.onGet(TIMES).reply(...ok(times));
    mock.onPost(LIST).reply(...ok(slots(2)));
    renderSchedule();
    await advance();
    press('adminSchedule.chip.2');
    await advance();
    expect(bodies()[1]).toEqual({ from_time: null });
    expect(chipOn(2)).toBe(false);
    fireEvent.press(screen.getByText('+Add New'));
    await advance();
    expect(screen.getByTestId('params.AddSlot')).toHaveTextContent('null');
    act(() => navigationRef.goBack());
    await advance();
    expect(mock.history.get).toHaveLength(2);
    expect(bodies().at(-1)).toEqual({ from_time: '14:30:00' });
    expect(chipOn(0)).toBe(true);
  });

  it('a slot card opens the sheet; "Configure Slot" opens EditSlot with the slot', async () => {
    mock.onGet(TIMES).replyOnce(...ok(times));
    mock.onPost(LIST).replyOnce(...ok(slots(2)));
    renderSchedule();
    await advance();
    press('scheduleSlot.1');
    press('liveVehiclesPopup.configure');
    await advance();
    expect(JSON.parse(screen.getByTestId('params.EditSlot').props.children)).toEqual({
      data: slots(2)[1],
    });
  });

  it('shows only the newest slot reply and keeps the spinner until it lands', async () => {
    mock.onGet(TIMES).reply(...ok(times));
    const held = holdReplies(mock, 'post', LIST);
    renderSchedule();
    await advance();
    press('adminSchedule.chip.1');
    await advance();
    expect(held.count()).toBe(2);
    held.answer(0, { result: true, status: 200, response: slots(3) });
    await advance();
    expect(screen.getByTestId('customSpinner')).toBeOnTheScreen();
    // No list has answered yet: nothing is counted.
    expect(screen.getByText('My Slots')).toBeOnTheScreen();
    held.answer(1, { result: true, status: 200, response: slots(1) });
    await advance();
    expect(screen.getByText('My Slots (01)')).toBeOnTheScreen();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  it.each([
    ['times', 'UNAUTHORIZED signs out', refusal(400), 'Login'],
    ['times', 'SERVER_ERROR opens the sheet', refusal(500), 'sheet'],
    ['times', 'the client failure opens the sheet', [503, {}] as const, 'sheet'],
    ['times', 'ERROR shows nothing', refusal(402), 'nothing'],
    ['slots', 'UNAUTHORIZED signs out', refusal(400), 'Login'],
    ['slots', 'SERVER_ERROR opens the sheet', refusal(500), 'sheet'],
    ['slots', 'the client failure opens the sheet', [500, {}] as const, 'sheet'],
    ['slots', 'ERROR shows nothing', refusal(402), 'nothing'],
    ['slots', 'a bare object opens the sheet', [200, {}] as const, 'sheet'],
    ['slots', 'a null list opens the sheet', ok(null), 'sheet'],
  ])('the %s reply: %s', async (which, _n, reply, outcome) => {
    if (which === 'times') mock.onGet(TIMES).replyOnce(reply[0], reply[1]);
    else {
      mock.onGet(TIMES).replyOnce(...ok(times));
      mock.onPost(LIST).replyOnce(reply[0], reply[1]);
    }
    const view = renderSchedule();
    await advance();
    if (outcome === 'Login') {
      expect(view.rootRouteNames()).toEqual(['Login']);
      return;
    }
    expect(screen.queryByTestId('serverError.overlay') !== null).toBe(outcome === 'sheet');
    // A failure is not "no slots".
    expect(screen.queryByText('Schedule not Available')).toBeNull();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('two server errors open one sheet; the retry reads both again', async () => {
    mock.onGet(TIMES).replyOnce(...ok(times));
    mock.onPost(LIST).replyOnce(...refusal(500));
    renderSchedule();
    await advance();
    mock.onGet(TIMES).replyOnce(...refusal(500));
    press('serverError.retry.button');
    await advance(2000);
    expect(mock.history.get).toHaveLength(2);
    expect(bodies()).toEqual([{ from_time: '14:30:00' }, { from_time: '14:30:00' }]);
    expect(screen.getAllByTestId('serverError.overlay')).toHaveLength(1);
  });
});
