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
const om = { student_uuid: 'stu-0122-om' };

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
      { academic_level_id: 2, academic_level_name: 'Class 2', student_count: 6 },
      { academic_level_id: 5, academic_level_name: 'Class 5', student_count: 8 },
    ]);
    const dues = await post(API_ACADEMIC_LEVEL_WISE_STUDENT, token, {
      ...kothrud,
      academic_level_id: 2,
    });
    // Five of the six have the class's fee of 36,000; Ishaan Patil's is not set up.
    expect(dues.response).toMatchObject({ total_fee: 5 * 36000 });
    const rows = (dues.response as { student_fees_details: { name: string }[] })
      .student_fees_details;
    expect(rows).toContainEqual(expect.objectContaining({ name: 'Diya Sharma', pending_fee: 0 }));
    expect(rows).toContainEqual(
      expect.objectContaining({ name: 'Ishaan Patil', pending_fee: 'Setup Incomplete' }),
    );
    const baner = await post(API_ACADEMIC_LEVEL_WITH_COUNT, token, { branch_uuid: BRANCH_BANER });
    expect((baner.response as { student_count: number }[]).map((row) => row.student_count)).toEqual(
      [0, 3],
    );
    expect(
      await post(API_ACADEMIC_LEVEL_WITH_COUNT, token, { branch_uuid: 'nowhere' }),
    ).toMatchObject({ status: 402 });
  });

  it("takes a receipt: the fees go down, the receipt joins the card and today's collection", async () => {
    const token = await signIn();
    const record = (await post(API_STUDENT_FEES_DETAILS, token, om)).response as Record;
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
    const after = (await post(API_STUDENT_FEES_DETAILS, token, om)).response as Record;
    expect(after.pending_fee).toBe(record.pending_fee - 4000);
    expect(after.paid_fee).toBe(record.paid_fee + 4000);
    expect(after.receipt_no).toBe(record.receipt_no + 1);
    expect(after.payment_receipts.at(-1)).toMatchObject({
      amount: 4000,
      created_at: expect.stringMatching(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/),
    });
    const installments = (await post(API_STUDENT_INSTALLMENT_DETAILS, token, om)).response as {
      amount: number;
      paid: number;
    }[];
    expect(installments.map((row) => row.paid)).toEqual([14400, 4000, 0]);
    const today = (await post(API_FEES_TODAYS_COLLECTIONS, token, kothrud)).response;
    expect(today).toMatchObject({
      total_collection: 4000,
      total_collection_receipts: [
        { receipt_no: record.receipt_no, student_name: 'Om Bhosale', receive_fees: 4000 },
      ],
    });
    // The same receipt number twice is refused.
    expect(await stand.call('PUT', API_ADD_FEES_RECEIPT, token, receipt)).toMatchObject({
      status: 402,
    });
  });

  it.each([
    ['above the pending fee', { credit: '21601' }],
    ['zero', { credit: '0' }],
    ['a discount with a sign', { discount: '5%' }],
  ])('refuses a receipt %s', async (_name, change) => {
    const token = await signIn();
    const record = (await post(API_STUDENT_FEES_DETAILS, token, om)).response as Record;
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
