/**
 * @jest-environment node
 */
import {
  API_ACADEMIC_LEVEL,
  API_MESSAGE_ADD,
  API_REQUISITION_REQUEST_ADD,
  API_REQUISITION_REQUEST_DELETE,
  API_REQUISITION_REQUEST_EDIT,
  API_REQUISITION_REQUEST_LIST,
  API_STUDENT_LIST,
} from '../../../src/core/api';
import { BRANCH_KOTHRUD } from '../fixtures/school';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

const { call, post, signIn } = standInPerTest('test-key-teacher-posts', 'teacher-posts');
/**
 * The requisition endpoints are all called with PUT here, the list and the removal included,
 * unlike the POST reads of the class endpoints.
 */
const put = (path: string, token: string, body: object) => call('PUT', path, token, body);
const signInMeera = () => signIn(DEMO_NUMBERS.teacher);
const meera = { teacher_uuid: 'tch-0003-meera' };
const listBody = { branch_uuid: BRANCH_KOTHRUD, page: 1, limit: 10 };
/**
 * A complete, valid product. The refusal cases below each spoil one field of it, so it must stay
 * acceptable as it stands.
 */
const item = { product_title: 'Pencils', description: 'HB', quantity: 30, approved_quantity: 0 };

type StudentRow = {
  name: string;
  roll_number: number | null;
  user_id: number | null;
  unread: number;
};
type RequisitionRow = { uuid: string; title: string; status: string; product_json: unknown[] };

describe('teacher class and student endpoints', () => {
  // The first body is empty, and the second lacks only its division_id.
  it.each([
    [API_ACADEMIC_LEVEL, {}],
    [API_STUDENT_LIST, { ...meera, academic_level_id: 5 }],
  ])('%s refuses a body without its fields', async (path, body) => {
    const token = await signInMeera();
    expect(await post(path, token, body)).toMatchObject({ result: false, status: 402 });
  });

  // The bodies are complete this time, so the refusal comes from the teacher uuid, which is not
  // the signed-in teacher's.
  it.each([
    [API_ACADEMIC_LEVEL, { teacher_uuid: 'tch-0001-rajesh' }],
    [API_STUDENT_LIST, { teacher_uuid: 'tch-0001-rajesh', academic_level_id: 5, division_id: 51 }],
  ])('%s refuses another teacher', async (path, body) => {
    const token = await signInMeera();
    expect(await post(path, token, body)).toMatchObject({ result: false, status: 402 });
  });

  it('lists the classes Meera teaches, each with only her divisions', async () => {
    const token = await signInMeera();
    const reply = await post(API_ACADEMIC_LEVEL, token, meera);
    // toEqual compares the whole list, so an extra class, an extra division or a different order
    // fails. A class appears with only the divisions she teaches, such as B alone for Class 2.
    expect(reply.response).toEqual([
      {
        academic_level_id: 2,
        academic_level_name: 'Class 2',
        division: [{ division_id: 22, division_name: 'B' }],
      },
      {
        academic_level_id: 5,
        academic_level_name: 'Class 5',
        division: [{ division_id: 51, division_name: 'A' }],
      },
    ]);
  });

  it('lists a division with the unread count of each parent, which a new message raises', async () => {
    const token = await signInMeera();
    const body = { ...meera, academic_level_id: 5, division_id: 51 };
    const before = (await post(API_STUDENT_LIST, token, body)).response as StudentRow[];
    // Rows run by roll number with a missing number last. Where user_id is null the unread count
    // is 0, not null.
    expect(before.map((s) => [s.name, s.roll_number, s.user_id, s.unread])).toEqual([
      ['Ira Deshpande', 4, null, 0],
      ['Aarav Sharma', 7, 101, 0],
      ['Ishaan Rao', 12, null, 0],
      ['Rohan Mehta', 14, null, 0],
      ['Sara Khan', null, null, 0],
    ]);

    // The message comes from the parent behind the second row, whose user_id is 101. The teacher's
    // earlier token then reads the list again, and that row's count has gone from 0 to 1.
    const parent = await signIn(DEMO_NUMBERS.parentOfTwo, 'usr-0101-aarav');
    await post(API_MESSAGE_ADD, parent, { receiver_id: 201, message_content: 'Noted' });
    const after = (await post(API_STUDENT_LIST, token, body)).response as StudentRow[];
    expect(after[1].unread).toBe(1);
  });
});

