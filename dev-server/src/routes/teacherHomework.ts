// Teacher homework and classwork: a day's list, the days of a month, removal, the subjects of a
// class and the multipart assignment. What is assigned is kept, so it is listed and dotted.
import {
  API_TEACHER_CLASSWORK_ADD,
  API_TEACHER_CLASSWORK_DELETE,
  API_TEACHER_CLASSWORK_LIST,
  API_TEACHER_CLASSWORK_RECORD_BY_MONTH,
  API_TEACHER_CLASSWORK_SUBJECT,
  API_TEACHER_HOMEWORK_ADD,
  API_TEACHER_HOMEWORK_DELETE,
  API_TEACHER_HOMEWORK_LIST,
  API_TEACHER_HOMEWORK_RECORD_BY_MONTH,
  API_TEACHER_HOMEWORK_SUBJECT,
} from '../../../src/core/api';
import { ok, refused } from '../contract';
import { fileAt, servedUpload } from '../files';
import {
  CLASS_SUBJECTS,
  CLASSWORK_SEEDS,
  ASSIGNMENT_FILES,
  HOMEWORK_SEEDS,
  type TeacherAssignmentSeed,
} from '../fixtures/teacherHomework';
import { PROFILES, type ServerUserRecord } from '../fixtures/users';
import type { SchoolState } from '../state';
import { type Body, type Route, route, text } from '../router';

const NOT_YOU = 'This teacher does not belong to the signed-in profile.';
const NOT_YOUR_CLASS = 'This class is not assigned to you.';
const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

type Kind = 'homework' | 'classwork';
type AssignedClass = {
  academic_id: number;
  academic_level_id: number;
  division_id: number;
  academic_level: string;
  division: string;
};

type Entry = {
  id: number;
  uuid: string;
  teacher_uuid: string;
  branch_id: string;
  /** "YYYY-MM-DD" */
  date: string;
  subject_name: string;
  teacher_name: string;
  academic_level_name: string;
  division_name: string;
  description: string;
  assignment_attachment: { image_url: string; thumbnail_image_url: null }[];
};

type Area = Record<Kind, Entry[]> & { next: number };

const classKey = (c: Pick<AssignedClass, 'academic_level_id' | 'division_id'>) =>
  `${c.academic_level_id}-${c.division_id}`;

function classesOf(user: ServerUserRecord): AssignedClass[] {
  return Array.isArray(user.division) ? (user.division as AssignedClass[]) : [];
}

function classOf(user: ServerUserRecord, body: Body): AssignedClass | undefined {
  return classesOf(user).find(
    (c) =>
      String(c.academic_id) === text(body, 'academic_id') &&
      String(c.academic_level_id) === text(body, 'academic_level_id') &&
      String(c.division_id) === text(body, 'division_id'),
  );
}

function ownTeacher(user: ServerUserRecord, body: Body): boolean {
  return typeof user.teacher_uuid === 'string' && text(body, 'teacher_uuid') === user.teacher_uuid;
}

function seedEntries(kind: Kind, seeds: TeacherAssignmentSeed[], area: Area): Entry[] {
  const meera = PROFILES.find((u) => u.teacher_uuid === 'tch-0003-meera');
  if (!meera) return [];
  const now = new Date();
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const entries: Entry[] = [];
  for (const seed of seeds) {
    const day = seed.day === 'today' ? now.getDate() : seed.day;
    if (day > last || (seed.day !== 'today' && day === now.getDate())) continue;
    const assigned = classesOf(meera).find((c) => classKey(c) === seed.classKey);
    const subject = CLASS_SUBJECTS[seed.classKey]?.find((s) => s.id === seed.subject_id);
    if (!assigned || !subject) continue;
    entries.push({
      id: area.next,
      uuid: `${kind}-${pad(area.next)}`,
      teacher_uuid: String(meera.teacher_uuid),
      branch_id: '1',
      date: dateText(new Date(now.getFullYear(), now.getMonth(), day)),
      subject_name: subject.name,
      teacher_name: meera.full_name,
      academic_level_name: assigned.academic_level,
      division_name: assigned.division,
      description: seed.description,
      assignment_attachment: seed.files.map((name) => ({
        image_url: fileAt(`${ASSIGNMENT_FILES}${name}`),
        thumbnail_image_url: null,
      })),
    });
    area.next += 1;
  }
  return entries;
}

const areaOf = (state: SchoolState): Area =>
  state.area<Area>('teacherHomework', () => {
    const area: Area = { homework: [], classwork: [], next: 1 };
    area.homework = seedEntries('homework', HOMEWORK_SEEDS, area);
    area.classwork = seedEntries('classwork', CLASSWORK_SEEDS, area);
    return area;
  });

const row = ({ teacher_uuid: _t, branch_id: _b, date: _d, ...shown }: Entry) => shown;

/** Whether a class has homework set for the day (the principal's dashboard asks). */
export function homeworkGiven(
  state: SchoolState,
  c: { academic_level_name: string; division_name: string },
  day: string,
): boolean {
  return areaOf(state).homework.some(
    (entry) =>
      entry.date === day &&
      entry.academic_level_name === c.academic_level_name &&
      entry.division_name === c.division_name,
  );
}

