// The teacher's class list and students (for chats), and the stationery requisitions.
import {
  API_ACADEMIC_LEVEL,
  API_REQUISITION_REQUEST_ADD,
  API_REQUISITION_REQUEST_DELETE,
  API_REQUISITION_REQUEST_EDIT,
  API_REQUISITION_REQUEST_LIST,
  API_STUDENT_LIST,
} from '../../../src/core/api';
import { ok, refused } from '../contract';
import { CHAT_MESSAGES, type ChatMessageFixture } from '../fixtures/parentFrame';
import { ACADEMIC_LEVELS } from '../fixtures/school';
import {
  REQUISITIONS,
  type RequisitionFixture,
  type RequisitionItemFixture,
  TEACHER_STUDENTS,
} from '../fixtures/teacherPosts';
import type { ServerUserRecord } from '../fixtures/users';
import { type Body, route, text } from '../router';
import type { SchoolState } from '../state';

const NOT_YOU = 'This teacher does not belong to the signed-in profile.';
/**
 * One answer serves both a missing requisition and one the user may not touch, so the reply does
 * not tell the two apart.
 */
const NOT_FOUND = 'Requisition request not found.';

/**
 * The requisition store kept in the state. Handlers change this object itself: adding takes `next`
 * and raises it, deleting swaps in a new `rows` array, so a handler must hold on to the object and
 * not to an old `rows`.
 */
type Requisitions = { rows: RequisitionFixture[]; next: number };

function requisitionsOf(state: SchoolState): Requisitions {
  // The clone keeps edits out of the shared fixture. Starting `next` at the row count plus one
  // relies on the fixture ids staying within that count: with three rows the first added one gets
  // id 4.
  return state.area('teacherPosts', () => ({
    rows: structuredClone(REQUISITIONS),
    next: REQUISITIONS.length + 1,
  }));
}

// The thread store of the message routes, made the same way when this route comes first.
function messagesOf(state: SchoolState): ChatMessageFixture[] {
  return state.area('chatMessages', () => structuredClone(CHAT_MESSAGES));
}

/**
 * An empty or missing `teacher_uuid` on the profile never matches, so a profile without a teacher
 * cannot pass by sending an empty value.
 */
function ownTeacher(user: ServerUserRecord, body: Body): boolean {
  const uuid = text(body, 'teacher_uuid');
  return (
    typeof user.teacher_uuid === 'string' && user.teacher_uuid !== '' && uuid === user.teacher_uuid
  );
}

/**
 * The fields are `unknown` because the profile's division list is only cast, not checked. They are
 * compared with `===`, so an id held as text does not match a numeric one.
 */
type ClassLine = { academic_level_id?: unknown; division_id?: unknown };

/** The classes and divisions the teacher teaches, in the order of the school's class list. */
function teacherLevels(user: ServerUserRecord) {
  const lines = (Array.isArray(user.division) ? user.division : []) as ClassLine[];
  const taught = (level: number, division: number) =>
    lines.some((line) => line.academic_level_id === level && line.division_id === division);
  // Each level is copied with only its taught divisions, then levels left without one are dropped.
  // A teacher with one line for level 3, division 2 gets one level holding one division, and the
  // fixture itself stays whole.
  return ACADEMIC_LEVELS.map((level) => ({
    ...level,
    division: level.division.filter((d) => taught(level.academic_level_id, d.division_id)),
  })).filter((level) => level.division.length > 0);
}

/**
 * Reads a whole number from 1 up. A missing value turns into NaN, and "0", "2.5" or "abc" fail as
 * well; all of these give undefined, which the list route treats as invalid paging.
 */
function whole(body: Body, key: string): number | undefined {
  const value = Number(text(body, key));
  return Number.isInteger(value) && value >= 1 ? value : undefined;
}

// Every office designation but these opens the principal area.
const OTHER_AREAS = ['Student', 'Teacher', 'Admin Driver', 'Driver', 'Helper', 'Vendor'];

