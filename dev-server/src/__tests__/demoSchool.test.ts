/**
 * @jest-environment node
 */
// The demo school has to add up across screens: what one call changes, the others report.
import {
  API_ADD_TRANSPORT_TYPE,
  API_FEES_DETAILS,
  API_FEES_RECEIPT,
  API_HOMEWORK_LIST,
  API_INSTALLMENT_ALERT,
  API_INSTALLMENT_DETAILS,
  API_PAYMENT_FEES_INTENT,
  API_PAYMENT_SAVE,
  API_PAYMENT_STATUS,
  API_POST_LIKE_ADD,
  API_POST_LIKES,
  API_PROFILE_DETAILS,
  API_PROFILE_PARENT_LIST,
  API_STUDENT_POST_LIST,
  API_STUDENT_STATIONARY_PROFILE,
  API_TRANSACTION_HISTORY,
  API_VERIFY_TOKEN,
} from '../../../src/core/api';
import { BRANCH_BANER, lastLessonDay, pupilByUuid } from '../fixtures/school';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

const stand = standInPerTest('test-key-demo', 'demo');
// A call without a body is a GET.
const call = async <T>(path: string, token: string, body?: object): Promise<T> => {
  // Only the response part is handed on, so a refusal cannot be told from here. Tests that expect
  // one use stand.post or stand.call and look at result and status. The type T is taken on trust,
  // not checked at run time.
  const reply = body ? await stand.post(path, token, body) : await stand.call('GET', path, token);
  return reply.response as T;
};

type Child = { name: string; number: string; uuid: string; student: string };
const AARAV: Child = {
  name: 'Aarav',
  number: DEMO_NUMBERS.parentOfTwo,
  uuid: 'usr-0101-aarav',
  student: 'stu-0101-aarav',
};
const DIYA: Child = {
  name: 'Diya',
  number: DEMO_NUMBERS.parentOfTwo,
  uuid: 'usr-0102-diya',
  student: 'stu-0102-diya',
};
const KABIR: Child = {
  name: 'Kabir',
  number: DEMO_NUMBERS.parentOfOne,
  uuid: 'usr-0103-kabir',
  student: 'stu-0103-kabir',
};
const CHILDREN = [AARAV, DIYA, KABIR];
/**
 * Aarav and Diya share one phone number, so the number alone does not say which child is meant;
 * the uuid picks the profile.
 */
const signIn = (child: Child) => stand.signIn(child.number, child.uuid);

type Summary = {
  pending_fee: number;
  paid_fee: number;
  installment_fine: number | null;
  payment_receipts: { id: number; uuid: string; amount: number; pending_fee: number }[];
  payment_receipts_count: number;
};
type Installment = { amount: number; paid: number };
type Alert = { is_paid: string; message: string | null };
type Post = {
  uuid: string;
  teacher_name: string;
  teacher_academic_level: string;
  teacher_division: string;
};

/** Pays `amount` through intent, save and status, as the payment screens do. */
async function pay(token: string, amount: string): Promise<string> {
  // The intent opens the payment and gives the id that the save and status calls must carry, so
  // the three run in this order. The same id goes back to the caller, which looks for it on the
  // receipt.
  const intent = await call<{ transaction_id: string }>(API_PAYMENT_FEES_INTENT, token, { amount });
  const id = { transaction_id: intent.transaction_id };
  await call(API_PAYMENT_SAVE, token, id);
  const status = await call<{ status: string }>(API_PAYMENT_STATUS, token, id);
  expect(status.status).toBe('COMPLETED');
  return intent.transaction_id;
}

