// Parent academics: month attendance, exams and results, homework and classwork by date, timetable.
import {
  API_CLASSWORK_LIST,
  API_CLASSWORK_RECORD_BY_MONTH,
  API_EXAM_RESULT,
  API_EXAM_SCHEDULE,
  API_HOMEWORK_LIST,
  API_HOMEWORK_RECORD_BY_MONTH,
  API_INSTALLMENT_ALERT,
  API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
  API_TIME_TABLE,
} from '../../../src/core/api';
import { ok, refused } from '../contract';
import { EXAM_RESULTS, RESULT_FILTER_TYPES } from '../fixtures/parentAcademics';
import { classOfPupil, classWeekOf, datedPapers, examsOf, pupilByUuid } from '../fixtures/school';
import type { ServerUserRecord } from '../fixtures/users';
import { type Body, route, text } from '../router';
import { pupilDay } from './attendanceBook';
import { installmentAlertOf } from './parentFees';
import { workOf } from './workBook';

/**
 * Answers a parent's academic screens for the student tied to the signed-in record. A handler
 * first compares the body's student_uuid with that record, then looks the pupil up and reads
 * either the fixtures or, for attendance, work and fees, the school state. Bad input comes back as
 * a refusal instead of an exception. Homework and classwork share one pair of handlers, built
 * twice from a small table of paths, so a change there affects both kinds.
 */
const NOT_YOUR_STUDENT = 'This student does not belong to the signed-in profile.';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 1 here, so (2024, 3, 5) gives "2024-03-05". The zero padding matters, because
 * this text is what the attendance and work books are asked with.
 */
const dateText = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;
/**
 * Day 0 of a month is the last day of the month before. As `month` counts from 1 and Date counts
 * from 0, daysIn(2024, 2) asks for day 0 of March and gets 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * The check for undefined keeps a profile without a student from matching a body that names none.
 */
function ownStudent(user: ServerUserRecord, body: Body): boolean {
  const studentUuid = text(body, 'student_uuid');
  return studentUuid !== undefined && user.student_uuid === studentUuid;
}

/** Month 1 to 12 as the app sends it (text or number); undefined otherwise. */
function monthOf(body: Body): number | undefined {
  // A missing value becomes NaN and an empty text becomes 0, and both fail the range check below;
  // "07" passes as 7.
  const month = Number(text(body, 'month'));
  return Number.isInteger(month) && month >= 1 && month <= 12 ? month : undefined;
}

/**
 * Takes only the exact YYYY-MM-DD form; a missing value is treated as empty text and fails the
 * pattern.
 */
function parseDate(value: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls a day past the month's end into the next month: 2023-02-30 turns into 2 March, and
  // 2 no longer equals 30, so the text is turned down.
  return date.getDate() === Number(match[3]) ? date : undefined;
}

/**
 * The values are unknown because the options may come straight from the request body; `chosen`
 * compares and converts them without relying on their types.
 */
type FilterOption = { title?: unknown; selected?: unknown; [field: string]: unknown };

/**
 * Builds the filters for a request that brings none. The sets drop repeated titles and keep the
 * order of first appearance, which also sets the ids, counted from 1. Nothing is selected, and the
 * result handler reads that as no restriction.
 */
function defaultFilters(): Record<string, FilterOption[]> {
  const exams = new Set<string>();
  const subjects = new Set<string>();
  for (const day of EXAM_RESULTS)
    for (const exam of day.result) {
      exams.add(exam.title);
      for (const s of exam.subjects) subjects.add(s.subject_name);
    }
  return {
    Exam: [...exams].map((title, index) => ({ id: index + 1, title, selected: false })),
    Subject: [...subjects].map((title, index) => ({ id: index + 1, title, selected: false })),
  };
}

/**
 * Only a literal true counts as selected, so the text "true" does not. A filter type missing from
 * the map gives an empty set, the same as one with nothing ticked.
 */
function chosen(filters: Record<string, FilterOption[]>, type: string): Set<string> {
  return new Set(
    (filters[type] ?? []).filter((o) => o.selected === true).map((o) => String(o.title)),
  );
}

/**
 * Arrays need their own test, since typeof reports them as objects too. An empty object passes,
 * and with no selections in it the full results are shown.
 */
function isFilterMap(value: unknown): value is Record<string, FilterOption[]> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((options) => Array.isArray(options))
  );
}

