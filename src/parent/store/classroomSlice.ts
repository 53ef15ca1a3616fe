/*
 * Declares three POST requests for one student, today's timetable and the counts of homework and
 * classwork, and exports their actions, resets and reducer. Each reply is an object, so a reader
 * takes the rows from todays_schedule and the number from count.
 */
import { API_CLASSWORK_COUNT, API_HOMEWORK_COUNT, API_TODAYS_SCHEDULE } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';

/** One period of a day's timetable; times are "hh:mm:ss" with hours 0 to 23. */
export type PeriodRecord = {
  id?: number;
  type: string;
  subject_name?: string | null;
  teacher_name?: string | null;
  start_time?: string | null;
  end_time?: string | null;
};

export type TodaysScheduleReply = { todays_schedule?: PeriodRecord[] | null };
/**
 * A count of 0 is a real answer, while null or a missing count gives none; a truthiness test would
 * merge the two.
 */
export type CountReply = { count?: number | null };
export type StudentBody = { student_uuid: string };

const classroom = createApiSlice('classroom', {
  actionTodaysSchedule: post<TodaysScheduleReply, StudentBody>(API_TODAYS_SCHEDULE),
  actionHomeworkCount: post<CountReply, StudentBody>(API_HOMEWORK_COUNT),
  actionClassworkCount: post<CountReply, StudentBody>(API_CLASSWORK_COUNT),
});

export const { actionTodaysSchedule, actionHomeworkCount, actionClassworkCount } =
  classroom.actions;
export const { resetTodaysSchedule, resetHomeworkCount, resetClassworkCount } = classroom.resets;
export const classroomStore = classroom.slice;
export default classroom.reducer;