describe('the demo school', () => {
  // Before the payment, 30000 covers the first 19200 and 10800 of the second installment. So 1000
  // lifts the second to 11800, and 3600 completes it. The last is 14400 less 2000, that is 12400,
  // so 16000 settles all fees and 16250 settles the fine of 250 too.
  it.each([
    // amount, installments paid after, installment fine after, banner after; Class 5's plan is
    // 19200 / 14400 / 14400, Kabir's ₹2,000 discount off the last, 30000 paid before.
    ['1000', [19200, 11800, 0], 250, 'Pending'],
    ['3600', [19200, 14400, 0], 250, 'Pending'],
    ['16000', [19200, 14400, 12400], 250, 'Yes'],
    ['16250', [19200, 14400, 12400], null, 'Yes'],
  ])(
    'a payment of %s pays the installments in order, then the fine, and lists its receipt',
    async (amount, paid, fine, banner) => {
      const token = await signIn(KABIR);
      const kabir = { student_uuid: KABIR.student };
      // Read before paying, because the checks below compare differences: pending, paid and the
      // receipt count are measured against this state.
      const before = await call<Summary>(API_FEES_DETAILS, token, kabir);
      const transactionId = await pay(token, amount);

      const installments = await call<Installment[]>(API_INSTALLMENT_DETAILS, token, kabir);
      expect(installments.map((i) => i.paid)).toEqual(paid);
      const after = await call<Summary>(API_FEES_DETAILS, token, kabir);
      expect(after.installment_fine).toBe(fine);
      // Fees are served first and the fine gets what is left. With 16000 pending, a payment of
      // 16250 gives 16000 to the fees and 250 to the fine.
      const toFees = Math.min(Number(amount), before.pending_fee);
      expect(after.pending_fee).toBe(before.pending_fee - toFees);
      expect(after.paid_fee).toBe(before.paid_fee + toFees);
      // The banner follows the fees and not the fine. After 16000 it says Yes although the fine of
      // 250 is still open, and after 3600 it stays Pending because the last installment is unpaid.
      expect((await call<Alert>(API_INSTALLMENT_ALERT, token, kabir)).is_paid).toBe(banner);

      // The new receipt is listed last and opens like the others.
      expect(after.payment_receipts_count).toBe(before.payment_receipts_count + 1);
      const receipt = after.payment_receipts[after.payment_receipts.length - 1];
      expect(receipt).toMatchObject({ amount: Number(amount), pending_fee: after.pending_fee });
      const page = await call<Record<string, unknown>>(API_FEES_RECEIPT, token, {
        branch_uuid: BRANCH_BANER,
        receipt_uuid: receipt.uuid,
      });
      // The receipt page has to agree with the calls before it: its number is the id from the
      // summary, and upi_number is the transaction id from the intent. The fine is 0 in the first
      // three cases and 250 in the last.
      expect(page).toMatchObject({
        receipt_no: receipt.id,
        received_from: 'Kabir Verma',
        branch_name: 'Baner Campus',
        amount: Number(amount),
        upi_number: transactionId,
        fine: Number(amount) - toFees,
      });
    },
  );

  it.each([
    { child: KABIR, banner: 'Pending' },
    { child: AARAV, banner: 'Yes' },
    { child: DIYA, banner: 'Yes' },
  ])('shows the fee banner only to a child who owes: $child.name', async ({ child, banner }) => {
    const token = await signIn(child);
    const student = { student_uuid: child.student };
    const alert = await call<Alert>(API_INSTALLMENT_ALERT, token, student);
    const fees = await call<Summary>(API_FEES_DETAILS, token, student);
    expect(alert.is_paid).toBe(banner);
    // Compares two truths, so it checks both directions: a child who owes must get the banner, and
    // a child who owes nothing must not.
    expect(fees.pending_fee > 0).toBe(banner === 'Pending');
    // The amount named is what the second installment still lacks, 14400 less the 10800 already
    // paid, not the whole pending sum of 16000.
    if (banner === 'Pending') expect(alert.message).toContain('₹3,600 of installment 2');
  });

  it.each(CHILDREN)(
    'names the same parents in the details, the parent list and the payments: $name',
    async (child) => {
      const token = await signIn(child);
      const student = { student_uuid: child.student };
      const details = await call<Record<string, string>>(API_PROFILE_DETAILS, token, student);
      const parents = await call<{ relationship: string; full_name: string }[]>(
        API_PROFILE_PARENT_LIST,
        token,
        student,
      );
      const named = (relationship: string) =>
        parents.filter((p) => p.relationship === relationship).map((p) => p.full_name);
      // Comparing with a list of one also demands that there is exactly one father; a second entry
      // or none would fail. The same holds for the mother below.
      expect(named('Father')).toEqual([details.father_name]);
      expect(named('Mother')).toEqual([details.mother_name]);
      const history = await call<{ account_holder_name: string }[]>(API_TRANSACTION_HISTORY, token);
      // An empty history would pass this loop without a check. The next test covers that gap by
      // demanding at least one transaction for the same children.
      for (const row of history) {
        expect([details.father_name, details.mother_name]).toContain(row.account_holder_name);
      }
    },
  );

  it.each(CHILDREN)(
    'gives every child fees with a receipt, transactions, stationery and homework with an attachment: $name',
    async (child) => {
      // Logs in directly instead of through signIn, because the branch and its academic year from
      // userData are needed below along with the token.
      const { accessToken: token, userData } = (
        await stand.logIn(child.number, { uuid: child.uuid })
      ).response as {
        accessToken: string;
        userData: { branch: { uuid: string; id: number; academic_id: number } };
      };
      const student = { student_uuid: child.student };
      const fees = await call<Summary>(API_FEES_DETAILS, token, student);
      // Checked before the loop, which would pass on an empty list without opening a receipt.
      expect(fees.payment_receipts.length).toBeGreaterThan(0);
      for (const receipt of fees.payment_receipts) {
        const page = await stand.post(API_FEES_RECEIPT, token, {
          branch_uuid: userData.branch.uuid,
          receipt_uuid: receipt.uuid,
        });
        expect(page.result).toBe(true);
      }
      expect((await call<unknown[]>(API_TRANSACTION_HISTORY, token)).length).toBeGreaterThan(0);
      const stationery = await call<{ payment_receipts: unknown[] }>(
        API_STUDENT_STATIONARY_PROFILE,
        token,
        { ...student, branch_id: userData.branch.id, academic_id: userData.branch.academic_id },
      );
      expect(stationery.payment_receipts.length).toBeGreaterThan(0);

      // Every day of lessons carries homework.
      const date = lastLessonDay(pupilByUuid(child.student)?.division_id ?? 0);
      const homework = await call<{ homework: { assignment_attachment: unknown[] }[] }>(
        API_HOMEWORK_LIST,
        token,
        { ...student, date },
      );
      expect(homework.homework.length).toBeGreaterThan(0);
      for (const row of homework.homework) expect(row.assignment_attachment.length).toBe(1);
    },
  );

  it('asks for the stationery of the signed-in campus and its academic year', async () => {
    const token = await signIn(KABIR);
    const body = { student_uuid: KABIR.student, branch_id: 2, academic_id: 1 };
    // The right body must be accepted first. Each round below then changes a single field of it,
    // so a refusal can only come from that field.
    expect((await stand.post(API_STUDENT_STATIONARY_PROFILE, token, body)).result).toBe(true);
    for (const wrong of [{ branch_id: 1 }, { academic_id: 2 }, { academic_id: null }]) {
      const reply = await stand.post(API_STUDENT_STATIONARY_PROFILE, token, { ...body, ...wrong });
      expect(reply).toMatchObject({ result: false, status: 402 });
    }
  });

  // Aarav and Kabir are both in Class 5 A but at different campuses. Only the teacher tells their
  // classes apart, so a mix-up of campuses would show in that column.
  it.each([
    { child: AARAV, level: 'Class 5', division: 'A', teacher: 'Meera Iyer', count: 14 },
    { child: KABIR, level: 'Class 5', division: 'A', teacher: 'Sunil Pawar', count: 14 },
    { child: DIYA, level: 'Class 2', division: 'B', teacher: 'Nisha Rao', count: 12 },
  ])(
    'shows $child.name the school’s posts and those of their own class at their campus',
    async ({ child, level, division, teacher, count }) => {
      const token = await signIn(child);
      const page = (n: number) =>
        call<Post[]>(API_STUDENT_POST_LIST, token, {
          student_uuid: child.student,
          page: n,
          pageSize: 10,
        });
      // With ten posts to a page, two pages have room for 20, enough for the 14 or 12 expected.
      // The count covers both pages, so a post dropped or repeated between them would change it.
      const posts = [...(await page(1)), ...(await page(2))];
      expect(posts).toHaveLength(count);
      for (const post of posts) {
        // Level and division are compared as a pair: both empty for a post to the whole school,
        // both the child's own for a class post. One filled and the other empty fails.
        expect([
          ['', ''],
          [level, division],
        ]).toContainEqual([post.teacher_academic_level, post.teacher_division]);
      }
      const ofClass = posts.filter((post) => post.teacher_academic_level === level);
      // Makes sure class posts were found at all. The set below then shows that they all come from
      // the one teacher of this campus's class.
      expect(ofClass.length).toBeGreaterThan(0);
      expect(new Set(ofClass.map((post) => post.teacher_name))).toEqual(new Set([teacher]));
    },
  );

  it("keeps a post of another class, or of another campus's class of the same name, out of reach of its likes", async () => {
    const token = await signIn(KABIR);
    // post-0003 is Class 2 B's; post-0001 is Kothrud's Class 5 A's, not Baner's.
    for (const post_uuid of ['post-0003', 'post-0001']) {
      for (const path of [API_POST_LIKES, API_POST_LIKE_ADD]) {
        // Adding a like is a PUT, whereas reading the likes is a POST. Both have to refuse, since
        // hiding the list alone would still let a like through.
        const method = path === API_POST_LIKE_ADD ? 'PUT' : 'POST';
        const reply = await stand.call(method, path, token, { post_uuid });
        // The post's id is put next to the reply so that a failure shows which of the two posts
        // was let through.
        expect([post_uuid, reply]).toMatchObject([post_uuid, { result: false, status: 402 }]);
      }
    }
    // The counterpart to the refusals: a post within Kabir's reach does open its likes with the
    // same token, so the refusals are not due to the session.
    const likers = await call<{ full_name: string }[]>(API_POST_LIKES, token, {
      post_uuid: 'post-0018',
    });
    expect(likers.map((l) => l.full_name)).toEqual(['Kabir Verma', 'Rajesh Kulkarni']);
  });

  it('hands the saved travel mode back with the next token check', async () => {
    const token = await signIn(AARAV);
    const saved = await stand.post(API_ADD_TRANSPORT_TYPE, token, {
      student_uuid: AARAV.student,
      transport_type_id: 2,
    });
    expect(saved.result).toBe(true);
    // The mode is saved as the id 2 but comes back as its text, inside the user data of the token
    // check. No new sign-in is needed to see the change.
    const renewed = await call<{ userData: { transport_type: string } }>(API_VERIFY_TOKEN, token);
    expect(renewed.userData.transport_type).toBe('Private Van');
  });
});
