/**
 * @jest-environment node
 */
import { mkdtempSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  API_FEES_DETAILS,
  API_FEES_RECEIPT,
  API_PAYMENT_FEES_INTENT,
  API_PAYMENT_SAVE,
  API_PAYMENT_STATUS,
  API_STUDENT_STATIONARY_PROFILE,
  API_TRANSACTION_HISTORY,
  API_USER_LOGIN,
} from '../../../src/core/api';
import { BRANCH_BANER } from '../fixtures/school';
import { DEMO_NUMBERS, DEMO_PASSWORD } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';

const KEY = 'test-key-fees';
type Envelope = { result: boolean; status: number; message: string; response?: unknown };

let server: DevServer;
let base: string;

beforeEach(async () => {
  server = createDevServer({ authKey: KEY, distDir: mkdtempSync(join(tmpdir(), 'fees-')) });
  base = await server.listen(0);
});
afterEach(() => server.close());

// Plain node:http: the test environment's fetch is the app's, not Node's.
function call(path: string, token: string | undefined, body?: object): Promise<Envelope> {
  return new Promise((done, reject) => {
    const req = request(
      `${base}${path}`,
      {
        method: body ? 'POST' : 'GET',
        headers: {
          authkey: KEY,
          'Content-Type': 'application/json',
          ...(token ? { authorization: `Token ${token}` } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Envelope));
      },
    );
    req.on('error', reject);
    req.end(body ? JSON.stringify(body) : undefined);
  });
}

async function signInKabir(): Promise<string> {
  const reply = await call(API_USER_LOGIN, undefined, {
    username: DEMO_NUMBERS.parentOfOne,
    password: DEMO_PASSWORD,
  });
  return (reply.response as { accessToken: string }).accessToken;
}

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
    const early = await call(API_PAYMENT_STATUS, token, id);
    expect((early.response as Payment).status).toBe('PENDING');
    const saved = await call(API_PAYMENT_SAVE, token, id);
    expect(saved.response).toMatchObject({ ...id, status: 'PENDING', amount: 1000 });
    const status = await call(API_PAYMENT_STATUS, token, id);
    expect((status.response as Payment).status).toBe('COMPLETED');

    const history = (await call(API_TRANSACTION_HISTORY, token)).response as Payment[];
    expect(history[0]).toMatchObject({ ...id, status: 'COMPLETED' });
    const fees = (await call(API_FEES_DETAILS, token, kabir)).response as { pending_fee: number };
    expect(fees.pending_fee).toBe(15000);
  });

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
    const own = await call(API_FEES_RECEIPT, token, {
      branch_uuid: BRANCH_BANER,
      receipt_uuid: 'rcp-5101',
    });
    expect(own.response).toMatchObject({ receipt_no: 5101 });
    const unknown = await call(API_PAYMENT_SAVE, token, { transaction_id: 'TXN-NOT-MINE' });
    expect(unknown).toMatchObject({ result: false, status: 402 });
    const stationery = await call(API_STUDENT_STATIONARY_PROFILE, token, {
      ...kabir,
      branch_id: 2,
      academic_id: null,
    });
    expect(stationery.result).toBe(true);
  });
});
