import { API_CLASS_WISE_TIME_TABLE } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';

/** One period of a class's day. */
export type PrincipalPeriodRecord = {
  type?: string | null;
  subject_name?: string | null;
  teacher_name?: string | null;
  /** "hh:mm:ss" */
  start_time?: string | null;
  end_time?: string | null;
};

export type PrincipalTimetableDayRecord = {
  /** The weekday's full English name, "Monday" to "Sunday". */
  day_of_week?: string | null;
  timetable?: PrincipalPeriodRecord[] | null;
};

export type ClassWiseTimeTableBody = {
  branch_uuid: string;
  academic_level_id: number | string | null | undefined;
  division_id: number | string | null | undefined;
};

const principalTimeTable = createApiSlice('principalTimeTable', {
  actionClassWiseTimeTable: post<PrincipalTimetableDayRecord[], ClassWiseTimeTableBody>(
    API_CLASS_WISE_TIME_TABLE,
  ),
});

export const { actionClassWiseTimeTable } = principalTimeTable.actions;
export const { resetClassWiseTimeTable } = principalTimeTable.resets;
export const principalTimetableStore = principalTimeTable.slice;
export default principalTimeTable.reducer;
