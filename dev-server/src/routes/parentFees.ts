// Parent fees: fee summary, installments and receipts, online payments (intent, save, status,
// history) and the stationery fee.
import { randomBytes } from 'node:crypto';

import {
  API_FEES_DETAILS,
  API_FEES_RECEIPT,
  API_INSTALLMENT_DETAILS,
  API_PAYMENT_FEES_INTENT,
  API_PAYMENT_SAVE,
  API_PAYMENT_STATUS,
  API_STUDENT_STATIONARY_PROFILE,
  API_TRANSACTION_HISTORY,
} from '../../../src/core/api';
import { ok, refused } from '../contract';
import { accountHolderOf } from '../fixtures/families';
import {
  FEE_RECEIPTS,
  type FeeReceiptFixture,
  FEE_SUMMARIES,
  type FeeSummaryFixture,
  type InstallmentFixture,
  INSTALLMENTS,
  receiptBase,
  STATIONARY_PROFILES,
  type TransactionFixture,
  TRANSACTIONS,
} from '../fixtures/parentFees';
import type { ServerUserRecord } from '../fixtures/users';
import { type Body, route, text } from '../router';
import type { SchoolState } from '../state';
import { principalStationaryCard } from './principalStructure';

/**
 * Serves the fee screens from one mutable fees area and takes online payments through it. An
 * intent opens a PENDING payment, the save marks it as handed back, and the next status check
 * completes it. Completion moves the balance, the installments, the receipts and the history
 * together, so the screens agree afterwards. The order matters: a status check before the save
 * leaves the payment pending and the balance untouched.
 */
const NOT_YOUR_STUDENT = 'This student does not belong to the signed-in profile.';
const UNKNOWN_PAYMENT = 'No such payment.';

/** A payment the stand-in follows: saved once the gateway hands back, completed on the next check. */
type Payment = TransactionFixture & { student_uuid: string; saved: boolean };

/**
 * Summaries, installments and transactions are keyed by student uuid, receipts by receipt uuid.
 * `payments` holds the followed payments of all students in one list, including finished ones.
 */
type FeesArea = {
  summaries: Record<string, FeeSummaryFixture>;
  installments: Record<string, InstallmentFixture[]>;
  receipts: Record<string, FeeReceiptFixture>;
  transactions: Record<string, TransactionFixture[]>;
  payments: Payment[];
  /**
   * Both counters hold the last number given out and are raised before use, so the first new
   * payment is 9101 and the first new receipt 5901.
   */
  nextId: number;
  nextReceipt: number;
};

/**
 * The fixtures are cloned because completing a payment changes these objects in place, and the
 * module constants must keep their starting values. The handlers depend on getting the same area
 * back on later calls: a payment pushed by the intent has to be found again by the save and the
 * status check.
 */
export function feesOf(state: SchoolState): FeesArea {
  return state.area('parentFees', () => ({
    summaries: structuredClone(FEE_SUMMARIES),
    installments: structuredClone(INSTALLMENTS),
    receipts: structuredClone(FEE_RECEIPTS),
    transactions: structuredClone(TRANSACTIONS),
    payments: [],
    nextId: 9100,
    nextReceipt: 5900,
  }));
}

/**
 * The en-IN grouping sets the commas the Indian way: 125000 becomes ₹1,25,000.
 */
const rupees = (amount: number) => `₹${amount.toLocaleString('en-IN')}`;

/** The homework banner: the first installment not yet paid in full, if any. */
export function installmentAlertOf(state: SchoolState, studentUuid: string) {
  const installments = feesOf(state).installments[studentUuid] ?? [];
  // Relies on the list being in due order. With 10000 of 10000 paid on the first and 4000 of 10000
  // on the second, the index is 1 and the message names ₹6,000 of installment 2. A student without
  // installments gives -1 and counts as paid.
  const index = installments.findIndex((installment) => installment.paid < installment.amount);
  if (index < 0) return { is_paid: 'Yes', message: null };
  const { amount, paid } = installments[index];
  return {
    is_paid: 'Pending',
    message: `${rupees(amount - paid)} of installment ${index + 1} is pending. Please pay it at the earliest.`,
  };
}

/**
 * The body must name the student, and it must be the one on the signed-in record; two missing
 * values do not count as a match.
 */
