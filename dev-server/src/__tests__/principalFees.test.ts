/**
 * @jest-environment node
 */
import {
  API_ACADEMIC_LEVEL_WISE_STUDENT,
  API_ACADEMIC_LEVEL_WITH_COUNT,
  API_ADD_FEES_RECEIPT,
  API_FEES_TODAYS_COLLECTIONS,
  API_FEES_TYPE_LIST,
  API_STUDENT_FEES_DETAILS,
  API_STUDENT_INSTALLMENT_DETAILS,
} from '../../../src/core/api';
import { BRANCH_BANER, BRANCH_KOTHRUD } from '../fixtures/school';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

const stand = standInPerTest('test-key-principal-fees', 'principal-fees');
const { post } = stand;
const signIn = () => stand.signIn(DEMO_NUMBERS.principal);
const kothrud = { branch_uuid: BRANCH_KOTHRUD };
const diya = { student_uuid: 'stu-0102-diya' };

type Record = {
  pending_fee: number;
  paid_fee: number;
  receipt_no: number;
  student_id: number;
  payment_receipts: { id: number; amount: number; created_at: string }[];
};

describe('principal fees endpoints', () => {
  it('lists the classes with counts and the dues of a class, one of them not configured', async () => {
    const token = await signIn();
    const classes = await post(API_ACADEMIC_LEVEL_WITH_COUNT, token, kothrud);
    expect(classes.response).toEqual([
      { academic_level_id: 2, academic_level_name: 'Class 2', student_count: 2 },
      { academic_level_id: 5, academic_level_name: 'Class 5', student_count: 2 },
    ]);
    const dues = await post(API_ACADEMIC_LEVEL_WISE_STUDENT, token, {
      ...kothrud,
      academic_level_id: 2,
    });
    expect(dues.response).toMatchObject({
      total_fee: 30000,
      total_collection: 15000,
      student_fees_details: [
        { name: 'Diya Sharma', pending_fee: 15000 },
        { name: 'Ishaan Patil', pending_fee: 'Setup Incomplete' },
      ],
    });
    const baner = await post(API_ACADEMIC_LEVEL_WITH_COUNT, token, { branch_uuid: BRANCH_BANER });
    expect((baner.response as { student_count: number }[]).map((row) => row.student_count)).toEqual(
      [0, 1],
    );
    expect(
      await post(API_ACADEMIC_LEVEL_WITH_COUNT, token, { branch_uuid: 'nowhere' }),
    ).toMatchObject({ status: 402 });
  });

  it("takes a receipt: the fees go down, the receipt joins the card and today's collection", async () => {
    const token = await signIn();
    const record = (await post(API_STUDENT_FEES_DETAILS, token, diya)).response as Record;
    const types = (
      await post(API_FEES_TYPE_LIST, token, {
        branch_id: 1,
        academic_id: 1,
        academic_level_id: 2,
        fees_head_id: 1,
      })
    ).response;
    expect(types).toHaveLength(3);
    const receipt = {
      academic_id: 1,
      academic_level_id: 2,
      branch_uuid: BRANCH_KOTHRUD,
      fee_head_id: 1,
      credit: '4000',
      student_id: record.student_id,
      receipt_no: record.receipt_no,
      transaction_date: '2026-12-28',
      payment_mode: 'UPI',
      upi_number: 'UPI-1234',
      payment_information: [{ fee_type: 'Tuition Fee', amount: '4000' }],
    };
    const saved = await stand.call('PUT', API_ADD_FEES_RECEIPT, token, receipt);
    expect(saved).toMatchObject({ result: true, message: 'Fee receipt added successfully.' });
    const after = (await post(API_STUDENT_FEES_DETAILS, token, diya)).response as Record;
    expect(after.pending_fee).toBe(11000);
    expect(after.paid_fee).toBe(19000);
    expect(after.receipt_no).toBe(record.receipt_no + 1);
    expect(after.payment_receipts.at(-1)).toMatchObject({
      amount: 4000,
      created_at: expect.stringMatching(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/),
    });
    const installments = (await post(API_STUDENT_INSTALLMENT_DETAILS, token, diya)).response as {
      amount: number;
      paid: number;
    }[];
    expect(installments.map((row) => row.paid)).toEqual([12000, 7000, 0]);
    const today = (await post(API_FEES_TODAYS_COLLECTIONS, token, kothrud)).response;
    expect(today).toMatchObject({
      total_collection: 4000,
      total_collection_receipts: [
        { student_name: 'Diya Sharma', receive_fees: 4000, payment_mode: 'UPI' },
      ],
    });
    // The same receipt number twice is refused.
    expect(await stand.call('PUT', API_ADD_FEES_RECEIPT, token, receipt)).toMatchObject({
      status: 402,
    });
  });

  it.each([
    ['above the pending fee', { credit: '15001' }],
    ['zero', { credit: '0' }],
    ['a discount with a sign', { discount: '5%' }],
  ])('refuses a receipt %s', async (_name, change) => {
    const token = await signIn();
    const record = (await post(API_STUDENT_FEES_DETAILS, token, diya)).response as Record;
    const receipt = {
      branch_uuid: BRANCH_KOTHRUD,
      credit: '100',
      student_id: record.student_id,
      receipt_no: record.receipt_no,
      transaction_date: '2026-12-28',
      payment_mode: 'Cash',
      ...change,
    };
    expect(await stand.call('PUT', API_ADD_FEES_RECEIPT, token, receipt)).toMatchObject({
      result: false,
      status: 402,
    });
  });

  it('has no fee card for a student whose fee is not configured', async () => {
    const token = await signIn();
    expect(
      await post(API_STUDENT_FEES_DETAILS, token, { student_uuid: 'stu-0104-ishaan' }),
    ).toMatchObject({ status: 402 });
  });
});
