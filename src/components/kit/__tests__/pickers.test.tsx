/*
 * Drives the list popup, the calendar popup, the platform date picker and the browser date input
 * through presses and change events, then checks which callbacks ran and with what. The popups
 * report through callbacks and the test holds the visible prop, so a popup stays drawn until the
 * test itself rerenders it. For DatePickerComponent the platform is chosen by replacing isIOS
 * before each test, which splits its suite into an immediate dialog and a wheel confirmed with
 * "Done". Where today's date matters, the clock is pinned first and handed back afterwards.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import * as device from '../../../platform/device';
import { CalendarPopup, selectedMarks } from '../CalendarPopup';
import { DatePickerComponent } from '../DatePickerComponent';
import { SelectionPopup } from '../SelectionPopup';

/**
 * The popup hands back the whole entry, not its value alone, so the first test compares against
 * statuses[1].
 */
const statuses = [
  { name: 'Approved', value: 'Approved' },
  { name: 'Rejected', value: 'Rejected' },
];

describe('SelectionPopup', () => {
  it('heads "Select " + title and hands back the pressed entry without closing', async () => {
    const user = userEvent.setup();
    const onValueSelected = jest.fn();
    const onPressClose = jest.fn();
    render(
      <SelectionPopup
        visible
        title="Status"
        data={statuses}
        onValueSelected={onValueSelected}
        onPressClose={onPressClose}
      />,
    );
    expect(screen.getByText('Select Status')).toBeOnTheScreen();
    await user.press(screen.getByText('Rejected'));
    expect(onValueSelected).toHaveBeenCalledWith(statuses[1]);
    expect(onPressClose).not.toHaveBeenCalled();
    expect(screen.getByText('Select Status')).toBeOnTheScreen();

    // The close button and the backdrop share one callback. Nothing here turns visible off, so the
    // sheet is still there for the second press and the count reaches 2.
    await user.press(screen.getByTestId('selectionPopup.close.button'));
    await user.press(screen.getByTestId('selectionPopup.backdrop'));
    expect(onPressClose).toHaveBeenCalledTimes(2);
  });

  // Each inner array is one row of arguments, so the first row passes an empty array as data and
  // the second passes null.
  it.each([[[]], [null]])('shows "No Data Found" for %p', (data) => {
    render(
      <SelectionPopup
        visible
        title="Expense Type"
        data={data}
        onValueSelected={jest.fn()}
        onPressClose={jest.fn()}
      />,
    );
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
  });
});

