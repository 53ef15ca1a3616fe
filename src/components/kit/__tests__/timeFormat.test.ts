import { formatClock } from '../timeFormat';

describe('formatClock', () => {
  it.each<[unknown, string, string]>([
    ['09:05:00', 'HH:mm:ss', '09:05 AM'],
    ['14:30:00', 'HH:mm:ss', '02:30 PM'],
    ['02:05:09 PM', 'hh:mm:ss A', '02:05 PM'],
    // Not the expected form: the fallback, never a guess.
    [930, 'HH:mm:ss', '--'],
    [1700000000000, 'HH:mm:ss', '--'],
    ['9:30', 'HH:mm:ss', '--'],
    ['25:00:00', 'HH:mm:ss', '--'],
    ['2025-03-05 09:05:00', 'HH:mm:ss', '--'],
    ['', 'HH:mm:ss', '--'],
    [null, 'HH:mm:ss', '--'],
    [{ time: '09:05:00' }, 'HH:mm:ss', '--'],
  ])('%p read as %s shows %p', (value, format, shown) => {
    expect(formatClock(value, format, '--')).toBe(shown);
  });
});
