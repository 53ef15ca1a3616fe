import type { MonthAttendanceRecord } from '../../components/attendance/attendanceLogic';
import {
  API_TEACHER_ATTENDANCE_MONTHLY_ATTENDANCE,
  API_TEACHER_ATTENDANCE_STUDENTS,
  API_TEACHER_ATTENDANCE_STUDENT_ADD,
  API_TEACHER_ATTENDANCE_STUDENT_DETAILS,
  API_TEACHER_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
  API_TEACHER_TODAYS_ATTENDANCE,
} from '../../core/api';
import type { ATTENDANCE_STATUS } from '../../core/constants';
import type { AssignedClassRecord } from '../../core/session/types';
import { createApiSlice, post, put, write } from '../../core/store/createApiSlice';

export type { MonthAttendanceRecord } from '../../components/attendance/attendanceLogic';

/** One of the signed-in teacher's classes (`userData.division`). */
export type TeacherClassRecord = AssignedClassRecord;

export type AttendanceMark = (typeof ATTENDANCE_STATUS)[keyof typeof ATTENDANCE_STATUS];

/** One class's counts for a day; a missing count is none. */
export type ClassAttendanceCountRecord = {
  academic_level?: string | null;
  division?: string | null;
  teacher_name?: string | null;
  present?: number | null;
  absent?: number | null;
};

export type AttendanceStudentRecord = {
  id: number | string;
  name?: string | null;
  roll_number?: number | string | null;
  status: AttendanceMark | string;
};

export type StudentAttendancePercentRecord = {
  student_id: number | string;
  student_uuid: string;
  student_name?: string | null;
  roll_number?: number | string | null;
  gender?: string | null;
  profile_image?: string | null;
  percentage?: number | null;
};

export type ClassStudentsReply = {
  attendance_marked?: boolean | null;
  data?: AttendanceStudentRecord[] | null;
};

type ClassIds = Pick<TeacherClassRecord, 'academic_id' | 'academic_level_id' | 'division_id'>;

export type ClassStudentsBody = Partial<ClassIds> & {
  teacher_uuid: string;
  /** "YYYY-MM-DD" */
  attendance_date: string;
};

export type StudentAddBody = {
  teacher_uuid: string;
  academic_id?: number;
  academic_level_id?: number;
  division_id?: number;
  student_details: { student_id: number | string; status: string }[];
  /** "YYYY-MM-DD HH:mm:ss" */
  attendance_date: string;
};

export type ClassDetailsBody = Partial<ClassIds> & { teacher_uuid: string };

/** `month` goes as text until the first month change, then as a number. */
export type StudentMonthBody = { student_uuid: string; month: number | string; year: number };
export type TeacherMonthBody = { teacher_uuid: string; month: number | string; year: number };

const teacherAttendance = createApiSlice('teacherAttendance', {
  actionTeacherAttendanceStudents: post<ClassStudentsReply, ClassStudentsBody>(
    API_TEACHER_ATTENDANCE_STUDENTS,
  ),
  actionTeacherAttendanceStudentAdd: write(
    put<null, StudentAddBody>(API_TEACHER_ATTENDANCE_STUDENT_ADD),
  ),
  actionTeacherAttendanceStudentDetails: post<StudentAttendancePercentRecord[], ClassDetailsBody>(
    API_TEACHER_ATTENDANCE_STUDENT_DETAILS,
  ),
  actionTeacherAttendanceStudentMonthlyAttendance: post<MonthAttendanceRecord, StudentMonthBody>(
    API_TEACHER_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
  ),
  actionTeacherAttendanceMonthlyAttendance: post<MonthAttendanceRecord, TeacherMonthBody>(
    API_TEACHER_ATTENDANCE_MONTHLY_ATTENDANCE,
  ),
  actionTeacherTodaysAttendance: post<ClassAttendanceCountRecord[], { today_date: string }>(
    API_TEACHER_TODAYS_ATTENDANCE,
  ),
});

export const {
  actionTeacherAttendanceStudents,
  actionTeacherAttendanceStudentAdd,
  actionTeacherAttendanceStudentDetails,
  actionTeacherAttendanceStudentMonthlyAttendance,
  actionTeacherAttendanceMonthlyAttendance,
  actionTeacherTodaysAttendance,
} = teacherAttendance.actions;
export const {
  resetTeacherAttendanceStudents,
  resetTeacherAttendanceStudentAdd,
  resetTeacherAttendanceStudentDetails,
  resetTeacherAttendanceStudentMonthlyAttendance,
  resetTeacherAttendanceMonthlyAttendance,
  resetTeacherTodaysAttendance,
} = teacherAttendance.resets;
export const teacherAttendanceStore = teacherAttendance.slice;
export default teacherAttendance.reducer;
