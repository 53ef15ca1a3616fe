import {
  API_ACADEMIC_LEVEL_WISE_STUDENT,
  API_ACADEMIC_LEVEL_WITH_COUNT,
  API_ADD_FEES_RECEIPT,
  API_FEES_TODAYS_COLLECTIONS,
  API_FEES_TYPE_LIST,
  API_STUDENT_FEES_DETAILS,
  API_STUDENT_INSTALLMENT_DETAILS,
} from '../../core/api';
import { createApiSlice, post, put, write } from '../../core/store/createApiSlice';
import type { InstallmentRecord, ReceiptRecord } from '../../common/store/feesSlice';
import type { AcademicLevelRecord } from '../shared/useClassChips';
import type { TodayCollectionRecord } from './principalHomeSlice';

export type { AcademicLevelRecord, InstallmentRecord, ReceiptRecord };

type Id = number | string;
type Amount = number | string | null;

/** One student of a class's dues; `pending_fee` may be the marker "Setup Incomplete". */
export type FeeDueRecord = {
  student_uuid: string;
  name?: string | null;
  division?: string | null;
  gender?: string | null;
  profile_image?: string | null;
  pending_fee?: Amount;
};

/** The fee totals of one class and its rows. */
export type ClassFeeDuesRecord = {
  total_fee?: Amount;
  total_collection?: Amount;
  total_discount?: Amount;
  student_fees_details?: FeeDueRecord[] | null;
};

/** Today's collection: the same reply as the dashboard's, drawn by the same sheet. */
export type TodaysCollectionRecord = TodayCollectionRecord;

/** One student's fee record on the principal's card, handed whole to the receipt form. */
export type PrincipalFeeDetailsRecord = {
  name?: string | null;
  class?: string | null;
  division?: string | null;
  branch?: string | null;
  roll_number?: Id | null;
  profile_image?: string | null;
  gender?: string | null;
  academic_year?: string | null;
  total_fee?: Amount;
  paid_fee?: Amount;
  discount_amount?: Amount;
  pending_fee?: Amount;
  fine?: Amount;
  installment_fine?: Amount;
  payment_receipts?: ReceiptRecord[] | null;
  payment_receipts_count?: number | null;
  academic_id?: Id | null;
  academic_level_id?: Id | null;
  fee_head_id?: Id | null;
  student_id?: Id | null;
  receipt_no?: Id | null;
};

export type FeeTypeRecord = { fee_type?: string | null };

export type BranchBody = { branch_uuid: string };
export type ClassDuesBody = { branch_uuid: string; academic_level_id: Id };
export type StudentBody = { student_uuid: string };
export type FeesTypeBody = {
  branch_id: unknown;
  academic_id: unknown;
  academic_level_id: unknown;
  fees_head_id: unknown;
};

/** The receipt as the form sends it, keys in the server's order. */
export type FeesReceiptBody = {
  academic_id: unknown;
  academic_level_id: unknown;
  branch_uuid: string;
  fee_head_id: unknown;
  credit: string;
  student_id: unknown;
  receipt_no: unknown;
  discount?: string;
  transaction_date: string;
  fine?: string;
  remark?: string;
  payment_mode: string;
  upi_number: string;
  payment_information: { fee_type: string; amount: string }[];
};

const principalFees = createApiSlice('principalFees', {
  actionAcademicLevelWithCount: post<AcademicLevelRecord[], BranchBody>(
    API_ACADEMIC_LEVEL_WITH_COUNT,
  ),
  // Quick chip taps: only the reply to the newest class request lands.
  actionAcademicLevelWiseStudent: post<ClassFeeDuesRecord, ClassDuesBody>(
    API_ACADEMIC_LEVEL_WISE_STUDENT,
    { latest: true },
  ),
  actionStudentFeesDetails: post<PrincipalFeeDetailsRecord, StudentBody>(API_STUDENT_FEES_DETAILS),
  actionStudentInstallmentDetails: post<InstallmentRecord[], StudentBody>(
    API_STUDENT_INSTALLMENT_DETAILS,
  ),
  actionFeesTodaysCollection: post<TodaysCollectionRecord, BranchBody>(API_FEES_TODAYS_COLLECTIONS),
  actionFeesTypeList: post<FeeTypeRecord[], FeesTypeBody>(API_FEES_TYPE_LIST),
  actionAddFeesReceipt: write(put<unknown, FeesReceiptBody>(API_ADD_FEES_RECEIPT)),
});

export const {
  actionAcademicLevelWithCount,
  actionAcademicLevelWiseStudent,
  actionStudentFeesDetails,
  actionStudentInstallmentDetails,
  actionFeesTodaysCollection,
  actionFeesTypeList,
  actionAddFeesReceipt,
} = principalFees.actions;
export const {
  resetAcademicLevelWithCount,
  resetAcademicLevelWiseStudent,
  resetStudentFeesDetails,
  resetStudentInstallmentDetails,
  resetFeesTodaysCollection,
  resetFeesTypeList,
  resetAddFeesReceipt,
} = principalFees.resets;
export const principalFeesStore = principalFees.slice;
export default principalFees.reducer;
