/*
 * Renders the card with a fixed slot and checks texts, badge colour, weekday colours and the
 * "details" layout. The weekday labels are built from the current date, because the card compares
 * them with the real today.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { colors } from '../../../core/theme';
import type { SlotRecord } from '../../store/types';
import { SlotCard, type SlotCardVariant } from '../SlotCard';

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const today = dayjs().format('dddd');
/**
 * Monday, or Tuesday when today is Monday; Sunday is excluded because its red would hide the
 * unselected look. The cast drops the undefined that find has in its type.
 */
const other = DAYS.find((day) => day !== today && day !== 'Sunday') as string;

/**
 * A null vehicle_make_model and an absent helper_name cover both ways a value can be missing, and
 * total_students is 0 to tell a zero from a gap.
 */
const slot: SlotRecord = {
  id: 7,
  is_running: 0,
  from_time: '14:30:00',
  vehicle_no: 'MH12AB1234',
  vehicle_make_model: null,
  driver_name: 'Suresh Patil',
  total_students: 0,
  working_days: [
    { label: today, is_selected: true },
    { label: other, is_selected: false },
    { label: 'Sunday', is_selected: true },
  ],
};

describe('SlotCard', () => {
  it('reads the slot, "--" for what is missing, and 0 as a count', () => {
    render(<SlotCard data={slot} />);
    expect(screen.getByTestId('slotCard.pickupTime')).toHaveTextContent('02:30 PM');
    expect(screen.getByTestId('slotCard.vehicleName')).toHaveTextContent('--');
    expect(screen.getByTestId('slotCard.helper')).toHaveTextContent('--');
    expect(screen.getByTestId('slotCard.totalStudents')).toHaveTextContent('0');
    expect(screen.getByText('Ideal')).toBeOnTheScreen();
  });

  // The value 2 shows that the badge tests for "not 0" rather than for 1, and the last case that a
  // running slot stays grey outside "today".
  it.each([
    ['today', { is_running: 0 }, colors.GREY],
    ['today', { is_running: 1 }, colors.GREEN],
    ['today', { is_running: 2 }, colors.GREEN],
    ['schedule', { is_running: 1 }, colors.GREY],
  ] as [SlotCardVariant, Partial<SlotRecord>, string][])(
    'the %s card with %j has its badge on %s',
    (variant, change, colour) => {
      render(<SlotCard data={{ ...slot, ...change }} variant={variant} />);
      expect(screen.getByTestId('slotCard.badge')).toHaveStyle({ backgroundColor: colour });
    },
  );

  it.each([
    ['today, the selected day', 0, colors.TEXT_PRIMARY, colors.WHITE],
    ['another day, not selected', 1, colors.LIGHT_GREY_BACKGROUND, colors.TEXT_SECONDARY],
    ['Sunday', 2, colors.RED_BACKGROUND, colors.RED],
  ])('the box of %s', (_name, index, fill, letter) => {
    render(<SlotCard data={slot} />);
    const box = screen.getByTestId(`slotCard.day.${index}`);
    expect(box).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByTestId(`slotCard.day.${index}.letter`)).toHaveStyle({ color: letter });
  });

  it('the details box has no band, puts the people first and is not pressable', () => {
    const onPress = jest.fn();
    render(<SlotCard data={null} variant="details" onPress={onPress} />);
    // The badge sits inside the map band, so its absence stands for the missing band.
    expect(screen.queryByTestId('slotCard.badge')).toBeNull();
    // Matches texts made only of capitals and spaces, which picks the captions and passes over
    // "--" and "Schedule for". With a null slot no weekday letters get in between, and the first
    // three matches are the upper row.
    const captions = screen.getAllByText(/^[A-Z ]+$/).map((node) => node.props.children);
    expect(captions.slice(0, 3)).toEqual(['DRIVER', 'HELPER', 'TOTAL STUDENTS']);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
