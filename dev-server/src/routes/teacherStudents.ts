// The class teacher's students (class list, photo, details edit), the teacher's own photo and
// the work window's syllabus schedules and topic changes.
import {
  API_GET_SYLLABUS_SCHEDULE_DETAILS,
  API_STUDENT_ACADEMIC_LEVEL,
  API_STUDENT_DETAILS_EDIT,
  API_TEACHER_CHANGE_TOPIC_STATUS,
  API_TEACHER_GET_SYLLABUS_SCHEDULE,
  API_TEACHER_PROFILE_PHOTO_UPLOAD,
  API_UPLOAD_STUDENT_PROFILE,
} from '../../../src/core/api';
import { ok, refused, serverError } from '../contract';
import { BLOOD_GROUPS, RELIGIONS, RESERVATION_TYPES } from '../fixtures/common';
import { ACADEMIC_LEVELS } from '../fixtures/school';
import {
  type ScheduleFixture,
  type StudentDetailsFixture,
  SYLLABUS_SCHEDULES,
  TEACHER_STUDENT_DETAILS,
  type TopicStatus,
} from '../fixtures/teacherStudents';
import type { ServerUserRecord } from '../fixtures/users';
import { type Body, route, text, type UploadedFile } from '../router';
import type { SchoolState } from '../state';
import { officeStudentEdit, officeStudentUpload } from './principalClasses';

const NOT_YOU = 'This teacher does not belong to the signed-in profile.';
const NOT_YOUR_CLASS = 'This student is not in a class you are class teacher of.';
const NOT_TAUGHT = 'You do not teach this class.';
/**
 * Compared with the type the upload carries; the same text then goes into the inline address, so
 * both must be types an image can be shown from.
 */
const PHOTO_TYPES = ['image/png', 'image/jpeg'];
/**
 * The order carries meaning: a name's position plus one is its month number. "March" is at
 * position 2 and so matches the 03 in a topic's date.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * As on the profile, unchecked. Only the number 1 in `is_classteacher` marks a class teacher;
 * `true` or the text "1" does not.
 */
type ClassLine = { academic_level_id?: unknown; division_id?: unknown; is_classteacher?: unknown };

function ownTeacher(user: ServerUserRecord, body: Body): boolean {
  const uuid = text(body, 'teacher_uuid');
  return (
    typeof user.teacher_uuid === 'string' && user.teacher_uuid !== '' && uuid === user.teacher_uuid
  );
}

/**
 * A profile whose `division` is not an array counts as having no classes, so every check built on
 * this fails without an error.
 */
function classLines(user: ServerUserRecord): ClassLine[] {
  return (Array.isArray(user.division) ? user.division : []) as ClassLine[];
}

/**
 * With `classTeacher` true a line must also carry the class teacher mark, as student records and
 * photos require. With false any line for the class will do, which is the rule for syllabus
 * schedules.
 */
function teaches(user: ServerUserRecord, level: number, division: number, classTeacher: boolean) {
  return classLines(user).some(
    (line) =>
      line.academic_level_id === level &&
      line.division_id === division &&
      (!classTeacher || line.is_classteacher === 1),
  );
}

/**
 * The records are keyed by student uuid. They are cloned so that photo and detail edits land in
 * the state and not in the fixture.
 */
function studentsOf(state: SchoolState): Record<string, StudentDetailsFixture> {
  return state.area('teacherStudents', () => structuredClone(TEACHER_STUDENT_DETAILS));
}

/** The student's record when the signed-in teacher is the class teacher of the student's class. */
function classStudent(state: SchoolState, user: ServerUserRecord, studentUuid: string | undefined) {
  // No uuid, an unknown uuid and a student of another class all end in undefined. Callers cannot
  // tell these apart; the upload and edit routes then try the office's handler.
  const student = studentUuid ? studentsOf(state)[studentUuid] : undefined;
  if (!student) return undefined;
  return teaches(user, student.academic_level_id, student.division_id, true) ? student : undefined;
}

/**
 * Finds the name behind a master id. The lists name their rows by either `title` or `group_name`,
 * so both are tried; a null or unknown id gives null.
 */
function titleOf(list: { id: number; title?: string; group_name?: string }[], id: number | null) {
  const row = list.find((entry) => entry.id === id);
  return row ? (row.title ?? row.group_name ?? null) : null;
}

/**
 * Turns the flat stored record into the reply's shape: level and division ids are held back, and
 * branch and class teacher are nested. The three names are looked up on every call while their ids
 * stay in `rest`, so an edit needs to change only the id.
 */
