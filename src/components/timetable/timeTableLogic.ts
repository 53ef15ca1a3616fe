import dayjs from 'dayjs';

import { asText } from '../../core/utils';

export function chipLabel(dayOfWeek: unknown): string {
  return asText(dayOfWeek).slice(0, 3).toUpperCase();
}

/** Matched case and all against the reply's `day_of_week`. */
export function todayName(now: Date = new Date()): string {
  return dayjs(now).format('dddd');
}

export function emptyDayMessage(dayOfWeek: string): string {
  return `${dayOfWeek}'s Timetable is Not Available`;
}