/** Profiles of the principal area, who see, approve and remove every requisition of the branch. */
function isApprover(user: ServerUserRecord): boolean {
  // A profile without a text designation is not an approver. Any designation outside the list is
  // one, so a new role that should not approve has to be added to `OTHER_AREAS`.
  return typeof user.designation === 'string' && !OTHER_AREAS.includes(user.designation);
}

/**
 * "Pending" is left out on purpose of the check in the edit route: an approver's edit has to carry
 * a decision.
 */
const APPROVAL_STATUSES: RequisitionFixture['status'][] = ['Approved', 'Rejected'];

/** The items of an add or edit body, or a reason to refuse it; approvals only from approvers. */
function itemsOf(body: Body, approves = false): RequisitionItemFixture[] | string {
  const items = body.product_json;
  if (!Array.isArray(items) || items.length === 0) return 'Add at least one product.';
  const parsed: RequisitionItemFixture[] = [];
  // Stops at the first bad product and returns its reason as text; callers tell that from the
  // parsed array with `typeof`. Nothing is stored here, so a refusal at this stage leaves the
  // requisitions as they were.
  for (const item of items as Record<string, unknown>[]) {
    // The optional chaining lets a null entry end in the title refusal instead of throwing.
    const title = item?.product_title;
    const quantity = item?.quantity;
    if (typeof title !== 'string' || title === '') return 'Every product needs a title.';
    // The quantity must be a real number: the text "3" is refused, while 0 passes.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0) {
      return 'Every product needs a whole quantity.';
    }
    const approved = item?.approved_quantity;
    if (approves && (typeof approved !== 'number' || !Number.isInteger(approved) || approved < 0)) {
      return 'Every product needs a whole approved quantity.';
    }
    // The cast holds because the check above has already returned for anything but a whole number.
    // With a requested quantity of 5, an approved 5 passes and 6 is refused.
    if (approves && (approved as number) > quantity) {
      return 'Approved quantity cannot be greater than requested quantity';
    }
    // Only these four fields are kept, so extra keys in the body never reach the store. Without
    // the right to approve, whatever `approved_quantity` was sent is replaced by 0.
    parsed.push({
      product_title: title,
      description: typeof item.description === 'string' ? item.description : '',
      quantity,
      approved_quantity: approves ? (approved as number) : 0,
    });
  }
  return parsed;
}

/**
 * Local time as sortable text with zero-padded parts. `getMonth()` counts from 0, so March comes
 * as 2 and is written 03. The first ten characters are the day, which the add route cuts out for
 * `request_date`.
 */