describe('CalendarPopup', () => {
  // Months count from zero, so this is 18 June 2025, 10:00 local time. Without the pinned clock
  // the opening month would follow the day the suite runs on.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 18, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  it('marks only selectedDay', () => {
    expect(selectedMarks('2025-06-10')).toEqual({
      '2025-06-10': { selected: true, selectedColor: '#13C0CB', selectedTextColor: 'white' },
    });
    expect(selectedMarks(null)).toEqual({});
  });

  it('reports a pick to selected, then onPressClose, and reopens on that month', () => {
    // Both mocks write into one list because each mock's own record can't show which of the two
    // ran first.
    const calls: string[] = [];
    const selected = jest.fn((day: { dateString: string }) =>
      calls.push(`selected ${day.dateString}`),
    );
    const onPressClose = jest.fn(() => calls.push('close'));
    const { rerender } = render(
      <CalendarPopup
        visible
        selected={selected}
        onPressClose={onPressClose}
        maxDate="2025-06-18"
      />,
    );
    // The header's parts are looked up with includeHiddenElements, since a query may otherwise
    // leave out elements hidden from accessibility.
    expect(
      screen.getByTestId('calendarPopup.calendar.header.title', { includeHiddenElements: true }),
    ).toHaveTextContent('June 2025');

    // Back to March, then pick the 5th.
    for (let i = 0; i < 3; i += 1) {
      // Each press goes back one month: June to May, to April, to March. Only then is the cell for
      // 5 March there to press.
      fireEvent.press(
        screen.getByTestId('calendarPopup.calendar.header.leftArrow', {
          includeHiddenElements: true,
        }),
      );
    }
    fireEvent.press(screen.getByTestId('calendarPopup.calendar.day_2025-03-05'));
    expect(calls).toEqual(['selected 2025-03-05', 'close']);

    // Rerendering keeps the same mounted popup, and no chosen date is passed back in, so the month
    // has to survive in the popup itself. The clock still says June; a popup starting afresh would
    // not show March.
    rerender(<CalendarPopup visible={false} selected={selected} onPressClose={onPressClose} />);
    rerender(<CalendarPopup visible selected={selected} onPressClose={onPressClose} />);
    expect(
      screen.getByTestId('calendarPopup.calendar.header.title', { includeHiddenElements: true }),
    ).toHaveTextContent('March 2025');
  });

  it('ignores days outside minDate and maxDate', () => {
    const selected = jest.fn();
    render(
      <CalendarPopup
        visible
        selected={selected}
        onPressClose={jest.fn()}
        minDate="2025-06-10"
        maxDate="2025-06-18"
      />,
    );
    // These are the days just past either limit, 19 June and 9 June. They are pressed before the
    // valid day so that the mock must still be untouched.
    fireEvent.press(screen.getByTestId('calendarPopup.calendar.day_2025-06-19'));
    fireEvent.press(screen.getByTestId('calendarPopup.calendar.day_2025-06-09'));
    expect(selected).not.toHaveBeenCalled();
    // The lower limit itself can be picked, so the range includes minDate. The match is on
    // dateString alone and leaves the day object's other fields free.
    fireEvent.press(screen.getByTestId('calendarPopup.calendar.day_2025-06-10'));
    expect(selected).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2025-06-10' }));
  });
});

