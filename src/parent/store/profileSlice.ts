/*
 * Declares the profile requests: reading the details, parent contacts and payments, and changing
 * the password or photo. The two that change something are wrapped in write, while the three reads
 * are plain post or get calls. The photo upload is the one body sent as a form; the other posts
 * take plain objects.
 */
import {
  API_CHANGE_PASSWORD,
  API_PROFILE_DETAILS,
  API_PROFILE_PARENT_LIST,
  API_STUDENT_PROFILE_PHOTO_UPLOAD,
  API_TRANSACTION_HISTORY,
} from '../../core/api';
import { createApiSlice, get, post, write } from '../../core/store/createApiSlice';
import type { StudentBody } from './types';

/** The student form of the profile-details reply; only the keys the screens read. */
export type ProfileDetailsRecord = {
  username?: string | null;
  mother_tongue?: string | null;
  admission_date?: string | null;
  date_of_birth?: string | null;
  blood_group?: string | null;
  gender?: string | null;
  religion?: string | null;
  reservation_type?: string | null;
  aadhar_no?: string | null;
  father_name?: string | null;
  mother_name?: string | null;
  profile_image?: string | null;
  /**
   * Keys not listed above have the type unknown, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
};

export type ParentContactRecord = {
  id: number;
  relationship: string;
  full_name: string;
  mobile_no: string;
};

export type ChangePasswordBody = StudentBody & {
  current_password: string;
  new_password: string;
};

export type PhotoUploadRecord = { image_url: string };

/** One online payment of the student, as the history lists it. */
export type PaymentTransactionRecord = {
  id: number;
  transaction_id: string;
  account_holder_name: string;
  /**
   * Convert before summing: '500' + 250 gives '500250'.
   */
  amount: number | string;
  /**
   * The union with string widens the type to string, so the compiler accepts other statuses too
   * and a switch needs a default branch.
   */
  status: 'COMPLETED' | 'PENDING' | 'FAILED' | string;
  transaction_date: string;
  transaction_time: string;
};

const profile = createApiSlice('profile', {
  actionProfileDetails: post<ProfileDetailsRecord, StudentBody>(API_PROFILE_DETAILS),
  actionProfileParentList: post<ParentContactRecord[], StudentBody>(API_PROFILE_PARENT_LIST),
  actionChangePassword: write(post<null, ChangePasswordBody>(API_CHANGE_PASSWORD)),
  // The caller builds the form (student_uuid, document_type, document_image) with getFormData.
  actionStudentProfilePhotoUpload: write(
    post<PhotoUploadRecord, FormData>(API_STUDENT_PROFILE_PHOTO_UPLOAD, { multipart: true }),
  ),
  // A GET: an argument, if a caller passes one, is not sent.
  actionTransactionHistory: get<PaymentTransactionRecord[], void | object>(API_TRANSACTION_HISTORY),
});

export const {
  actionProfileDetails,
  actionProfileParentList,
  actionChangePassword,
  actionStudentProfilePhotoUpload,
  actionTransactionHistory,
} = profile.actions;
export const {
  resetProfileDetails,
  resetProfileParentList,
  resetChangePassword,
  resetStudentProfilePhotoUpload,
  resetTransactionHistory,
} = profile.resets;
export const profileStore = profile.slice;
export default profile.reducer;
