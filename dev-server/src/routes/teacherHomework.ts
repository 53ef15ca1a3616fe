// Teacher homework and classwork: a day's list, the days of a month, removal, the subjects of a
// class (from its timetable) and the multipart assignment, all in the school's work book, so
// what she sets reaches the class's parents.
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
import { servedUpload } from '../files';
import { ASSIGNMENT_FILES, type WorkKind } from '../fixtures/teacherHomework';
import { classOfDivision, subjectsOfClass } from '../fixtures/school';
import type { ServerUserRecord } from '../fixtures/users';
import { type Body, type Route, route, text } from '../router';
import { addWork, removeWork, teacherWorkOn, type WorkEntry } from './workBook';

/**
 * Builds one set of handlers twice, for homework and for classwork, differing only in the kind
 * passed to the work book, the paths and the words of the messages. The list, month and removal
 * routes work from the signed-in teacher's uuid; the subject and add routes also need a class from
 * her own record. Adding checks teacher, class, subject and date in that order before the work
 * book is touched. The month route uses the same lookup as the day list, so a day it reports has
 * work to show.
 */
const NOT_YOU = 'This teacher does not belong to the signed-in profile.';
const NOT_YOUR_CLASS = 'This class is not assigned to you.';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day 0 of the following month is the last day of this one: 2023 and 2 give 28. The month counts
 * from 1.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

type AssignedClass = {
  academic_id: number;
  academic_level_id: number;
  division_id: number;
  academic_level: string;
  division: string;
};

/**
 * A user without a division list is treated as having no classes, so her subject and add requests
 * are refused.
 */
function classesOf(user: ServerUserRecord): AssignedClass[] {
  return Array.isArray(user.division) ? (user.division as AssignedClass[]) : [];
}

/**
 * The three ids must agree on one entry, compared as text because the body's values are read as
 * text.
 */
function classOf(user: ServerUserRecord, body: Body): AssignedClass | undefined {
  return classesOf(user).find(
    (c) =>
      String(c.academic_id) === text(body, 'academic_id') &&
      String(c.academic_level_id) === text(body, 'academic_level_id') &&
      String(c.division_id) === text(body, 'division_id'),
  );
}

/**
 * The type test comes first so that a user without a teacher_uuid cannot match a body without one.
 */
function ownTeacher(user: ServerUserRecord, body: Body): boolean {
  return typeof user.teacher_uuid === 'string' && text(body, 'teacher_uuid') === user.teacher_uuid;
}

/** An entry as the teacher's list shows it, with its class. */
function row(entry: WorkEntry) {
  // An entry keeps only its division id, so the class names are looked up each time it is shown.
  // They are empty when the division is not found.
  const c = classOfDivision(entry.division_id);
  return {
    id: entry.id,
    uuid: entry.uuid,
    subject_name: entry.subject_name,
    teacher_name: entry.teacher_name,
    academic_level_name: c?.academic_level_name ?? '',
    division_name: c?.division_name ?? '',
    description: entry.description,
    assignment_attachment: entry.assignment_attachment,
  };
}

/**
 * The kind is captured by all five handlers, so entries of one kind are not listed or removed
 * through the other's paths. A rule changed here changes for both.
 */
function routesOf(
  kind: WorkKind,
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
        const date = text(body, 'date') ?? '';
        // The list is under the key homework for classwork too, so a client reads the same field
        // for both kinds.
        return ok({
          homework: teacherWorkOn(state, kind, String(user.teacher_uuid), date).map(row),
        });
      },
    ),

    // Day numbers of the month asked for, in the current year (the request names no year).
    route('POST', paths.month, { requires: ['teacher_uuid', 'month'] }, ({ body, user, state }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const month = Number(text(body, 'month'));
      // Missing or non-numeric text becomes NaN and fails the integer test, so the loop below runs
      // only for months 1 to 12.
      if (!Number.isInteger(month) || month < 1 || month > 12) return refused('Invalid month.');
      const year = new Date().getFullYear();
      const days: { day: number }[] = [];
      for (let day = 1; day <= daysIn(year, month); day += 1) {
        // Padded to the form the add route demands of assignment_date: month 3 and day 5 of 2024
        // give '2024-03-05'.
        const date = `${year}-${pad(month)}-${pad(day)}`;
        // The book is asked once for each day, and a day with several entries still appears once.
        // Days come out in rising order.
        if (teacherWorkOn(state, kind, String(user.teacher_uuid), date).length > 0)
          days.push({ day });
      }
      return ok(days);
    }),

    route('POST', paths.remove, { requires: ['assignment_uuid'] }, ({ body, user, state }) => {
      // The request names no teacher, so the signed-in user's own uuid is passed along with the
      // kind. Any falsy result gets the same refusal, whatever the reason.
      if (!removeWork(state, kind, text(body, 'assignment_uuid'), user.teacher_uuid)) {
        return refused(`Unable to delete ${kind}. Please try again`);
      }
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
        // The subjects are looked up by the division of the matched class, so this must pass
        // before the lookup.
        if (!assigned) return refused(NOT_YOUR_CLASS);
        return ok(subjectsOfClass(assigned.division_id), 'Subjects found');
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
        // The subject has to be one taught in this class. The entry's subject name is taken from
        // the match, not from the request.
        const subject = subjectsOfClass(assigned.division_id).find(
          (s) => String(s.id) === text(body, 'subject_id'),
        );
        if (!subject) return refused('This subject is not taught in this class.');
        const date = text(body, 'assignment_date') ?? '';
        // The pattern is anchored at both ends, so '2024-3-5' and a date followed by a time are
        // both refused. Entries are then stored in the one form the month route builds.
        if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refused('Invalid date.');
        // The class and teacher come from the checked records, and only the date and description
        // from the body. The attachments are given as a function of the entry's id because their
        // folder carries it: homework entry 7 stores its files under 'homework-7/'.
        addWork(
          state,
          kind,
          {
            division_id: assigned.division_id,
            date,
            subject_name: subject.name,
            teacher_uuid: String(user.teacher_uuid),
            teacher_name: user.full_name,
            description: text(body, 'description') ?? '',
          },
          (id) =>
            files
              .filter((file) => file.field === 'assignment_attachment')
              .map((file) => ({
                // In the entry's own folder, as names repeat.
                image_url: servedUpload(state, `${ASSIGNMENT_FILES}${kind}-${id}/`, file),
                thumbnail_image_url: null,
              })),
        );
        return ok(null, `${title} assigned successfully`);
      },
    ),
  ];
}

/**
 * Both kinds are joined in one flat list, each with its own five paths. A path given under the
 * wrong kind would read and write the other kind's entries.
 */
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
