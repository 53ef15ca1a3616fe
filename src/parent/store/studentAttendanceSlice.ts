/*
 * Posts a student, month and year to fetch that month's attendance, and exports the action, reset
 * and reducer. The attendance types live with the shared components and are passed on here.
 */
import { API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type { MonthAttendanceRecord } from '../../components/attendance/attendanceLogic';

export type {
  AttendanceDayRecord,
  AttendanceStatus,
  MonthAttendanceRecord,
} from '../../components/attendance/attendanceLogic';

export type MonthAttendanceBody = {
  student_uuid: string;
  month: number | string;
  year: number | string;
};

/**
 * The last two type arguments repeat the key and reset strings below, and the exported reset uses
 * the same name, so a rename has to change them together.
 */
const studentAttendance = createApiSlice('studentAttendance', {
  actionStudentAttendance: post<
    MonthAttendanceRecord,
    MonthAttendanceBody,
    'studentAttendanceData',
    'resetStudentAttendance'
  >(API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE, {
    key: 'studentAttendanceData',
    reset: 'resetStudentAttendance',
    // Paging back and forth: only the newest month request's reply may land.
    latest: true,
  }),
});

export const { actionStudentAttendance } = studentAttendance.actions;
export const { resetStudentAttendance } = studentAttendance.resets;
export const studentAttendanceStore = studentAttendance.slice;
export default studentAttendance.reducer;
