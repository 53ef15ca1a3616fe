import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { HolidayRecord } from '../../common/homeRecords';

dayjs.extend(customParseFormat);

/** A "YYYY-MM-DD" day as a time, read strictly (a number is no date); NaN otherwise. */
function serverDay(value: unknown): number {
  return typeof value === 'string' ? dayjs(value, 'YYYY-MM-DD', true).valueOf() : Number.NaN;
}

function distance(holiday: HolidayRecord, now: number): number {
  const start = serverDay(holiday.start_date);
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
  const end = serverDay(holiday.end_date);
  return !Number.isNaN(end) && end !== serverDay(holiday.start_date);
}
