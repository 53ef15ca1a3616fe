import {
  API_ACADEMIC_LEVEL_WITH_COUNT,
  API_CLASS_FEES_DETAILS,
  API_FEES_HEAD_LIST,
  API_FEES_INSTALLMENT_LIST,
} from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type { AcademicLevelRecord } from '../shared/useClassChips';

export type { AcademicLevelRecord };

type Id = number | string;
type Amount = number | string | null;

/** One fee head of a class; heads are told apart by `id`. */
export type FeeHeadRecord = { id: Id; title?: string | null };

export type FeeTypeAmountRecord = { fees_type?: string | null; amount?: Amount };

/** What one class pays under one fee head. */
export type ClassFeesRecord = {
  academic_level_name?: string | null;
  fee_head_title?: string | null;
  total_fees?: Amount;
  fee_details?: FeeTypeAmountRecord[] | null;
};

/** `due_date` is "DD-MM-YYYY hh:mm:ss" (the time may be missing). */
export type PlanInstallmentRecord = { due_date?: string | null; amount?: Amount };
export type FeesInstallmentPlanRecord = {
  fees_installment_details?: PlanInstallmentRecord[] | null;
};

export type BranchBody = { branch_uuid: string };
export type FeesHeadBody = { branch_uuid: string; academic_level_id: Id };
export type ClassFeesBody = {
  academic_level_id: Id;
  academic_level_name: string;
  branch_uuid: string;
  fees_head_id: Id;
};
export type FeesInstallmentBody = { branch_id: Id | null; fees_head_id: Id; academic_level_id: Id };

// The class list shares its path with the fees slice's counted class list; each keeps its own key.
// Heads and the pair follow quick taps: only the reply to the newest request of each lands.
const principalFeesStructure = createApiSlice('principalFeesStructure', {
  actionAcademicLevelList: post<AcademicLevelRecord[], BranchBody>(API_ACADEMIC_LEVEL_WITH_COUNT),
  actionFeesHeadList: post<FeeHeadRecord[], FeesHeadBody>(API_FEES_HEAD_LIST, { latest: true }),
  actionClassFeesDetails: post<ClassFeesRecord, ClassFeesBody>(API_CLASS_FEES_DETAILS, {
    latest: true,
  }),
  actionFeesInstallmentList: post<FeesInstallmentPlanRecord, FeesInstallmentBody>(
    API_FEES_INSTALLMENT_LIST,
    { latest: true },
  ),
});

export const {
  actionAcademicLevelList,
  actionFeesHeadList,
  actionClassFeesDetails,
  actionFeesInstallmentList,
} = principalFeesStructure.actions;
export const {
  resetAcademicLevelList,
  resetFeesHeadList,
  resetClassFeesDetails,
  resetFeesInstallmentList,
} = principalFeesStructure.resets;
export const principalFeesStructureStore = principalFeesStructure.slice;
export default principalFeesStructure.reducer;
