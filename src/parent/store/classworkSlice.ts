import { API_CLASSWORK_LIST, API_CLASSWORK_RECORD_BY_MONTH } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type {
  AssignmentListRecord,
  DayListBody,
  MonthDayRecord,
  MonthDaysBody,
} from './homeworkSlice';

const classwork = createApiSlice('classwork', {
  actionClassworkList: post<AssignmentListRecord, DayListBody>(API_CLASSWORK_LIST),
  actionClassworkRecordByMonth: post<MonthDayRecord[], MonthDaysBody>(
    API_CLASSWORK_RECORD_BY_MONTH,
  ),
});

export const { actionClassworkList, actionClassworkRecordByMonth } = classwork.actions;
export const { resetClassworkList, resetClassworkRecordByMonth } = classwork.resets;
export const classworkStore = classwork.slice;
export default classwork.reducer;
