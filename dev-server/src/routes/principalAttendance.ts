// Principal attendance: the hub's day summary, the staff list of a day with its marking, and
// the class, staff and student reports over a range of days. A day's mark follows from the
// person and the day, so every report agrees with every other; marks the principal submits
// for the staff replace those. The day summary shares its path with the dashboard's, which
// hands dated requests to `attendanceDaySummary`.
import {
  API_ATTENDANCE_ACADEMIC_LEVEL_DIVISION,
  API_CLASS_ATTENDANCE,
  API_CLASS_ATTENDANCE_REPORT,
  API_STAFF_ATTENDANCE_ADD,
  API_STAFF_ATTENDANCE_PRESENT_ABSENT_LIST,
  API_STAFF_ATTENDANCE_REPORT,
  API_STUDENT_ATTENDANCE_DETAILS,
  API_STUDENT_ATTENDANCE_REPORT,
} from '../../../src/core/api';
import { ok, type Reply, refused } from '../contract';
import {
  classesOf,
  classLabel,
  pupilsOfBranch,
  rosterOf,
  staffOf,
  type StaffRecord,
} from '../fixtures/school';
import type { ServerUserRecord } from '../fixtures/users';
import { type Body, route, type SignedInContext, text } from '../router';
import type { SchoolState } from '../state';
import { classDay, presentAmong, staffDay, writeStaffDay } from './attendanceBook';

const PRESENT = 'Present';
const ABSENT = 'Absent';
const NOT_YOUR_BRANCH = 'This branch does not belong to the signed-in profile.';
const BAD_DATE = 'Invalid date.';
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The longest range a report covers. */
const MAX_DAYS = 366;

const pad = (n: number) => String(n).padStart(2, '0');
const isoOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const today = () => isoOf(new Date());

function dayOf(body: Body, key: string): string | undefined {
  const value = text(body, key) ?? '';
  if (!DATE.test(value)) return undefined;
  const [year, month, day] = value.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return isoOf(date) === value ? value : undefined;
}

/** The days from start to end, never past today; undefined for a bad or inverted range. */
function daysOf(body: Body): string[] | undefined {
  const start = dayOf(body, 'start_date');
  const end = dayOf(body, 'end_date');
  if (!start || !end || start > end) return undefined;
  const days: string[] = [];
  const last = end < today() ? end : today();
  const [year, month, day] = start.split('-').map(Number);
  for (let at = new Date(year, month - 1, day); isoOf(at) <= last; at.setDate(at.getDate() + 1)) {
    days.push(isoOf(at));
    if (days.length > MAX_DAYS) return undefined;
  }
  return days;
}

function branchOf(user: ServerUserRecord, body: Body): string | undefined {
  const uuid = text(body, 'branch_uuid');
  if (user.designation !== 'Principal') return undefined;
  return uuid && user.branches?.some((branch) => branch.uuid === uuid) ? uuid : undefined;
}

const staffMark = (state: SchoolState, userId: number, day: string) =>
  staffDay(state, userId, day).status;

const staffRow = ({ user_id, name, gender }: StaffRecord) => ({
  user_id,
  name,
  gender,
  image_url: null,
});

/** The campus's class the body names, by its two ids. */
function classOf(branch: string, body: Body) {
  const level = Number(text(body, 'academic_level_id'));
  const division = Number(text(body, 'division_id'));
  return classesOf(branch).find(
    (entry) => entry.academic_level_id === level && entry.division_id === division,
  );
}

/** A pupil's mark of a day from the attendance book ('' while not marked). */
const pupilMark = (state: SchoolState, divisionId: number, pupilId: number, day: string) =>
  classDay(state, divisionId, day)?.marks.get(pupilId) ?? '';

const dayParts = (day: string) => ({
  start_day: day.slice(8),
  start_month_short: MONTHS[Number(day.slice(5, 7)) - 1],
});

/**
 * The attendance hub's day summary (the dashboard-summary path, when the body names a day):
 * the branch's staff and students with the day's present counts.
 */
export function attendanceDaySummary({ body, user, state }: SignedInContext): Reply {
  const branch = branchOf(user, body);
  if (!branch) return refused(NOT_YOUR_BRANCH);
  const day = dayOf(body, 'attendance_date');
  if (!day) return refused(BAD_DATE);
  const staff = staffOf(branch);
  const students = pupilsOfBranch(branch);
  return ok({
    total_teacher: staff.length,
    total_teacher_present: staff.filter((entry) => staffMark(state, entry.user_id, day) === PRESENT)
      .length,
    total_student: students.length,
    total_student_present: presentAmong(state, students, day),
  });
}

const requiresBranch = { requires: ['branch_uuid'] };
const requiresDay = { requires: ['branch_uuid', 'attendance_date'] };
const requiresRange = { requires: ['branch_uuid', 'start_date', 'end_date'] };
const requiresClassRange = {
  requires: ['branch_uuid', 'academic_level_id', 'division_id', 'start_date', 'end_date'],
};