describe('DatePickerComponent', () => {
  const picked = new Date(2025, 2, 5);
  // Called without an argument, this renders the picker with an undefined value. Both mocks are
  // returned so that a test can check that one ran and the other did not.
  const renderPicker = (value?: Date | string | null) => {
    const onDateChanged = jest.fn();
    const handleDatePickerClose = jest.fn();
    render(
      <DatePickerComponent
        showDatePickerFor="dob"
        value={value}
        onDateChanged={onDateChanged}
        handleDatePickerClose={handleDatePickerClose}
      />,
    );
    return { onDateChanged, handleDatePickerClose };
  };

  // Puts the real isIOS back, so the platform chosen by one group does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing while no field is chosen', () => {
    render(
      <DatePickerComponent
        showDatePickerFor={null}
        onDateChanged={jest.fn()}
        handleDatePickerClose={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('datePicker')).toBeNull();
  });

  describe('Android and web: the system dialog', () => {
    beforeEach(() => jest.spyOn(device, 'isIOS').mockReturnValue(false));

    it('reports a set date at once', () => {
      const { onDateChanged, handleDatePickerClose } = renderPicker('2024-01-02');
      // The text has to be read as local midnight. The built-in Date constructor reads a date-only
      // string as UTC, which west of Greenwich would still be 1 January.
      expect(screen.getByTestId('datePicker').props.value).toEqual(new Date(2024, 0, 2));
      fireEvent(screen.getByTestId('datePicker'), 'change', { type: 'set' }, picked);
      expect(onDateChanged).toHaveBeenCalledWith(picked);
      expect(handleDatePickerClose).not.toHaveBeenCalled();
    });

    // The second row shows that the event type alone does not decide: "set" without a date closes
    // the picker just as a dismissal does.
    it.each([
      [{ type: 'dismissed' }, undefined],
      [{ type: 'set' }, undefined],
    ])('closes without a date on %j', (event, date) => {
      const { onDateChanged, handleDatePickerClose } = renderPicker();
      fireEvent(screen.getByTestId('datePicker'), 'change', event, date);
      expect(handleDatePickerClose).toHaveBeenCalledTimes(1);
      expect(onDateChanged).not.toHaveBeenCalled();
    });
  });

  describe('iOS: the wheel and "Done"', () => {
    beforeEach(() => jest.spyOn(device, 'isIOS').mockReturnValue(true));

    it('starts on today and reports null when the wheel did not move', () => {
      jest.useFakeTimers({ now: new Date(2025, 5, 18) });
      const { onDateChanged } = renderPicker();
      expect(screen.getByTestId('datePicker').props.value).toEqual(new Date(2025, 5, 18));
      fireEvent.press(screen.getByTestId('datePicker.done.button'));
      // The wheel shows today only as a starting point. With no value given and no turn made,
      // "Done" reports null rather than a date the user never chose.
      expect(onDateChanged).toHaveBeenCalledWith(null);
      jest.useRealTimers();
    });

    it('reports the turned date, or the given value when not turned', () => {
      const turned = renderPicker(new Date(2024, 0, 2));
      fireEvent.press(screen.getByTestId('datePicker.done.button'));
      // The first "Done" comes before any turn, so the given value is reported back unchanged.
      expect(turned.onDateChanged).toHaveBeenLastCalledWith(new Date(2024, 0, 2));

      act(() => {
        fireEvent(screen.getByTestId('datePicker'), 'change', { type: 'set' }, picked);
      });
      // Turning the wheel only holds the new date: the count is still 1 from the first "Done", and
      // the second press is what reports it.
      expect(turned.onDateChanged).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('datePicker.done.button'));
      expect(turned.onDateChanged).toHaveBeenLastCalledWith(picked);
    });

    it('closes on a dismiss of the wheel', () => {
      const { handleDatePickerClose } = renderPicker();
      fireEvent(screen.getByTestId('datePicker'), 'change', { type: 'dismissed' });
      expect(handleDatePickerClose).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the browser date picker', () => {
  // Names the web module outright and asks for the real one, so its code runs here although the
  // tests render with the native library.
  const web = jest.requireActual(
    '../../../platform/datePicker.web',
  ) as typeof import('../../../platform/datePicker.web');

  it.each([
    ['2025-03-05', 'date', new Date(2025, 2, 5)],
    ['14:30', 'time', new Date(2025, 0, 2, 14, 30)],
    ['', 'date', undefined],
  ] as const)('reads %p in %s mode', (text, mode, date) => {
    // The last argument supplies what the text lacks. In time mode 14:30 replaces 8:00 but keeps 2
    // January; in date mode the result is midnight, without the 8:00.
    expect(web.parseInputValue(text, mode, new Date(2025, 0, 2, 8, 0))).toEqual(date);
  });

  it('reports "set" with the typed date on OK and "dismissed" on Cancel', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(
      <web.DatePicker
        value={new Date(2025, 0, 2)}
        onChange={onChange}
        maximumDate={new Date(2025, 5, 18)}
      />,
    );
    // The input carries the DOM attribute data-testid, which getByTestId does not match, so it is
    // found by its props.
    const input = screen.UNSAFE_getByProps({ 'data-testid': 'datePicker.input' });
    expect(input.props).toMatchObject({ type: 'date', value: '2025-01-02', max: '2025-06-18' });

    // The handler is called by hand with just the part of a DOM event it needs. The act call lets
    // the typed text settle before OK reads it.
    act(() => input.props.onChange({ target: { value: '2025-03-05' } }));
    await user.press(screen.getByTestId('datePicker.ok.button'));
    expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, new Date(2025, 2, 5));

    // The picker is still mounted after OK, and Cancel reports no date even though one has been
    // typed.
    await user.press(screen.getByTestId('datePicker.cancel.button'));
    expect(onChange).toHaveBeenLastCalledWith({ type: 'dismissed' });
  });
});
