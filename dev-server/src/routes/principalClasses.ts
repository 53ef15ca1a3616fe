// The principal's class screens: the branch's classes, each class's week, its students with
// their details, photo and edit, the exams with their papers, and the post to the branch's feed.
import {
  API_All_ACADEMIC_LEVEL_LIST,
  API_CLASS_WISE_TIME_TABLE,
  API_PRINCIPAL_EXAM_SCHEDULE_DETAILS,
  API_PRINCIPAL_EXAM_SCHEDULE_LIST,
  API_PRINCIPAL_POST_ADD,
  API_STUDENTS_LIST,
} from '../../../src/core/api';
import { ok, refused, type Reply } from '../contract';
import { BLOOD_GROUPS, RELIGIONS, RESERVATION_TYPES } from '../fixtures/common';
import {
  BRANCH_CLASSES,
  BRANCH_STUDENTS,
  type BranchStudentFixture,
} from '../fixtures/principalClasses';
import { classesOf, classWeekOf, datedPapers, EXAMS, examListOf } from '../fixtures/school';
import type { ServerUserRecord } from '../fixtures/users';
import {
  type Body,
  route,
  type Route,
  type SignedInContext,
  text,
  type UploadedFile,
} from '../router';
import type { SchoolState } from '../state';
import { addPrincipalPost } from './principalHome';

const NOT_YOUR_BRANCH = 'This branch does not belong to the signed-in profile.';
const NOT_OFFICE = ['Student', 'Teacher', 'Driver', 'Helper', 'Admin Driver', 'Vendor'];
const PHOTO_TYPES = ['image/png', 'image/jpeg'];
const MAX_ATTACHMENTS = 10;

type ClassesArea = { students: BranchStudentFixture[]; next: number };

function areaOf(state: SchoolState): ClassesArea {
  return state.area('principalClasses', () => ({
    students: structuredClone(BRANCH_STUDENTS),
    next: 1,
  }));
}

function isOffice(user: ServerUserRecord): boolean {
  return !NOT_OFFICE.includes(String(user.designation));
}

function branchesOf(user: ServerUserRecord): string[] {
  return (user.branches ?? []).map((branch) => String(branch.uuid));
}

/** The body's branch, when the signed-in office profile works there. */
function ownBranch(ctx: SignedInContext): string | undefined {
  const uuid = text(ctx.body, 'branch_uuid');
  return isOffice(ctx.user) && uuid && branchesOf(ctx.user).includes(uuid) ? uuid : undefined;
}

function branchStudent(ctx: SignedInContext, uuid: string | undefined) {
  return officeStudent(ctx.state, ctx.user, uuid);
}

function officeStudent(
  state: SchoolState,
  user: ServerUserRecord,
  uuid: string | undefined,
): BranchStudentFixture | undefined {
  if (!isOffice(user)) return undefined;
  const student = areaOf(state).students.find((entry) => entry.uuid === uuid);
  return student && branchesOf(user).includes(student.branch_uuid) ? student : undefined;
}

/** A student of the office profile's branches, as the details path sends it; null for others. */
export function officeStudentDetails(
  state: SchoolState,
  user: ServerUserRecord,
  uuid: string | undefined,
): Record<string, unknown> | null {
  const student = officeStudent(state, user, uuid);
  return student ? { ...student.details } : null;
}

function sameNumber(body: Body, key: string, value: number): boolean {
  return Number(text(body, key)) === value;
}

function photoOf(body: Body, files: UploadedFile[]): string | { refusal: string } {
  if (text(body, 'document_type') !== 'profile') return { refusal: 'Unknown document type.' };
  const photo = files.find((file) => file.field === 'document_image');
  if (!photo || photo.size === 0) return { refusal: 'Please choose a photo.' };
  if (!PHOTO_TYPES.includes(photo.type)) return { refusal: 'Only PNG and JPEG photos are taken.' };
  // Served back inline: the app loads nothing from elsewhere.
  return `data:${photo.type};base64,${photo.data.toString('base64')}`;
}

