import type { ScheduleRecord } from '../../../components/timetable/Schedule';
import type { PeriodRecord } from '../../store/classroomSlice';

/** A period as the shared card draws it: the subject over the teacher. */
export function toScheduleRecord(period: PeriodRecord): ScheduleRecord {
  return {
    id: period.id,
    start_time: period.start_time,
    end_time: period.end_time,
    type: period.type,
    title: period.subject_name,
    subtitle: period.teacher_name,
  };
}
