// Teacher academics: class attendance by day (marks kept per class and day), the class's
// percentages from the attendance book, the month calendars, the exam schedules and the week's timetable.
import {
  API_TEACHER_ATTENDANCE_MONTHLY_ATTENDANCE,
  API_TEACHER_ATTENDANCE_STUDENTS,
  API_TEACHER_ATTENDANCE_STUDENT_ADD,
  API_TEACHER_ATTENDANCE_STUDENT_DETAILS,
  API_TEACHER_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
  API_TEACHER_EXAM_SCHEDULE_DETAILS,
  API_TEACHER_EXAM_SCHEDULE_LIST,
  API_TEACHER_TIME_TABLE,
  API_TEACHER_TODAYS_ATTENDANCE,
} from '../../../src/core/api';
import { ok, refused } from '../contract';
import {
  classOfDivision,
  datedPapers,
  dayKind,
  EXAMS,
  examListOf,
  classTeacherOf,
  type PupilRecord,
  rosterOf,
  staffById,
} from '../fixtures/school';
import { TEACHER_WEEK } from '../fixtures/teacherAttendance';
import type { ServerUserRecord } from '../fixtures/users';
import { type Body, route, text } from '../router';
import {
  attendancePercentage,
  classCounts,
  classDay,
  type Mark,
  markClass,
  pupilDay,
  staffDay,
} from './attendanceBook';

/**
 * Serves a teacher's requests from her own record: the classes listed on the signed-in user decide
 * which rosters, calendars and exams she can reach. Handlers check identity or class first, then
 * parse the date or month, and only then touch the attendance book. One route writes, saving a
 * whole class's marks for a day; the student list, percentages and calendars read the book back
 * through its helpers. Dates are parsed to local days and written again as year-month-day text, so
 * the writing and reading routes name a day alike.
 */
const NOT_YOU = 'This teacher does not belong to the signed-in profile.';
const NOT_YOUR_CLASS = 'This class is not assigned to you.';
/**
 * The statuses a submitted mark may have. The calendars also count 'Off-day' and 'Holiday', which
 * cannot be sent in as marks.
 */
const STATUSES = ['Present', 'Absent'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts. Going through UTC text instead could name the day before or
 * after, depending on the server's time zone.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The month counts from 1, while Date counts from 0, so day 0 here is the last day of the month
 * asked for: 2024 and 2 give 29 February, hence 29.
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
 * The type test keeps a user without a teacher_uuid from matching a body that also lacks one,
 * since undefined would equal undefined.
 */
function ownTeacher(user: ServerUserRecord, body: Body): boolean {
  const uuid = text(body, 'teacher_uuid');
  return typeof user.teacher_uuid === 'string' && uuid === user.teacher_uuid;
}

/**
 * A user without a division list has no classes, so the class lookups find nothing and the lists
 * built from them are empty.
 */
function classesOf(user: ServerUserRecord): AssignedClass[] {
  return Array.isArray(user.division) ? (user.division as AssignedClass[]) : [];
}

/** The teacher's class the body names by its three ids, if it is hers. */
function classOf(user: ServerUserRecord, body: Body): AssignedClass | undefined {
  // All three ids must match on the same entry; the right division under another academic year is
  // not her class.
  return classesOf(user).find(
    (c) =>
      String(c.academic_id) === text(body, 'academic_id') &&
      String(c.academic_level_id) === text(body, 'academic_level_id') &&
      String(c.division_id) === text(body, 'division_id'),
  );
}

/**
 * Reads the leading year-month-day and ignores what follows, so '2024-03-05T10:00' gives 5 March
 * at local midnight. Missing or differently shaped text gives undefined.
 */
function parseDay(value: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls a day past the month's end into the next month: '2024-02-30' becomes 1 March, whose
  // day 1 differs from 30, so it is refused.
  return date.getDate() === Number(match[3]) ? date : undefined;
}

/**
 * Compares with the last millisecond of today, so the whole of today counts as not future,
 * whatever the hour.
 */
function isFuture(date: Date): boolean {
  const today = new Date();
  today.setHours(23, 59, 59, 999);
  return date > today;
}

/**
 * A missing or non-numeric value becomes NaN, which fails the integer test, so callers get either
 * whole numbers with the month in 1 to 12 or undefined.
 */
function monthYear(body: Body): { month: number; year: number } | undefined {
  const month = Number(text(body, 'month'));
  const year = Number(text(body, 'year'));
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year))
    return undefined;
  return { month, year };
}