describe('requisition endpoints', () => {
  // The page argument comes after the spread and so replaces the page in listBody. A reply without
  // a response reads as an empty list, which lets callers map over it directly.
  const list = async (token: string, page = 1) =>
    ((await put(API_REQUISITION_REQUEST_LIST, token, { ...listBody, page })).response ??
      []) as RequisitionRow[];

  it('pages the branch requisitions of the signed-in person, newest first', async () => {
    const token = await signInMeera();
    expect((await list(token)).map((r) => [r.uuid, r.status])).toEqual([
      ['req-0002', 'Pending'],
      ['req-0001', 'Approved'],
    ]);
    // The two seeded requests fit on one page of ten, so the second page is empty.
    expect(await list(token, 2)).toEqual([]);
    // The principal area sees every request of the branch.
    const principal = await signIn(DEMO_NUMBERS.principal);
    expect((await list(principal)).map((r) => r.uuid)).toEqual(['req-0002', 'req-0001']);
  });

  it('adds, edits and removes one request', async () => {
    const token = await signInMeera();
    // The second product has a quantity of 0 and is still accepted. The lower limit is zero, as
    // the refused -3 further down shows.
    const added = await put(API_REQUISITION_REQUEST_ADD, token, {
      branch_uuid: BRANCH_KOTHRUD,
      title: 'Craft',
      description: 'Diwali cards',
      product_json: [item, { ...item, product_title: 'Glitter', quantity: 0 }],
    });
    expect(added).toMatchObject({
      result: true,
      message: 'Requisition request added successfully',
    });
    // The newest request comes first, so the first row is the one just added. Its uuid is taken
    // from here for the edit and the removal.
    const [row] = await list(token);
    expect(row).toMatchObject({ title: 'Craft', status: 'Pending' });
    expect(row.product_json).toHaveLength(2);

    const edited = await put(API_REQUISITION_REQUEST_EDIT, token, {
      uuid: row.uuid,
      branch_uuid: BRANCH_KOTHRUD,
      title: 'Craft paper',
      description: 'Diwali cards',
      product_json: [item],
    });
    expect(edited).toMatchObject({ result: true });
    // The edit replaces the products as a whole: two were stored before, and exactly the one sent
    // remains.
    expect((await list(token))[0]).toMatchObject({ title: 'Craft paper', product_json: [item] });

    const removed = await put(API_REQUISITION_REQUEST_DELETE, token, { uuid: row.uuid });
    expect(removed).toMatchObject({ result: true, response: { uuid: row.uuid } });
    expect((await list(token)).map((r) => r.uuid)).not.toContain(row.uuid);
  });

  // Each change replaces the product list of an otherwise valid body, so the refusal can be traced
  // to that one fault. The text "7" is refused although it reads as a number.
  it.each([
    ['no products', { product_json: [] }],
    ['a product without a title', { product_json: [{ ...item, product_title: '' }] }],
    ['a quantity of text', { product_json: [{ ...item, quantity: '7' }] }],
    ['a negative quantity', { product_json: [{ ...item, quantity: -3 }] }],
  ])('refuses an add with %s', async (_case, change) => {
    const token = await signInMeera();
    const body = { branch_uuid: BRANCH_KOTHRUD, title: 'T', description: 'D', ...change };
    expect(await put(API_REQUISITION_REQUEST_ADD, token, body)).toMatchObject({ status: 402 });
  });

  it("refuses to edit or remove another person's request outside the principal area", async () => {
    // Signs in with a parent's number, while req-0001 is a request that the teacher's own list
    // shows.
    const principal = await signIn(DEMO_NUMBERS.parentOfOne);
    const body = { uuid: 'req-0001', branch_uuid: BRANCH_KOTHRUD, title: 'T', description: 'D' };
    // All the fields of an edit are present, so the refusal is about whose request it is and not
    // about a gap in the body.
    const edit = await put(API_REQUISITION_REQUEST_EDIT, principal, {
      ...body,
      product_json: [item],
    });
    expect(edit).toMatchObject({ result: false, status: 402 });
    const remove = await put(API_REQUISITION_REQUEST_DELETE, principal, { uuid: 'req-0001' });
    expect(remove).toMatchObject({ result: false, status: 402 });
  });

  it("lets the principal approve another's request, its texts unchanged, and remove it", async () => {
    const principal = await signIn(DEMO_NUMBERS.principal);
    // The title and description differ from the stored ones on purpose. The last read must still
    // show "Whiteboard markers", which proves that an approval leaves the requester's texts alone.
    const approval = {
      uuid: 'req-0002',
      branch_uuid: BRANCH_KOTHRUD,
      title: 'Changed',
      description: 'Changed',
      user_name: 'Meera Iyer',
      request_date: '12/01/2026',
    };
    const markers = { product_title: 'Markers', description: 'Black and blue', quantity: 12 };
    // Two rules on approved amounts: a request left Pending cannot carry one, here 5, and an
    // Approved one cannot exceed what was asked for, here 13 against 12.
    const refusedCases = [
      { ...approval, status: 'Pending', product_json: [{ ...markers, approved_quantity: 5 }] },
      { ...approval, status: 'Approved', product_json: [{ ...markers, approved_quantity: 13 }] },
    ];
    // These run before the valid approval, so they meet the request while it is still Pending.
    for (const body of refusedCases) {
      expect(await put(API_REQUISITION_REQUEST_EDIT, principal, body)).toMatchObject({
        result: false,
        status: 402,
      });
    }
    // Approving less than was asked is allowed: 10 of the 12 markers.
    const edited = await put(API_REQUISITION_REQUEST_EDIT, principal, {
      ...approval,
      status: 'Approved',
      product_json: [{ ...markers, approved_quantity: 10 }],
    });
    expect(edited).toMatchObject({ result: true });
    // Read with the teacher's own token, so the check covers what the requester sees after the
    // approval and not only what the principal sees.
    const meeraRows = await list(await signInMeera());
    expect(meeraRows[0]).toMatchObject({
      uuid: 'req-0002',
      title: 'Whiteboard markers',
      status: 'Approved',
      product_json: [{ quantity: 12, approved_quantity: 10 }],
    });
    // Removal by the principal works on a request that is already approved and belongs to someone
    // else.
    const removed = await put(API_REQUISITION_REQUEST_DELETE, principal, { uuid: 'req-0002' });
    expect(removed).toMatchObject({ result: true, response: { uuid: 'req-0002' } });
    expect((await list(principal)).map((r) => r.uuid)).toEqual(['req-0001']);
  });
});
