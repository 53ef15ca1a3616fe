/*
 * Covers the list popup and the time picker. The popup tests rerender one tree with changing props
 * to show when rows are taken, while the picker tests swap the platform and call the date picker's
 * change handler directly. The picker's two callbacks are shared mocks, cleared before each test
 * so that call counts start at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { TimePickerComponent } from '../TimePickerComponent';
import { TransportSelectionPopup, type SelectionRow } from '../TransportSelectionPopup';

/**
 * One row for each avatar case: a photo, a gender with a default picture, a gender without one,
 * and neither.
 */
const people: SelectionRow[] = [
  { id: 1, name: 'Suresh', image_url: 'https://x/suresh.png', mobile_no: '98' },
  { id: 2, name: 'Asha', gender: 'Female', mobile_no: null },
  { id: 3, name: 'Kiran', gender: 'Others' },
  { id: 4, name: 'Class 5' },
];

/**
 * It reads onSelect, declared further down, only when rendered, by which time the constant exists.
 */
function Popup({ visible, data }: { visible: boolean; data?: SelectionRow[] }) {
  return (
    <TransportSelectionPopup
      visible={visible}
      data={data}
      title="Class"
      onPressClose={jest.fn()}
      onValueSelected={onSelect}
    />
  );
}
const onSelect = jest.fn();

describe('TransportSelectionPopup', () => {
  it('titles the sheet and draws an avatar only for a photo or a gender', () => {
    render(<Popup visible data={people} />);
    expect(screen.getByText('Select Class')).toBeOnTheScreen();
    expect(screen.getByTestId('selectionPopup.avatar.0').props.source).toEqual({
      uri: 'https://x/suresh.png',
    });
    // Under the React Native jest preset a required image becomes an object with a testUri path,
    // so the file name can be checked.
    expect(screen.getByTestId('selectionPopup.avatar.1').props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('default_female.png') }),
    );
    // "Others" still draws the avatar element but finds no picture for it, unlike the next row,
    // which has no element at all.
    expect(screen.getByTestId('selectionPopup.avatar.2').props.source).toBeUndefined();
    expect(screen.queryByTestId('selectionPopup.avatar.3')).toBeNull();
    expect(screen.getByText('98')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('selectionPopup.row.3'));
    expect(onSelect).toHaveBeenCalledWith(people[3]);
  });

  it('keeps "Data not available" while open even when the list arrives; a reopening shows it', () => {
    const view = render(<Popup visible data={[]} />);
    expect(screen.getByText('Data not available')).toBeOnTheScreen();
    view.rerender(<Popup visible data={people} />);
    expect(screen.getByText('Data not available')).toBeOnTheScreen();
    // Closing first is essential: rows are taken only on the change from hidden to visible.
    view.rerender(<Popup visible={false} data={people} />);
    view.rerender(<Popup visible data={people} />);
    expect(screen.getByText('Suresh')).toBeOnTheScreen();
  });
});

describe('TimePickerComponent', () => {
  const onTimeChanged = jest.fn();
  const handleTimePickerClose = jest.fn();
  const renderPicker = (props: { value?: Date; open?: string | null } = {}) =>
    render(
      <TimePickerComponent
        showTimePickerFor={props.open === undefined ? 'time' : props.open}
        value={props.value}
        onTimeChanged={onTimeChanged}
        handleTimePickerClose={handleTimePickerClose}
      />,
    );
  // The handler may set state, as the iOS wheel does, so the call is wrapped in act to have the
  // update applied before the next check.
  const change = (type: string, date?: Date) =>
    act(() => screen.getByTestId('timePicker').props.onChange({ type }, date));

  beforeEach(() => {
    onTimeChanged.mockClear();
    handleTimePickerClose.mockClear();
  });
  // Also puts back the Platform.OS replaced inside a test, so one test's platform does not leak
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing while closed', () => {
    renderPicker({ open: null });
    expect(screen.queryByTestId('timePicker')).toBeNull();
  });

  it.each(['android', 'web'] as const)(
    '%s: starts at the value or 00:00, reports a set time, and a dismissal closes',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Months count from zero, so 11 is December.
      const at = new Date(2026, 11, 28, 7, 30);
      const view = renderPicker({ value: at });
      // Checks for the same Date object, not just an equal time.
      expect(screen.getByTestId('timePicker').props.value).toBe(at);
      view.unmount();
      renderPicker();
      const start = screen.getByTestId('timePicker').props.value as Date;
      expect(dayjs(start).format('HH:mm')).toBe('00:00');
      change('dismissed');
      expect(handleTimePickerClose).toHaveBeenCalledTimes(1);
      expect(onTimeChanged).not.toHaveBeenCalled();
      change('set', at);
      expect(onTimeChanged).toHaveBeenCalledWith(at);
    },
  );

  it('iOS: "Done" on an unmoved wheel without a value reports an empty time; a move is kept', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderPicker();
    fireEvent.press(screen.getByTestId('timePicker.done'));
    expect(onTimeChanged).toHaveBeenLastCalledWith(undefined);
    const moved = new Date(2026, 11, 28, 14, 15);
    change('set', moved);
    // Still one call, from the first "Done": moving the wheel only stores the pending time, and
    // the second "Done" reports it.
    expect(onTimeChanged).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('timePicker.done'));
    expect(onTimeChanged).toHaveBeenLastCalledWith(moved);
  });

  it('other platforms show nothing', () => {
    // The field is open here, so the empty result comes from the platform check and not from a
    // closed picker.
    jest.replaceProperty(Platform, 'OS', 'windows');
    renderPicker();
    expect(screen.queryByTestId('timePicker')).toBeNull();
  });
});
