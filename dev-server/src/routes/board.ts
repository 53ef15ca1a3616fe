// A campus's events and notice board as every role's lists send them: the parent's, the
// teacher's and the office's read the same records of the school.
import { fileAt } from '../files';
import {
  eventsOf,
  noticesOf,
  pupilByUuid,
  classOfPupil,
  SCHOOL_EVENTS,
  type SchoolEventRecord,
  staffById,
  teacherIdOf,
  BRANCH_KOTHRUD,
  dayFromStart,
} from '../fixtures/school';
import type { ServerUserRecord } from '../fixtures/users';
import { type Body, text } from '../router';
import { iso, MONTHS, pad, WEEKDAYS } from './days';

export const EVENT_TYPES = ['All', 'Upcoming', 'Previous'];
const EVENT_PHOTOS = ['events/photo-1.png', 'events/photo-2.png', 'events/photo-3.png'];

/** The campus a signed-in person's lists come from: the pupil's, the teacher's, else the session's. */
export function campusOf(user: ServerUserRecord, sessionBranch: string): string {
  const pupil = pupilByUuid(user.student_uuid ?? undefined);
  if (pupil) return classOfPupil(pupil).branch_uuid;
  const teacher = staffById(teacherIdOf(user.teacher_uuid) ?? -1);
  return teacher?.branch_uuid ?? (sessionBranch || BRANCH_KOTHRUD);
}

export function eventRecord(event: SchoolEventRecord) {
  const day = dayFromStart(event.day);
  return {
    id: event.id,
    uuid: `evt-${pad(event.id)}`,
    event_title: event.title,
    event_description: event.description,
    banner_image: null,
    date: pad(day.getDate()),
    day_name: WEEKDAYS[day.getDay()].slice(0, 3),
    month_name: MONTHS[day.getMonth()],
  };
}

export const eventByUuid = (uuid: string | undefined): SchoolEventRecord | undefined =>
  SCHOOL_EVENTS.find((event) => eventRecord(event).uuid === uuid);

/** An event already held has its photos; one still to come has none yet. */
export const eventPhotos = (event: SchoolEventRecord | undefined) =>
  event && event.day < 0 ? EVENT_PHOTOS.map((name) => ({ image_url: fileAt(name) })) : [];

function whole(body: Body, key: string): number | undefined {
  const value = Number(text(body, key));
  return Number.isInteger(value) && value >= 1 ? value : undefined;
}

/**
 * One page of the campus's events of a chip (upcoming soonest first, then past ones latest
 * first); undefined when the chip or the paging is not one the lists send.
 */
export function eventPage(branchUuid: string, body: Body) {
  const type = text(body, 'type') ?? '';
  const page = whole(body, 'page');
  const pageSize = whole(body, 'pageSize');
  if (!EVENT_TYPES.includes(type) || !page || !pageSize) return undefined;
  const events = eventsOf(branchUuid);
  const upcoming = events.filter((e) => e.day >= 0).sort((a, b) => a.day - b.day);
  const previous = events.filter((e) => e.day < 0).sort((a, b) => b.day - a.day);
  const chosen =
    type === 'Upcoming' ? upcoming : type === 'Previous' ? previous : [...upcoming, ...previous];
  const start = (page - 1) * pageSize;
  return chosen.slice(start, start + pageSize).map(eventRecord);
}

/** The campus's notice board; `noFile` is what a notice without a file carries. */
export function noticeBoard(branchUuid: string, noFile: '' | null) {
  return noticesOf(branchUuid).map(
    ({ day, attachment_url, branch_uuids: _campuses, notice_description, ...notice }) => ({
      ...notice,
      notice_date: iso(dayFromStart(day)),
      notice_description,
      original_description: `<p>${notice_description}</p>`,
      attachment_url: attachment_url ?? noFile,
    }),
  );
}
