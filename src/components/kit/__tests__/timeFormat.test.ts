/*
 * Pins how clock and day texts are reformatted: a value must match the stated input format
 * exactly, or the caller's fallback is returned. The day tests also repeat values, because kept
 * results must not leak between formats or fallbacks.
 */
import { formatClock, formatDay } from '../timeFormat';

describe('formatClock', () => {
  // Matching rows become a 12-hour time without seconds, so 14:30:00 gives 02:30 PM. '9:30' fails
  // because it lacks both the leading zero and the seconds.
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

describe('formatDay', () => {
  // Texts are kept between calls: a value read once must still follow each call's formats and
  // fallback.
  it('writes one value in each format asked, and each call its own fallback', () => {
    expect(formatDay('2025-03-05', 'YYYY-MM-DD', 'DD/MM/YYYY')).toBe('05/03/2025');
    expect(formatDay('2025-03-05', 'YYYY-MM-DD', 'DD MMM YYYY')).toBe('05 Mar 2025');
    // The same text was just read successfully as YYYY-MM-DD; under DD-MM-YYYY it no longer fits,
    // so a kept result must not answer here.
    expect(formatDay('2025-03-05', 'DD-MM-YYYY', 'DD MMM YYYY', '--')).toBe('--');
    expect(formatDay('2025-13-45', 'YYYY-MM-DD', 'DD MMM YYYY', '--')).toBe('--');
    expect(formatDay('2025-13-45', 'YYYY-MM-DD', 'DD MMM YYYY', 'n/a')).toBe('n/a');
    expect(formatDay('2025-03-05', 'YYYY-MM-DD', 'DD/MM/YYYY')).toBe('05/03/2025');
  });

  it('reads many distinct values right past the number it keeps', () => {
    // Date.UTC rolls extra days into later months, so i = 31 gives 1 February 2020. Staying in UTC
    // keeps toISOString from shifting the day.
    const days = Array.from({ length: 2500 }, (_v, i) =>
      new Date(Date.UTC(2020, 0, 1 + i)).toISOString().slice(0, 10),
    );
    // The first ten days come round again after 2500 distinct ones, so a value that may have been
    // dropped must still read correctly.
    for (const day of [...days, ...days.slice(0, 10)]) {
      const [year, month, date] = day.split('-');
      expect(formatDay(day, 'YYYY-MM-DD', 'DD/MM/YYYY')).toBe(`${date}/${month}/${year}`);
    }
  });
});