const TEXT_LIMITS: Record<string, number> = {
  caste: 45,
  father_name: 45,
  mother_name: 45,
  address_line_1: 255,
};
const MASTERS: [string, string, { id: number; title?: string; group_name?: string }[]][] = [
  ['religion_id', 'religion', RELIGIONS],
  ['blood_group_id', 'blood_group', BLOOD_GROUPS],
  ['reservation_type_id', 'reservation_type', RESERVATION_TYPES],
];

/** Applies an edit body to the record; a text names the first field it refuses. */
function applyEdit(details: Record<string, unknown>, body: Body): string | null {
  const next = { ...details };
  for (const [key, label, list] of MASTERS) {
    if (!(key in body)) continue;
    const id = Number(body[key]);
    const entry = list.find((option) => option.id === id);
    if (!entry) return `Please select a valid ${label.replace('_', ' ')}.`;
    next[key] = id;
    next[label] = entry.title ?? entry.group_name ?? null;
  }
  for (const [key, limit] of Object.entries(TEXT_LIMITS)) {
    if (!(key in body)) continue;
    const value = body[key];
    if (typeof value !== 'string' || value.length > limit) return `The ${key} field is too long.`;
    next[key] = value === '' ? null : value;
  }
  if ('aadhaar_no' in body) {
    const value = body.aadhaar_no;
    if (typeof value !== 'string' || !/^\d{0,12}$/.test(value)) {
      return 'The Aadhar number takes up to 12 digits.';
    }
    next.aadhar_no = value === '' ? null : value;
  }
  if ('zipcode' in body) {
    const value = body.zipcode;
    if (value !== null && (typeof value !== 'string' || !/^\d{1,6}$/.test(value))) {
      return 'The pincode takes up to 6 digits.';
    }
    next.zipcode = value === null ? null : Number(value);
  }
  Object.assign(details, next);
  return null;
}

/** The office's photo upload for a student of its branches (on the teacher's path); null when not its. */
export function officeStudentUpload(ctx: SignedInContext): Reply | null {
  const student = branchStudent(ctx, text(ctx.body, 'student_uuid'));
  if (!student) return null;
  const photo = photoOf(ctx.body, ctx.files);
  if (typeof photo !== 'string') return refused(photo.refusal);
  student.details.profile_photo = photo;
  student.image_url = photo;
  return ok(null, 'Profile photo uploaded successfully');
}

/** The office's edit of a student of its branches (on the teacher's path); null when not its. */
export function officeStudentEdit(ctx: SignedInContext): Reply | null {
  const student = branchStudent(ctx, text(ctx.body, 'student_uuid'));
  if (!student) return null;
  const refusal = applyEdit(student.details, ctx.body);
  return refusal ? refused(refusal) : ok(null, 'Student details updated successfully');
}

/** The class the author teaches as class teacher, for the post's class line. */
function classTeacherLine(user: ServerUserRecord) {
  const lines = (user.division ?? []) as {
    academic_level?: string | null;
    division?: string | null;
    is_classteacher?: unknown;
  }[];
  return lines.find((entry) => Boolean(entry.is_classteacher));
}

