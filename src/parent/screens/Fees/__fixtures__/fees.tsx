/*
 * Gives the fee tests a summary reply to serve from the mocked server and a wrapper that writes
 * settings into the session around the screen under test.
 */
import { type ReactNode, useEffect } from 'react';

import { useAuth, type SettingDetail } from '../../../../core/session/AuthContext';

/**
 * The figures agree: 25000 less 20000 paid and 1000 discount leaves 4000 pending, and the two
 * receipts add up to the 20000 paid.
 */
export const feeSummary = {
  class: 'V - A',
  academic_year: '2024-25',
  total_fee: 25000,
  paid_fee: 20000,
  discount_amount: 1000,
  pending_fee: 4000,
  fine: 0,
  installment_fine: 50,
  payment_receipts: [
    { id: 11, uuid: 'r-11', amount: 15000, created_at: '05-03-2025 10:15:00', pending_fee: 9000 },
    { id: 12, uuid: 'r-12', amount: 5000, created_at: null, pending_fee: 4000 },
  ],
  payment_receipts_count: 2,
};

/** Seeds the session's settings the way the home screen would. */
export function WithSettings({
  settings,
  children,
}: {
  settings: SettingDetail | null;
  children: ReactNode;
}): React.JSX.Element {
  const { setSettingDetail } = useAuth();
  useEffect(() => setSettingDetail(settings), [settings, setSettingDetail]);
  return <>{children}</>;
}
