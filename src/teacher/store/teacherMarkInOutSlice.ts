import {
  API_TEACHER_MARK_IN,
  API_TEACHER_MARK_IN_OUT_DETAILS,
  API_TEACHER_MARK_OUT,
} from '../../core/api';
import { createApiSlice, get, post, write } from '../../core/store/createApiSlice';

/** The day's recorded times, "hh:mm:ss" (hours 0 to 23), null until recorded. */
export type MarkTimesRecord = { in_time?: string | null; out_time?: string | null };

export type MarkInBody = { mark_in_date: string; latitude: string; longitude: string };
export type MarkOutBody = { mark_out_date: string; latitude: string; longitude: string };

const teacherMarkInOut = createApiSlice('teacherMarkInOut', {
  actionTeacherMarkIn: write(post<MarkTimesRecord, MarkInBody>(API_TEACHER_MARK_IN)),
  actionTeacherMarkOut: write(post<MarkTimesRecord, MarkOutBody>(API_TEACHER_MARK_OUT)),
  actionTeacherMarkInOutDetails: get<MarkTimesRecord | null>(API_TEACHER_MARK_IN_OUT_DETAILS),
});

export const { actionTeacherMarkIn, actionTeacherMarkOut, actionTeacherMarkInOutDetails } =
  teacherMarkInOut.actions;
export const { resetTeacherMarkIn, resetTeacherMarkOut, resetTeacherMarkInOutDetails } =
  teacherMarkInOut.resets;
export const teacherMarkInOutStore = teacherMarkInOut.slice;
export default teacherMarkInOut.reducer;
