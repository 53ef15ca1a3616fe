import dayjs from 'dayjs';

import type { FeesReceiptBody, PrincipalFeeDetailsRecord } from '../../store/principalFeesSlice';

export const PAYMENT_METHODS = ['Cash', 'UPI', 'Cheque', 'Bank Transfer'].map((name) => ({
  name,
  value: name,
}));

export type PaymentMethod = { name: string; value: string };

export type FeeTypeLine = { fee_type: string; amount: string };

/** The form's fields; the optional ones stay undefined until they are first edited. */
export type ReceiptForm = {
  payment_information: FeeTypeLine[];
  credit: string;
  discount?: string;
  fine?: string;
  payment_mode?: PaymentMethod;
  upi_number?: string;
  transaction_date: Date;
  remark?: string;
};

export const MESSAGES = {
  amount: 'Please enter valid Amount',
  totalEmpty: 'Please Enter Total Amount',
  totalNumber: 'Total amount must be a number',
  totalRange: 'Amount should be less than or equal to Pending Fees',
  discount: 'Please enter valid Discount',
  fine: 'Please enter valid Fine',
  method: 'Please Select Payment Method',
  details: 'UPI number should be 4 - 20 characters long',
} as const;

/** The caption of the reference input for the chosen method. */
export function getPaymentDetailsLabel(value: string | null | undefined): string {
  if (value === 'UPI') return 'Transaction ID';
  if (value === 'Cheque') return 'Cheque No.';
  return 'Payment Details';
}

const DIGITS = /^[0-9]*$/;

/** Empty, or the digits 0 to 9 alone: no sign, point, space or separator. */
export const onlyDigits =
  (message: string) =>
  (text: string | undefined): true | string =>
    text === undefined || DIGITS.test(text) ? true : message;

/** A decimal number read from the text's leading characters; 0 when none (so "12abc" is 12). */
export function leadingNumber(text: unknown): number {
  const value = typeof text === 'number' ? text : parseFloat(String(text ?? ''));
  return Number.isFinite(value) ? value : 0;
}

/** The live total of the amounts, as the number's plain text ("1500", "12.5"; "0" for none). */
export function totalOf(lines: readonly { amount?: string }[]): string {
  const sum = lines.reduce((total, line) => total + leadingNumber(line.amount), 0);
  // Drop the float noise of sums such as 0.1 + 0.2.
  return String(Number(sum.toPrecision(12)));
}

/** The total's rules, in order, against the record's pending fee (none counts as 0). */
export function checkTotal(text: string, pendingFee: unknown): true | string {
  if (text.trim() === '') return MESSAGES.totalEmpty;
  const total = Number(text);
  if (Number.isNaN(total)) return MESSAGES.totalNumber;
  const pending = leadingNumber(pendingFee);
  return total > 0 && total <= pending ? true : MESSAGES.totalRange;
}

export function checkDetails(text: string | undefined): true | string {
  if (text === undefined || text === '') return true;
  return text.length >= 4 && text.length <= 20 ? true : MESSAGES.details;
}

/** "Pending Fees: " text: the number with the decimals it has, or "--" without one. */
export function pendingFeeText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '--';
  const number = Number(value);
  return Number.isFinite(number) ? `₹${number}` : '--';
}

type Branch = { uuid?: unknown; academic_id?: unknown } | null | undefined;

/** The receipt as the server takes it, keys in its order; untouched optional fields stay out. */
export function receiptBody(
  values: ReceiptForm,
  feesDetail: PrincipalFeeDetailsRecord,
  branch: Branch,
): FeesReceiptBody {
  const body: Record<string, unknown> = {
    academic_id: branch?.academic_id,
    academic_level_id: feesDetail.academic_level_id,
    branch_uuid: typeof branch?.uuid === 'string' ? branch.uuid : '',
    fee_head_id: feesDetail.fee_head_id,
    credit: values.credit,
    student_id: feesDetail.student_id,
    receipt_no: feesDetail.receipt_no,
  };
  if (values.discount !== undefined) body.discount = values.discount;
  body.transaction_date = dayjs(values.transaction_date).format('YYYY-MM-DD');
  if (values.fine !== undefined) body.fine = values.fine;
  if (values.remark !== undefined) body.remark = values.remark;
  body.payment_mode = values.payment_mode?.value ?? '';
  body.upi_number = values.upi_number ?? '';
  body.payment_information = values.payment_information.map((line) => ({
    fee_type: line.fee_type,
    amount: line.amount,
  }));
  return body as FeesReceiptBody;
}
