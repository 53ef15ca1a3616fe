// Principal fees: classes with counts, dues by class, today's collection, the student's fee card,
// the fee types and the receipt entry, which pays the student's fees down.
import {
  API_ACADEMIC_LEVEL_WISE_STUDENT,
  API_ACADEMIC_LEVEL_WITH_COUNT,
  API_ADD_FEES_RECEIPT,
  API_FEES_TODAYS_COLLECTIONS,
  API_FEES_TYPE_LIST,
  API_STUDENT_FEES_DETAILS,
  API_STUDENT_INSTALLMENT_DETAILS,
} from '../../../src/core/api';
import { ok, refused } from '../contract';
import {
  type CollectionReceiptFixture,
  FEE_TYPES,
  PRINCIPAL_CLASSES,
  PRINCIPAL_STUDENTS,
  type PrincipalStudentFixture,
} from '../fixtures/principalFees';
import { NEXT_RECEIPT_NO } from '../fixtures/principalFees';
import { type Body, route, text } from '../router';
import type { SchoolState } from '../state';

/**
 * Works on one area per school state, holding the students with their fee records, the receipts
 * entered and the next receipt number. The read routes report from it, and the receipt route is
 * the one that changes it: it checks the whole request first, then updates the record, the
 * installments, the collection and the number shown on the fee cards. A student's record may be
 * null, meaning fees are not set up; such a student still counts in the class but adds nothing to
 * the sums.
 */
const SETUP_INCOMPLETE = 'Setup Incomplete';
const UNKNOWN_BRANCH = 'Unknown branch.';
const UNKNOWN_STUDENT = 'No fee details for this student.';

type PrincipalFeesArea = {
  /**
   * Working copies whose records and installments are changed in place as receipts come in.
   */
  students: PrincipalStudentFixture[];
  collection: CollectionReceiptFixture[];
  nextReceiptId: number;
};

