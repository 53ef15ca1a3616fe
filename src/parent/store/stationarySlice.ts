/*
 * Posts the student, branch and academic ids to fetch the student's stationery fee with its
 * receipts, and exports the action, reset and reducer.
 */
import { API_STUDENT_STATIONARY_PROFILE } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type { StationaryReceiptRecord } from '../../common/receipt/types';

export type { StationaryItemRecord, StationaryReceiptRecord } from '../../common/receipt/types';

/** The student's stationery fee for the year. */
export type StationaryRecord = {
  /**
   * The amounts may be numbers, strings or null; convert them before arithmetic, as '300' + 50
   * gives '30050'.
   */
  total_fee?: number | string | null;
  paid_fee?: number | string | null;
  discount_amount?: number | string | null;
  stationary_head_title?: string | null;
  payment_receipts?: StationaryReceiptRecord[] | null;
};

export type StationaryProfileBody = {
  student_uuid: string;
  /**
   * Null is allowed but the key is not optional, so a caller with no branch has to say so.
   */
  branch_id: number | string | null;
  academic_id: number | string | null;
};

const stationary = createApiSlice('stationary', {
  actionStudentStationaryProfile: post<StationaryRecord, StationaryProfileBody>(
    API_STUDENT_STATIONARY_PROFILE,
  ),
});

export const { actionStudentStationaryProfile } = stationary.actions;
export const { resetStudentStationaryProfile } = stationary.resets;
export const stationaryStore = stationary.slice;
export default stationary.reducer;
