// The school's one book of homework and classwork, by class and day. The teachers' screens write
// and read it, the parents' read their child's class and the principal's dashboard asks whether a
// class has homework today, so what a teacher sets is what the class's parents see. Each day of
// lessons of the school year carries work in the day's subjects, set by the subjects' teachers;
// the start day carries what the school's seed says; a teacher adds to any day and removes her own.
import { fileAt } from '../files';
import {
  CLASSWORK_BY_SUBJECT,
  HOMEWORK_BY_SUBJECT,
  TODAYS_WORK,
  type WorkKind,
  type WorkTemplate,
} from '../fixtures/teacherHomework';
import {
  CLASSES,
  classOfDivision,
  dateOf,
  dayKind,
  isoFromStart,
  periodsOf,
  SCHOOL_YEAR_FIRST_DAY,
  SCHOOL_YEAR_LAST_DAY,
  teacherName,
  teacherUuidOf,
  weekdayOf,
} from '../fixtures/school';
import type { SchoolState } from '../state';

export type WorkAttachment = { image_url: string; thumbnail_image_url: null };

export type WorkEntry = {
  id: number;
  uuid: string;
  division_id: number;
  /** "YYYY-MM-DD" */
  date: string;
  subject_name: string;
  teacher_uuid: string;
  teacher_name: string;
  description: string;
  assignment_attachment: WorkAttachment[];
};

type Book = {
  /** Each class's work of a day once asked for, by "<kind>|<division id>|<YYYY-MM-DD>". */
  days: Map<string, WorkEntry[]>;
  /** The next id of an entry a teacher adds. */
  next: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;
const KIND_BASE: Record<WorkKind, number> = { homework: 10_000_000, classwork: 20_000_000 };

const bookOf = (state: SchoolState): Book =>
  state.area<Book>('workBook', () => ({ days: new Map(), next: 1 }));

const attachments = (files: string[]): WorkAttachment[] =>
  files.map((name) => ({ image_url: fileAt(name), thumbnail_image_url: null }));

function templateOf(kind: WorkKind, level: string, subject: string): WorkTemplate {
  const templates = kind === 'homework' ? HOMEWORK_BY_SUBJECT : CLASSWORK_BY_SUBJECT;
  return templates[`${level} ${subject}`] ?? templates[subject] ?? { description: '', files: [] };
}

/** The work a class's day carries before anyone changes it. */
function seeded(kind: WorkKind, divisionId: number, day: string): WorkEntry[] {
  const c = classOfDivision(divisionId);
  if (!c || day < SCHOOL_YEAR_FIRST_DAY || day > SCHOOL_YEAR_LAST_DAY) return [];
  // The day's place in the year names its entries and turns which lessons carry the work.
  const n = Math.round((dateOf(day).getTime() - dateOf(SCHOOL_YEAR_FIRST_DAY).getTime()) / DAY_MS);
  const entry = (index: number, subject: string, teacherId: number, work: WorkTemplate) => {
    const id = KIND_BASE[kind] + divisionId * 100_000 + n * 10 + index + 1;
    return {
      id,
      uuid: `${kind}-${id}`,
      division_id: divisionId,
      date: day,
      subject_name: subject,
      teacher_uuid: teacherUuidOf(teacherId),
      teacher_name: teacherName(teacherId),
      description: work.description,
      assignment_attachment: attachments(work.files),
    };
  };
  if (day === isoFromStart(0)) {
    return TODAYS_WORK.filter((w) => w.kind === kind && w.division_id === divisionId).map(
      (w, index) => entry(index, w.subject_name, w.teacher_id, w),
    );
  }
  if (dayKind(day, c.branch_uuid) !== 'School') return [];
  const lessons = periodsOf(divisionId, weekdayOf(dateOf(day))).flatMap((p) =>
    p.type === 'Subject' && p.subject_name !== null && p.teacher_id !== null
      ? [{ subject: p.subject_name, teacherId: p.teacher_id }]
      : [],
  );
  const wanted = kind === 'classwork' ? 1 : n % 3 === 0 ? 1 : 2;
  const picked: typeof lessons = [];
  for (let i = 0; i < lessons.length && picked.length < wanted; i += 1) {
    const lesson = lessons[(n + (kind === 'classwork' ? 1 : 0) + i) % lessons.length];
    if (!picked.some((p) => p.subject === lesson.subject)) picked.push(lesson);
  }
  return picked.map(({ subject, teacherId }, index) =>
    entry(index, subject, teacherId, templateOf(kind, c.academic_level_name, subject)),
  );
}

/** A class's work of a day, as the book holds it now. */
export function workOf(
  state: SchoolState,
  kind: WorkKind,
  divisionId: number,
  day: string,
): WorkEntry[] {
  const days = bookOf(state).days;
  const key = `${kind}|${divisionId}|${day}`;
  let entries = days.get(key);
  if (!entries) {
    entries = seeded(kind, divisionId, day);
    days.set(key, entries);
  }
  return entries;
}

/** What a teacher has set for a day, across the classes. */
export const teacherWorkOn = (
  state: SchoolState,
  kind: WorkKind,
  teacherUuid: string,
  day: string,
): WorkEntry[] =>
  CLASSES.flatMap((c) => workOf(state, kind, c.division_id, day)).filter(
    (entry) => entry.teacher_uuid === teacherUuid,
  );

/** Adds a teacher's work to a class's day; the attachments are named by the upload's id. */
export function addWork(
  state: SchoolState,
  kind: WorkKind,
  entry: Omit<WorkEntry, 'id' | 'uuid' | 'assignment_attachment'>,
  attach: (id: number) => WorkAttachment[],
): WorkEntry {
  const book = bookOf(state);
  const id = book.next;
  book.next += 1;
  const added = {
    ...entry,
    id,
    uuid: `${kind}-${String(id).padStart(2, '0')}`,
    assignment_attachment: attach(id),
  };
  workOf(state, kind, entry.division_id, entry.date).push(added);
  return added;
}

/** Removes a teacher's own entry from the day it is on; false when she has none by that uuid. */
export function removeWork(
  state: SchoolState,
  kind: WorkKind,
  uuid: string | undefined,
  teacherUuid: string | undefined,
): boolean {
  for (const [key, entries] of bookOf(state).days) {
    if (!key.startsWith(`${kind}|`)) continue;
    const index = entries.findIndex((e) => e.uuid === uuid && e.teacher_uuid === teacherUuid);
    if (index >= 0) {
      entries.splice(index, 1);
      return true;
    }
  }
  return false;
}

/** Whether a class has homework set for the day (the principal's dashboard asks). */
export const homeworkGiven = (state: SchoolState, divisionId: number, day: string): boolean =>
  workOf(state, 'homework', divisionId, day).length > 0;
