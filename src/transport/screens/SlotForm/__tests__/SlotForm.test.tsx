import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { useFakeClock } from '../../../../../test/fakeClock';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { showToast } from '../../../../platform/toast';
import type { SlotRecord } from '../../../store/types';
import AddSlot from '../AddSlot';
import EditSlot from '../EditSlot';
import { splitVehicleNo, toggleDaySelection, defaultDays } from '../slotForm';

const API = '/api/school/app/slot/';
const mock = new MockAdapter(httpClient);
const toast = showToast as jest.MockedFunction<typeof showToast>;

type Reply = [number, unknown];
type Answer = (reply: Reply) => void;
const ok = (response: unknown = null): Reply => [200, { result: true, status: 200, response }];
const refusal = (status: number, message = 'No'): Reply => [
  200,
  { result: false, status, message },
];
const failure: Reply = [503, {}];
const DRIVERS = [
  { id: 401, name: 'Suresh Patil', mobile_no: '9876500005', gender: 'Male', image_url: null },
];
const HELPERS = [
  { id: 402, name: 'Ganesh More', mobile_no: null, gender: 'Male', image_url: null },
];
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const SLOT: SlotRecord = {
  id: 22,
  from_time: '14:30:00',
  vehicle_no: 'MH12AB1234',
  vehicle_make_model: 'Tata Starbus 32',
  driver_id: 401,
  driver_name: 'Suresh Patil',
  helper_id: 402,
  helper_name: 'Ganesh More',
  working_days: WEEK.map((label, i) => ({ label, is_selected: i < 5, day_id: i + 1 })),
};
const DAYS = SLOT.working_days ?? [];

const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const saves = () => [...mock.history.put, ...mock.history.post];
const savedBody = (index = 0) => JSON.parse(saves()[index].data);

/** Opens the form over a stand-in of the area, so that going back lands there. */
async function openForm(name: 'AddSlot' | 'EditSlot', params?: object) {
  const view = renderWithProviders(name === 'AddSlot' ? AddSlot : EditSlot, {
    user: makeUser({ designation: 'Admin Driver' }),
    route: { name },
    initialRouteName: 'TransportAdminAuthNav',
  });
  act(() => navigationRef.dispatch(StackActions.push(name, params)));
  await advance();
  return view;
}
async function pickPerson(field: 'driver_name' | 'helper_name') {
  press(`slotForm.${field}`);
  press('selectionPopup.row.0');
  await advance();
}
/** The Android dialog: `at` confirms that time, no argument confirms it where it opened. */
function confirmTime(at?: Date) {
  press('slotForm.time');
  const dialog = screen.getByTestId('timePicker');
  act(() => dialog.props.onChange({ type: 'set' }, at ?? dialog.props.value));
}
async function fillAdd() {
  type('slotForm.vehicle_no_1', 'MH');
  type('slotForm.vehicle_no_2', '12');
  type('slotForm.vehicle_no_3', 'AB');
  type('slotForm.vehicle_no_4', '1234');
  type('slotForm.vehicle_make_model', 'Tata Starbus 32');
  await pickPerson('driver_name');
  confirmTime(new Date(2026, 11, 28, 7, 30, 41));
}

