import {
  API_ENQUIRY_ACADEMIC_LEVEL,
  API_ENQUIRY_LIST,
  API_FEES_TODAYS_COLLECTIONS,
  API_PRINCIPAL_MARK_IN,
  API_PRINCIPAL_MARK_IN_OUT_DETAILS,
  API_PRINCIPAL_MARK_OUT,
  API_PRINCIPAL_TODAYS_ATTENDANCE_MARKED,
  API_PRINCIPAL_TODAYS_HOMEWORK_ASSIGNED,
  API_PRINCIPAL_TODAYS_STUDENT_ATTENDANCE,
  API_PRINCIPAL_TODAYS_SUMMARY,
  API_PRINCIPAL_TODAYS_TEACHER_ATTENDANCE,
  API_SETTING_LIST,
} from '../../core/api';
import type { SettingRecord } from '../../core/session/AuthContext';
import { createApiSlice, get, post, write } from '../../core/store/createApiSlice';

/** The day's recorded times, "HH:mm:ss" (hours 0 to 23), null until recorded. */
export type MarkTimesRecord = { in_time?: string | null; out_time?: string | null };
export type MarkInBody = { mark_in_date: string; latitude: string; longitude: string };
export type MarkOutBody = { mark_out_date: string; latitude: string; longitude: string };

export type BranchBody = { branch_uuid: string };
export type AttendanceDateBody = BranchBody & { attendance_date: string };
export type EnquiryListBody = BranchBody & { academic_level: string };

export type Count = number | string | null | undefined;

export type DashboardFinanceRecord = {
  total_collection?: Count;
  total_pending_fee?: Count;
  total_received_fee?: Count;
};

/** The day's figures of a branch. */
export type TodaySummaryRecord = {
  total_teacher?: Count;
  total_teacher_present?: Count;
  total_student?: Count;
  total_student_present?: Count;
  total_Academic_level_division?: Count;
  total_mark_attendance?: Count;
  total_mark_homework?: Count;
  enquiry_count?: Count;
  dashboard_finance?: DashboardFinanceRecord | null;
};

export type TeacherAttendanceRecord = {
  id?: string | number;
  name?: string | null;
  gender?: string | null;
  image_url?: string | null;
  /** "HH:mm:ss" */
  in_time?: string | null;
  out_time?: string | null;
  attendance_status?: string | null;
};

export type ClassRowRecord = {
  id?: string | number;
  academic_level_name?: string | null;
  division_name?: string | null;
  class_teacher?: string | null;
};
export type ClassStudentCountRecord = ClassRowRecord & {
  total_present_students?: Count;
  total_absent_students?: Count;
};
export type ClassAttendanceMarkedRecord = ClassRowRecord & {
  status?: string | null;
  mark_time?: string | null;
};
export type ClassHomeworkRecord = ClassRowRecord & { status?: string | null };

export type CollectionReceiptRecord = {
  id?: string | number;
  receipt_no?: number | string | null;
  student_name?: string | null;
  receive_fees?: number | string | null;
  payment_mode?: string | null;
  date?: string | null;
};
export type TodayCollectionRecord = {
  total_collection?: Count;
  total_collection_receipts?: CollectionReceiptRecord[] | null;
};

export type EnquiryClassRecord = { academic_level?: string | null; enquiry_count?: Count };
/** One enquiry; the enquiry screen reads further details of its own. */
export type EnquiryRecord = {
  full_name?: string | null;
  profile_image?: string | null;
  gender?: string | null;
  date_of_birth?: string | null;
  academic_year?: string | null;
} & Record<string, unknown>;

const principalHome = createApiSlice('principalHome', {
  actionPrincipalMarkIn: write(post<MarkTimesRecord, MarkInBody>(API_PRINCIPAL_MARK_IN)),
  actionPrincipalMarkOut: write(post<MarkTimesRecord, MarkOutBody>(API_PRINCIPAL_MARK_OUT)),
  actionPrincipalMarkInOutDetails: get<MarkTimesRecord | null>(API_PRINCIPAL_MARK_IN_OUT_DETAILS),
  actionTodaysSummary: post<TodaySummaryRecord | null, BranchBody>(API_PRINCIPAL_TODAYS_SUMMARY),
  actionTodaysTeacherAttendance: post<TeacherAttendanceRecord[], AttendanceDateBody>(
    API_PRINCIPAL_TODAYS_TEACHER_ATTENDANCE,
  ),
  actionTodaysStudentAttendance: post<ClassStudentCountRecord[], AttendanceDateBody>(
    API_PRINCIPAL_TODAYS_STUDENT_ATTENDANCE,
  ),
  actionTodaysAttendanceMarked: post<ClassAttendanceMarkedRecord[], BranchBody>(
    API_PRINCIPAL_TODAYS_ATTENDANCE_MARKED,
  ),
  actionTodaysHomeworkAssign: post<ClassHomeworkRecord[], BranchBody>(
    API_PRINCIPAL_TODAYS_HOMEWORK_ASSIGNED,
  ),
  actionTodaysCollections: post<TodayCollectionRecord | null, BranchBody>(
    API_FEES_TODAYS_COLLECTIONS,
  ),
  actionPrincipalSettingList: post<SettingRecord[], BranchBody>(API_SETTING_LIST),
  actionPrincipalEnquiryAcademicLevel: post<EnquiryClassRecord[], BranchBody>(
    API_ENQUIRY_ACADEMIC_LEVEL,
  ),
  actionPrincipalEnquiryList: post<EnquiryRecord[], EnquiryListBody>(API_ENQUIRY_LIST),
});

export const {
  actionPrincipalMarkIn,
  actionPrincipalMarkOut,
  actionPrincipalMarkInOutDetails,
  actionTodaysSummary,
  actionTodaysTeacherAttendance,
  actionTodaysStudentAttendance,
  actionTodaysAttendanceMarked,
  actionTodaysHomeworkAssign,
  actionTodaysCollections,
  actionPrincipalSettingList,
  actionPrincipalEnquiryAcademicLevel,
  actionPrincipalEnquiryList,
} = principalHome.actions;
export const {
  resetPrincipalMarkIn,
  resetPrincipalMarkOut,
  resetPrincipalMarkInOutDetails,
  resetTodaysSummary,
  resetTodaysTeacherAttendance,
  resetTodaysStudentAttendance,
  resetTodaysAttendanceMarked,
  resetTodaysHomeworkAssign,
  resetTodaysCollections,
  resetPrincipalSettingList,
  resetPrincipalEnquiryAcademicLevel,
  resetPrincipalEnquiryList,
} = principalHome.resets;
export const principalHomeStore = principalHome.slice;
export default principalHome.reducer;
