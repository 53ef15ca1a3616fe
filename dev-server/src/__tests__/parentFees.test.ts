/**
 * @jest-environment node
 */
import {
  API_FEES_DETAILS,
  API_FEES_RECEIPT,
  API_PAYMENT_FEES_INTENT,
  API_PAYMENT_SAVE,
  API_PAYMENT_STATUS,
  API_STUDENT_STATIONARY_PROFILE,
  API_TRANSACTION_HISTORY,
} from '../../../src/core/api';
import { BRANCH_BANER } from '../fixtures/school';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

/**
 * These tests take a parent through paying fees, from the intent through saving to the completed
 * status, and then read the history and the remaining fee. The others cover the amounts and
 * records that must be refused. The calls depend on the token from signing in, and the payment
 * steps on the transaction_id that the intent returns.
 */
const stand = standInPerTest('test-key-fees', 'fees');
const { post } = stand;
// A call without a body is a GET.
const call = (path: string, token: string | undefined, body?: object) =>
  body ? post(path, token, body) : stand.call('GET', path, token);
const signInKabir = () => stand.signIn(DEMO_NUMBERS.parentOfOne);

const kabir = { student_uuid: 'stu-0103-kabir' };
type Payment = { transaction_id: string; status: string; amount: number };

describe('parent fees endpoints', () => {
  it('runs a payment from intent to completion and lists it in the history', async () => {
    const token = await signInKabir();
    const intent = (await call(API_PAYMENT_FEES_INTENT, token, { amount: '1000' })).response as {
      transaction_id: string;
      request: string;
      checksum: string;
    };
    expect(intent.request).not.toBe('');
    expect(intent.checksum).not.toBe('');

    const id = { transaction_id: intent.transaction_id };
    // Asking before the save must leave the payment pending, so a status call alone does not
    // complete it.
    const early = await call(API_PAYMENT_STATUS, token, id);
    expect((early.response as Payment).status).toBe('PENDING');
    const saved = await call(API_PAYMENT_SAVE, token, id);
    // The save itself still answers PENDING; it is the status call after it that reports
    // COMPLETED. The amount went in as the text '1000' and comes back as a number.
    expect(saved.response).toMatchObject({ ...id, status: 'PENDING', amount: 1000 });
    const status = await call(API_PAYMENT_STATUS, token, id);
    expect((status.response as Payment).status).toBe('COMPLETED');

    const history = (await call(API_TRANSACTION_HISTORY, token)).response as Payment[];
    // The payment just made has to be the first row, so the newest comes first.
    expect(history[0]).toMatchObject({ ...id, status: 'COMPLETED' });
    const fees = (await call(API_FEES_DETAILS, token, kabir)).response as { pending_fee: number };
    // This is read after completion, so it is the fee left once the 1000 has gone through.
    expect(fees.pending_fee).toBe(15000);
  });

  // The message is compared as well as the status: 'abc' and '0' share one text, while 16251 is a
  // valid number that fails only against what is owed.
  it.each([
    ['above the balance and fine', '16251', 'Amount is more than the balance fees.'],
    ['not a number', 'abc', 'Please enter a valid amount.'],
    ['zero', '0', 'Please enter a valid amount.'],
  ])('refuses an amount %s', async (_case, amount, message) => {
    const token = await signInKabir();
    const reply = await call(API_PAYMENT_FEES_INTENT, token, { amount });
    expect(reply).toMatchObject({ result: false, status: 402, message });
  });

  it('keeps receipts and payments to their own student and branch', async () => {
    const token = await signInKabir();
    const other = await call(API_FEES_RECEIPT, token, {
      branch_uuid: BRANCH_BANER,
      receipt_uuid: 'rcp-5001',
    });
    expect(other).toMatchObject({ result: false, status: 402 });
    // Branch and token are the same as in the refused call above, so the receipt alone makes the
    // difference.
    const own = await call(API_FEES_RECEIPT, token, {
      branch_uuid: BRANCH_BANER,
      receipt_uuid: 'rcp-5101',
    });
    expect(own.response).toMatchObject({ receipt_no: 5101 });
    // A transaction this parent never started is answered with a 402 reply.
    const unknown = await call(API_PAYMENT_SAVE, token, { transaction_id: 'TXN-NOT-MINE' });
    expect(unknown).toMatchObject({ result: false, status: 402 });
    const stationery = await call(API_STUDENT_STATIONARY_PROFILE, token, {
      ...kabir,
      branch_id: 2,
      academic_id: 1,
    });
    expect(stationery.result).toBe(true);
  });
});
