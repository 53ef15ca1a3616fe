import type { FeeDetailsRecord } from '../../store/feesSlice';

// The fee card's formats are shared with the principal's screens.
export {
  capitalize,
  feeInstallmentAmountFormat,
  formatDueDate,
  formatFeeAmount,
  formatReceiptCreatedAt,
  type InstallmentLook,
  type InstallmentStatus,
  padTwoDigits,
} from '../../../components/fees/feesFormat';

function present(value: number | null | undefined): value is number {
  return value !== null && value !== undefined;
}

/** The gateway counts paise: a float sum such as 1244.6599999999999 is written 1244.66. */
function paiseText(value: number): string {
  return Number.isFinite(value) ? String(Math.round(value * 100) / 100) : String(value);
}

/** The popup's opening amount: balance plus installment fine, either alone, or empty. */
export function defaultPaymentAmount(fees: FeeDetailsRecord | null | undefined): string {
  const pending = fees?.pending_fee;
  const fine = fees?.installment_fine;
  if (present(pending) && present(fine)) return paiseText(Number(pending) + Number(fine));
  if (present(pending)) return paiseText(Number(pending));
  if (present(fine)) return paiseText(Number(fine));
  return '';
}

export const AMOUNT_ABOVE_BALANCE = 'Please Enter Amount less than or equal to balance fees';

/** The advisory warning: it never stops a payment, it only tells the parent. */
export function validateAmount(text: string, pendingFee: number | null | undefined): string {
  if (text === '') return '';
  const amount = Number(text);
  const balance = pendingFee ? Number(pendingFee) : 0;
  return Number.isNaN(amount) || amount > balance ? AMOUNT_ABOVE_BALANCE : '';
}

/** Only a plain positive number in rupees and paise (at most two decimals) may start a payment. */
export function isPayableAmount(text: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0;
}
