// The school's one attendance book: each class's marks by day and each staff member's day. The
// teacher's marking, the principal's staff marking and the mark-ins write it; the teacher's,
// the principal's and the parent's screens all read it, so a mark made on one shows on all.
// Past school days read as mostly present (the same on every call), today starts as the
// school's seed says, days to come hold nothing.
import {
  classOfDivision,
  dateOf,
  dayKind,
  isoDay,
  type PupilRecord,
  rosterOf,
  SCHOOL_YEAR_FIRST_DAY,
  staffById,
  todayIso,
  TODAYS_STAFF_MARKS,
} from '../fixtures/school';
import type { SchoolState } from '../state';

export const PRESENT = 'Present';
export const ABSENT = 'Absent';
export type Mark = typeof PRESENT | typeof ABSENT;

export type ClassDay = {
  /** Pupil id → mark. */
  marks: Map<number, Mark>;
  /** When the class was marked, as the dashboard prints it ("09:40 AM"); null for an old day. */
  mark_time: string | null;
};

export type StaffDay = { status: Mark | ''; in_time: string | null; out_time: string | null };

type Book = {
  /** Marks submitted or seeded, by "<division id>|<YYYY-MM-DD>". */
  classes: Map<string, ClassDay>;
  /** Staff days written, by "<user id>|<YYYY-MM-DD>". */
  staff: Map<string, StaffDay>;
};

/** Classes whose teacher had marked today when the stand-in starts (2 - B and Baner's 5 - A). */
const MARKED_TODAY: Record<number, string> = { 22: '09:40 AM', 53: '09:30 AM' };

function bookOf(state: SchoolState): Book {
  return state.area<Book>('attendanceBook', () => {
    const today = todayIso();
    const classes = new Map<string, ClassDay>();
    for (const [division, mark_time] of Object.entries(MARKED_TODAY)) {
      const roster = rosterOf(Number(division));
      classes.set(`${division}|${today}`, {
        marks: new Map(roster.map((p) => [p.id, generatedMark(`pupil-${p.id}`, today)])),
        mark_time,
      });
    }
    const staff = new Map<string, StaffDay>();
    for (const [userId, seed] of Object.entries(TODAYS_STAFF_MARKS)) {
      staff.set(`${userId}|${today}`, {
        status: seed.status,
        in_time: seed.in_time,
        out_time: null,
      });
    }
    return { classes, staff };
  });
}

/** A mark of a past day: mostly present, the same on every call. */
function generatedMark(who: string, day: string): Mark {
  let hash = 7;
  for (const char of `${who}|${day}`) hash = (hash * 31 + char.charCodeAt(0)) % 1000003;
  return hash % 10 < 8 ? PRESENT : ABSENT;
}

const branchOfDivision = (divisionId: number) => classOfDivision(divisionId)?.branch_uuid ?? '';

/** Whether the day is a school day of the year so far (before today): it reads as marked. */
function pastSchoolDay(day: string, branchUuid: string): boolean {
  return day >= SCHOOL_YEAR_FIRST_DAY && day < todayIso() && dayKind(day, branchUuid) === 'School';
}

/** A class's marks of a day; undefined while the class is not marked that day. */
export function classDay(
  state: SchoolState,
  divisionId: number,
  day: string,
): ClassDay | undefined {
  const kept = bookOf(state).classes.get(`${divisionId}|${day}`);
  if (kept) return kept;
  if (!pastSchoolDay(day, branchOfDivision(divisionId))) return undefined;
  return {
    marks: new Map(rosterOf(divisionId).map((p) => [p.id, generatedMark(`pupil-${p.id}`, day)])),
    mark_time: null,
  };
}

/** Keeps a class's marks of a day, as its teacher submitted them. */
export function markClass(
  state: SchoolState,
  divisionId: number,
  day: string,
  marks: Map<number, Mark>,
  at: Date = new Date(),
): void {
  const hours = at.getHours();
  const mark_time = `${String(((hours + 11) % 12) + 1).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
  bookOf(state).classes.set(`${divisionId}|${day}`, { marks, mark_time });
}

/** A pupil's day as the calendars name it; '' for a school day not marked (yet). */
export function pupilDay(state: SchoolState, pupil: PupilRecord, day: string): string {
  const marked = classDay(state, pupil.division_id, day)?.marks.get(pupil.id);
  if (marked) return marked;
  const kind = dayKind(day, branchOfDivision(pupil.division_id));
  return kind === 'School' ? '' : kind;
}

/** Counts of a class's marks of a day (zero while it is not marked). */
export function classCounts(state: SchoolState, divisionId: number, day: string) {
  const marks = [...(classDay(state, divisionId, day)?.marks.values() ?? [])];
  return {
    present: marks.filter((m) => m === PRESENT).length,
    absent: marks.filter((m) => m === ABSENT).length,
  };
}

/** A staff member's day: written, else the past day's own; nothing for a day not marked. */
export function staffDay(state: SchoolState, userId: number, day: string): StaffDay {
  const kept = bookOf(state).staff.get(`${userId}|${day}`);
  if (kept) return kept;
  const branch = staffById(userId)?.branch_uuid ?? '';
  if (!pastSchoolDay(day, branch)) return { status: '', in_time: null, out_time: null };
  const status = generatedMark(`staff-${userId}`, day);
  return status === PRESENT
    ? { status, in_time: '09:00:00', out_time: '16:00:00' }
    : { status, in_time: null, out_time: null };
}

/** Writes a staff member's day (a mark-in, a mark-out, the principal's marking). */
export function writeStaffDay(
  state: SchoolState,
  userId: number,
  day: string,
  change: Partial<StaffDay>,
): StaffDay {
  const next = { ...staffDay(state, userId, day), ...change };
  bookOf(state).staff.set(`${userId}|${day}`, next);
  return next;
}

/** Every pupil of the list with a mark of the day, and how many are present. */
export function presentAmong(state: SchoolState, pupils: PupilRecord[], day: string): number {
  return pupils.filter((p) => classDay(state, p.division_id, day)?.marks.get(p.id) === PRESENT)
    .length;
}

/**
 * A pupil's attendance this school year as a percentage (one decimal), counted from the book's
 * marks up to today; a day not marked (yet) is left out.
 */
export function attendancePercentage(state: SchoolState, pupil: PupilRecord): number {
  let present = 0;
  let marked = 0;
  const today = todayIso();
  const date = dateOf(SCHOOL_YEAR_FIRST_DAY);
  for (let day = isoDay(date); day <= today; day = isoDay(date)) {
    const mark = classDay(state, pupil.division_id, day)?.marks.get(pupil.id);
    if (mark) marked += 1;
    if (mark === PRESENT) present += 1;
    date.setDate(date.getDate() + 1);
  }
  return marked === 0 ? 0 : Math.round((present / marked) * 1000) / 10;
}
