// Teacher academics: class attendance by day (marks kept per class and day), the class's
// percentages, the month calendars, the exam schedules and the week's timetable.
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
import { HOLIDAYS } from '../fixtures/parentAcademics';
import {
  CLASS_EXAMS,
  CLASS_STUDENTS,
  CLASS_TEACHERS,
  type ClassStudentFixture,
  TEACHER_WEEK,
} from '../fixtures/teacherAttendance';
import type { ServerUserRecord } from '../fixtures/users';
import type { SchoolState } from '../state';
import { type Body, route, text } from '../router';

const NOT_YOU = 'This teacher does not belong to the signed-in profile.';
const NOT_YOUR_CLASS = 'This class is not assigned to you.';
const STATUSES = ['Present', 'Absent'];
const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

type AssignedClass = {
  academic_id: number;
  academic_level_id: number;
  division_id: number;
  academic_level: string;
  division: string;
};

/** Marks by "<class>|<YYYY-MM-DD>": student id → status. */
type Marks = Map<string, Map<number, string>>;
const marksOf = (state: SchoolState): Marks =>
  state.area<Marks>('teacherAttendance', () => new Map());

function ownTeacher(user: ServerUserRecord, body: Body): boolean {
  const uuid = text(body, 'teacher_uuid');
  return typeof user.teacher_uuid === 'string' && uuid === user.teacher_uuid;
}

function classesOf(user: ServerUserRecord): AssignedClass[] {
  return Array.isArray(user.division) ? (user.division as AssignedClass[]) : [];
}

/** The teacher's class the body names by its three ids, if it is hers. */
function classOf(user: ServerUserRecord, body: Body): AssignedClass | undefined {
  return classesOf(user).find(
    (c) =>
      String(c.academic_id) === text(body, 'academic_id') &&
      String(c.academic_level_id) === text(body, 'academic_level_id') &&
      String(c.division_id) === text(body, 'division_id'),
  );
}

const classKey = (c: AssignedClass) => `${c.academic_level_id}-${c.division_id}`;

function parseDay(value: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : undefined;
}

function isFuture(date: Date): boolean {
  const today = new Date();
  today.setHours(23, 59, 59, 999);
  return date > today;
}

function monthYear(body: Body): { month: number; year: number } | undefined {
  const month = Number(text(body, 'month'));
  const year = Number(text(body, 'year'));
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year))
    return undefined;
  return { month, year };
}

function dayStatus(date: Date, seed: number): string {
  if (date.getDay() === 0) return 'Off-day';
  if (HOLIDAYS.includes(`${pad(date.getMonth() + 1)}-${pad(date.getDate())}`)) return 'Holiday';
  return (date.getDate() + seed) % 11 === 4 ? 'Absent' : 'Present';
}

/** The month up to today; a day marked through the app shows its mark. */
function monthRecord(
  month: number,
  year: number,
  seed: number,
  marked: (date: string) => string | undefined,
) {
  const calendar: { date: string; status: string }[] = [];
  for (let day = 1; day <= daysIn(year, month); day += 1) {
    const date = new Date(year, month - 1, day);
    if (isFuture(date)) break;
    const status = dayStatus(date, seed);
    const own = status === 'Present' || status === 'Absent' ? marked(dateText(date)) : undefined;
    calendar.push({ date: dateText(date), status: own ?? status });
  }
  const count = (status: string) => calendar.filter((d) => d.status === status).length;
  return {
    attendance_calender: calendar,
    present_days: count('Present'),
    absent_days: count('Absent'),
    off_days: count('Off-day'),
    holidays: count('Holiday'),
  };
}

