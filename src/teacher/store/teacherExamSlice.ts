import { API_TEACHER_EXAM_SCHEDULE_DETAILS, API_TEACHER_EXAM_SCHEDULE_LIST } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type { TeacherBody } from './teacherHomeSlice';

export type TeacherExamRecord = { id: number | string; title?: string | null };

/** One class with the exams set for it. */
export type ExamClassRecord = {
  academic_level_id: number | string;
  academic_level_name?: string | null;
  exams?: TeacherExamRecord[] | null;
};

export type ExamPaperRecord = {
  subject_name?: string | null;
  /** "YYYY-MM-DD" */
  exam_date?: string | null;
  /** "HH:mm:ss", 24-hour */
  exam_start_time?: string | null;
  exam_end_time?: string | null;
  mode_of_exam?: string | null;
};

const teacherExam = createApiSlice('teacherExam', {
  actionTeacherExamScheduleList: post<ExamClassRecord[], TeacherBody>(
    API_TEACHER_EXAM_SCHEDULE_LIST,
  ),
  actionTeacherExamScheduleDetails: post<ExamPaperRecord[], { exam_timetable_id: number | string }>(
    API_TEACHER_EXAM_SCHEDULE_DETAILS,
  ),
});

export const { actionTeacherExamScheduleList, actionTeacherExamScheduleDetails } =
  teacherExam.actions;
export const { resetTeacherExamScheduleList, resetTeacherExamScheduleDetails } = teacherExam.resets;
export const teacherExamScheduleStore = teacherExam.slice;
export default teacherExam.reducer;
