import { render, screen, userEvent } from '@testing-library/react-native';

import { Schedule, type ScheduleRecord } from '../Schedule';

const period = (overrides: Partial<ScheduleRecord>): ScheduleRecord => ({
  id: 1,
  start_time: '09:30:00',
  end_time: '10:15:00',
  type: 'Subject',
  title: 'maths',
  subtitle: 'Mr. Rao',
  ...overrides,
});

describe('Schedule', () => {
  it.each([
    [{ start_time: '14:05:00', end_time: '09:30:00' }, ['02:05 PM', '09:30 AM']],
    [{ start_time: null, end_time: undefined }, ['--', '--']],
    [{ start_time: '00:00:00', end_time: '12:00:00' }, ['12:00 AM', '12:00 PM']],
  ])('shows %j as %j', (times, [start, end]) => {
    render(<Schedule schedule={period(times)} />);
    expect(screen.getByTestId('schedule.start')).toHaveTextContent(start);
    expect(screen.getByTestId('schedule.end')).toHaveTextContent(end);
  });

  it.each([
    [{ type: 'Subject', title: 'social science' }, 'Social Science', false],
    [{ type: 'Subject', title: '' }, '--', false],
    [{ type: 'Subject', title: null }, '--', false],
    [{ type: 'Lunch' }, 'LUNCH', true],
    [{ type: 'Assembly' }, 'ASSEMBLY', true],
    [{ type: 'Break' }, 'BREAK', true],
  ])('titles %j as %s', (fields, title, hasIcon) => {
    render(<Schedule schedule={period(fields)} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule.icon') !== null).toBe(hasIcon);
  });

  it('leaves out an empty subtitle and calls onPress', async () => {
    const onPress = jest.fn();
    render(<Schedule schedule={period({ subtitle: '' })} onPress={onPress} />);
    expect(screen.queryByText('Mr. Rao')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('schedule.card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
