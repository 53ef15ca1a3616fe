/** One campus of the school. */
export type BranchRecord = {
  uuid: string;
  branch_name: string;
  address?: string | null;
  postal_code?: string | null;
  [field: string]: unknown;
};

/** An entry of a person's linked profiles. */
export type LinkedProfileRecord = {
  uuid: string;
  name: string | null;
  designation: string | null;
  gender: string | null;
  mobile_no: string | null;
};

/** An entry of a teacher's or principal's assigned classes. */
export type AssignedClassRecord = {
  id: number;
  academic_id: number;
  academic_level_id: number;
  division_id: number;
  academic_level: string;
  division: string;
  is_classteacher: number | boolean;
};

/** The signed-in profile, as the server describes it. */
export type UserRecord = {
  id: number;
  uuid: string;
  full_name: string;
  designation: string;
  role?: string | null;
  gender?: string | null;
  profile_image?: string | null;
  mobile_no?: string | null;
  username?: string | null;
  roll_no?: number | string | null;
  users?: LinkedProfileRecord[];
  branch?: BranchRecord | null;
  branches?: BranchRecord[];
  school?: Record<string, unknown> | null;
  ability?: string[];
  // Student profiles
  student_uuid?: string;
  academic_level?: string;
  division?: string | AssignedClassRecord[];
  class_teacher?: Record<string, unknown> | string | null;
  attendance_percentage?: number | string | null;
  classroom_image?: string | null;
  transport_type?: string | number | null;
  slot_api_interval?: number | null;
  is_block?: number | boolean | null;
  academic_year?: string | Record<string, unknown> | null;
  // Staff profiles
  teacher_uuid?: string;
  teacher_id?: number;
  vendor_id?: number;
  [field: string]: unknown;
};

/** What every successful sign-in, profile switch and token check gives. */
export type SessionRecord = {
  accessToken: string;
  userData: UserRecord;
};
