import type { TeacherClassRecord } from '../../store/teacherAttendanceSlice';

/** The class a screen was opened with, read from its untyped route record. */
export function routeClass(value: unknown): Partial<TeacherClassRecord> | null {
  return typeof value === 'object' && value !== null
    ? (value as Partial<TeacherClassRecord>)
    : null;
}

/** "Grade 5 - A"; either side "--" without a class. */
export function classLabel(entry: Partial<TeacherClassRecord> | null): string {
  const side = (text: unknown): string =>
    typeof text === 'string' || typeof text === 'number' ? String(text) : '--';
  return `${side(entry?.academic_level)} - ${side(entry?.division)}`;
}

/** "Roll No.07"; null for a missing, empty or non-numeric roll number, and for 0 on marking. */
export function rollLine(roll: unknown, { hideZero = true } = {}): string | null {
  if (roll === null || roll === undefined || roll === '') return null;
  const number = Number(roll);
  if (!Number.isFinite(number) || (hideZero && number === 0)) return null;
  return `Roll No.${String(number).padStart(2, '0')}`;
}

type ClassIds = { academicId?: number; levelId?: number; divisionId?: number };

/** The ids a class sends to the server; none without a class. */
export function classIds(entry: Partial<TeacherClassRecord> | null): ClassIds {
  return {
    academicId: entry?.academic_id,
    levelId: entry?.academic_level_id,
    divisionId: entry?.division_id,
  };
}
