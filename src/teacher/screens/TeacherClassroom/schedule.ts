import type { ScheduleRecord } from '../../../components/Schedule';
import type { UserRecord } from '../../../core/session/types';
import type { TeacherPeriodRecord } from '../../store/teacherClassroomSlice';

/** A period as the shared card draws it: the class over the subject. */
export function toScheduleRecord(period: TeacherPeriodRecord): ScheduleRecord {
  return {
    start_time: period.start_time,
    end_time: period.end_time,
    type: period.type ?? '',
    title: `${period.academic_level ?? ''} - ${period.division_name ?? ''}`,
    subtitle: period.subject_name,
  };
}

export type ClassTeacherClass = { academic_level?: unknown; division?: unknown };

/** The first assigned class the teacher is class teacher of, if any. */
export function classTeacherClass(user: UserRecord | null): ClassTeacherClass | null {
  const division: unknown = user?.division;
  if (!Array.isArray(division)) return null;
  const found: unknown = division.find(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      Boolean((entry as { is_classteacher?: unknown }).is_classteacher),
  );
  return (found as ClassTeacherClass | undefined) ?? null;
}

export const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;