/** The month up to today, each day as the attendance book has it (an unmarked day is left out). */
function monthRecord(month: number, year: number, dayOf: (date: string) => string) {
  const calendar: { date: string; status: string }[] = [];
  for (let day = 1; day <= daysIn(year, month); day += 1) {
    const date = new Date(year, month - 1, day);
    // The days run upwards, so the first future day ends the loop. A month wholly to come gives an
    // empty calendar and zero counts.
    if (isFuture(date)) break;
    const status = dayOf(dateText(date));
    if (status !== '') calendar.push({ date: dateText(date), status });
  }
  // The counts come from the calendar just built, so unmarked days are in none of them: 20
  // present, 2 absent and 3 unmarked school days report 20 and 2.
  const count = (status: string) => calendar.filter((d) => d.status === status).length;
  return {
    attendance_calender: calendar,
    present_days: count('Present'),
    absent_days: count('Absent'),
    off_days: count('Off-day'),
    holidays: count('Holiday'),
  };
}

/** The campus the teacher works at (her classes' campus). */
function teacherBranch(user: ServerUserRecord): string {
  // The first class stands for all of them. A teacher without classes, or whose first division is
  // not found, gets an empty text as her campus.
  const first = classesOf(user)[0];
  return (first && classOfDivision(first.division_id)?.branch_uuid) ?? '';
}

function studentsOf(c: AssignedClass): PupilRecord[] {
  return rosterOf(c.division_id);
}

