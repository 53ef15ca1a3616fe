import { API_TEACHER_TODAYS_SCHEDULE } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type { TeacherBody } from './teacherHomeSlice';

/** One period of the teacher's day, in the order the server sends them. */
export type TeacherPeriodRecord = {
  type?: string | null;
  subject_name?: string | null;
  academic_level?: string | null;
  division_name?: string | null;
  start_time?: string | null;
  end_time?: string | null;
};

export type TeacherTodaysScheduleReply = { todays_schedule?: TeacherPeriodRecord[] | null };

const teacherClassroom = createApiSlice('teacherClassroom', {
  actionTeacherTodaysSchedule: post<TeacherTodaysScheduleReply, TeacherBody>(
    API_TEACHER_TODAYS_SCHEDULE,
  ),
});

export const { actionTeacherTodaysSchedule } = teacherClassroom.actions;
export const { resetTeacherTodaysSchedule } = teacherClassroom.resets;
export const teacherClassroomStore = teacherClassroom.slice;
export default teacherClassroom.reducer;
