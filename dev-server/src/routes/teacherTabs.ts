// The teacher tabs: today's schedule, events by chip and page, profile details, contacts and
// the password change.
import {
  API_TEACHER_CHANGE_PASSWORD,
  API_TEACHER_EVENT_LIST,
  API_TEACHER_PROFILE_DETAILS,
  API_TEACHER_PROFILE_PARENT_LIST,
  API_TEACHER_TODAYS_SCHEDULE,
} from '../../../src/core/api';
import { ok, refused, serverError } from '../contract';
import { TEACHER_CONTACTS, TEACHER_DETAILS } from '../fixtures/teacherTabs';
import type { ServerUserRecord } from '../fixtures/users';
import { STAFF, teacherPeriodsOf, weekdayOf } from '../fixtures/school';
import { type Body, route, text } from '../router';
import { campusOf, eventPage } from './board';

const NOT_YOU = 'This teacher does not belong to the signed-in profile.';

/**
 * The profile must hold a text uuid; without that test, a missing uuid on both sides would compare
 * as equal.
 */
function ownTeacher(user: ServerUserRecord, body: Body): boolean {
  const uuid = text(body, 'teacher_uuid');
  return typeof user.teacher_uuid === 'string' && uuid === user.teacher_uuid;
}

/**
 * Each handler first ties the sent `teacher_uuid` to the signed-in profile. After that, lookups
 * use the profile's own uuid or the session.
 */
export const teacherTabsRoutes = [
  route('POST', API_TEACHER_TODAYS_SCHEDULE, { requires: ['teacher_uuid'] }, ({ body, user }) => {
    if (!ownTeacher(user, body)) return refused(NOT_YOU);
    // The timetable is looked up by the staff row's `user_id`, so the teacher's uuid has to be
    // translated first. A teacher without a staff row gets an empty schedule.
    const staff = STAFF.find((s) => s.teacher_uuid === user.teacher_uuid);
    return ok({
      todays_schedule: staff ? teacherPeriodsOf(staff.user_id, weekdayOf(new Date())) : [],
    });
  }),

  route(
    'POST',
    API_TEACHER_EVENT_LIST,
    { requires: ['teacher_uuid', 'type', 'page', 'pageSize'] },
    ({ body, user, session }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      // The events are those of the campus worked out from the user and the session's branch.
      // Paging is checked inside `eventPage`; an empty result from it means the paging was
      // invalid.
      const page = eventPage(campusOf(user, session.branchUuid), body);
      return page ? ok(page) : refused('Invalid paging.');
    },
  ),

  route('POST', API_TEACHER_PROFILE_DETAILS, { requires: ['teacher_uuid'] }, ({ body, user }) => {
    if (!ownTeacher(user, body)) return refused(NOT_YOU);
    // The inner fallback only satisfies the type, as the check above has shown the uuid is a
    // string. A teacher without details gets an empty object, not an error.
    return ok(TEACHER_DETAILS[user.teacher_uuid ?? ''] ?? {});
  }),

  route(
    'POST',
    API_TEACHER_PROFILE_PARENT_LIST,
    { requires: ['teacher_uuid'] },
    ({ body, user }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      return ok(TEACHER_CONTACTS[user.teacher_uuid ?? ''] ?? []);
    },
  ),

  route(
    'POST',
    API_TEACHER_CHANGE_PASSWORD,
    { requires: ['teacher_uuid', 'current_password', 'new_password'] },
    ({ body, user, state, session }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const profile = state.profile(session.profileUuid);
      if (!profile) return serverError();
      // The comparison comes before any write, so a wrong current password leaves the profile
      // unchanged.
      if (text(body, 'current_password') !== profile.password) {
        return refused('Current password is incorrect.');
      }
      // Should no new password be read from the body, the old one stays.
      profile.password = text(body, 'new_password') ?? profile.password;
      return ok(null, 'Password changed successfully.');
    },
  ),
];
