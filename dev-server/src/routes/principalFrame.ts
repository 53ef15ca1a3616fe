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
import {
  PRINCIPAL_DETAILS,
  PRINCIPAL_EVENTS,
  PRINCIPAL_HOLIDAYS,
  PRINCIPAL_NOTICES,
} from '../fixtures/principalFrame';
import { type Body, route, text } from '../router';
import type { SchoolState, Session } from '../state';
import { dayFromToday, holidayRow, iso, MONTHS, pad, WEEKDAYS } from './days';

const NOT_YOURS = 'This branch does not belong to the signed-in profile.';
const EVENT_TYPES = ['All', 'Upcoming', 'Previous'];
/** The body's branch, when the signed-in profile works there. */
function ownBranch(state: SchoolState, session: Session, body: Body): string | undefined {
  const uuid = text(body, 'branch_uuid');
  const branches = state.profile(session.profileUuid)?.branch_uuids ?? [];
  return uuid && branches.includes(uuid) ? uuid : undefined;
}

function whole(body: Body, key: string): number | undefined {
  const value = Number(text(body, key));
  return Number.isInteger(value) && value >= 1 ? value : undefined;
}

function holidaysOf(branch: string) {
  return (PRINCIPAL_HOLIDAYS[branch] ?? []).map((holiday) =>
    holidayRow(holiday, { oneDayEnd: true }),
  );
}

function noticesOf(branch: string) {
  return (PRINCIPAL_NOTICES[branch] ?? []).map(({ day, attachment_url, ...notice }) => ({
    ...notice,
    notice_date: iso(dayFromToday(day)),
    original_description: `<p>${notice.notice_description}</p>`,
    attachment_url: attachment_url ?? null,
  }));
}

export function eventRecord(template: (typeof PRINCIPAL_EVENTS)[number]) {
  const day = dayFromToday(template.day);
  return {
    id: template.id,
    uuid: `evt-${template.id}`,
    event_title: template.title,
    event_description: `<p>${template.description}</p>`,
    banner_image: null,
    date: pad(day.getDate()),
    day_name: WEEKDAYS[day.getDay()].slice(0, 3),
    month_name: MONTHS[day.getMonth()],
  };
}

/** Upcoming events soonest first, then past ones latest first. */
function eventsOf(type: string) {
  const upcoming = PRINCIPAL_EVENTS.filter((e) => e.day >= 0).sort((a, b) => a.day - b.day);
  const previous = PRINCIPAL_EVENTS.filter((e) => e.day < 0).sort((a, b) => b.day - a.day);
  if (type === 'Upcoming') return upcoming;
  if (type === 'Previous') return previous;
  return [...upcoming, ...previous];
}

export const principalFrameRoutes = [
  route(
    'POST',
    API_PRINCIPAL_HOLIDAY_LIST,
    { requires: ['branch_uuid'] },
    ({ body, state, session }) => {
      const branch = ownBranch(state, session, body);
      return branch ? ok(holidaysOf(branch)) : refused(NOT_YOURS);
    },
  ),

  route(
    'POST',
    API_PRINCIPAL_NOTICE_LIST,
    { requires: ['branch_uuid'] },
    ({ body, state, session }) => {
      const branch = ownBranch(state, session, body);
      return branch ? ok(noticesOf(branch)) : refused(NOT_YOURS);
    },
  ),

  route(
    'POST',
    API_CURRENT_ACTIVE_LECTURE,
    { requires: ['branch_uuid'] },
    ({ body, state, session }) => {
      const branch = ownBranch(state, session, body);
      return branch ? ok(lecturesAt(branch, new Date())) : refused(NOT_YOURS);
    },
  ),

  route(
    'POST',
    API_PRINCIPAL_EVENT_LIST,
    { requires: ['type', 'branch_uuid', 'page', 'pageSize'] },
    ({ body, state, session }) => {
      if (!ownBranch(state, session, body)) return refused(NOT_YOURS);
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
      if (!profile) return serverError();
      if (text(body, 'current_password') !== profile.password) {
        return refused('Current password is incorrect.');
      }
      // Sign-in reads the profile's own password.
      profile.password = text(body, 'new_password') ?? profile.password;
      return ok(null, 'Password changed successfully.');
    },
  ),
];
