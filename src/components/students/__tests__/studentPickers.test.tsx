/*
 * Tests three student form popups on their own, with plain props and mock callbacks in place of a
 * screen. They cover what each popup shows for missing data, what it hands back on a choice, and
 * which callback asks the owner to close it. Visibility belongs to the caller, so the tests close
 * and reopen a popup by rerendering it with a changed visible prop, which also shows what state
 * survives.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { AcademicLevelPopup } from '../AcademicLevelPopup';
import { EditStudentSelectionPopup } from '../EditStudentSelectionPopup';
import { MonthYearPicker } from '../MonthYearPicker';

/**
 * Covers the three shapes of division: a filled list, null and an empty list. Test ids below use
 * the position in this array, so class 1 is "6th", not the record's id.
 */
const CLASSES = [
  {
    academic_level_id: 5,
    academic_level_name: '5th',
    division: [
      { division_id: 51, division_name: 'A' },
      { division_id: 52, division_name: 'B' },
    ],
  },
  { academic_level_id: 6, academic_level_name: '6th', division: null },
  { academic_level_id: 7, academic_level_name: '7th', division: [] },
];

describe('AcademicLevelPopup', () => {
  // Null, an empty list and a row with no known keys all have to end in the same empty text.
  it.each([[null], [[]], [{ unexpected: true }]])('shows the empty text for %p', (list) => {
    render(
      <AcademicLevelPopup
        visible
        arrAcademicLevel={list as never}
        onPressClose={jest.fn()}
        selectedClass={jest.fn()}
      />,
    );
    expect(screen.getByText('Select Class')).toBeOnTheScreen();
    expect(screen.getByText('Academic Level not available')).toBeOnTheScreen();
  });

  it('opens one class at a time and hands back the class with the chosen division', async () => {
    const user = userEvent.setup();
    const selectedClass = jest.fn();
    const onPressClose = jest.fn();
    render(
      <AcademicLevelPopup
        visible
        arrAcademicLevel={CLASSES}
        onPressClose={onPressClose}
        selectedClass={selectedClass}
      />,
    );
    expect(screen.queryByText('A')).toBeNull();
    await user.press(screen.getByText('5th'));
    expect(screen.getByText('B')).toBeOnTheScreen();

    // Another class closes the first; a class without divisions offers nothing to choose.
    await user.press(screen.getByText('6th'));
    expect(screen.queryByText('B')).toBeNull();
    // The id holds the class position, then the division position: 1.0 would be the first division
    // of "6th", whose division is null.
    expect(screen.queryByTestId('academicLevelPopup.division.1.0')).toBeNull();
    // A second press on the open class closes it again.
    await user.press(screen.getByText('6th'));
    expect(screen.getByTestId('academicLevelPopup.class.1').props.accessibilityState).toEqual({
      expanded: false,
    });

    await user.press(screen.getByText('5th'));
    await user.press(screen.getByText('B'));
    // The result is the whole class record with the chosen division's id and name laid over it:
    // "5th" with "B" gives academic_level_id 5 and division_id 52.
    expect(selectedClass).toHaveBeenCalledWith({
      ...CLASSES[0],
      division_id: 52,
      division_name: 'B',
    });
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number proves the class is handed over
    // before the popup asks to close.
    expect(selectedClass.mock.invocationCallOrder[0]).toBeLessThan(
      onPressClose.mock.invocationCallOrder[0],
    );
  });

  it('keeps the open class while it stays mounted', async () => {
    const user = userEvent.setup();
    const props = { arrAcademicLevel: CLASSES, onPressClose: jest.fn(), selectedClass: jest.fn() };
    const { rerender } = render(<AcademicLevelPopup visible {...props} />);
    await user.press(screen.getByText('5th'));
    // Hiding does not unmount the component, so the opened class is still open when it shows
    // again.
    rerender(<AcademicLevelPopup visible={false} {...props} />);
    rerender(<AcademicLevelPopup visible {...props} />);
    expect(screen.getByText('A')).toBeOnTheScreen();
  });
});

describe('EditStudentSelectionPopup', () => {
  const groups = [
    { id: 1, name: 'A+' },
    { id: 2, name: 'B+' },
  ];

  it('shows the list it was opened with until it opens again', async () => {
    const user = userEvent.setup();
    const onValueSelected = jest.fn();
    const props = { title: 'Blood Group', onPressClose: jest.fn(), onValueSelected };
    const { rerender } = render(<EditStudentSelectionPopup visible data={[]} {...props} />);
    expect(screen.getByText('Select Blood Group')).toBeOnTheScreen();
    expect(screen.getByTestId('emptyMessage')).toBeOnTheScreen();

    // The list lands while the sheet is open: it shows at the next opening.
    rerender(<EditStudentSelectionPopup visible data={groups} {...props} />);
    expect(screen.queryByText('A+')).toBeNull();
    // The list is taken over when visible goes from false to true, so both rerenders are needed to
    // see the new rows.
    rerender(<EditStudentSelectionPopup visible={false} data={groups} {...props} />);
    rerender(<EditStudentSelectionPopup visible data={groups} {...props} />);
    await user.press(screen.getByText('B+'));
    expect(onValueSelected).toHaveBeenCalledWith(groups[1]);
    // Choosing a row does not ask to close; that is left to the owner's onValueSelected. Only the
    // backdrop press below calls onPressClose.
    expect(props.onPressClose).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('selectionPopup.backdrop'));
    expect(props.onPressClose).toHaveBeenCalledTimes(1);
  });
});

describe('MonthYearPicker', () => {
  // Months count from 0, so 2 is March, which matches the test id month.2.
  const march2025 = new Date(2025, 2, 18);

  it('opens on the given month and hands back the first day of a tapped month', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<MonthYearPicker visible value={march2025} onChange={onChange} onDismiss={jest.fn()} />);
    expect(screen.getByTestId('monthYearPicker.year').props.children).toBe(2025);
    expect(screen.getByText('Jan')).toBeOnTheScreen();
    expect(screen.getByTestId('monthYearPicker.month.2').props.accessibilityState).toEqual({
      selected: true,
    });

    await user.press(screen.getByTestId('monthYearPicker.previous.button'));
    await user.press(screen.getByTestId('monthYearPicker.previous.button'));
    // Two steps back from 2025 show 2023. March is no longer marked, because the selection has to
    // match the year as well as the month.
    expect(screen.getByTestId('monthYearPicker.month.2').props.accessibilityState).toEqual({
      selected: false,
    });
    await user.press(screen.getByText('Dec'));
    // The day is always set to the 1st, whatever the given value's day: here the 18th is not
    // carried over.
    expect(onChange).toHaveBeenCalledWith(new Date(2023, 11, 1));
  });

  it('dismisses without a month and reopens on the given year', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    const props = { value: march2025, onChange, onDismiss };
    const { rerender } = render(<MonthYearPicker visible {...props} />);
    await user.press(screen.getByTestId('monthYearPicker.next.button'));
    await user.press(screen.getByText('Cancel'));
    // The visible prop has not changed after Cancel, so the backdrop is still there to press and
    // gives the second dismissal.
    await user.press(screen.getByTestId('monthYearPicker.backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onChange).not.toHaveBeenCalled();

    rerender(<MonthYearPicker visible={false} {...props} />);
    rerender(<MonthYearPicker visible {...props} />);
    // The step to 2026 was dropped: reopening starts again from the value's year.
    expect(screen.getByTestId('monthYearPicker.year').props.children).toBe(2025);
  });
});