export const parentAcademicsRoutes = [
  route(
    'POST',
    API_STUDENT_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
    { requires: ['student_uuid', 'month', 'year'] },
    ({ body, user, state }) => {
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      const month = monthOf(body);
      const year = Number(text(body, 'year'));
      // Both are checked before the loop, because daysIn needs real numbers to give it an end.
      if (month === undefined || !Number.isInteger(year)) return refused('Invalid month or year.');
      const pupil = pupilByUuid(user.student_uuid ?? undefined);
      const today = new Date();
      const calendar: { date: string; status: string }[] = [];
      for (let day = 1; day <= daysIn(year, month); day += 1) {
        // This is local midnight at the start of the day, so today is not later than `today` and
        // is still included.
        const date = new Date(year, month - 1, day);
        // Nothing is recorded for days still to come, nor for a day not marked yet.
        if (date > today || !pupil) break;
        const status = pupilDay(state, pupil, dateText(year, month, day));
        if (status !== '') calendar.push({ date: dateText(year, month, day), status });
      }
      // The totals are counted from the calendar just built, so they cover the listed days only;
      // unmarked and future days are in none of them.
      const count = (status: string) => calendar.filter((d) => d.status === status).length;
      return ok({
        attendance_calender: calendar,
        present_days: count('Present'),
        absent_days: count('Absent'),
        off_days: count('Off-day'),
        holidays: count('Holiday'),
      });
    },
  ),

  route('POST', API_EXAM_SCHEDULE, { requires: ['student_uuid'] }, ({ body, user }) => {
    if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
    const pupil = pupilByUuid(user.student_uuid ?? undefined);
    // A student without a pupil entry gets two empty lists, not a refusal.
    const exams = pupil
      ? examsOf(classOfPupil(pupil).branch_uuid, classOfPupil(pupil).academic_level_id)
      : [];
    // The titles and the papers travel in two lists that the app can join by exam uuid. Each
    // paper's subject_name is moved into a nested `subject` object, while its other fields stay
    // where they are.
    return ok({
      exams: exams.map(({ uuid, title }) => ({ uuid, title })),
      exam_details: exams.map((exam) => ({
        exam_uuid: exam.uuid,
        exam_detail: datedPapers(exam).map(({ subject_name, ...paper }) => ({
          ...paper,
          subject: { subject_name },
        })),
      })),
    });
  }),

  route(
    'POST',
    API_EXAM_RESULT,
    { requires: ['student_uuid', 'branch_uuid'] },
    ({ body, user, session }) => {
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      if (text(body, 'branch_uuid') !== session.branchUuid) return refused('Unknown branch.');
      // Filters sent by the app are returned as they came, so its selections survive the round
      // trip.
      const filters = isFilterMap(body.filters) ? body.filters : defaultFilters();
      const exams = chosen(filters, 'Exam');
      const subjects = chosen(filters, 'Subject');
      // An empty selection lets everything through. Otherwise the exams are narrowed first, then
      // their subjects, and exams left without subjects and days left without exams are dropped.
      // If only one subject is ticked, an exam that lacks it disappears altogether.
      const data = EXAM_RESULTS.map((day) => ({
        date: day.date,
        result: day.result
          .filter((exam) => exams.size === 0 || exams.has(exam.title))
          .map((exam) => ({
            title: exam.title,
            subjects: exam.subjects.filter(
              (s) => subjects.size === 0 || subjects.has(s.subject_name),
            ),
          }))
          .filter((exam) => exam.subjects.length > 0),
      })).filter((day) => day.result.length > 0);
      return ok({ filter_types: RESULT_FILTER_TYPES, filters, data });
    },
  ),

  route('POST', API_INSTALLMENT_ALERT, { requires: ['student_uuid'] }, ({ body, user, state }) => {
    if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
    // Reads the same installments that completed payments update, so the banner changes once money
    // has arrived. The cast holds because ownStudent has just matched the uuid against a text.
    return ok(installmentAlertOf(state, user.student_uuid as string));
  }),

  ...(
    [
      [API_HOMEWORK_LIST, API_HOMEWORK_RECORD_BY_MONTH, 'homework'],
      [API_CLASSWORK_LIST, API_CLASSWORK_RECORD_BY_MONTH, 'classwork'],
    ] as const
  ).flatMap(([listPath, monthPath, kind]) => [
    route('POST', listPath, { requires: ['student_uuid', 'date'] }, ({ body, user, state }) => {
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      const date = text(body, 'date') ?? '';
      const pupil = pupilByUuid(user.student_uuid ?? undefined);
      // The parsed date serves only as a check; the lookup below uses the original text.
      if (!parseDate(date) || !pupil) return refused('Invalid date.');
      // Both lists keep their rows under `homework`.
      return ok({
        homework: workOf(state, kind, pupil.division_id, date).map(
          ({ id, subject_name, teacher_name, description, assignment_attachment }) => ({
            id,
            subject_name,
            teacher_name,
            description,
            assignment_attachment,
          }),
        ),
      });
    }),
    // The month's days with work, in the current year (the app sends no year).
    route('POST', monthPath, { requires: ['student_uuid', 'month'] }, ({ body, user, state }) => {
      if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
      const month = monthOf(body);
      const pupil = pupilByUuid(user.student_uuid ?? undefined);
      if (month === undefined || !pupil) return refused('Invalid month.');
      const year = new Date().getFullYear();
      const days: { day: number }[] = [];
      // Asks the book day by day, so the list is in ascending order and a month without work gives
      // an empty array.
      for (let day = 1; day <= daysIn(year, month); day += 1) {
        const date = dateText(year, month, day);
        if (workOf(state, kind, pupil.division_id, date).length > 0) days.push({ day });
      }
      return ok(days);
    }),
  ]),

  route('POST', API_TIME_TABLE, { requires: ['student_uuid'] }, ({ body, user }) => {
    if (!ownStudent(user, body)) return refused(NOT_YOUR_STUDENT);
    const pupil = pupilByUuid(user.student_uuid ?? undefined);
    return ok(pupil ? classWeekOf(pupil.division_id) : []);
  }),
];
