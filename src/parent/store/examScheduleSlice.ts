/*
 * Declares two POST requests, one for exams with their papers and one for results, and exports
 * their actions, resets and reducer. The result reply carries filters in the same shape the result
 * body accepts, so a chosen option can be marked in that map and sent with the next request.
 */
import { API_EXAM_RESULT, API_EXAM_SCHEDULE } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';

export type ExamRecord = { uuid: string; title?: string | null };

export type PaperRecord = {
  exam_date?: string | null;
  exam_start_time?: string | null;
  exam_end_time?: string | null;
  subject?: { subject_name?: string | null } | null;
  mode_of_exam?: string | null;
};

export type ExamScheduleRecord = {
  exams?: ExamRecord[] | null;
  /**
   * Papers are grouped under exam_uuid rather than nested in exams, so showing an exam with its
   * papers means matching the two lists.
   */
  exam_details?: { exam_uuid: string; exam_detail?: PaperRecord[] | null }[] | null;
};

/** One option of a filter type; fields we do not read travel back unchanged. */
export type FilterOption = { title?: string | null; selected?: boolean; [field: string]: unknown };
export type FilterMap = Record<string, FilterOption[]>;

export type SubjectResultRecord = {
  subject_name?: string | null;
  topic_name?: string | null;
  /**
   * Marks may come as numbers or strings; convert before adding, since '40' + 5 gives '405' and
   * not 45.
   */
  total_marks_obtained?: number | string | null;
  total_mark?: number | string | null;
  status?: string | null;
  percentage?: number | null;
};

export type ExamResultDayRecord = {
  date?: string | null;
  result?: { title?: string | null; subjects?: SubjectResultRecord[] | null }[] | null;
};

export type ExamResultRecord = {
  filter_types?: string[] | null;
  filters?: FilterMap | null;
  data?: ExamResultDayRecord[] | null;
};

export type ExamScheduleBody = { student_uuid: string };
export type ExamResultBody = { student_uuid: string; branch_uuid: string; filters?: FilterMap };

const examSchedule = createApiSlice('examSchedule', {
  actionExamSchedule: post<ExamScheduleRecord, ExamScheduleBody>(API_EXAM_SCHEDULE),
  actionExamResult: post<ExamResultRecord, ExamResultBody>(API_EXAM_RESULT),
});

export const { actionExamSchedule, actionExamResult } = examSchedule.actions;
export const { resetExamSchedule, resetExamResult } = examSchedule.resets;
export const examScheduleStore = examSchedule.slice;
export default examSchedule.reducer;
