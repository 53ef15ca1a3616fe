/**
 * @jest-environment node
 */
import {
  API_CLASS_FEES_DETAILS,
  API_ENQUIRY_LIST,
  API_FEES_HEAD_LIST,
  API_FEES_INSTALLMENT_LIST,
  API_STATIONARY_ACADEMIC_LEVEL_LIST,
  API_STATIONARY_ACADEMIC_LEVEL_WISE_STUDENT,
  API_STUDENT_STATIONARY_PROFILE,
} from '../../../src/core/api';
import { BRANCH_KOTHRUD } from '../fixtures/school';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

const { call, signIn } = standInPerTest('test-key-principal-structure', 'principal-structure');
const kothrud = { branch_uuid: BRANCH_KOTHRUD };

type Card = { payment_receipts: Record<string, unknown>[] };

describe('principal fee structure and stationery endpoints', () => {
  it('answers heads, amounts and plan of a class, by the branch uuid and id', async () => {
    const token = await signIn(DEMO_NUMBERS.principal);
    const heads = await call('POST', API_FEES_HEAD_LIST, token, {
      ...kothrud,
      academic_level_id: 5,
    });
    expect(heads.response).toHaveLength(3);
    const amounts = await call('POST', API_CLASS_FEES_DETAILS, token, {
      academic_level_id: 5,
      academic_level_name: 'Class 5',
      ...kothrud,
      fees_head_id: 1,
    });
    expect(amounts.response).toMatchObject({ fee_head_title: 'Tuition Fee', total_fees: 48000 });
    const plan = await call('POST', API_FEES_INSTALLMENT_LIST, token, {
      branch_id: 1,
      fees_head_id: 1,
      academic_level_id: 5,
    });
    expect(
      (plan.response as { fees_installment_details: unknown[] }).fees_installment_details,
    ).toHaveLength(3);
    // Another campus's id, or a branch that is not the principal's, is refused.
    expect(
      await call('POST', API_FEES_INSTALLMENT_LIST, token, {
        branch_id: 9,
        fees_head_id: 1,
        academic_level_id: 5,
      }),
    ).toMatchObject({ status: 402 });
    expect(
      await call('POST', API_FEES_HEAD_LIST, token, { branch_uuid: 'br-x', academic_level_id: 5 }),
    ).toMatchObject({ status: 402 });
  });

  it('lists stationery dues with one "Setup Incomplete" and opens a card with printable receipts', async () => {
    const token = await signIn(DEMO_NUMBERS.principal);
    const classes = await call('POST', API_STATIONARY_ACADEMIC_LEVEL_LIST, token, kothrud);
    expect(classes.response).toEqual([
      { academic_level_id: 2, academic_level_name: 'Class 2', student_count: 2 },
      { academic_level_id: 5, academic_level_name: 'Class 5', student_count: 2 },
    ]);
    const dues = await call('POST', API_STATIONARY_ACADEMIC_LEVEL_WISE_STUDENT, token, {
      ...kothrud,
      academic_level_id: 2,
    });
    const rows = (dues.response as { student_stationary_details: { stationary_fee: unknown }[] })
      .student_stationary_details;
    expect(rows.map((row) => row.stationary_fee)).toEqual([1800, 'Setup Incomplete']);
    const body = { student_uuid: 'stu-0102-diya', branch_id: 1, academic_id: 1 };
    const card = await call('POST', API_STUDENT_STATIONARY_PROFILE, token, body);
    const [receipt] = (card.response as Card).payment_receipts;
    for (const field of [
      'receipt_no',
      'receipt_date',
      'received_from',
      'class',
      'academic_year',
      'school_name',
      'school_logo',
      'branch_name',
      'branch_address',
      'branch_pincode',
      'payment_mode',
      'upi_number',
      'pending_fee',
      'amount',
      'discount',
      'remark',
      'payment_information',
    ]) {
      expect(receipt).toHaveProperty(field);
    }
    // Kabir studies at the other campus.
    expect(
      await call('POST', API_STUDENT_STATIONARY_PROFILE, token, {
        ...body,
        student_uuid: 'stu-0103-kabir',
      }),
    ).toMatchObject({ status: 402 });
    expect(
      await call('POST', API_STUDENT_STATIONARY_PROFILE, token, { ...body, academic_id: 2 }),
    ).toMatchObject({ status: 402 });
    const baner = await call('POST', API_STUDENT_STATIONARY_PROFILE, token, {
      student_uuid: 'stu-0103-kabir',
      branch_id: 2,
      academic_id: 1,
    });
    expect(baner.result).toBe(true);
  });

  it('gives the enquiries every detail the sheet shows', async () => {
    const token = await signIn(DEMO_NUMBERS.principal);
    const list = await call('POST', API_ENQUIRY_LIST, token, {
      ...kothrud,
      academic_level: 'Class 1',
    });
    expect((list.response as Record<string, unknown>[])[0]).toMatchObject({
      date_of_birth: '14-06-2019',
      parent_full_name: 'Mahesh Deshpande',
      mobile_no: '9876511001',
      address_line_1: '12, Karve Road, Kothrud',
    });
  });
});
