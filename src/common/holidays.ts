import dayjs from 'dayjs';

import type { HolidayRecord } from './homeRecords';

function distance(holiday: HolidayRecord, now: number): number {
  const start = dayjs(holiday.start_date).valueOf();
  return Number.isNaN(start) ? Infinity : Math.abs(start - now);
}

/**
 * The holiday whose first day lies nearest to now, past or to come; ties go to the earlier
 * entry of the reply. The list itself keeps its order.
 */
export function getNearestHoliday(
  holidays: HolidayRecord[],
  now: number = Date.now(),
): HolidayRecord | null {
  if (holidays.length === 0) return null;
  // Array sort is stable, so equal distances keep the reply's order.
  return [...holidays].sort((a, b) => distance(a, now) - distance(b, now))[0];
}

/** A holiday spans several days when its last day is given and is another date. */
export function isMultiDay(holiday: HolidayRecord): boolean {
  if (holiday.end_date === null || holiday.end_date === undefined) return false;
  return dayjs(holiday.end_date).valueOf() !== dayjs(holiday.start_date).valueOf();
}