beforeEach(() => {
  useFakeClock();
  jest.replaceProperty(Platform, 'OS', 'android');
  mock.reset();
  mock.onGet(`${API}driver-master-list`).reply(...ok(DRIVERS));
  mock.onGet(`${API}helper-master-list`).reply(...ok(HELPERS));
  toast.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('slot form pieces', () => {
  it.each([
    ['MH12AB1234', ['MH', '12', 'AB', '1234']],
    ['MH12A', ['MH', '12', 'A', '']],
    ['KA01AB12345', ['KA', '01', 'AB', '12345']],
    [null, ['', '', '', '']],
    [42, ['', '', '', '']],
  ])('cuts %p into %p', (vehicleNo, pieces) => {
    expect(splitVehicleNo(vehicleNo)).toEqual(pieces);
  });

  it('toggleDaySelection flips one weekday, keeps the entry’s other keys, never Sunday', () => {
    const days = [{ label: 'Monday', is_selected: false, day_id: 1 }, ...defaultDays().slice(1)];
    const once = toggleDaySelection(days, 'Monday');
    expect(once[0]).toEqual({ label: 'Monday', is_selected: true, day_id: 1 });
    expect(toggleDaySelection(once, 'Monday')[0].is_selected).toBe(false);
    expect(toggleDaySelection(days, 'Sunday')).toBe(days);
  });
});

describe('AddSlot', () => {
  it('an empty Submit shows the four messages and sends nothing', async () => {
    await openForm('AddSlot');
    expect(screen.getByText('Add New Slot')).toBeOnTheScreen();
    press('slotForm.submit');
    await advance();
    for (const message of [
      'Please enter valid values for Vehicle Register Number',
      'Please Enter Vehicle Make Model',
      'Please Select Drive Name',
      'Please Select Time',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Please Select Helper Name')).toBeNull();
    expect(saves()).toHaveLength(0);
  });

  it('sends the slot without a helper, with seconds "00", and goes back silently', async () => {
    mock.onPut(`${API}add`).reply(...ok());
    const view = await openForm('AddSlot');
    expect(mock.history.get.map((r) => r.url)).toEqual([
      `${API}driver-master-list`,
      `${API}helper-master-list`,
    ]);
    await fillAdd();
    press('slotForm.day.0');
    press('slotForm.day.6');
    press('slotForm.submit');
    await advance();
    expect(mock.history.put).toHaveLength(1);
    expect(savedBody()).toEqual({
      from_time: '07:30:00',
      vehicle_no: 'MH12AB1234',
      vehicle_make_model: 'Tata Starbus 32',
      driver_id: 401,
      working_days: WEEK.map((label) => ({ label, is_selected: label === 'Monday' })),
    });
    expect(view.currentRoute()?.name).toBe('TransportAdminAuthNav');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a second Submit while sending does nothing; a chosen helper is sent', async () => {
    let answer: Answer = () => {};
    mock.onPut(`${API}add`).reply(() => new Promise((resolve) => (answer = resolve as Answer)));
    await openForm('AddSlot');
    await fillAdd();
    await pickPerson('helper_name');
    press('slotForm.submit');
    await advance();
    press('slotForm.submit');
    await advance();
    expect(mock.history.put).toHaveLength(1);
    expect(savedBody().helper_id).toBe(402);
    expect(screen.getByTestId('slotForm.submit')).toBeDisabled();
    answer(refusal(402));
    await advance();
    expect(screen.getByTestId('slotForm.submit')).toBeEnabled();
  });

  it.each([
    [
      'ERROR keeps the form and toasts its message',
      refusal(402, 'Bus 4 runs then'),
      'Bus 4 runs then',
    ],
    ['SERVER_ERROR toasts its message', refusal(500, 'Slot clash'), 'Slot clash'],
    ['the client failure toasts', failure, 'Internal server error'],
  ])('%s', async (_name, reply, message) => {
    mock.onPut(`${API}add`).reply(...reply);
    const view = await openForm('AddSlot');
    await fillAdd();
    press('slotForm.submit');
    await advance();
    expect(view.currentRoute()?.name).toBe('AddSlot');
    expect(screen.getByTestId('slotForm.vehicle_no_4').props.value).toBe('1234');
    expect(toast).toHaveBeenCalledWith(message, true, 'bottom');
  });

  it('the driver picker offers "Data not available" before the list, then the rows', async () => {
    let answer: Answer = () => {};
    mock.onGet(`${API}driver-master-list`).reply(() => new Promise((r) => (answer = r as Answer)));
    await openForm('AddSlot');
    press('slotForm.driver_name');
    expect(screen.getByText('Data not available')).toBeOnTheScreen();
    press('selectionPopup.close');
    answer(ok(DRIVERS));
    await advance();
    press('slotForm.driver_name');
    expect(screen.getByText('9876500005')).toBeOnTheScreen();
  });
});

describe('EditSlot', () => {
  it('fills from the slot and sends an untouched slot back as received, id first', async () => {
    mock.onPost(`${API}edit`).reply(...ok());
    const view = await openForm('EditSlot', { data: SLOT });
    expect(screen.getByText('Edit Slot')).toBeOnTheScreen();
    expect(
      [1, 2, 3, 4].map((n) => screen.getByTestId(`slotForm.vehicle_no_${n}`).props.value),
    ).toEqual(['MH', '12', 'AB', '1234']);
    expect(screen.getByText('02:30 PM')).toBeOnTheScreen();
    press('slotForm.submit');
    await advance();
    const body = savedBody();
    expect(Object.keys(body)[0]).toBe('id');
    const { total_students: _t, driver_name: _d, helper_name: _h, ...sent } = SLOT;
    expect(body).toEqual(sent);
    expect(view.currentRoute()?.name).toBe('TransportAdminAuthNav');
  });

  it('confirming the picker unmoved keeps the slot’s time; a new one is sent with "00"', async () => {
    mock.onPost(`${API}edit`).reply(...ok());
    await openForm('EditSlot', { data: SLOT });
    confirmTime();
    expect(screen.getByText('02:30 PM')).toBeOnTheScreen();
    press('slotForm.submit');
    await advance();
    expect(savedBody(0).from_time).toBe('14:30:00');
  });

  it('a slot without a time opens the picker at now, takes a time and saves', async () => {
    mock.onPost(`${API}edit`).reply(...ok());
    await openForm('EditSlot', { data: { ...SLOT, from_time: null } });
    press('slotForm.submit');
    await advance();
    expect(screen.getByText('Please Select Time')).toBeOnTheScreen();
    press('slotForm.time');
    const opened = screen.getByTestId('timePicker').props.value as Date;
    expect(dayjs(opened).format('HH:mm')).toBe(dayjs().format('HH:mm'));
    act(() =>
      screen
        .getByTestId('timePicker')
        .props.onChange({ type: 'set' }, new Date(2026, 0, 1, 6, 5, 9)),
    );
    press('slotForm.submit');
    await advance();
    expect(screen.queryByText('Please Select Time')).toBeNull();
    expect(savedBody().from_time).toBe('06:05:00');
  });

  it('a short number answers the register message until the pieces are filled', async () => {
    mock.onPost(`${API}edit`).reply(...ok());
    await openForm('EditSlot', { data: { ...SLOT, vehicle_no: 'MH12A' } });
    press('slotForm.submit');
    await advance();
    expect(
      screen.getByText('Please enter valid values for Vehicle Register Number'),
    ).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
    type('slotForm.vehicle_no_4', '77');
    press('slotForm.submit');
    await advance();
    expect(savedBody().vehicle_no).toBe('MH12A77');
  });

  it('a row without helper fields asks "Please Select Helper Name"; one picked is sent', async () => {
    mock.onPost(`${API}edit`).reply(...ok());
    const { helper_id: _id, helper_name: _name, ...noHelper } = SLOT;
    await openForm('EditSlot', { data: noHelper });
    press('slotForm.submit');
    await advance();
    expect(screen.getByText('Please Select Helper Name')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
    await pickPerson('helper_name');
    expect(screen.queryByText('Please Select Helper Name')).toBeNull();
    press('slotForm.submit');
    await advance();
    expect(savedBody().helper_id).toBe(402);
  });

  it('an empty helper pair counts as chosen and goes back empty', async () => {
    mock.onPost(`${API}edit`).reply(...ok());
    await openForm('EditSlot', { data: { ...SLOT, helper_id: null, helper_name: null } });
    expect(screen.getByText('Select Helper Name')).toBeOnTheScreen();
    press('slotForm.submit');
    await advance();
    expect(savedBody()).toHaveProperty('helper_id', null);
  });

  it('a row without a text number or a day list gets empty pieces and seven free days', async () => {
    await openForm('EditSlot', { data: { ...SLOT, vehicle_no: 1234, working_days: null } });
    expect(screen.getByTestId('slotForm.vehicle_no_1').props.value).toBe('');
    expect(screen.getByTestId('slotForm.day.6')).toBeOnTheScreen();
    expect(screen.getByTestId('slotForm.day.0')).not.toBeSelected();
  });

  it.each<[string, unknown[]]>([
    ['a null in place of Tuesday', [DAYS[0], null, ...DAYS.slice(2)]],
    ['Tuesday missing, the days out of order', [...DAYS.slice(2), DAYS[0]]],
  ])('%s: seven days by label, that day free, seven saved', async (_name, days) => {
    mock.onPost(`${API}edit`).reply(...ok());
    await openForm('EditSlot', { data: { ...SLOT, working_days: days } });
    expect(screen.getByTestId('slotForm.day.1')).not.toBeSelected();
    expect(screen.getByTestId('slotForm.day.0')).toBeSelected();
    press('slotForm.submit');
    await advance();
    expect(savedBody().working_days).toEqual([
      DAYS[0],
      { label: 'Tuesday', is_selected: false },
      ...DAYS.slice(2),
    ]);
  });

  it('a late save of an earlier form never closes this one', async () => {
    let answer: Answer = () => {};
    mock.onPost(`${API}edit`).replyOnce(() => new Promise((r) => (answer = r as Answer)));
    await openForm('EditSlot', { data: SLOT });
    press('slotForm.submit');
    await advance();
    act(() => navigationRef.goBack());
    await advance();
    act(() => navigationRef.dispatch(StackActions.push('EditSlot', { data: SLOT })));
    await advance();
    answer(ok());
    await advance();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditSlot');
    expect(screen.getByTestId('slotForm.submit')).toBeEnabled();
  });

  it.each([
    ['UNAUTHORIZED signs out', refusal(400), 'Login', null],
    ['SERVER_ERROR toasts', refusal(500, 'Down'), 'EditSlot', 'Down'],
    ['ERROR is silent', refusal(402), 'EditSlot', null],
  ])('a list refused: %s', async (_name, reply, routeName, message) => {
    mock.onGet(`${API}driver-master-list`).reply(...reply);
    const view = await openForm('EditSlot', { data: SLOT });
    await advance(10);
    expect(view.currentRoute()?.name).toBe(routeName);
    if (message === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message, true, 'bottom');
  });

  it('"Cancel" goes back without saving', async () => {
    const view = await openForm('EditSlot', { data: SLOT });
    press('slotForm.cancel');
    await advance();
    expect(view.currentRoute()?.name).toBe('TransportAdminAuthNav');
    expect(saves()).toHaveLength(0);
  });
});
