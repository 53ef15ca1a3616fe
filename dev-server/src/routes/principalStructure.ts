// The principal's fee structure (class heads, amounts and plans) and stationery dues by class with
// a student's stationery card. Read-only; each answers only for the principal's own campuses, by
// uuid, or by id and academic year for the card.
import {
  API_CLASS_FEES_DETAILS,
  API_FEES_HEAD_LIST,
  API_FEES_INSTALLMENT_LIST,
  API_STATIONARY_ACADEMIC_LEVEL_LIST,
  API_STATIONARY_ACADEMIC_LEVEL_WISE_STUDENT,
} from '../../../src/core/api';
import { ok, refused, type Reply } from '../contract';
import { PRINCIPAL_CLASSES } from '../fixtures/principalFees';
import {
  STATIONARY_CARDS,
  STATIONARY_DUES,
  STATIONARY_TOTALS,
} from '../fixtures/principalStructure';
import { type BranchFixture, FEE_HEADS, FEE_STRUCTURES } from '../fixtures/school';
import type { ServerUserRecord } from '../fixtures/users';
import { type Body, route, text } from '../router';
import type { SchoolState } from '../state';

/**
 * Answers from fixtures alone and writes nothing to the school state. Each handler first turns the
 * campus named in the body into one of the signed-in principal's branches, and refuses before any
 * lookup when that fails. The lookups then go by class: fee heads by level number, fee structures
 * by level and head together, stationery dues by branch and level. The card handler is exported
 * instead of being listed with the routes, and follows the same order: campus first, then student.
 */
const NOT_YOUR_BRANCH = 'This branch does not belong to the signed-in profile.';
const UNKNOWN_CLASS = 'No fee structure for this class.';

const isPrincipal = (user: ServerUserRecord) => user.designation === 'Principal';
/**
 * The comparison with true turns the undefined of a user without a branches list into a plain
 * false, so such a user owns no campus.
 */
const ownsBranch = (user: ServerUserRecord, uuid: string | undefined) =>
  isPrincipal(user) && user.branches?.some((branch) => branch.uuid === uuid) === true;

/** The principal's campus named by `branch_uuid`. */
function branchByUuid(
  user: ServerUserRecord,
  state: SchoolState,
  body: Body,
): BranchFixture | undefined {
  const uuid = text(body, 'branch_uuid');
  return ownsBranch(user, uuid) ? state.branch(uuid) : undefined;
}

/** The principal's campus named by `branch_id` (and, for the card, `academic_id`). */
function branchById(
  user: ServerUserRecord,
  state: SchoolState,
  body: Body,
  withYear: boolean,
): BranchFixture | undefined {
  // Ids are compared as text because the body's value is read as text. The ownership test then
  // goes by the uuid of the branch found, so an unknown id and another principal's campus both end
  // as undefined.
  const branch = state.branches.find((entry) => String(entry.id) === text(body, 'branch_id'));
  if (!branch || !ownsBranch(user, branch.uuid)) return undefined;
  // The year has to be the branch's own academic year. Without this test, a card asked for under
  // another year would be answered with the same data.
  if (withYear && text(body, 'academic_id') !== String(branch.academic_id)) return undefined;
  return branch;
}

/**
 * The key is built from the two ids as sent: level 5 and head 2 look up '5/2'. A pair without an
 * entry gives undefined, which both callers turn into a refusal.
 */
const structureOf = (body: Body) =>
  FEE_STRUCTURES[`${text(body, 'academic_level_id')}/${text(body, 'fees_head_id')}`];

/** A principal's stationery card request on the path the parent's card also uses. */
export function principalStationaryCard(
  user: ServerUserRecord,
  state: SchoolState,
  body: Body,
): Reply {
  const branch = branchById(user, state, body, true);
  if (!branch) return refused('Unknown branch or academic year.');
  const uuid = text(body, 'student_uuid');
  // The cards are keyed by student uuid alone, so this search is what ties the student to the
  // campus. Without it, a principal could read the card of a student at another campus.
  const due = STATIONARY_DUES.find(
    (entry) => entry.student_uuid === uuid && entry.branch_uuid === branch.uuid,
  );
  const card = uuid ? STATIONARY_CARDS[uuid] : undefined;
  return due && card ? ok(card) : refused('No stationery for this student.');
}

