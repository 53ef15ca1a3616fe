import type { UserRecord } from '../../../core/session/types';

/** The student's class teacher, as the signed-in record carries it. */
export type ClassTeacherRecord = {
  teacher_name?: string | null;
  teacher_profile_image?: string | null;
  gender?: string | null;
};

export function classTeacherOf(user: UserRecord | null | undefined): ClassTeacherRecord | null {
  // The shared record type leaves the field loose; a student's record carries an object here.
  const value: unknown = user?.class_teacher;
  return value !== null && typeof value === 'object' ? (value as ClassTeacherRecord) : null;
}

/** A text field of the record, or "--" when it is missing or empty. */
export function orDashes(value: unknown): string {
  return typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : '--';
}