function studentsOf(c: AssignedClass): ClassStudentFixture[] {
  return CLASS_STUDENTS[classKey(c)] ?? [];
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
      const marks = marksOf(state).get(`${classKey(assigned)}|${dateText(day)}`);
      return ok({
        attendance_marked: marks !== undefined,
        data: studentsOf(assigned).map((s) => ({
          id: s.id,
          name: s.name,
          roll_number: s.roll_number,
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
      const marks = new Map<number, string>();
      for (const entry of details as { student_id?: unknown; status?: unknown }[]) {
        const id = Number(entry?.student_id);
        if (!ids.has(id) || !STATUSES.includes(String(entry?.status))) {
          return refused('Invalid student attendance.');
        }
        marks.set(id, String(entry.status));
      }
      marksOf(state).set(`${classKey(assigned)}|${dateText(day)}`, marks);
      return ok(null, 'Attendance submitted successfully.');
    },
  ),

  route(
    'POST',
    API_TEACHER_ATTENDANCE_STUDENT_DETAILS,
    { requires: ['teacher_uuid', 'academic_id', 'academic_level_id', 'division_id'] },
    ({ body, user }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const assigned = classOf(user, body);
      if (!assigned) return refused(NOT_YOUR_CLASS);
      return ok(
        studentsOf(assigned).map((s) => ({
          student_id: s.id,
          student_uuid: s.student_uuid,
          student_name: s.name,
          roll_number: s.roll_number,
          gender: s.gender,
          profile_image: '',
          percentage: 70 + ((s.id * 7) % 30),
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
      const assigned = classesOf(user).find((c) =>
        studentsOf(c).some((s) => s.student_uuid === uuid),
      );
      const student = assigned && studentsOf(assigned).find((s) => s.student_uuid === uuid);
      if (!assigned || !student) return refused('This student is not in your classes.');
      const asked = monthYear(body);
      if (!asked) return refused('Invalid month or year.');
      const marks = marksOf(state);
      return ok(
        monthRecord(asked.month, asked.year, student.id, (date) =>
          marks.get(`${classKey(assigned)}|${date}`)?.get(student.id),
        ),
      );
    },
  ),

  route(
    'POST',
    API_TEACHER_ATTENDANCE_MONTHLY_ATTENDANCE,
    { requires: ['teacher_uuid', 'month', 'year'] },
    ({ body, user }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const asked = monthYear(body);
      if (!asked) return refused('Invalid month or year.');
      return ok(monthRecord(asked.month, asked.year, 3, () => undefined));
    },
  ),

  route(
    'POST',
    API_TEACHER_TODAYS_ATTENDANCE,
    { requires: ['today_date'] },
    ({ body, user, state }) => {
      const day = parseDay(text(body, 'today_date'));
      if (!day) return refused('Invalid date.');
      if (isFuture(day)) return ok([]);
      const marks = marksOf(state);
      return ok(
        classesOf(user).map((c) => {
          const marked = marks.get(`${classKey(c)}|${dateText(day)}`);
          const count = (status: string) =>
            marked ? [...marked.values()].filter((s) => s === status).length : 0;
          return {
            academic_level: c.academic_level,
            division: c.division,
            teacher_name: CLASS_TEACHERS[classKey(c)] ?? null,
            present: count('Present'),
            absent: count('Absent'),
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
      const levels = [...new Set(classesOf(user).map((c) => c.academic_level_id))];
      return ok(
        levels
          .filter((level) => CLASS_EXAMS[level])
          .map((level) => ({
            academic_level_id: level,
            academic_level_name: CLASS_EXAMS[level].academic_level_name,
            exams: CLASS_EXAMS[level].exams.map(({ id, title }) => ({ id, title })),
          })),
      );
    },
  ),

  route(
    'POST',
    API_TEACHER_EXAM_SCHEDULE_DETAILS,
    { requires: ['exam_timetable_id'] },
    ({ body, user }) => {
      const id = Number(text(body, 'exam_timetable_id'));
      const levels = new Set(classesOf(user).map((c) => c.academic_level_id));
      const exam = Object.entries(CLASS_EXAMS)
        .filter(([level]) => levels.has(Number(level)))
        .flatMap(([, entry]) => entry.exams)
        .find((e) => e.id === id);
      if (!exam) return refused('Exam Schedule not available');
      const today = new Date();
      return ok(
        exam.papers.map(({ day, ...rest }) => ({
          ...rest,
          exam_date: dateText(
            new Date(today.getFullYear(), today.getMonth(), today.getDate() + day),
          ),
        })),
      );
    },
  ),

  route('POST', API_TEACHER_TIME_TABLE, { requires: ['teacher_uuid'] }, ({ body, user }) => {
    if (!ownTeacher(user, body)) return refused(NOT_YOU);
    return ok(user.teacher_uuid === 'tch-0003-meera' ? TEACHER_WEEK : []);
  }),
];