function detailsRecord(student: StudentDetailsFixture) {
  const {
    academic_level_id: _level,
    division_id: _division,
    branch_name,
    class_teacher,
    ...rest
  } = student;
  return {
    ...rest,
    branch: { branch_name },
    class_teacher: { teacher_name: class_teacher },
    blood_group: titleOf(BLOOD_GROUPS, student.blood_group_id),
    religion: titleOf(RELIGIONS, student.religion_id),
    reservation_type: titleOf(RESERVATION_TYPES, student.reservation_type_id),
  };
}

/**
 * The details of a class teacher's student, for the student details path; undefined when the
 * signed-in teacher is not that student's class teacher.
 */
export function classTeacherStudentDetails(
  state: SchoolState,
  user: ServerUserRecord,
  studentUuid: string | undefined,
) {
  const student = classStudent(state, user, studentUuid);
  return student ? detailsRecord(student) : undefined;
}

/** The photo part of an upload as an inline address, or why it is refused. */
function photoOf(body: Body, files: UploadedFile[]): string | { refusal: string } {
  // Returns the address as text and a refusal as an object, because both carry a string; callers
  // separate them with `typeof`.
  if (text(body, 'document_type') !== 'profile') return { refusal: 'Unknown document type.' };
  const photo = files.find((file) => file.field === 'document_image');
  // An empty file is refused like a missing one, otherwise the stored address would hold no image
  // data.
  if (!photo || photo.size === 0) return { refusal: 'Please choose a photo.' };
  if (!PHOTO_TYPES.includes(photo.type)) return { refusal: 'Only PNG and JPEG photos are taken.' };
  // Served back inline: the app loads nothing from elsewhere.
  return `data:${photo.type};base64,${photo.data.toString('base64')}`;
}

// An id of a master list, or a reason to refuse it.
function masterId(value: unknown, list: { id: number }[], name: string): number | string {
  // Accepts "3" as well as 3. Null and an empty text both turn into 0 and pass only if the list
  // has an id 0. The caller sees success as a number and a refusal as text.
  const id = Number(value);
  return list.some((entry) => entry.id === id) ? id : `Please select a valid ${name}.`;
}

/**
 * Each key names both the field in the body and the one on the record. The limit itself is
 * allowed: a `caste` of 45 characters passes and one of 46 does not.
 */
const TEXT_LIMITS: Record<string, number> = {
  caste: 45,
  father_name: 45,
  mother_name: 45,
  address_line_1: 255,
};

/** Applies an edit body to the record; a text names the first field it refuses. */
function applyEdit(student: StudentDetailsFixture, body: Body): string | null {
  // All changes go to a copy first. The record is written only once every check has passed, so a
  // refused edit leaves no half of itself behind.
  const next = { ...student };
  const masters: [keyof StudentDetailsFixture, { id: number }[], string][] = [
    ['religion_id', RELIGIONS, 'religion'],
    ['blood_group_id', BLOOD_GROUPS, 'blood group'],
    ['reservation_type_id', RESERVATION_TYPES, 'category'],
  ];
  for (const [key, list, name] of masters) {
    // A field missing from the body keeps its stored value; this holds for every field below as
    // well, so a form may send only what changed.
    if (!(key in body)) continue;
    const id = masterId(body[key], list, name);
    if (typeof id === 'string') return id;
    (next as Record<string, unknown>)[key] = id;
  }
  for (const [key, limit] of Object.entries(TEXT_LIMITS)) {
    if (!(key in body)) continue;
    const value = body[key];
    if (typeof value !== 'string' || value.length > limit) return `The ${key} field is too long.`;
    // An empty text clears the field to null. A null sent directly is refused above, as it is not
    // a string.
    (next as Record<string, unknown>)[key] = value === '' ? null : value;
  }
  // Handled outside the loop because the body's key and the record's key are spelled differently.
  // The pattern lets an empty text through, which is the way to clear the number.
  if ('aadhaar_no' in body) {
    const value = body.aadhaar_no;
    if (typeof value !== 'string' || !/^\d{0,12}$/.test(value)) {
      return 'The Aadhar number takes up to 12 digits.';
    }
    next.aadhar_no = value === '' ? null : value;
  }
  // Clearing works differently here: null clears the pincode, while an empty text fails the
  // pattern, which wants at least one digit. The record holds a number, so the text is converted.
  if ('zipcode' in body) {
    const value = body.zipcode;
    if (value !== null && (typeof value !== 'string' || !/^\d{1,6}$/.test(value))) {
      return 'The pincode takes up to 6 digits.';
    }
    next.zipcode = value === null ? null : Number(value);
  }
  // Writes into the object held by the state. Replacing it with `next` here would change only the
  // local variable and lose the edit.
  Object.assign(student, next);
  return null;
}

