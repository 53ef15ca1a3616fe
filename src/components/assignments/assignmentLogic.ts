import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { DateData } from 'react-native-calendars';

import { colors } from '../../core/theme';

dayjs.extend(customParseFormat);

/** A day of the asked month that has homework or classwork. */
export type MonthDayRecord = { day: number | string };

export type DayMarking = {
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
};

const pad = (value: number | string): string => String(value).padStart(2, '0');

/**
 * Dots for the month's days, dated in `year` (the reply carries only day numbers), and the fill
 * of the picked day, whose dot turns white.
 */
export function monthMarks(
  days: MonthDayRecord[],
  month: number | string,
  picked: DateData | null,
  color: string,
  year: number = dayjs().year(),
): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = {};
  for (const row of days) {
    marks[`${year}-${pad(month)}-${pad(row.day)}`] = { marked: true, dotColor: color };
  }
  if (picked) {
    const dotted = marks[picked.dateString];
    marks[picked.dateString] = {
      ...dotted,
      selected: true,
      selectedColor: color,
      ...(dotted ? { dotColor: colors.WHITE } : {}),
    };
  }
  return marks;
}

/** The date tile's day over its month and year; "--" over nothing for a date of another form. */
export function dateTile(date: string): { day: string; monthYear: string } {
  const day = dayjs(date, 'YYYY-MM-DD', true);
  if (!day.isValid()) return { day: '--', monthYear: '' };
  return { day: day.format('DD'), monthYear: day.format('MMM YYYY').toUpperCase() };
}