export const principalAttendanceRoutes = [
  route('POST', API_STAFF_ATTENDANCE_PRESENT_ABSENT_LIST, requiresDay, ({ body, user, state }) => {
    const branch = branchOf(user, body);
    if (!branch) return refused(NOT_YOUR_BRANCH);
    const day = dayOf(body, 'attendance_date');
    if (!day) return refused(BAD_DATE);
    if (day > today()) return refused('Attendance cannot be shown for a future day.');
    return ok(
      staffOf(branch).map((entry) => ({
        ...staffRow(entry),
        status: staffMark(state, entry.user_id, day),
      })),
    );
  }),

  route(
    'POST',
    API_STAFF_ATTENDANCE_ADD,
    { requires: ['branch_uuid', 'mark_in_date'] },
    ({ body, user, state }) => {
      const branch = branchOf(user, body);
      if (!branch) return refused(NOT_YOUR_BRANCH);
      const day = dayOf(body, 'mark_in_date');
      if (!day) return refused(BAD_DATE);
      if (day > today()) return refused('Attendance cannot be marked for a future day.');
      const details = body.staff_attendance_details;
      if (!Array.isArray(details)) return refused('The staff list is missing.');
      const staffIds = new Set(staffOf(branch).map((entry) => entry.user_id));
      const marks: Record<string, typeof PRESENT | typeof ABSENT> = {};
      for (const entry of details as unknown[]) {
        const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Body;
        const userId = Number(record.user_id);
        if (!staffIds.has(userId)) return refused('A staff member is not of this branch.');
        // An unmarked row keeps what the day had.
        if (record.status !== PRESENT && record.status !== ABSENT) continue;
        marks[String(userId)] = record.status;
      }
      for (const [userId, status] of Object.entries(marks)) {
        writeStaffDay(state, Number(userId), day, { status });
      }
      return ok(null, 'Attendance submitted.');
    },
  ),

  route('POST', API_ATTENDANCE_ACADEMIC_LEVEL_DIVISION, requiresBranch, ({ body, user }) => {
    const branch = branchOf(user, body);
    if (!branch) return refused(NOT_YOUR_BRANCH);
    return ok(
      classesOf(branch).map((c) => ({
        academic_level_id: c.academic_level_id,
        division_id: c.division_id,
        class_name: classLabel(c),
      })),
    );
  }),

  route('POST', API_CLASS_ATTENDANCE_REPORT, requiresClassRange, ({ body, user, state }) => {
    const branch = branchOf(user, body);
    if (!branch) return refused(NOT_YOUR_BRANCH);
    const level = classOf(branch, body);
    if (!level) return refused('Unknown class.');
    const days = daysOf(body);
    if (!days) return refused(BAD_DATE);
    return ok(
      days.map((day) => {
        const marks = [...(classDay(state, level.division_id, day)?.marks.values() ?? [])];
        return {
          date: day,
          ...dayParts(day),
          present: marks.filter((mark) => mark === PRESENT).length,
          absent: marks.filter((mark) => mark === ABSENT).length,
        };
      }),
    );
  }),

  route(
    'POST',
    API_CLASS_ATTENDANCE,
    { requires: ['branch_uuid', 'attendance_date', 'academic_level_id', 'division_id'] },
    ({ body, user, state }) => {
      const branch = branchOf(user, body);
      if (!branch) return refused(NOT_YOUR_BRANCH);
      const level = classOf(branch, body);
      if (!level) return refused('Unknown class.');
      const day = dayOf(body, 'attendance_date');
      if (!day) return refused(BAD_DATE);
      const marks = classDay(state, level.division_id, day)?.marks;
      if (!marks) return ok([]);
      return ok(
        rosterOf(level.division_id).map((entry) => ({
          full_name: entry.name,
          status: marks.get(entry.id) ?? '',
        })),
      );
    },
  ),

  route('POST', API_STAFF_ATTENDANCE_REPORT, requiresRange, ({ body, user, state }) => {
    const branch = branchOf(user, body);
    if (!branch) return refused(NOT_YOUR_BRANCH);
    const days = daysOf(body);
    if (!days) return refused(BAD_DATE);
    return ok(
      staffOf(branch).map((entry) => {
        const marks = days.map((day) => staffMark(state, entry.user_id, day));
        return {
          teacher_name: entry.name,
          gender: entry.gender,
          image_url: null,
          present: marks.filter((mark) => mark === PRESENT).length,
          absent: marks.filter((mark) => mark === ABSENT).length,
        };
      }),
    );
  }),

  route('POST', API_STUDENT_ATTENDANCE_REPORT, requiresClassRange, ({ body, user, state }) => {
    const branch = branchOf(user, body);
    if (!branch) return refused(NOT_YOUR_BRANCH);
    const level = classOf(branch, body);
    if (!level) return refused('Unknown class.');
    const days = daysOf(body);
    if (!days) return refused(BAD_DATE);
    return ok(
      rosterOf(level.division_id).map((entry) => {
        const marks = days.map((day) => pupilMark(state, entry.division_id, entry.id, day));
        return {
          uuid: entry.uuid,
          full_name: entry.name,
          present_count: marks.filter((mark) => mark === PRESENT).length,
          absent_count: marks.filter((mark) => mark === ABSENT).length,
        };
      }),
    );
  }),

  route(
    'POST',
    API_STUDENT_ATTENDANCE_DETAILS,
    { requires: ['branch_uuid', 'start_date', 'end_date', 'student_uuid'] },
    ({ body, user, state }) => {
      const branch = branchOf(user, body);
      if (!branch) return refused(NOT_YOUR_BRANCH);
      const uuid = text(body, 'student_uuid');
      const pupil = pupilsOfBranch(branch).find((entry) => entry.uuid === uuid);
      if (!pupil) return refused('No such student at this branch.');
      const days = daysOf(body);
      if (!days) return refused(BAD_DATE);
      return ok(
        days.flatMap((day) => {
          const status = pupilMark(state, pupil.division_id, pupil.id, day);
          return status ? [{ ...dayParts(day), status }] : [];
        }),
      );
    },
  ),
];
