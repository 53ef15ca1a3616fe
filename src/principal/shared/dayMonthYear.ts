import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_FORMAT } from '../../core/constants';

dayjs.extend(customParseFormat);

/**
 * Reads a "DD-MM-YYYY" or "DD-MM-YYYY hh:mm:ss" value by its date part alone, so a 24-hour time
 * such as "14:05:00" cannot spoil the date; null when the value holds no such date.
 */
export function readDayMonthYear(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.length < 10) return null;
  const date = dayjs(value.slice(0, 10), 'DD-MM-YYYY', true);
  return date.isValid() ? date : null;
}

/** The value as "05 MAR 2025"; the fallback ("" unless given) when it cannot be read. */
export function formatDayMonthYear(value: unknown, fallback = ''): string {
  const date = readDayMonthYear(value);
  return date ? date.format(DATE_FORMAT).toUpperCase() : fallback;
}
