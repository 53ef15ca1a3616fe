// Dates the stand-in's routes draw relative to today, and the holiday row they share.

export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

export const pad = (n: number): string => String(n).padStart(2, '0');
export const iso = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export function dayFromToday(offset: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

type HolidayTemplate = { id: number; holiday_title: string; from: number; to: number };

/** A holiday as the server lists it; `oneDayEnd` sends no end date for a one-day holiday. */
export function holidayRow(
  { id, holiday_title, from, to }: HolidayTemplate,
  { oneDayEnd = false }: { oneDayEnd?: boolean } = {},
) {
  const start = dayFromToday(from);
  const end = dayFromToday(to);
  return {
    id,
    holiday_title,
    start_date: iso(start),
    end_date: oneDayEnd && from === to ? null : iso(end),
    start_day: pad(start.getDate()),
    start_month_short: MONTHS[start.getMonth()],
    weekday: WEEKDAYS[start.getDay()],
    end_date_start_day: pad(end.getDate()),
    end_date_start_month_short: MONTHS[end.getMonth()],
    end_date_weekday: WEEKDAYS[end.getDay()],
    is_passed: to < 0 ? 1 : 0,
  };
}