export const principalStructureRoutes = [
  route(
    'POST',
    API_FEES_HEAD_LIST,
    { requires: ['branch_uuid', 'academic_level_id'] },
    ({ body, user, state }) => {
      if (!branchByUuid(user, state, body)) return refused(NOT_YOUR_BRANCH);
      // The level is made a number before the lookup. Text that is no number becomes NaN, finds no
      // heads and is refused as an unknown class.
      const heads = FEE_HEADS[Number(text(body, 'academic_level_id'))];
      return heads ? ok(heads) : refused(UNKNOWN_CLASS);
    },
  ),

  route(
    'POST',
    API_CLASS_FEES_DETAILS,
    { requires: ['academic_level_id', 'academic_level_name', 'branch_uuid', 'fees_head_id'] },
    ({ body, user, state }) => {
      if (!branchByUuid(user, state, body)) return refused(NOT_YOUR_BRANCH);
      const structure = structureOf(body);
      if (!structure) return refused(UNKNOWN_CLASS);
      // The head is needed only for its title. When it is not found the title goes out as null,
      // and the amounts are still answered.
      const head = FEE_HEADS[Number(text(body, 'academic_level_id'))]?.find(
        (entry) => String(entry.id) === text(body, 'fees_head_id'),
      );
      // The total is summed from the same rows that are sent, so the two agree: rows of 1000 and
      // 500 give 1500, and no rows give 0.
      return ok({
        academic_level_name: text(body, 'academic_level_name'),
        fee_head_title: head?.title ?? null,
        total_fees: structure.fee_details.reduce((sum, row) => sum + row.amount, 0),
        fee_details: structure.fee_details,
      });
    },
  ),

  route(
    'POST',
    API_FEES_INSTALLMENT_LIST,
    { requires: ['branch_id', 'fees_head_id', 'academic_level_id'] },
    ({ body, user, state }) => {
      // No year is checked here, as the request is not required to name one.
      if (!branchById(user, state, body, false)) return refused(NOT_YOUR_BRANCH);
      const structure = structureOf(body);
      if (!structure) return refused(UNKNOWN_CLASS);
      return ok({ fees_installment_details: structure.installments });
    },
  ),

  route(
    'POST',
    API_STATIONARY_ACADEMIC_LEVEL_LIST,
    { requires: ['branch_uuid'] },
    ({ body, user, state }) => {
      const branch = branchByUuid(user, state, body);
      if (!branch) return refused(NOT_YOUR_BRANCH);
      // Each class is listed even when no student of this campus has dues in it; its student_count
      // is then 0.
      return ok(
        PRINCIPAL_CLASSES.map((level) => ({
          ...level,
          student_count: STATIONARY_DUES.filter(
            (entry) =>
              entry.branch_uuid === branch.uuid &&
              entry.academic_level_id === level.academic_level_id,
          ).length,
        })),
      );
    },
  ),

  route(
    'POST',
    API_STATIONARY_ACADEMIC_LEVEL_WISE_STUDENT,
    { requires: ['branch_uuid', 'academic_level_id'] },
    ({ body, user, state }) => {
      const branch = branchByUuid(user, state, body);
      if (!branch) return refused(NOT_YOUR_BRANCH);
      const level = Number(text(body, 'academic_level_id'));
      const rows = STATIONARY_DUES.filter(
        (entry) => entry.branch_uuid === branch.uuid && entry.academic_level_id === level,
      );
      if (rows.length === 0) return refused('No students found in this class.');
      // The class totals are spread beside the student rows; a class without a totals entry adds
      // no fields. The rows drop their branch and level, which served only for the filter.
      return ok({
        ...STATIONARY_TOTALS[`${branch.uuid}/${level}`],
        student_stationary_details: rows.map(
          ({ branch_uuid: _branch, academic_level_id: _level, ...row }) => row,
        ),
      });
    },
  ),
];
