import {
  API_TEACHER_CHANGE_PASSWORD,
  API_TEACHER_PROFILE_DETAILS,
  API_TEACHER_PROFILE_PARENT_LIST,
  API_TEACHER_PROFILE_PHOTO_UPLOAD,
} from '../../core/api';
import { createApiSlice, post, write } from '../../core/store/createApiSlice';
import type { TeacherBody } from './teacherHomeSlice';

export type TeacherDetailsRecord = {
  username?: unknown;
  blood_group?: unknown;
  gender?: unknown;
  religion?: unknown;
  reservation_type?: unknown;
  state_id?: unknown;
  city?: unknown;
  date_of_birth?: unknown;
  aadhar_no?: unknown;
  father_name?: unknown;
  mother_name?: unknown;
};

export type TeacherContactRecord = {
  id?: number | string | null;
  relationship?: string | null;
  full_name?: string | null;
  mobile_no?: string | null;
};

export type TeacherChangePasswordBody = TeacherBody & {
  current_password: string;
  new_password: string;
};

const teacherProfile = createApiSlice('teacherProfile', {
  actionTeacherProfileDetails: post<TeacherDetailsRecord, TeacherBody>(API_TEACHER_PROFILE_DETAILS),
  actionTeacherProfileParentList: post<TeacherContactRecord[], TeacherBody>(
    API_TEACHER_PROFILE_PARENT_LIST,
  ),
  actionTeacherChangePassword: write(
    post<unknown, TeacherChangePasswordBody>(API_TEACHER_CHANGE_PASSWORD),
  ),
  actionTeacherProfilePhotoUpload: write(
    post<{ image_url?: string | null } | null, FormData>(API_TEACHER_PROFILE_PHOTO_UPLOAD, {
      multipart: true,
    }),
  ),
});

export const {
  actionTeacherProfileDetails,
  actionTeacherProfileParentList,
  actionTeacherChangePassword,
  actionTeacherProfilePhotoUpload,
} = teacherProfile.actions;
export const {
  resetTeacherProfileDetails,
  resetTeacherProfileParentList,
  resetTeacherChangePassword,
  resetTeacherProfilePhotoUpload,
} = teacherProfile.resets;
export const teacherProfileStore = teacherProfile.slice;
export default teacherProfile.reducer;
