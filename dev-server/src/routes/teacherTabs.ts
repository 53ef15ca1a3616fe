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
import { TEACHER_CONTACTS, TEACHER_DETAILS, TEACHER_EVENTS } from '../fixtures/teacherTabs';
import type { ServerUserRecord } from '../fixtures/users';
import { STAFF, teacherPeriodsOf, weekdayOf } from '../fixtures/school';
import { type Body, route, text } from '../router';
import { eventRecord } from './parentProfile';

const NOT_YOU = 'This teacher does not belong to the signed-in profile.';
const EVENT_TYPES = ['All', 'Upcoming', 'Previous'];

function ownTeacher(user: ServerUserRecord, body: Body): boolean {
  const uuid = text(body, 'teacher_uuid');
  return typeof user.teacher_uuid === 'string' && uuid === user.teacher_uuid;
}

function whole(body: Body, key: string): number | undefined {
  const value = Number(text(body, key));
  return Number.isInteger(value) && value >= 1 ? value : undefined;
}

/** Upcoming events soonest first, then past ones latest first. */
function eventsOf(type: string) {
  const upcoming = TEACHER_EVENTS.filter((e) => e.day >= 0).sort((a, b) => a.day - b.day);
  const previous = TEACHER_EVENTS.filter((e) => e.day < 0).sort((a, b) => b.day - a.day);
  if (type === 'Upcoming') return upcoming;
  if (type === 'Previous') return previous;
  return [...upcoming, ...previous];
}

export const teacherTabsRoutes = [
  route('POST', API_TEACHER_TODAYS_SCHEDULE, { requires: ['teacher_uuid'] }, ({ body, user }) => {
    if (!ownTeacher(user, body)) return refused(NOT_YOU);
    const staff = STAFF.find((s) => s.teacher_uuid === user.teacher_uuid);
    return ok({
      todays_schedule: staff ? teacherPeriodsOf(staff.user_id, weekdayOf(new Date())) : [],
    });
  }),

  route(
    'POST',
    API_TEACHER_EVENT_LIST,
    { requires: ['teacher_uuid', 'type', 'page', 'pageSize'] },
    ({ body, user }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const type = text(body, 'type') ?? '';
      const page = whole(body, 'page');
      const pageSize = whole(body, 'pageSize');
      if (!EVENT_TYPES.includes(type) || !page || !pageSize) return refused('Invalid paging.');
      const start = (page - 1) * pageSize;
      return ok(
        eventsOf(type)
          .slice(start, start + pageSize)
          .map(eventRecord),
      );
    },
  ),

  route('POST', API_TEACHER_PROFILE_DETAILS, { requires: ['teacher_uuid'] }, ({ body, user }) => {
    if (!ownTeacher(user, body)) return refused(NOT_YOU);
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
      if (text(body, 'current_password') !== profile.password) {
        return refused('Current password is incorrect.');
      }
      profile.password = text(body, 'new_password') ?? profile.password;
      return ok(null, 'Password changed successfully.');
    },
  ),
];
