/*
 * Declares the fee and payment requests with the same slice builder as the common store. A payment
 * passes through three of them: the intent request sends an amount and gets a transaction_id, and
 * the save and status requests take that id as their body. Nothing here enforces this order, so
 * the caller has to keep the id between the steps. The other requests cover the fee summary,
 * installments, reminders and receipts.
 */
import {
  API_FEES_DETAILS,
  API_FEES_RECEIPT,
  API_INSTALLMENT_DETAILS,
  API_PAYMENT_FEES_INTENT,
  API_PAYMENT_SAVE,
  API_PAYMENT_STATUS,
  API_STUDENT_FEE_REMINDER,
} from '../../core/api';
import { createApiSlice, post, write } from '../../core/store/createApiSlice';
import type { ReceiptBaseRecord } from '../receipt/types';

type StudentBody = { student_uuid: string };
/** A signed-in record without a `student_uuid` (a teacher's) sends an empty body. */
export type FeesDetailsBody = { student_uuid?: string };

/** One payment receipt of the fee summary. */
export type ReceiptRecord = {
  /**
   * May be a number or text, so bring both sides to one form before comparing: 12 and "12" are not
   * strictly equal.
   */
  id: number | string;
  uuid: string;
  amount?: number | string | null;
  /** "DD-MM-YYYY hh:mm:ss" (also read as "YYYY-MM-DD hh:mm:ss") */
  created_at?: string | null;
  pending_fee?: number | string | null;
};

/** The student's fee summary for the year. */
export type FeeDetailsRecord = {
  class?: string | null;
  academic_year?: string | null;
  /**
   * Null or missing is a different case from 0, and sums need a fallback for it.
   */
  total_fee?: number | null;
  paid_fee?: number | null;
  discount_amount?: number | null;
  pending_fee?: number | null;
  fine?: number | null;
  installment_fine?: number | null;
  payment_receipts?: ReceiptRecord[] | null;
  /**
   * Sent separately from the list, and either may be missing, so one cannot stand in for the other
   * without a check.
   */
  payment_receipts_count?: number | null;
};

export type InstallmentRecord = {
  id?: number | null;
  /** "YYYY-MM-DD" */
  due_date?: string | null;
  /**
   * Unlike the summary's sums, both amounts are typed as present, so the rest can be computed
   * directly: 5000 with 2000 paid leaves 3000.
   */
  amount: number;
  paid: number;
};

export type FeeTypeLine = { fee_type?: string | null; amount?: number | string | null };

/** The fetched fee receipt that the receipt page prints. */
export type FeeReceiptRecord = ReceiptBaseRecord & {
  utr_number?: string | number | null;
  fine?: number | string | null;
  payment_details?: string | null;
  payment_information?: FeeTypeLine[] | null;
};

/** The server's new payment; `request` and `checksum` are opaque and go to the gateway as they are. */
export type PaymentIntentRecord = {
  transaction_id: string | number;
  request: string;
  checksum: string;
};

export type PaymentStatus = 'COMPLETED' | 'PENDING' | 'FAILED';

export type PaymentTransactionRecord = {
  transaction_id?: string | number | null;
  /**
   * Joined with string, the type accepts any text, so the compiler will not report an unhandled
   * status; a choice on it needs a default branch.
   */
  status?: PaymentStatus | string | null;
  amount?: number | string | null;
  account_holder_name?: string | null;
  /** "YYYY-MM-DD" */
  transaction_date?: string | null;
  /** "hh:mm:ss" */
  transaction_time?: string | null;
};

export type FeesReceiptBody = { branch_uuid: string; receipt_uuid: string };
/**
 * Text here, while the summary holds its sums as numbers, so the caller must convert before
 * sending.
 */
export type PaymentIntentBody = { amount: string };
export type TransactionBody = { transaction_id: string | number };

/**
 * The reminder is typed unknown for both body and reply, so the compiler checks neither of them.
 * Saving a payment is the one request here wrapped in write.
 */
const fees = createApiSlice('fees', {
  actionFeesDetails: post<FeeDetailsRecord, FeesDetailsBody>(API_FEES_DETAILS),
  actionInstallmentDetails: post<InstallmentRecord[], StudentBody>(API_INSTALLMENT_DETAILS),
  actionInstallmentReminder: post<unknown, unknown>(API_STUDENT_FEE_REMINDER),
  actionFeesReceipt: post<FeeReceiptRecord, FeesReceiptBody>(API_FEES_RECEIPT),
  actionPaymentFeesIntent: post<PaymentIntentRecord, PaymentIntentBody>(API_PAYMENT_FEES_INTENT),
  actionPaymentSave: write(post<PaymentTransactionRecord, TransactionBody>(API_PAYMENT_SAVE)),
  actionPaymentStatus: post<PaymentTransactionRecord, TransactionBody>(API_PAYMENT_STATUS),
});

/**
 * As in the common store, a new entry must be unpacked here and in the resets to be importable.
 */
export const {
  actionFeesDetails,
  actionInstallmentDetails,
  actionInstallmentReminder,
  actionFeesReceipt,
  actionPaymentFeesIntent,
  actionPaymentSave,
  actionPaymentStatus,
} = fees.actions;
export const {
  resetFeesDetails,
  resetInstallmentDetails,
  resetInstallmentReminder,
  resetFeesReceipt,
  resetPaymentFeesIntent,
  resetPaymentSave,
  resetPaymentStatus,
} = fees.resets;
export const feesStore = fees.slice;
export default fees.reducer;
