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
import {
  ACCOUNT_HOLDERS,
  FEE_RECEIPTS,
  FEE_SUMMARIES,
  type FeeSummaryFixture,
  INSTALLMENTS,
  STATIONARY_PROFILES,
  type TransactionFixture,
  TRANSACTIONS,
} from '../fixtures/parentFees';
import type { ServerUserRecord } from '../fixtures/users';
import { type Body, route, text } from '../router';
import type { SchoolState } from '../state';

const NOT_YOUR_STUDENT = 'This student does not belong to the signed-in profile.';
const UNKNOWN_PAYMENT = 'No such payment.';

/** A payment the stand-in follows: saved once the gateway hands back, completed on the next check. */
type Payment = TransactionFixture & { student_uuid: string; saved: boolean };

type FeesArea = {
  summaries: Record<string, FeeSummaryFixture>;
  transactions: Record<string, TransactionFixture[]>;
  payments: Payment[];
  nextId: number;
};

function feesOf(state: SchoolState): FeesArea {
  return state.area('parentFees', () => ({
    summaries: structuredClone(FEE_SUMMARIES),
    transactions: structuredClone(TRANSACTIONS),
    payments: [],
    nextId: 9100,
  }));
}

function ownStudent(user: ServerUserRecord, body: Body): boolean {
  const studentUuid = text(body, 'student_uuid');
  return studentUuid !== undefined && user.student_uuid === studentUuid;
}

const pad = (n: number) => String(n).padStart(2, '0');
function moment(now: Date): { date: string; time: string } {
  return {
    date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    time: `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
  };
}

function publicPayment({ student_uuid: _student, saved: _saved, ...record }: Payment) {
  return record;
}

function paymentOf(state: SchoolState, user: ServerUserRecord, body: Body): Payment | undefined {
  const id = text(body, 'transaction_id');
  return feesOf(state).payments.find(
    (payment) => payment.transaction_id === id && payment.student_uuid === user.student_uuid,
  );
}

/** The money arrives: the balance drops and the payment joins the history. */
function complete(state: SchoolState, payment: Payment): void {
  payment.status = 'COMPLETED';
  const fees = feesOf(state);
  const summary = fees.summaries[payment.student_uuid];
  if (summary) {
    const amount = Number(payment.amount);
    summary.paid_fee += amount;
    summary.pending_fee = Math.max(0, summary.pending_fee - amount);
  }
  const history = (fees.transactions[payment.student_uuid] ??= []);
  history.unshift(publicPayment(payment));
}

export const parentFeesRoutes = [
  route('POST', API_FEES_DETAILS, { requires: ['student_uuid'] }, ({ body, user, state }) => {
    if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
    const summary = feesOf(state).summaries[user.student_uuid as string];
    return summary ? ok(summary) : refused('No fee details for this student.');
  }),

  route('POST', API_INSTALLMENT_DETAILS, { requires: ['student_uuid'] }, ({ body, user }) => {
    if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
    return ok(INSTALLMENTS[user.student_uuid as string] ?? []);
  }),

  route(
    'POST',
    API_FEES_RECEIPT,
    { requires: ['branch_uuid', 'receipt_uuid'] },
    ({ body, user, session }) => {
      if (text(body, 'branch_uuid') !== session.branchUuid) return refused('Unknown branch.');
      const receipt = FEE_RECEIPTS[text(body, 'receipt_uuid') ?? ''];
      if (!receipt || receipt.student_uuid !== user.student_uuid) {
        return refused('No such receipt.');
      }
      return ok(receipt.record);
    },
  ),

  route('POST', API_PAYMENT_FEES_INTENT, { requires: ['amount'] }, ({ body, user, state }) => {
    const amount = Number(text(body, 'amount'));
    if (!Number.isFinite(amount) || amount <= 0) return refused('Please enter a valid amount.');
    const fees = feesOf(state);
    const summary = fees.summaries[user.student_uuid as string];
    const due = summary ? summary.pending_fee + (summary.installment_fine ?? 0) : 0;
    if (amount > due) return refused('Amount is more than the balance fees.');
    const now = moment(new Date());
    fees.nextId += 1;
    const payment: Payment = {
      id: fees.nextId,
      transaction_id: `TXN${now.date.replace(/-/g, '')}${fees.nextId}`,
      account_holder_name: ACCOUNT_HOLDERS[user.student_uuid as string] ?? user.full_name,
      amount,
      status: 'PENDING',
      transaction_date: now.date,
      transaction_time: now.time,
      student_uuid: user.student_uuid as string,
      saved: false,
    };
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
    payment.saved = true;
    return ok(publicPayment(payment));
  }),

  // The first check after the save finds the money arrived.
  route('POST', API_PAYMENT_STATUS, { requires: ['transaction_id'] }, ({ body, user, state }) => {
    const payment = paymentOf(state, user, body);
    if (!payment) return refused(UNKNOWN_PAYMENT);
    if (payment.saved && payment.status === 'PENDING') complete(state, payment);
    return ok(publicPayment(payment));
  }),

  route('GET', API_TRANSACTION_HISTORY, {}, ({ user, state }) =>
    ok(feesOf(state).transactions[user.student_uuid as string] ?? []),
  ),

  route(
    'POST',
    API_STUDENT_STATIONARY_PROFILE,
    { requires: ['student_uuid'] },
    ({ body, user }) => {
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      const profile = STATIONARY_PROFILES[user.student_uuid as string];
      return profile ? ok(profile) : refused('No stationery for this student.');
    },
  ),
];