function areaOf(state: SchoolState): PrincipalFeesArea {
  // The students are cloned because payments write into them; without the clone, the shared
  // fixture would change with the first receipt. The collection starts empty, so it holds just the
  // receipts entered through the route below.
  return state.area('principalFees', () => ({
    students: structuredClone(PRINCIPAL_STUDENTS),
    collection: [],
    nextReceiptId: NEXT_RECEIPT_NO,
  }));
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The local day in year-first form. It is written on collection entries and compared as equal text
 * when today's receipts are picked, so both sides must use this function.
 */
const isoDay = (now: Date) =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
/** Receipts carry "DD-MM-YYYY HH:mm:ss", a 24-hour time. */
const receiptStamp = (now: Date) =>
  `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()} ` +
  `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;

function branchOf(state: SchoolState, body: Body) {
  return state.branch(text(body, 'branch_uuid'));
}

function studentOf(state: SchoolState, body: Body): PrincipalStudentFixture | undefined {
  const uuid = text(body, 'student_uuid');
  // Finds by uuid alone, without a branch. The result is the stored entry, not a copy.
  return areaOf(state).students.find((entry) => entry.student_uuid === uuid);
}

/**
 * Accepts a missing value or one written with digits only, including empty text. Null is refused,
 * since it turns into the text "null".
 */
const digits = (value: unknown) => value === undefined || /^[0-9]*$/.test(String(value));

/** Pays the installments in due order. */
function payInstallments(entry: PrincipalStudentFixture, amount: number): void {
  // With 900 to pay, an installment of 1000 with 400 paid takes 600 and the next takes the other
  // 300. A fully paid installment takes 0. The list must already be in due order, and an amount
  // beyond what the installments still need is not recorded on them.
  let left = amount;
  for (const installment of entry.installments) {
    const part = Math.min(left, installment.amount - installment.paid);
    installment.paid += part;
    left -= part;
  }
}

/** The campus's fees of the year: what is due, what came in, what is still owed. */
export function feeTotalsOf(state: SchoolState, branch: string) {
  // Entries without a fee record are skipped here, so the sums need no null checks. A branch
  // without records gives zeros.
  const records = areaOf(state).students.flatMap((entry) =>
    entry.branch_uuid === branch && entry.record ? [entry.record] : [],
  );
  const sum = (pick: (record: (typeof records)[number]) => number) =>
    records.reduce((total, record) => total + pick(record), 0);
  // `total_collection` is the amount due after discount, not the money received, which is
  // `total_received_fee`.
  return {
    total_collection: sum((record) => record.total_fee - record.discount_amount),
    total_received_fee: sum((record) => record.paid_fee),
    total_pending_fee: sum((record) => record.pending_fee),
  };
}

export const principalFeesRoutes = [
  route('POST', API_ACADEMIC_LEVEL_WITH_COUNT, { requires: ['branch_uuid'] }, ({ body, state }) => {
    const branch = branchOf(state, body);
    if (!branch) return refused(UNKNOWN_BRANCH);
    const students = areaOf(state).students.filter((entry) => entry.branch_uuid === branch.uuid);
    // Each class of the fixture is listed even when its count is 0. Students without a fee record
    // are counted as well.
    return ok(
      PRINCIPAL_CLASSES.map((level) => ({
        ...level,
        student_count: students.filter(
          (entry) => entry.academic_level_id === level.academic_level_id,
        ).length,
      })),
    );
  }),

  route('POST', API_FEES_TODAYS_COLLECTIONS, { requires: ['branch_uuid'] }, ({ body, state }) => {
    const branch = branchOf(state, body);
    if (!branch) return refused(UNKNOWN_BRANCH);
    const today = isoDay(new Date());
    const receipts = areaOf(state).collection.filter(
      (receipt) => receipt.branch_uuid === branch.uuid && receipt.date === today,
    );
    return ok({
      total_collection: receipts.reduce((sum, receipt) => sum + receipt.receive_fees, 0),
      total_collection_receipts: receipts.map(({ branch_uuid: _branch, ...receipt }) => receipt),
    });
  }),

  route(
    'POST',
    API_ACADEMIC_LEVEL_WISE_STUDENT,
    { requires: ['branch_uuid', 'academic_level_id'] },
    ({ body, state }) => {
      const branch = branchOf(state, body);
      if (!branch) return refused(UNKNOWN_BRANCH);
      const level = Number(text(body, 'academic_level_id'));
      const students = areaOf(state).students.filter(
        (entry) => entry.branch_uuid === branch.uuid && entry.academic_level_id === level,
      );
      if (students.length === 0) return refused('No students found in this class.');
      // The sums use only students with a record, while the list below names the whole class.
      const records = students.flatMap((entry) => (entry.record ? [entry.record] : []));
      const sum = (pick: (record: (typeof records)[number]) => number) =>
        records.reduce((total, record) => total + pick(record), 0);
      return ok({
        total_fee: sum((record) => record.total_fee),
        total_collection: sum((record) => record.paid_fee),
        total_discount: sum((record) => record.discount_amount),
        student_fees_details: students.map((entry) => ({
          student_uuid: entry.student_uuid,
          name: entry.name,
          division: entry.division,
          gender: entry.gender,
          profile_image: entry.profile_image,
          pending_fee: entry.record ? entry.record.pending_fee : SETUP_INCOMPLETE,
        })),
      });
    },
  ),

  route('POST', API_STUDENT_FEES_DETAILS, { requires: ['student_uuid'] }, ({ body, state }) => {
    const record = studentOf(state, body)?.record;
    // An unknown student and a student without a fee record get the same refusal.
    return record ? ok(record) : refused(UNKNOWN_STUDENT);
  }),

  route(
    'POST',
    API_STUDENT_INSTALLMENT_DETAILS,
    { requires: ['student_uuid'] },
    ({ body, state }) => {
      const entry = studentOf(state, body);
      return entry?.record ? ok(entry.installments) : refused(UNKNOWN_STUDENT);
    },
  ),

  route(
    'POST',
    API_FEES_TYPE_LIST,
    { requires: ['branch_id', 'academic_id', 'academic_level_id', 'fees_head_id'] },
    ({ body }) => {
      const types = FEE_TYPES[Number(text(body, 'fees_head_id'))];
      // An unknown or non-numeric fees head gives an empty list, not a refusal. The ids are
      // positions within the head's list, starting at 1 for each head.
      return types ? ok(types.map((fee_type, index) => ({ id: index + 1, fee_type }))) : ok([]);
    },
  ),

  route(
    'PUT',
    API_ADD_FEES_RECEIPT,
    {
      requires: ['branch_uuid', 'student_id', 'credit', 'payment_mode', 'transaction_date'],
    },
    ({ body, state, session }) => {
      // A receipt can be entered only for the branch of the session, whichever other branches
      // exist.
      if (text(body, 'branch_uuid') !== session.branchUuid) return refused(UNKNOWN_BRANCH);
      const area = areaOf(state);
      const entry = area.students.find(
        (candidate) =>
          candidate.record !== null &&
          String(candidate.record.student_id) === text(body, 'student_id') &&
          candidate.branch_uuid === session.branchUuid,
      );
      const record = entry?.record;
      if (!entry || !record) return refused(UNKNOWN_STUDENT);
      const credit = Number(text(body, 'credit'));
      if (!Number.isFinite(credit) || credit <= 0) return refused('Please enter a valid amount.');
      // Paying exactly the pending amount is allowed and brings it to 0; the check keeps it from
      // going below.
      if (credit > record.pending_fee) return refused('Amount is more than the pending fees.');
      if (!digits(body.discount) || !digits(body.fine))
        return refused('Please enter a valid amount.');
      // Each accepted receipt moves the number on, so sending the same form twice is refused the
      // second time. If the form showed 501, the cards carry 502 after the first entry. A body
      // without a receipt number is refused as well.
      if (String(body.receipt_no) !== String(record.receipt_no)) {
        return refused('This receipt number has been used. Please open the fee card again.');
      }

      // From here on nothing refuses, so a receipt is either entered in full or leaves the area
      // unchanged. One clock reading keeps the receipt's stamp and the collection's day in step.
      const now = new Date();
      // One receipt book for the school: the number the form showed is the receipt's.
      const id = record.receipt_no;
      area.nextReceiptId = id + 1;
      record.paid_fee += credit;
      record.pending_fee -= credit;
      // Missing or empty text counts as 0.
      record.discount_amount += Number(body.discount ?? 0) || 0;
      record.fine += Number(body.fine ?? 0) || 0;
      record.payment_receipts.push({ id, amount: credit, created_at: receiptStamp(now) });
      // The count is taken from the list again after the push, so the two agree.
      record.payment_receipts_count = record.payment_receipts.length;
      payInstallments(entry, credit);
      area.collection.push({
        id,
        branch_uuid: entry.branch_uuid,
        receipt_no: record.receipt_no,
        student_name: entry.name,
        receive_fees: credit,
        payment_mode: text(body, 'payment_mode') ?? '',
        date: isoDay(now),
      });
      // The new number goes to every record in the school, the payer's included. A card that kept
      // the old number would have its next receipt refused by the check above.
      for (const other of area.students) {
        if (other.record) other.record.receipt_no = area.nextReceiptId;
      }
      return ok(null, 'Fee receipt added successfully.');
    },
  ),
];
