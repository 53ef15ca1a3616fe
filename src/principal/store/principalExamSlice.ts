import {
  API_PRINCIPAL_EXAM_SCHEDULE_DETAILS,
  API_PRINCIPAL_EXAM_SCHEDULE_LIST,
} from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';

export type PrincipalExamRecord = { id?: number | string | null; title?: string | null };

/** One class of the branch with the exams set for it. */
export type ExamClassRecord = {
  academic_level_id?: number | string | null;
  academic_level_name?: string | null;
  exams?: PrincipalExamRecord[] | null;
  [field: string]: unknown;
};

/** The chosen class and exam: the class's row with the exam's `title` and `id`. */
export type ExamChoiceRecord = ExamClassRecord & {
  id?: number | string | null;
  title?: string | null;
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

export type ExamDetailsBody = { exam_timetable_id: number | string | null | undefined };

const principalExam = createApiSlice('principalExam', {
  actionPrincipalExamScheduleList: post<ExamClassRecord[], { branch_uuid: string }>(
    API_PRINCIPAL_EXAM_SCHEDULE_LIST,
  ),
  // A newer choice overtakes papers still out, so one exam's papers never show under another.
  actionPrincipalExamScheduleDetails: post<ExamPaperRecord[], ExamDetailsBody>(
    API_PRINCIPAL_EXAM_SCHEDULE_DETAILS,
    { latest: true },
  ),
});

export const { actionPrincipalExamScheduleList, actionPrincipalExamScheduleDetails } =
  principalExam.actions;
export const { resetPrincipalExamScheduleList, resetPrincipalExamScheduleDetails } =
  principalExam.resets;
export const principalExamScheduleStore = principalExam.slice;
export default principalExam.reducer;
