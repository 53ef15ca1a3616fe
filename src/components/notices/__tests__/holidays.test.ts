import dayjs from 'dayjs';

import type { HolidayRecord } from '../../../common/homeRecords';
import { getNearestHoliday, isMultiDay } from '../holidays';

const holiday = (id: number, start_date: string, end_date?: string | null): HolidayRecord => ({
  id,
  holiday_title: `Holiday ${id}`,
  start_date,
  end_date,
  is_passed: 0,
});

const today = dayjs('2025-03-10T00:00:00');
const day = (offset: number) => today.add(offset, 'day').format('YYYY-MM-DD');

describe('getNearestHoliday', () => {
  it('gives none for an empty list', () => {
    expect(getNearestHoliday([], today.valueOf())).toBeNull();
  });

  it.each([
    ['a past holiday nearer than a coming one', [holiday(1, day(3)), holiday(2, day(-2))], 2],
    ['the coming one when it is nearer', [holiday(1, day(-5)), holiday(2, day(4))], 2],
    ['the earlier entry on a tie', [holiday(1, day(2)), holiday(2, day(-2))], 1],
    ['the earlier entry on a tie, other order', [holiday(2, day(-2)), holiday(1, day(2))], 2],
    ['a dated entry over one without a date', [holiday(1, 'soon'), holiday(2, day(30))], 2],
    [
      'a dated entry over one whose date is a number (no epoch time)',
      [holiday(1, today.valueOf() as unknown as string), holiday(2, day(30))],
      2,
    ],
  ])('picks %s', (_case, list, id) => {
    const copy = [...list];
    expect(getNearestHoliday(list, today.valueOf())?.id).toBe(id);
    expect(list).toEqual(copy);
  });
});

describe('isMultiDay', () => {
  it.each([
    [holiday(1, '2025-01-26', null), false],
    [holiday(1, '2025-01-26', undefined), false],
    [holiday(1, '2025-01-26', '2025-01-26'), false],
    [holiday(1, '2025-01-26', '2025-01-28'), true],
    [holiday(1, '2025-01-26', 20250128 as unknown as string), false],
    [holiday(1, '2025-01-26', '28 Jan'), false],
  ])('%p spans several days: %p', (record, multi) => {
    expect(isMultiDay(record)).toBe(multi);
  });
});