export const teacherAttendanceRoutes = [
  route(
    'POST',
    API_TEACHER_ATTENDANCE_STUDENTS,
    {
      requires: [
        'academic_id',
        'academic_level_id',
        'division_id',
        'teacher_uuid',
        'attendance_date',
      ],
    },
    ({ body, user, state }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const assigned = classOf(user, body);
      if (!assigned) return refused(NOT_YOUR_CLASS);
      const day = parseDay(text(body, 'attendance_date'));
      if (!day) return refused('Invalid attendance date.');
      if (isFuture(day)) return refused('Attendance cannot be taken for a day to come.');
      // No marks means the class has not been taken that day. Pupils without a mark are shown as
      // 'Present' by default, so attendance_marked is what tells a saved list from a prefilled
      // one.
      const marks = classDay(state, assigned.division_id, dateText(day))?.marks;
      return ok({
        attendance_marked: marks !== undefined,
        data: studentsOf(assigned).map((s) => ({
          id: s.id,
          name: s.name,
          roll_number: s.roll_no,
          status: marks?.get(s.id) ?? 'Present',
        })),
      });
    },
  ),

  route(
    'PUT',
    API_TEACHER_ATTENDANCE_STUDENT_ADD,
    {
      requires: [
        'teacher_uuid',
        'academic_id',
        'academic_level_id',
        'division_id',
        'attendance_date',
      ],
    },
    ({ body, user, state }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const assigned = classOf(user, body);
      if (!assigned) return refused(NOT_YOUR_CLASS);
      const day = parseDay(text(body, 'attendance_date'));
      if (!day || isFuture(day)) return refused('Invalid attendance date.');
      const details: unknown = body.student_details;
      if (!Array.isArray(details)) return refused('The student_details field is required.');
      const ids = new Set(studentsOf(assigned).map((s) => s.id));
      // Marks are gathered here and handed over only after the loop, so one bad entry refuses the
      // submission with nothing saved. A pupil sent twice keeps the last status.
      const marks = new Map<number, Mark>();
      for (const entry of details as { student_id?: unknown; status?: unknown }[]) {
        // Ids may come as numbers or numeric text. A null entry gives NaN, which is in no roster,
        // so it is refused instead of throwing.
        const id = Number(entry?.student_id);
        if (!ids.has(id) || !STATUSES.includes(String(entry?.status))) {
          return refused('Invalid student attendance.');
        }
        marks.set(id, entry.status as Mark);
      }
      // The day goes in as rewritten text, the same form the student list uses to read it, even if
      // the request carried a time after the date.
      markClass(state, assigned.division_id, dateText(day), marks);
      return ok(null, 'Attendance submitted successfully.');
    },
  ),

  route(
    'POST',
    API_TEACHER_ATTENDANCE_STUDENT_DETAILS,
    { requires: ['teacher_uuid', 'academic_id', 'academic_level_id', 'division_id'] },
    ({ body, user, state }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const assigned = classOf(user, body);
      if (!assigned) return refused(NOT_YOUR_CLASS);
      return ok(
        studentsOf(assigned).map((s) => ({
          student_id: s.id,
          student_uuid: s.uuid,
          student_name: s.name,
          roll_number: s.roll_no,
          gender: s.gender,
          profile_image: '',
          percentage: attendancePercentage(state, s),
        })),
      );
    },
  ),

  route(
    'POST',
    API_TEACHER_ATTENDANCE_STUDENT_MONTHLY_ATTENDANCE,
    { requires: ['student_uuid', 'month', 'year'] },
    ({ body, user, state }) => {
      const uuid = text(body, 'student_uuid');
      // The pupils of all her classes are searched together. This replaces a teacher_uuid check:
      // the search starts from the signed-in user's own classes, so other pupils are not found.
      const student = classesOf(user)
        .flatMap(studentsOf)
        .find((s) => s.uuid === uuid);
      if (!student) return refused('This student is not in your classes.');
      const asked = monthYear(body);
      if (!asked) return refused('Invalid month or year.');
      return ok(monthRecord(asked.month, asked.year, (date) => pupilDay(state, student, date)));
    },
  ),

  route(
    'POST',
    API_TEACHER_ATTENDANCE_MONTHLY_ATTENDANCE,
    { requires: ['teacher_uuid', 'month', 'year'] },
    ({ body, user, state }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const asked = monthYear(body);
      if (!asked) return refused('Invalid month or year.');
      const branch = staffById(Number(user.id))?.branch_uuid ?? '';
      return ok(
        monthRecord(asked.month, asked.year, (date) => {
          // The kind of day is settled first, and her own record is read only for a school day. On
          // other days the kind itself becomes the status.
          const kind = dayKind(date, branch);
          return kind === 'School' ? staffDay(state, Number(user.id), date).status : kind;
        }),
      );
    },
  ),

  route(
    'POST',
    API_TEACHER_TODAYS_ATTENDANCE,
    { requires: ['today_date'] },
    ({ body, user, state }) => {
      const day = parseDay(text(body, 'today_date'));
      if (!day) return refused('Invalid date.');
      // A day to come is a valid question with nothing to report, so it gets an empty list, while
      // an unreadable date is refused.
      if (isFuture(day)) return ok([]);
      return ok(
        classesOf(user).map((c) => {
          // The teacher named is the class teacher, who need not be the one asking. The name is
          // null when the division or its class teacher is not found.
          const school = classOfDivision(c.division_id);
          return {
            academic_level: c.academic_level,
            division: c.division,
            teacher_name: (school && classTeacherOf(school)?.name) ?? null,
            ...classCounts(state, c.division_id, dateText(day)),
          };
        }),
      );
    },
  ),

  route(
    'POST',
    API_TEACHER_EXAM_SCHEDULE_LIST,
    { requires: ['teacher_uuid'] },
    ({ body, user }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      // Two divisions of the same level would otherwise ask for that level twice.
      const levels = [...new Set(classesOf(user).map((c) => c.academic_level_id))];
      return ok(examListOf(teacherBranch(user), levels));
    },
  ),

  route(
    'POST',
    API_TEACHER_EXAM_SCHEDULE_DETAILS,
    { requires: ['exam_timetable_id'] },
    ({ body, user }) => {
      const id = Number(text(body, 'exam_timetable_id'));
      const levels = new Set(classesOf(user).map((c) => c.academic_level_id));
      // The exam must have the id, be for a level she teaches and be held at her campus. An exam
      // failing any of these gets the same refusal as an unknown id.
      const exam = EXAMS.find(
        (e) =>
          e.id === id &&
          levels.has(e.academic_level_id) &&
          e.branch_uuids.includes(teacherBranch(user)),
      );
      if (!exam) return refused('Exam Schedule not available');
      return ok(datedPapers(exam));
    },
  ),

  route('POST', API_TEACHER_TIME_TABLE, { requires: ['teacher_uuid'] }, ({ body, user }) => {
    if (!ownTeacher(user, body)) return refused(NOT_YOU);
    // The fixture week belongs to this one teacher; other teachers get an empty timetable, not a
    // refusal.
    return ok(user.teacher_uuid === 'tch-0003-meera' ? TEACHER_WEEK : []);
  }),
];
