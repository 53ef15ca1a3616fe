/*
 * Declares the classwork requests, one for a day's entries and one for a month's days, and exports
 * their actions, resets and reducer. Its types come from the homework slice, so a classwork day's
 * rows also arrive under homework, and a change to those types reaches both slices.
 */
import { API_CLASSWORK_LIST, API_CLASSWORK_RECORD_BY_MONTH } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type {
  AssignmentListRecord,
  DayListBody,
  MonthDayRecord,
  MonthDaysBody,
} from './homeworkSlice';

const classwork = createApiSlice('classwork', {
  // A newer date's request makes the older reply stale.
  actionClassworkList: post<AssignmentListRecord, DayListBody>(API_CLASSWORK_LIST, {
    latest: true,
  }),
  actionClassworkRecordByMonth: post<MonthDayRecord[], MonthDaysBody>(
    API_CLASSWORK_RECORD_BY_MONTH,
  ),
});

export const { actionClassworkList, actionClassworkRecordByMonth } = classwork.actions;
export const { resetClassworkList, resetClassworkRecordByMonth } = classwork.resets;
export const classworkStore = classwork.slice;
export default classwork.reducer;