/**
 * The dates follow the status: a pending topic has neither, one in progress has only `started_on`,
 * a completed one has both. The building of the schedules and the status route both keep to this.
 */
type Topic = {
  topic: string;
  status: TopicStatus;
  schedule_on: string;
  started_on: string | null;
  completed_on: string | null;
};
/**
 * A fixture schedule whose topics carry full dates in place of a month offset and a day.
 */
type Schedule = Omit<ScheduleFixture, 'topics'> & { topics: Topic[] };

/**
 * Uses local date parts with zero padding. The fixed width matters, since the details route reads
 * the month from characters 5 and 6.
 */
function day(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The schedules with their topics dated around the month the school starts in. */
function schedulesOf(state: SchoolState): Schedule[] {
  // The dates are worked out when the area is created and then stored, so later requests see the
  // same days and keep the status changes made in between.
  return state.area('teacherSyllabus', () => {
    const now = new Date();
    return SYLLABUS_SCHEDULES.map(({ topics, ...schedule }) => ({
      ...schedule,
      topics: topics.map((topic) => {
        // `topic.month` is an offset from the current month. The Date constructor carries over the
        // year's end: offset 1 in December gives month 12, which is January of the next year. A
        // day beyond the month's length runs on into the following month.
        const on = new Date(now.getFullYear(), now.getMonth() + topic.month, topic.day);
        return {
          topic: topic.topic,
          status: topic.status,
          schedule_on: day(on),
          started_on: topic.status === 'Pending' ? null : day(on),
          completed_on: topic.status === 'Completed' ? day(on) : null,
        };
      }),
    }));
  });
}

/**
 * The counts cover all topics of the schedule, also when the details route shows only one month of
 * them.
 */
function scheduleCard(schedule: Schedule) {
  const total = schedule.topics.length;
  const completed = schedule.topics.filter((t) => t.status === 'Completed').length;
  // The first topic in progress counts as the current one, even if several are. Its `topic_number`
  // counts from 1, and both fields are null when none is running.
  const current = schedule.topics.find((t) => t.status === 'In Progress') ?? null;
  // Rounds to one decimal: 1 of 3 topics gives 333.3, rounded to 333, then 33.3. The test for zero
  // keeps a schedule without topics at 0 instead of NaN.
  const percentage = total === 0 ? 0 : Math.round((completed / total) * 1000) / 10;
  return {
    id: schedule.id,
    subject_name: schedule.subject_name,
    publication: schedule.publication,
    completed_topic: completed,
    total_topic: total,
    // Sent as text, as the server does.
    percentage: String(percentage),
    current_topic: current?.topic ?? null,
    topic_number: current ? schedule.topics.indexOf(current) + 1 : null,
  };
}

/**
 * Gives back the parsed ids so that handlers filter with the very pair that was checked. Ids that
 * are not numbers become NaN, match no class line and end in null.
 */
function taughtDivision(user: ServerUserRecord, body: Body): [number, number] | null {
  const level = Number(text(body, 'academic_level_id'));
  const division = Number(text(body, 'division_id'));
  return teaches(user, level, division, false) ? [level, division] : null;
}

/**
 * The request names an action, not a status: "Start" leads to "In Progress" and "Reset" to
 * "Pending". Sending "In Progress" itself is refused.
 */
const NEXT_STATUS: Record<string, TopicStatus> = {
  Start: 'In Progress',
  Completed: 'Completed',
  Reset: 'Pending',
};

/**
 * Handlers settle who is asking before they read or change anything, and changes are made on the
 * objects held in the state, so a following request sees them.
 */
export const teacherStudentsRoutes = [
  route('POST', API_STUDENT_ACADEMIC_LEVEL, { requires: ['teacher_uuid'] }, ({ body, user }) => {
    if (!ownTeacher(user, body)) return refused(NOT_YOU);
    return ok(
      ACADEMIC_LEVELS.map((level) => ({
        ...level,
        division: level.division.filter((d) =>
          teaches(user, level.academic_level_id, d.division_id, true),
        ),
      })).filter((level) => level.division.length > 0),
    );
  }),

  route(
    'POST',
    API_UPLOAD_STUDENT_PROFILE,
    { requires: ['student_uuid', 'document_type'] },
    (ctx) => {
      const { body, files, user, state } = ctx;
      // When this is undefined the whole context goes to the office's handler. The class refusal
      // is sent only if that handler returns null or undefined.
      const student = classStudent(state, user, text(body, 'student_uuid'));
      // The office uploads for any student of its branches.
      if (!student) return officeStudentUpload(ctx) ?? refused(NOT_YOUR_CLASS);
      const photo = photoOf(body, files);
      if (typeof photo !== 'string') return refused(photo.refusal);
      student.profile_photo = photo;
      return ok(null, 'Profile photo uploaded successfully.');
    },
  ),

  route(
    'POST',
    API_TEACHER_PROFILE_PHOTO_UPLOAD,
    { requires: ['teacher_uuid', 'document_type'] },
    ({ body, files, user, state, session }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const photo = photoOf(body, files);
      if (typeof photo !== 'string') return refused(photo.refusal);
      // The photo is stored on the profile found through the session, not on a student record. A
      // session without a profile is answered as a server error, since no other input from the
      // form could mend it.
      const profile = state.profile(session.profileUuid);
      if (!profile) return serverError();
      profile.profile_image = photo;
      return ok({ image_url: photo }, 'Profile photo updated.');
    },
  ),

  route('POST', API_STUDENT_DETAILS_EDIT, { requires: ['student_uuid'] }, (ctx) => {
    const { body, user, state } = ctx;
    const student = classStudent(state, user, text(body, 'student_uuid'));
    // The office edits any student of its branches.
    if (!student) return officeStudentEdit(ctx) ?? refused(NOT_YOUR_CLASS);
    // Null means the edit was applied; a text is the reason it was not.
    const refusal = applyEdit(student, body);
    return refusal ? refused(refusal) : ok(null, 'Student details updated successfully.');
  }),

  route(
    'POST',
    API_TEACHER_GET_SYLLABUS_SCHEDULE,
    { requires: ['teacher_uuid', 'academic_level_id', 'division_id'] },
    ({ body, user, state }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const taught = taughtDivision(user, body);
      if (!taught) return refused(NOT_TAUGHT);
      return ok(
        schedulesOf(state)
          .filter((s) => s.academic_level_id === taught[0] && s.division_id === taught[1])
          .map(scheduleCard),
      );
    },
  ),

  route(
    'POST',
    API_GET_SYLLABUS_SCHEDULE_DETAILS,
    { requires: ['teacher_uuid', 'academic_level_id', 'division_id', 'month', 'id'] },
    ({ body, user, state }) => {
      if (!ownTeacher(user, body)) return refused(NOT_YOU);
      const taught = taughtDivision(user, body);
      if (!taught) return refused(NOT_TAUGHT);
      // The name must match exactly, capital letter included; anything else gives -1 and is
      // refused.
      const month = MONTHS.indexOf(text(body, 'month') ?? '');
      if (month < 0) return refused('Please select a valid month.');
      // The id alone is not enough: the schedule must also belong to the class just checked, so an
      // id from another class is reported as not found.
      const schedule = schedulesOf(state).find(
        (s) =>
          String(s.id) === text(body, 'id') &&
          s.academic_level_id === taught[0] &&
          s.division_id === taught[1],
      );
      if (!schedule) return refused('Syllabus schedule not found.');
      // The month is a name without a year: that month of any year.
      const syllabus = schedule.topics.filter(
        (t) => Number(t.schedule_on.slice(5, 7)) === month + 1,
      );
      // The card describes the whole schedule while `syllabus` holds only the chosen month's
      // topics, so its length may be less than `total_topic`.
      return ok({ ...scheduleCard(schedule), syllabus });
    },
  ),

  route(
    'POST',
    API_TEACHER_CHANGE_TOPIC_STATUS,
    { requires: ['id', 'topic_name', 'status'] },
    ({ body, user, state }) => {
      // This body carries no teacher uuid. The right to change a topic comes from the schedule's
      // own class, which must be one the user teaches.
      const schedule = schedulesOf(state).find((s) => String(s.id) === text(body, 'id'));
      if (!schedule || !teaches(user, schedule.academic_level_id, schedule.division_id, false)) {
        return refused('Syllabus schedule not found.');
      }
      // Topics have no id here and are found by their exact name; if a name occurs twice in a
      // schedule, the first is changed.
      const topic = schedule.topics.find((t) => t.topic === text(body, 'topic_name'));
      if (!topic) return refused('Topic not found.');
      const next = NEXT_STATUS[text(body, 'status') ?? ''];
      if (!next) return refused('Unknown topic status.');
      const today = day(new Date());
      topic.status = next;
      // Each branch sets both dates to fit the new status, whatever the old one was, so topics may
      // move in either direction.
      if (next === 'Pending') {
        topic.started_on = null;
        topic.completed_on = null;
      } else if (next === 'In Progress') {
        // Starting again counts from today and drops an earlier completion.
        topic.started_on = today;
        topic.completed_on = null;
      } else {
        // Keeps the day a running topic was started. A topic completed straight from pending has
        // none, so it gets today for both dates.
        topic.started_on ??= today;
        topic.completed_on = today;
      }
      return ok(null, 'Topic status updated successfully.');
    },
  ),
];
