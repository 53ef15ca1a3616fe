import {
  API_STATIONARY_ACADEMIC_LEVEL_LIST,
  API_STATIONARY_ACADEMIC_LEVEL_WISE_STUDENT,
  API_STUDENT_STATIONARY_PROFILE,
} from '../../core/api';
import type { StationaryReceiptRecord } from '../../common/receipt/types';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type { AcademicLevelRecord } from '../shared/useClassChips';

export type { AcademicLevelRecord, StationaryReceiptRecord };

type Id = number | string;
type Amount = number | string | null;

/** One student of a class's stationery dues; `stationary_fee` may be "Setup Incomplete". */
export type StationaryDuesRecord = {
  student_uuid: string;
  name?: string | null;
  division?: string | null;
  gender?: string | null;
  profile_image?: string | null;
  stationary_fee?: Amount;
};

/** A class's stationery totals, as the server computes them, and its students. */
export type ClassStationaryRecord = {
  total_fee?: Amount;
  total_collection?: Amount;
  total_discount?: Amount;
  student_stationary_details?: StationaryDuesRecord[] | null;
};

/** One student's stationery card with its receipts. */
export type StationaryRecord = {
  name?: string | null;
  academic_level?: string | null;
  academic_year?: string | null;
  contact_no?: string | number | null;
  profile_image?: string | null;
  gender?: string | null;
  roll_number?: Id | null;
  total_fee?: Amount;
  paid_fee?: Amount;
  discount_amount?: Amount;
  stationary_head_title?: string | null;
  payment_receipts?: StationaryReceiptRecord[] | null;
};

export type BranchBody = { branch_uuid: string };
export type ClassStationaryBody = { branch_uuid: string; academic_level_id: Id };
export type StudentStationaryBody = {
  student_uuid: string;
  branch_id: Id | null;
  academic_id: Id | null;
};

const principalStationary = createApiSlice('principalStationary', {
  actionStationaryAcademicLevelList: post<AcademicLevelRecord[], BranchBody>(
    API_STATIONARY_ACADEMIC_LEVEL_LIST,
  ),
  // Quick chip taps: only the reply to the newest class request lands.
  actionStationaryAcademicLevelWiseStudent: post<ClassStationaryRecord, ClassStationaryBody>(
    API_STATIONARY_ACADEMIC_LEVEL_WISE_STUDENT,
    { latest: true },
  ),
  // The parent's stationery card posts to the same path with the same body.
  actionStationaryStudentDetails: post<StationaryRecord, StudentStationaryBody>(
    API_STUDENT_STATIONARY_PROFILE,
  ),
});

export const {
  actionStationaryAcademicLevelList,
  actionStationaryAcademicLevelWiseStudent,
  actionStationaryStudentDetails,
} = principalStationary.actions;
export const {
  resetStationaryAcademicLevelList,
  resetStationaryAcademicLevelWiseStudent,
  resetStationaryStudentDetails,
} = principalStationary.resets;
export const principalStationaryStore = principalStationary.slice;
export default principalStationary.reducer;
