import {
  API_PROFILE_DETAILS,
  API_STUDENT_DETAILS_EDIT,
  API_STUDENTS_LIST,
  API_UPLOAD_STUDENT_PROFILE,
} from '../../core/api';
import { createApiSlice, post, write } from '../../core/store/createApiSlice';

/** One row of a class's student list. */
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

export type StudentsListBody = {
  branch_uuid: string;
  academic_level_id?: number | string | null;
  division_id?: number | string | null;
};

export type StudentsProfileDetailsBody = { student_uuid: string };

/** The edit's body, keys in the server's order; an id never set is left out. */
export type StudentsDetailsEditBody = {
  student_uuid: string;
  religion_id?: number | string;
  mother_name: string;
  father_name: string;
  caste: string;
  blood_group_id?: number | string;
  aadhaar_no: string;
  reservation_type_id?: number | string;
  address_line_1: string;
  zipcode: string | null;
};

const principalMyStudents = createApiSlice('principalMyStudents', {
  // A newer class choice overtakes a list still out, so one class's students never show under another.
  actionStudentsList: post<StudentRecord[], StudentsListBody>(API_STUDENTS_LIST, { latest: true }),
  actionStudentsProfileDetails: post<ProfileDetailsRecord, StudentsProfileDetailsBody>(
    API_PROFILE_DETAILS,
  ),
  actionUploadStudentsProfile: write(
    post<unknown, FormData>(API_UPLOAD_STUDENT_PROFILE, {
      multipart: true,
    }),
  ),
  actionStudentsDetailsEdit: write(
    post<unknown, StudentsDetailsEditBody>(API_STUDENT_DETAILS_EDIT),
  ),
});

export const {
  actionStudentsList,
  actionStudentsProfileDetails,
  actionUploadStudentsProfile,
  actionStudentsDetailsEdit,
} = principalMyStudents.actions;
export const {
  resetStudentsList,
  resetStudentsProfileDetails,
  resetUploadStudentsProfile,
  resetStudentsDetailsEdit,
} = principalMyStudents.resets;
export const principalMyStudentsStore = principalMyStudents.slice;
export default principalMyStudents.reducer;
