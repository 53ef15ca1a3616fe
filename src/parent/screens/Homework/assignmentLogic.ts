/*
 * Matches 'No' and 'Pending' exactly, including case; a missing alert gives false.
 */
import type { InstallmentAlertRecord } from '../../store/homeworkSlice';

export function showFeeBanner(alert: InstallmentAlertRecord | null | undefined): boolean {
  return alert?.is_paid === 'No' || alert?.is_paid === 'Pending';
}
