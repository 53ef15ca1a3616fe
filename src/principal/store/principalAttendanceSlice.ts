import {
  API_ATTENDANCE_ACADEMIC_LEVEL_DIVISION,
  API_CLASS_ATTENDANCE,
  API_CLASS_ATTENDANCE_REPORT,
  API_PRINCIPAL_TODAYS_SUMMARY,
  API_STAFF_ATTENDANCE_ADD,
  API_STAFF_ATTENDANCE_PRESENT_ABSENT_LIST,
  API_STAFF_ATTENDANCE_REPORT,
  API_STUDENT_ATTENDANCE_DETAILS,
  API_STUDENT_ATTENDANCE_REPORT,
} from '../../core/api';
import { createApiSlice, post, write } from '../../core/store/createApiSlice';

type Id = number | string;
type Count = number | string | null;

/** One class of the branch as the attendance reports list it. */
export type AttendanceClassRecord = {
  academic_level_id: Id;
  division_id: Id;
  class_name?: string | null;
};

/** The day's figures of the branch that the hub shows. */
export type DashboardSummaryRecord = {
  total_teacher_present?: Count;
  total_teacher?: Count;
  total_student_present?: Count;
  total_student?: Count;
};

/** One staff member on a day, with the mark the principal may change. */
export type StaffDayAttendanceRecord = {
  user_id: Id;
  name?: string | null;
  gender?: string | null;
  image_url?: string | null;
  status?: string | null;
};

/** One day of a class's report. */
export type ClassDayAttendanceRecord = {
  /** The server's date, sent back unchanged as `attendance_date`. */
  date?: string | null;
  start_day?: string | number | null;
  start_month_short?: string | null;
  present?: Count;
  absent?: Count;
};

export type ClassDayStudentRecord = { full_name?: string | null; status?: string | null };

export type StaffAttendanceSummaryRecord = {
  teacher_name?: string | null;
  gender?: string | null;
  image_url?: string | null;
  present?: Count;
  absent?: Count;
};

export type StudentAttendanceSummaryRecord = {
  uuid: string;
  full_name?: string | null;
  present_count?: Count;
  absent_count?: Count;
};

export type StudentDayAttendanceRecord = {
  start_day?: string | number | null;
  start_month_short?: string | null;
  status?: string | null;
};

export type BranchBody = { branch_uuid: string };
export type DayBody = BranchBody & { attendance_date: string };
export type RangeBody = BranchBody & { start_date: string; end_date: string };
export type ClassRangeBody = BranchBody & {
  academic_level_id: Id;
  division_id: Id;
  start_date: string;
  end_date: string;
};
export type ClassDayBody = DayBody & { academic_level_id: Id; division_id: Id };
export type StudentDaysBody = RangeBody & { student_uuid: string };
export type StaffMarkBody = BranchBody & {
  mark_in_date: string;
  staff_attendance_details: { user_id: Id; status: string | null | undefined }[];
};

// Every list a screen can ask for twice (a day, a range, a class, a student) keeps only the reply
// to its newest request, so quick changes never leave another request's rows on screen.
const principalAttendance = createApiSlice('principalAttendance', {
  actionStaffAttendanceAdd: write(post<unknown, StaffMarkBody>(API_STAFF_ATTENDANCE_ADD)),
  actionAttendanceAcademicLevelDivision: post<AttendanceClassRecord[], BranchBody>(
    API_ATTENDANCE_ACADEMIC_LEVEL_DIVISION,
    { latest: true },
  ),
  actionClassAttendanceReport: post<ClassDayAttendanceRecord[], ClassRangeBody>(
    API_CLASS_ATTENDANCE_REPORT,
    { latest: true },
  ),
  actionAttendanceTodaySummary: post<DashboardSummaryRecord, DayBody>(
    API_PRINCIPAL_TODAYS_SUMMARY,
    { latest: true },
  ),
  actionStudentAttendanceReport: post<StudentAttendanceSummaryRecord[], ClassRangeBody>(
    API_STUDENT_ATTENDANCE_REPORT,
    { latest: true },
  ),
  actionStudentAttendanceDetails: post<StudentDayAttendanceRecord[], StudentDaysBody>(
    API_STUDENT_ATTENDANCE_DETAILS,
    { latest: true },
  ),
  actionStaffAttendanceReport: post<StaffAttendanceSummaryRecord[], RangeBody>(
    API_STAFF_ATTENDANCE_REPORT,
    { latest: true },
  ),
  actionStaffAttendancePresentAbsentList: post<StaffDayAttendanceRecord[], DayBody>(
    API_STAFF_ATTENDANCE_PRESENT_ABSENT_LIST,
    { latest: true },
  ),
  actionClassAttendance: post<ClassDayStudentRecord[], ClassDayBody>(API_CLASS_ATTENDANCE, {
    latest: true,
  }),
});

export const {
  actionStaffAttendanceAdd,
  actionAttendanceAcademicLevelDivision,
  actionClassAttendanceReport,
  actionAttendanceTodaySummary,
  actionStudentAttendanceReport,
  actionStudentAttendanceDetails,
  actionStaffAttendanceReport,
  actionStaffAttendancePresentAbsentList,
  actionClassAttendance,
} = principalAttendance.actions;
export const {
  resetStaffAttendanceAdd,
  resetAttendanceAcademicLevelDivision,
  resetClassAttendanceReport,
  resetAttendanceTodaySummary,
  resetStudentAttendanceReport,
  resetStudentAttendanceDetails,
  resetStaffAttendanceReport,
  resetStaffAttendancePresentAbsentList,
  resetClassAttendance,
} = principalAttendance.resets;
export const principalAttendanceStore = principalAttendance.slice;
export default principalAttendance.reducer;
