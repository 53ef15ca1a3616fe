/*
 * Defines the store slice for a teacher's students: the classes they can pick, a division's list,
 * one student's details, the document upload and the edit. Each thunk is declared by its endpoint
 * and its answer and body types, and createApiSlice turns the table into the actions, resets and
 * reducer exported at the end. The upload and the edit are additionally wrapped in write.
 */
import {
  API_PROFILE_DETAILS,
  API_STUDENT_ACADEMIC_LEVEL,
  API_STUDENT_DETAILS_EDIT,
  API_STUDENT_LIST,
  API_UPLOAD_STUDENT_PROFILE,
} from '../../core/api';
import type { AcademicLevelRecord } from '../../components/students/AcademicLevelPopup';
import { createApiSlice, post, write } from '../../core/store/createApiSlice';
import type { TeacherBody } from './teacherHomeSlice';

/** One row of a division's student list. */
export type StudentRecord = {
  id?: number | string | null;
  uuid?: string | null;
  name?: string | null;
  roll_number?: number | string | null;
  gender?: string | null;
  image_url?: string | null;
};

/** A student's details, as the details screen and the edit form read them. */
export type ProfileDetailsRecord = {
  /**
   * Typed unknown, so a screen has to narrow each value before using it.
   */
  full_name?: unknown;
  academic_level?: unknown;
  division?: unknown;
  branch?: { branch_name?: unknown } | null;
  class_teacher?: { teacher_name?: unknown } | null;
  profile_photo?: unknown;
  gender?: unknown;
  mobile_no?: unknown;
  address_line_1?: unknown;
  zipcode?: unknown;
  roll_no?: unknown;
  username?: unknown;
  mother_tongue?: unknown;
  admission_date?: unknown;
  blood_group?: unknown;
  /**
   * Blood group, religion and reservation type come as a value plus an id; the edit body has only
   * the ids.
   */
  blood_group_id?: unknown;
  religion?: unknown;
  religion_id?: unknown;
  reservation_type?: unknown;
  reservation_type_id?: unknown;
  date_of_birth?: unknown;
  aadhar_no?: unknown;
  father_name?: unknown;
  mother_name?: unknown;
  caste?: unknown;
};

export type MyStudentListBody = TeacherBody & {
  /**
   * Null stays in the JSON body, while undefined drops the key.
   */
  academic_level_id: number | string | null | undefined;
  division_id: number | string | null | undefined;
};

export type StudentDetailsBody = { student_uuid: string };

/** The edit form's body: only the fields the form holds a value for. */
export type StudentDetailsEditBody = {
  student_uuid: string;
  religion_id?: number | string;
  mother_name?: string;
  father_name?: string;
  caste?: string;
  blood_group_id?: number | string;
  aadhaar_no?: string;
  reservation_type_id?: number | string;
  address_line_1?: string;
  /**
   * Unlike the other optional fields, this one may also be sent as an explicit null.
   */
  zipcode?: string | null;
};

/**
 * State keys and resets follow the action names: actionMyStudentList gives myStudentList and
 * resetMyStudentList. The first entry names both itself because its names differ from that
 * pattern.
 */
const myStudent = createApiSlice('myStudent', {
  // The state key drops the action's plural "Students".
  actionMyStudentsAcademicLevel: post<
    AcademicLevelRecord[],
    TeacherBody,
    'myStudentAcademicLevel',
    'resetMyStudentAcademicLevel'
  >(API_STUDENT_ACADEMIC_LEVEL, {
    key: 'myStudentAcademicLevel',
    reset: 'resetMyStudentAcademicLevel',
  }),
  actionMyStudentList: post<StudentRecord[], MyStudentListBody>(API_STUDENT_LIST),
  actionStudentProfileDetails: post<ProfileDetailsRecord, StudentDetailsBody>(API_PROFILE_DETAILS),
  actionUploadStudentProfile: write(
    post<unknown, FormData>(API_UPLOAD_STUDENT_PROFILE, {
      multipart: true,
    }),
  ),
  actionStudentDetailsEdit: write(post<unknown, StudentDetailsEditBody>(API_STUDENT_DETAILS_EDIT)),
});

export const {
  actionMyStudentsAcademicLevel,
  actionMyStudentList,
  actionStudentProfileDetails,
  actionUploadStudentProfile,
  actionStudentDetailsEdit,
} = myStudent.actions;
export const {
  resetMyStudentAcademicLevel,
  resetMyStudentList,
  resetStudentProfileDetails,
  resetUploadStudentProfile,
  resetStudentDetailsEdit,
} = myStudent.resets;
/**
 * This is the slice object, not a Redux store; the reducer is the default export.
 */
export const myStudentsStore = myStudent.slice;
export default myStudent.reducer;