function routesOf(
  kind: Kind,
  paths: { list: string; month: string; remove: string; subjects: string; add: string },
): Route[] {
  const title = kind === 'homework' ? 'Homework' : 'Classwork';
  return [
    route(
      'POST',
      paths.list,
      { requires: ['teacher_uuid', 'date', 'branch_id'] },
      ({ body, user, state }) => {
        if (!ownTeacher(user, body)) return refused(NOT_YOU);
        const date = text(body, 'date');
        const rows = areaOf(state)[kind].filter(
          (e) => e.teacher_uuid === user.teacher_uuid && e.date === date,
        );
        return ok({ homework: rows.map(row) });
      },
    ),

    // Day numbers of the month asked for, in the current year (the request names no year).
    route('POST', paths.month, { requires: ['teacher_uuid', 'month'] }, ({ body, user, state }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const month = Number(text(body, 'month'));
      if (!Number.isInteger(month) || month < 1 || month > 12) return refused('Invalid month.');
      const prefix = `${new Date().getFullYear()}-${pad(month)}-`;
      const days = new Set(
        areaOf(state)
          [kind].filter((e) => e.teacher_uuid === user.teacher_uuid && e.date.startsWith(prefix))
          .map((e) => Number(e.date.slice(8))),
      );
      return ok([...days].sort((a, b) => a - b).map((day) => ({ day })));
    }),

    route('POST', paths.remove, { requires: ['assignment_uuid'] }, ({ body, user, state }) => {
      const area = areaOf(state);
      const uuid = text(body, 'assignment_uuid');
      const entry = area[kind].find((e) => e.uuid === uuid && e.teacher_uuid === user.teacher_uuid);
      if (!entry) return refused(`Unable to delete ${kind}. Please try again`);
      area[kind] = area[kind].filter((e) => e !== entry);
      return ok(null, `${title} deleted successfully`);
    }),

    route(
      'POST',
      paths.subjects,
      {
        requires: ['teacher_uuid', 'branch_id', 'academic_id', 'academic_level_id', 'division_id'],
      },
      ({ body, user }) => {
        if (!ownTeacher(user, body)) return refused(NOT_YOU);
        const assigned = classOf(user, body);
        if (!assigned) return refused(NOT_YOUR_CLASS);
        return ok(CLASS_SUBJECTS[classKey(assigned)] ?? [], 'Subjects found');
      },
    ),

    // The text parts as sent (the description is the editor's HTML), the files by name.
    route(
      'PUT',
      paths.add,
      {
        requires: [
          'teacher_uuid',
          'branch_id',
          'academic_id',
          'academic_level_id',
          'division_id',
          'subject_id',
          'assignment_date',
          'description',
        ],
      },
      ({ body, files, user, state }) => {
        if (!ownTeacher(user, body)) return refused(NOT_YOU);
        const assigned = classOf(user, body);
        if (!assigned) return refused(NOT_YOUR_CLASS);
        const subject = (CLASS_SUBJECTS[classKey(assigned)] ?? []).find(
          (s) => String(s.id) === text(body, 'subject_id'),
        );
        if (!subject) return refused('This subject is not taught in this class.');
        const date = text(body, 'assignment_date') ?? '';
        if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refused('Invalid date.');
        const area = areaOf(state);
        area[kind].push({
          id: area.next,
          uuid: `${kind}-${pad(area.next)}`,
          teacher_uuid: String(user.teacher_uuid),
          branch_id: text(body, 'branch_id') ?? '',
          date,
          subject_name: subject.name,
          teacher_name: user.full_name,
          academic_level_name: assigned.academic_level,
          division_name: assigned.division,
          description: text(body, 'description') ?? '',
          assignment_attachment: files
            .filter((file) => file.field === 'assignment_attachment')
            .map((file) => ({
              // In the entry's own folder, as names repeat.
              image_url: servedUpload(state, `${ASSIGNMENT_FILES}${kind}-${area.next}/`, file),
              thumbnail_image_url: null,
            })),
        });
        area.next += 1;
        return ok(null, `${title} assigned successfully`);
      },
    ),
  ];
}

export const teacherHomeworkRoutes: Route[] = [
  ...routesOf('homework', {
    list: API_TEACHER_HOMEWORK_LIST,
    month: API_TEACHER_HOMEWORK_RECORD_BY_MONTH,
    remove: API_TEACHER_HOMEWORK_DELETE,
    subjects: API_TEACHER_HOMEWORK_SUBJECT,
    add: API_TEACHER_HOMEWORK_ADD,
  }),
  ...routesOf('classwork', {
    list: API_TEACHER_CLASSWORK_LIST,
    month: API_TEACHER_CLASSWORK_RECORD_BY_MONTH,
    remove: API_TEACHER_CLASSWORK_DELETE,
    subjects: API_TEACHER_CLASSWORK_SUBJECT,
    add: API_TEACHER_CLASSWORK_ADD,
  }),
];