function stamp(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

function publicRow(row: RequisitionFixture) {
  const { branch_uuid: _branch, ...record } = row;
  return record;
}

/**
 * The two class routes check the sent `teacher_uuid` against the profile. The requisition routes
 * work with the user's own uuid and `isApprover` instead, so they also serve profiles that are not
 * teachers.
 */
export const teacherPostsRoutes = [
  route('POST', API_ACADEMIC_LEVEL, { requires: ['teacher_uuid'] }, ({ body, user }) => {
    if (!ownTeacher(user, body)) return refused(NOT_YOU);
    return ok(teacherLevels(user));
  }),

  route(
    'POST',
    API_STUDENT_LIST,
    { requires: ['teacher_uuid', 'academic_level_id', 'division_id'] },
    ({ body, user, state }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      // An id that is not a number becomes NaN, which equals nothing, so the answer is then an
      // empty list and not a refusal.
      const level = Number(text(body, 'academic_level_id'));
      const division = Number(text(body, 'division_id'));
      const messages = messagesOf(state);
      return ok(
        TEACHER_STUDENTS.filter(
          (s) => s.academic_level_id === level && s.division_id === division,
        ).map(({ academic_level_id: _level, division_id: _division, ...student }) => ({
          ...student,
          uuid: student.student_uuid,
          unread: messages.filter(
            (m) => m.sender_id === student.user_id && m.receiver_id === user.id && !m.is_read,
          ).length,
        })),
      );
    },
  ),

  route(
    'PUT',
    API_REQUISITION_REQUEST_LIST,
    { requires: ['branch_uuid', 'page', 'limit'] },
    ({ body, user, state }) => {
      const page = whole(body, 'page');
      const limit = whole(body, 'limit');
      if (!page || !limit) return refused('Invalid paging.');
      const branch = text(body, 'branch_uuid');
      const everyone = isApprover(user);
      // `filter` returns a new array, so sorting it does not reorder the stored rows. The highest
      // id, the newest request, comes first.
      const mine = requisitionsOf(state)
        .rows.filter(
          (row) => row.branch_uuid === branch && (everyone || row.user_uuid === user.uuid),
        )
        .sort((a, b) => b.id - a.id);
      // Pages count from 1: page 2 with limit 10 takes positions 10 to 19. A page past the end
      // gives an empty list.
      return ok(mine.slice((page - 1) * limit, page * limit).map(publicRow));
    },
  ),

  route(
    'PUT',
    API_REQUISITION_REQUEST_ADD,
    { requires: ['branch_uuid', 'title', 'description', 'product_json'] },
    ({ body, user, state }) => {
      // The items are checked before an id is taken, so a refused body uses up no number.
      const items = itemsOf(body, isApprover(user));
      if (typeof items === 'string') return refused(items);
      const area = requisitionsOf(state);
      const now = new Date();
      // The uuid is built from the same number, so id 7 becomes `req-0007`.
      const id = area.next++;
      area.rows.push({
        id,
        uuid: `req-${String(id).padStart(4, '0')}`,
        branch_uuid: text(body, 'branch_uuid') ?? '',
        user_uuid: user.uuid,
        user_name: user.full_name ?? '',
        title: text(body, 'title') ?? '',
        description: text(body, 'description') ?? '',
        status: 'Pending',
        created_at: stamp(now),
        request_date: stamp(now).slice(0, 10),
        product_json: items,
      });
      return ok(null, 'Requisition request added successfully');
    },
  ),

  route(
    'PUT',
    API_REQUISITION_REQUEST_EDIT,
    { requires: ['uuid', 'branch_uuid', 'title', 'description', 'product_json'] },
    ({ body, user, state }) => {
      const row = requisitionsOf(state).rows.find((r) => r.uuid === text(body, 'uuid'));
      const approves = isApprover(user);
      const own = row?.user_uuid === user.uuid;
      // Owners may edit their request whatever branch the body names. An approver reaches
      // another's request only when the body names the branch of that request.
      if (!row || (!own && !(approves && row.branch_uuid === text(body, 'branch_uuid')))) {
        return refused(NOT_FOUND);
      }
      const items = itemsOf(body, approves);
      if (typeof items === 'string') return refused(items);
      if (approves) {
        const status = APPROVAL_STATUSES.find((entry) => entry === text(body, 'status'));
        if (!status) return refused('Please Select Status');
        row.status = status;
      }
      if (own) {
        row.title = text(body, 'title') ?? '';
        row.description = text(body, 'description') ?? '';
        row.product_json = items;
      } else {
        // Another's request: only the approvals change, row by row.
        if (items.length !== row.product_json.length) return refused('The products changed.');
        // Items are paired by position, which the length check above makes possible. The stored
        // quantity is the ceiling: if 5 were requested and the body claims 10 with 8 approved,
        // `itemsOf` accepts it but 5 is stored.
        row.product_json = row.product_json.map((item, index) => ({
          ...item,
          approved_quantity: Math.min(items[index].approved_quantity, item.quantity),
        }));
      }
      return ok(null, 'Requisition request updated successfully');
    },
  ),

  route('PUT', API_REQUISITION_REQUEST_DELETE, { requires: ['uuid'] }, ({ body, user, state }) => {
    const area = requisitionsOf(state);
    const uuid = text(body, 'uuid');
    const row = area.rows.find((r) => r.uuid === uuid);
    if (!row || (row.user_uuid !== user.uuid && !isApprover(user))) return refused(NOT_FOUND);
    // The row is left out by identity and the new array put back on the shared store. `next` stays
    // as it is, so the removed id is not given out again.
    area.rows = area.rows.filter((r) => r !== row);
    return ok({ uuid }, 'Requisition request removed successfully');
  }),
];