export const principalClassesRoutes: Route[] = [
  route('POST', API_All_ACADEMIC_LEVEL_LIST, { requires: ['branch_uuid'] }, (ctx) => {
    const branch = ownBranch(ctx);
    return branch ? ok(BRANCH_CLASSES[branch] ?? []) : refused(NOT_YOUR_BRANCH);
  }),

  route(
    'POST',
    API_CLASS_WISE_TIME_TABLE,
    { requires: ['branch_uuid', 'academic_level_id', 'division_id'] },
    (ctx) => {
      const branch = ownBranch(ctx);
      if (!branch) return refused(NOT_YOUR_BRANCH);
      const level = (BRANCH_CLASSES[branch] ?? []).find((entry) =>
        sameNumber(ctx.body, 'academic_level_id', entry.academic_level_id),
      );
      const division = level?.division.find((entry) =>
        sameNumber(ctx.body, 'division_id', entry.division_id),
      );
      if (!level || !division) return refused('Timetable not found for this class.');
      return ok(classWeekOf(division.division_id));
    },
  ),

  route(
    'POST',
    API_STUDENTS_LIST,
    { requires: ['branch_uuid', 'academic_level_id', 'division_id'] },
    (ctx) => {
      const branch = ownBranch(ctx);
      if (!branch) return refused(NOT_YOUR_BRANCH);
      return ok(
        areaOf(ctx.state)
          .students.filter(
            (student) =>
              student.branch_uuid === branch &&
              sameNumber(ctx.body, 'academic_level_id', student.academic_level_id) &&
              sameNumber(ctx.body, 'division_id', student.division_id),
          )
          .map(({ id, uuid, name, roll_number, gender, image_url }) => ({
            id,
            uuid,
            name,
            roll_number,
            gender,
            image_url,
          })),
      );
    },
  ),

  route('POST', API_PRINCIPAL_EXAM_SCHEDULE_LIST, { requires: ['branch_uuid'] }, (ctx) => {
    const branch = ownBranch(ctx);
    if (!branch) return refused(NOT_YOUR_BRANCH);
    const levels = [...new Set(classesOf(branch).map((c) => c.academic_level_id))].sort(
      (a, b) => b - a,
    );
    return ok(examListOf(branch, levels));
  }),

  route('POST', API_PRINCIPAL_EXAM_SCHEDULE_DETAILS, { requires: ['exam_timetable_id'] }, (ctx) => {
    const id = Number(text(ctx.body, 'exam_timetable_id'));
    const branches = branchesOf(ctx.user);
    const exam = EXAMS.find(
      (entry) => entry.id === id && entry.branch_uuids.some((branch) => branches.includes(branch)),
    );
    if (!isOffice(ctx.user) || !exam) return refused('Exam Schedule not found.');
    return ok(datedPapers(exam));
  }),

  route('PUT', API_PRINCIPAL_POST_ADD, { requires: ['branch_uuid'] }, (ctx) => {
    const branch = ownBranch(ctx);
    if (!branch) return refused(NOT_YOUR_BRANCH);
    const raw = text(ctx.body, 'post_content') ?? '';
    let content: string;
    try {
      content = decodeURIComponent(raw);
    } catch {
      return refused('Failed to upload post');
    }
    const files = ctx.files.filter((file) => file.field === 'post_attachment' && file.size > 0);
    if (content.trim() === '' && files.length === 0) return refused('Failed to upload post');
    if (files.length > MAX_ATTACHMENTS) return refused('Up to 10 attachments per post.');
    if (files.filter((file) => file.type.startsWith('video')).length > 1) {
      return refused('You can only select one video per post.');
    }
    const area = areaOf(ctx.state);
    const uuid = `pst-new-${String(area.next).padStart(2, '0')}`;
    area.next += 1;
    const line = classTeacherLine(ctx.user);
    addPrincipalPost(ctx.state, {
      uuid,
      branch_uuid: branch,
      user_name: String(ctx.user.full_name ?? ''),
      user_gender: ctx.user.gender === 'Female' ? 'Female' : 'Male',
      user_profile_image: String(ctx.user.profile_image ?? ''),
      teacher_academic_level: line?.academic_level ?? null,
      teacher_division: line?.division ?? null,
      from_now: 'Just now',
      post_images: files.map((file) => {
        const url = `data:${file.type};base64,${file.data.toString('base64')}`;
        return {
          type: file.type.startsWith('video') ? 'video' : 'image',
          image_url: url,
          thumbnail_image_url: url,
          thumbnail_image_width: 400,
          thumbnail_image_height: 300,
        };
      }),
      post_content: content,
      liked_by: [],
    });
    return ok({ uuid }, 'Post uploaded successfully');
  }),
];
