/*
 * Posts the student's uuid to fetch the timetable as a list of days, each with its periods, and
 * exports the action, reset and reducer.
 */
import { API_TIME_TABLE } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';

/** One period of a day; times are "hh:mm:ss" on the 24-hour clock. */
export type PeriodRecord = {
  type?: string | null;
  subject_name?: string | null;
  teacher_name?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  [field: string]: unknown;
};

/**
 * A day may come with a null timetable or none, so default it to an empty list before mapping.
 */
export type TimetableDayRecord = { day_of_week: string; timetable?: PeriodRecord[] | null };

const timeTables = createApiSlice('timeTables', {
  actionTimeTable: post<TimetableDayRecord[], { student_uuid: string }>(API_TIME_TABLE),
});

export const { actionTimeTable } = timeTables.actions;
export const { resetTimeTable } = timeTables.resets;
export const timeTableStore = timeTables.slice;
export default timeTables.reducer;
