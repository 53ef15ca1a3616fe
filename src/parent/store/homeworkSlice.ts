/*
 * Declares the requests for a day's homework, the instalment alert and the month's days, and
 * exports their actions, resets and reducer. The day list and the alert are marked latest, because
 * a date change sends both again; the month request is not. The classwork slice borrows the list,
 * month-day and body types from here, so editing them changes that slice too.
 */
import {
  API_HOMEWORK_LIST,
  API_HOMEWORK_RECORD_BY_MONTH,
  API_INSTALLMENT_ALERT,
} from '../../core/api';
import type { MonthDayRecord } from '../../components/assignments/assignmentLogic';
import type { AttachmentRecord } from '../../components/assignments/AssignmentParts';
import { createApiSlice, post } from '../../core/store/createApiSlice';

export type { AttachmentRecord } from '../../components/assignments/AssignmentParts';
export type { MonthDayRecord } from '../../components/assignments/assignmentLogic';

/** One homework or classwork entry of a day. */
export type AssignmentRecord = {
  /**
   * The id may be a number or a string, and 7 === '7' is false, so bring both sides to one type
   * before comparing.
   */
  id: number | string;
  subject_name?: string | null;
  teacher_name?: string | null;
  description?: string | null;
  assignment_attachment?: AttachmentRecord[] | null;
};

/** Both day lists keep their rows under `homework`. */
export type AssignmentListRecord = { homework?: AssignmentRecord[] | null };
/**
 * is_paid is text, not a boolean: a non-empty string is truthy, even 'false', so compare it with
 * an exact value.
 */
export type InstallmentAlertRecord = { is_paid?: string | null; message?: string | null };

export type DayListBody = { student_uuid: string; date: string };
export type MonthDaysBody = { student_uuid: string; month: number | string };

const homework = createApiSlice('homework', {
  // Each date asks for both again: only the newest request's reply may land.
  actionHomeworkList: post<AssignmentListRecord, DayListBody>(API_HOMEWORK_LIST, { latest: true }),
  actionInstallmentAlert: post<InstallmentAlertRecord, { student_uuid: string }>(
    API_INSTALLMENT_ALERT,
    { latest: true },
  ),
  actionHomeworkRecordByMonth: post<MonthDayRecord[], MonthDaysBody>(API_HOMEWORK_RECORD_BY_MONTH),
});

export const { actionHomeworkList, actionInstallmentAlert, actionHomeworkRecordByMonth } =
  homework.actions;
export const { resetHomeworkList, resetInstallmentAlert, resetHomeworkRecordByMonth } =
  homework.resets;
export const homeworkStore = homework.slice;
export default homework.reducer;
