import dayjs from 'dayjs';

import { padTwoDigits } from '../../components/fees/feeAmount';

/** A count as the server sent it; "00" when missing. A zero stays 0. */
export function countText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '00';
  if (typeof value === 'string' && value !== '') return value;
  return '00';
}

/** At least two digits (5 → "05"); "00" when missing. */
export function paddedCount(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '00';
  if (value === '' || (typeof value === 'number' && !Number.isFinite(value))) return '00';
  return padTwoDigits(value);
}

/** "present / total", each "00" when the summary lacks it. */
export function ratioText(present: unknown, total: unknown): string {
  return `${countText(present)} / ${countText(total)}`;
}

/** The level, and " - " with the division when there is one. */
export function className(level: unknown, division: unknown): string {
  const name = typeof level === 'string' ? level : '';
  return typeof division === 'string' && division !== '' ? `${name} - ${division}` : name;
}

/** Text as sent, `fallback` when missing or empty. */
export function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** The phone's local date as the server's attendance date. */
export function todayDate(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}
