// The principal's tabs: holidays, notices and the lectures running now for a branch, its events
// by chip and page, the office profile details and the password change.
import {
  API_CURRENT_ACTIVE_LECTURE,
  API_PRINCIPAL_CHANGE_PASSWORD,
  API_PRINCIPAL_EVENT_LIST,
  API_PRINCIPAL_HOLIDAY_LIST,
  API_PRINCIPAL_NOTICE_LIST,
  API_PRINCIPAL_PROFILE_DETAILS,
} from '../../../src/core/api';
import { ok, refused, serverError } from '../contract';
import { lecturesAt } from '../fixtures/school';
import { PRINCIPAL_DETAILS, PRINCIPAL_HOLIDAYS } from '../fixtures/principalFrame';
import { type Body, route, text } from '../router';
import type { SchoolState, Session } from '../state';
import { eventPage, noticeBoard } from './board';
import { holidayRow } from './days';

/**
 * Answers the branch tabs through one gate: ownBranch turns the body's `branch_uuid` into a branch
 * of the session's profile, or undefined, which those routes refuse with this text. The tab data
 * comes from fixtures and shared helpers, with no state area of its own. The profile details and
 * the password change take no branch, and the password change is the one route that writes to the
 * state.
 */
const NOT_YOURS = 'This branch does not belong to the signed-in profile.';
/** The body's branch, when the signed-in profile works there. */
function ownBranch(state: SchoolState, session: Session, body: Body): string | undefined {
  const uuid = text(body, 'branch_uuid');
  // A session whose profile is not found gets an empty list, so it ends in the same refusal as a
  // branch outside the profile.
  const branches = state.profile(session.profileUuid)?.branch_uuids ?? [];
  return uuid && branches.includes(uuid) ? uuid : undefined;
}

function holidaysOf(branch: string) {
  // A branch without holidays in the fixture gives an empty list.
  return (PRINCIPAL_HOLIDAYS[branch] ?? []).map((holiday) =>
    holidayRow(holiday, { oneDayEnd: true }),
  );
}

export const principalFrameRoutes = [
  route(
    'POST',
    API_PRINCIPAL_HOLIDAY_LIST,
    { requires: ['branch_uuid'] },
    ({ body, state, session }) => {
      const branch = ownBranch(state, session, body);
      // An own branch with no holidays still answers ok; only the ownership check refuses.
      return branch ? ok(holidaysOf(branch)) : refused(NOT_YOURS);
    },
  ),

  route(
    'POST',
    API_PRINCIPAL_NOTICE_LIST,
    { requires: ['branch_uuid'] },
    ({ body, state, session }) => {
      const branch = ownBranch(state, session, body);
      return branch ? ok(noticeBoard(branch, null)) : refused(NOT_YOURS);
    },
  ),

  route(
    'POST',
    API_CURRENT_ACTIVE_LECTURE,
    { requires: ['branch_uuid'] },
    ({ body, state, session }) => {
      const branch = ownBranch(state, session, body);
      // The server's clock at the moment of the request decides which lectures count as current.
      return branch ? ok(lecturesAt(branch, new Date())) : refused(NOT_YOURS);
    },
  ),

  route(
    'POST',
    API_PRINCIPAL_EVENT_LIST,
    { requires: ['type', 'branch_uuid', 'page', 'pageSize'] },
    ({ body, state, session }) => {
      const branch = ownBranch(state, session, body);
      // Ownership is checked before paging, so a foreign branch is refused as such even when its
      // paging values are wrong too.
      if (!branch) return refused(NOT_YOURS);
      const page = eventPage(branch, body);
      return page ? ok(page) : refused('Invalid paging.');
    },
  ),

  // The session token says whose details and whose password.
  route('GET', API_PRINCIPAL_PROFILE_DETAILS, {}, ({ user }) =>
    ok(PRINCIPAL_DETAILS[user.uuid] ?? {}),
  ),

  route(
    'POST',
    API_PRINCIPAL_CHANGE_PASSWORD,
    { requires: ['current_password', 'new_password'] },
    ({ body, state, session }) => {
      const profile = state.profile(session.profileUuid);
      // The session's profile is expected to exist, so its absence is answered as a server error
      // and not as a refusal of the input.
      if (!profile) return serverError();
      // The comparison comes before the write, so a wrong current password leaves the stored one
      // as it was.
      if (text(body, 'current_password') !== profile.password) {
        return refused('Current password is incorrect.');
      }
      // Sign-in reads the profile's own password.
      profile.password = text(body, 'new_password') ?? profile.password;
      return ok(null, 'Password changed successfully.');
    },
  ),
];
