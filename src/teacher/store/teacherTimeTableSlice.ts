import { API_TEACHER_TIME_TABLE } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type { TeacherPeriodRecord } from './teacherClassroomSlice';
import type { TeacherBody } from './teacherHomeSlice';

export type TeacherTimetableDayRecord = {
  /** The weekday's full name, as "dddd" writes it. */
  day_of_week: string;
  timetable?: TeacherPeriodRecord[] | null;
};

const teacherTimeTable = createApiSlice('teacherTimeTable', {
  actionTeacherTimeTable: post<
    TeacherTimetableDayRecord[],
    TeacherBody,
    'teacherTimetable',
    'resetTeacherTimetable'
  >(API_TEACHER_TIME_TABLE, { key: 'teacherTimetable', reset: 'resetTeacherTimetable' }),
});

export const { actionTeacherTimeTable } = teacherTimeTable.actions;
export const { resetTeacherTimetable } = teacherTimeTable.resets;
export const teacherTimetableStore = teacherTimeTable.slice;
export default teacherTimeTable.reducer;
