import dayjs from 'dayjs';

import { asRecords, asText } from '../../core/utils';

export type AttendanceStatus = 'Holiday' | 'Absent' | 'Present' | 'Off-day';

export type AttendanceDayRecord = { date: string; status: AttendanceStatus | string };

/** One month of a person's attendance; the counts come from the server. */
export type MonthAttendanceRecord = {
  attendance_calender?: AttendanceDayRecord[] | null;
  present_days?: number | null;
  absent_days?: number | null;
  off_days?: number | null;
  holidays?: number | null;
};

/** Legend order; the texts are also the server's status values. */
export const ATTENDANCE_STATUSES = [
  { status: 'Holiday', color: '#FFB800' },
  { status: 'Absent', color: '#FF0000' },
  { status: 'Present', color: '#009E29' },
  { status: 'Off-day', color: '#D9D9D9' },
] as const;

export const ATTENDANCE_COUNTERS = [
  { title: 'Present Days', field: 'present_days', color: '#009E29' },
  { title: 'Absent Days', field: 'absent_days', color: '#FF0000' },
  { title: 'Off Days', field: 'off_days', color: '#D9D9D9' },
  { title: 'Holidays', field: 'holidays', color: '#FFB800' },
] as const satisfies readonly {
  title: string;
  field: keyof MonthAttendanceRecord;
  color: string;
}[];

export type AttendanceMarks = Record<string, string>;

export function statusColor(status: string | null | undefined): string | undefined {
  return ATTENDANCE_STATUSES.find((entry) => entry.status === status)?.color;
}

/** A new map from the month's days; an empty or missing list keeps what was painted before. */
export function nextMarks(
  previous: AttendanceMarks | null,
  days: AttendanceDayRecord[] | null | undefined,
): AttendanceMarks | null {
  const list = asRecords<AttendanceDayRecord>(days);
  if (list.length === 0) return previous;
  const marks: AttendanceMarks = {};
  for (const day of list) {
    const color = statusColor(day?.status);
    if (color && day.date) marks[asText(day.date)] = color;
  }
  return marks;
}

export function padCount(value: unknown): string {
  return asText(value).padStart(2, '0');
}

export function monthTitle(month: number, year: number): string {
  return dayjs(new Date(year, month - 1, 1))
    .format('MMMM YYYY')
    .toUpperCase();
}
