import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { FeeDueRecord, PrincipalFeeDetailsRecord } from '../../store/principalFeesSlice';

/** The fee routes of the principal's stack and their params. */
export type PrincipalFeesParamList = {
  PrincipalFees: undefined;
  AllClassPaymentDetail: { selectedClass?: { className?: string | null } | null } | undefined;
  StudentFees: { studentDetail: FeeDueRecord };
  AddFeesReceipt: { feesDetail: PrincipalFeeDetailsRecord };
};

export type PrincipalFeesNavigation = NativeStackNavigationProp<PrincipalFeesParamList>;

/** The "Rs. " amounts of the dues screens: the value as received, or the fallback. */
export function rupees(value: unknown, fallback: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return `Rs. ${value}`;
  if (typeof value === 'string' && value !== '') return `Rs. ${value}`;
  return `Rs. ${fallback}`;
}
