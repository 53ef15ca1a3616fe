import type { ScheduleRecord } from '../../../components/timetable/Schedule';
import { asFlag, asRecords, asText } from '../../../core/utils';
import type { UserRecord } from '../../../core/session/types';
import type { TeacherPeriodRecord } from '../../store/teacherClassroomSlice';

/** A period as the shared card draws it: the class over the subject. */
export function toScheduleRecord(period: TeacherPeriodRecord): ScheduleRecord {
  return {
    start_time: period.start_time,
    end_time: period.end_time,
    type: asText(period.type),
    title: `${asText(period.academic_level)} - ${asText(period.division_name)}`,
    subtitle: asText(period.subject_name),
  };
}

export type ClassTeacherClass = { academic_level?: unknown; division?: unknown };

/** The first assigned class the teacher is class teacher of, if any. */
export function classTeacherClass(user: UserRecord | null): ClassTeacherClass | null {
  const found = asRecords<{ is_classteacher?: unknown }>(user?.division).find((entry) =>
    asFlag(entry.is_classteacher),
  );
  return (found as ClassTeacherClass | undefined) ?? null;
}

export const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;