function ownStudent(user: ServerUserRecord, body: Body): boolean {
  const studentUuid = text(body, 'student_uuid');
  return studentUuid !== undefined && user.student_uuid === studentUuid;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time on a 24-hour clock. Other steps depend on the dashed, padded date: the intent strips
 * the dashes for the transaction id, and `complete` splits on them.
 */
function moment(now: Date): { date: string; time: string } {
  return {
    date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    time: `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
  };
}

/**
 * Leaves out the two fields kept for internal tracking. The rest is a new object, so a record
 * placed in the history does not change with the payment later.
 */
function publicPayment({ student_uuid: _student, saved: _saved, ...record }: Payment) {
  return record;
}

/**
 * Matches the student as well as the id, so another student's transaction is answered just like
 * one that does not exist.
 */
function paymentOf(state: SchoolState, user: ServerUserRecord, body: Body): Payment | undefined {
  const id = text(body, 'transaction_id');
  return feesOf(state).payments.find(
    (payment) => payment.transaction_id === id && payment.student_uuid === user.student_uuid,
  );
}

/** The payment's printable receipt, made out as the office would. */
function receiptFor(
  state: SchoolState,
  payment: Payment,
  receiptNo: number,
  split: { fees: number; fine: number },
  summary: FeeSummaryFixture,
): FeeReceiptFixture {
  const student = state.profiles.find((p) => p.student_uuid === payment.student_uuid);
  // Without a matching profile or branch the receipt is still made out, under the first branch and
  // with an empty name.
  const branch = state.branch(student?.branch_uuids[0]) ?? state.branches[0];
  return {
    student_uuid: payment.student_uuid,
    record: {
      ...receiptBase(branch),
      received_from: student?.full_name ?? '',
      receipt_no: receiptNo,
      class: summary.class,
      receipt_date: payment.transaction_date,
      payment_mode: 'Online',
      upi_number: payment.transaction_id,
      utr_number: null,
      amount: Number(payment.amount),
      discount: 0,
      fine: split.fine,
      payment_details: 'Online payment',
      payment_information: [{ fee_type: 'Tuition Fee', amount: split.fees }],
    },
  };
}

/**
 * The money arrives: it pays the balance, installment by installment in due order, then the
 * installment fine; the office issues a receipt and the payment joins the history.
 */
function complete(state: SchoolState, payment: Payment): void {
  // Set before anything else so that the copy put into the history at the end already reads
  // COMPLETED.
  payment.status = 'COMPLETED';
  const fees = feesOf(state);
  const summary = fees.summaries[payment.student_uuid];
  if (summary) {
    const amount = Number(payment.amount);
    // Fees come first and the fine takes what remains. Paying 5500 against 5000 of fees and a fine
    // of 800 gives toFees 5000 and toFine 500, which leaves a fine of 300.
    const toFees = Math.min(amount, summary.pending_fee);
    const toFine = Math.min(amount - toFees, summary.installment_fine ?? 0);
    summary.paid_fee += toFees;
    summary.pending_fee -= toFees;
    const fineLeft = (summary.installment_fine ?? 0) - toFine;
    // A settled fine is stored as null, not 0, which is why the sums here read it with `?? 0`.
    summary.installment_fine = fineLeft > 0 ? fineLeft : null;

    // Only the fees part is spread, never the fine. With 7000 to place and 3000 and 5000 open, the
    // first installment takes 3000 and the second 4000, leaving 1000 open. Installments already
    // paid in full take 0.
    let left = toFees;
    for (const installment of fees.installments[payment.student_uuid] ?? []) {
      const part = Math.min(left, installment.amount - installment.paid);
      installment.paid += part;
      left -= part;
    }

    fees.nextReceipt += 1;
    // One number serves as receipt number, list id and uuid, so the entry in the summary leads to
    // the printable receipt stored under the same `rcp-` key.
    const id = fees.nextReceipt;
    // Turns the date round for the receipt list: 2024-03-05 is shown as 05-03-2024.
    const [year, month, day] = payment.transaction_date.split('-');
    // The balance was reduced above, so pending_fee records what was left after this payment.
    summary.payment_receipts.push({
      id,
      uuid: `rcp-${id}`,
      amount,
      created_at: `${day}-${month}-${year} ${payment.transaction_time}`,
      pending_fee: summary.pending_fee,
    });
    summary.payment_receipts_count = summary.payment_receipts.length;
    fees.receipts[`rcp-${id}`] = receiptFor(
      state,
      payment,
      id,
      { fees: toFees, fine: toFine },
      summary,
    );
  }
  // Creates the list on a student's first payment; unshift then puts the newest payment at the
  // top.
  const history = (fees.transactions[payment.student_uuid] ??= []);
  history.unshift(publicPayment(payment));
}

export const parentFeesRoutes = [
  route('POST', API_FEES_DETAILS, { requires: ['student_uuid'] }, ({ body, user, state }) => {
    if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
    const summary = feesOf(state).summaries[user.student_uuid as string];
    return summary ? ok(summary) : refused('No fee details for this student.');
  }),

  route(
    'POST',
    API_INSTALLMENT_DETAILS,
    { requires: ['student_uuid'] },
    ({ body, user, state }) => {
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      return ok(feesOf(state).installments[user.student_uuid as string] ?? []);
    },
  ),

  route(
    'POST',
    API_FEES_RECEIPT,
    { requires: ['branch_uuid', 'receipt_uuid'] },
    ({ body, user, session, state }) => {
      if (text(body, 'branch_uuid') !== session.branchUuid) return refused('Unknown branch.');
      const receipt = feesOf(state).receipts[text(body, 'receipt_uuid') ?? ''];
      // An unknown receipt and one of another student get the same answer.
      if (!receipt || receipt.student_uuid !== user.student_uuid) {
        return refused('No such receipt.');
      }
      return ok(receipt.record);
    },
  ),

  route('POST', API_PAYMENT_FEES_INTENT, { requires: ['amount'] }, ({ body, user, state }) => {
    const amount = Number(text(body, 'amount'));
    // Text that is not a number becomes NaN and is stopped here, as are zero and negative amounts.
    if (!Number.isFinite(amount) || amount <= 0) return refused('Please enter a valid amount.');
    const fees = feesOf(state);
    const summary = fees.summaries[user.student_uuid as string];
    // Without a summary nothing is due, so any positive amount is refused below and no payment is
    // opened for a student without fee details.
    const due = summary ? summary.pending_fee + (summary.installment_fine ?? 0) : 0;
    if (amount > due) return refused('Amount is more than the balance fees.');
    const now = moment(new Date());
    // The raised number also ends the transaction id, which keeps ids of the same day apart: 9101
    // on 2024-03-05 gives TXN202403059101.
    fees.nextId += 1;
    const payment: Payment = {
      id: fees.nextId,
      transaction_id: `TXN${now.date.replace(/-/g, '')}${fees.nextId}`,
      account_holder_name: accountHolderOf(user.student_uuid as string) ?? user.full_name ?? '',
      amount,
      status: 'PENDING',
      transaction_date: now.date,
      transaction_time: now.time,
      student_uuid: user.student_uuid as string,
      saved: false,
    };
    // The stored object itself is what the save and the status check change later.
    fees.payments.push(payment);
    // What a gateway would take: opaque to the app, which passes both on unchanged.
    const request = Buffer.from(
      JSON.stringify({ orderId: payment.transaction_id, amount: amount * 100 }),
    ).toString('base64');
    return ok({
      transaction_id: payment.transaction_id,
      request,
      checksum: `${randomBytes(16).toString('hex')}###1`,
    });
  }),

  route('POST', API_PAYMENT_SAVE, { requires: ['transaction_id'] }, ({ body, user, state }) => {
    const payment = paymentOf(state, user, body);
    if (!payment) return refused(UNKNOWN_PAYMENT);
    // Only the flag changes; the reply still says PENDING and no balance moves yet.
    payment.saved = true;
    return ok(publicPayment(payment));
  }),

  // The first check after the save finds the money arrived.
  route('POST', API_PAYMENT_STATUS, { requires: ['transaction_id'] }, ({ body, user, state }) => {
    const payment = paymentOf(state, user, body);
    if (!payment) return refused(UNKNOWN_PAYMENT);
    // Both conditions are needed: an unsaved payment stays pending, and a completed one is not
    // booked a second time when the app checks again.
    if (payment.saved && payment.status === 'PENDING') complete(state, payment);
    return ok(publicPayment(payment));
  }),

  route('GET', API_TRANSACTION_HISTORY, {}, ({ user, state }) =>
    ok(feesOf(state).transactions[user.student_uuid as string] ?? []),
  ),

  // The campus and its academic year come from the signed-in record's branch.
  route(
    'POST',
    API_STUDENT_STATIONARY_PROFILE,
    { requires: ['student_uuid', 'branch_id', 'academic_id'] },
    ({ body, user, session, state }) => {
      // The principal opens the cards of the campus's students on the same path.
      if (user.designation === 'Principal') return principalStationaryCard(user, state, body);
      // Has to follow the principal's case, whose students are not the one on the signed-in
      // record.
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      const branch = state.branch(session.branchUuid);
      // The ids are turned into text because that is how the body's values are read.
      if (
        text(body, 'branch_id') !== String(branch?.id) ||
        text(body, 'academic_id') !== String(branch?.academic_id)
      ) {
        return refused('Unknown branch or academic year.');
      }
      const profile = STATIONARY_PROFILES[user.student_uuid as string];
      return profile ? ok(profile) : refused('No stationery for this student.');
    },
  ),
];
