import {
  API_ACADEMIC_LEVEL,
  API_GET_SYLLABUS_SCHEDULE_DETAILS,
  API_TEACHER_CHANGE_TOPIC_STATUS,
  API_TEACHER_GET_SYLLABUS_SCHEDULE,
} from '../../core/api';
import type { AcademicLevelRecord } from '../../components/students/AcademicLevelPopup';
import { createApiSlice, post, write } from '../../core/store/createApiSlice';
import type { TeacherBody } from './teacherHomeSlice';

/** One subject's syllabus schedule in a class and division. */
export type SyllabusScheduleRecord = {
  id?: number | string | null;
  subject_name?: string | null;
  publication?: string | null;
  completed_topic?: number | string | null;
  total_topic?: number | string | null;
  percentage?: number | string | null;
  current_topic?: string | null;
  topic_number?: number | string | null;
};

export type SyllabusTopicRecord = {
  topic?: string | null;
  status?: string | null;
  schedule_on?: string | null;
  started_on?: string | null;
  completed_on?: string | null;
};

export type SyllabusScheduleDetailsRecord = { syllabus?: SyllabusTopicRecord[] | null };

export type SyllabusScheduleBody = TeacherBody & {
  academic_level_id: number | string | null | undefined;
  division_id: number | string | null | undefined;
};

export type SyllabusScheduleDetailsBody = SyllabusScheduleBody & {
  month: string;
  id: number | string | null | undefined;
};

export type TopicStatusValue = 'Start' | 'Completed' | 'Reset';

export type ChangeTopicStatusBody = {
  id: number | string | null | undefined;
  topic_name: string | null | undefined;
  status: TopicStatusValue;
};

const teacherWorkWindow = createApiSlice('teacherWorkWindow', {
  actionTeacherAcademicLevel: post<AcademicLevelRecord[], TeacherBody>(API_ACADEMIC_LEVEL),
  actionTeacherGetSyllabusSchedule: post<SyllabusScheduleRecord[], SyllabusScheduleBody>(
    API_TEACHER_GET_SYLLABUS_SCHEDULE,
  ),
  actionGetSyllabusScheduleDetails: post<
    SyllabusScheduleDetailsRecord,
    SyllabusScheduleDetailsBody
  >(API_GET_SYLLABUS_SCHEDULE_DETAILS),
  actionTeacherChangeTopicStatus: write(
    post<unknown, ChangeTopicStatusBody>(API_TEACHER_CHANGE_TOPIC_STATUS),
  ),
});

export const {
  actionTeacherAcademicLevel,
  actionTeacherGetSyllabusSchedule,
  actionGetSyllabusScheduleDetails,
  actionTeacherChangeTopicStatus,
} = teacherWorkWindow.actions;
export const {
  resetTeacherAcademicLevel,
  resetTeacherGetSyllabusSchedule,
  resetGetSyllabusScheduleDetails,
  resetTeacherChangeTopicStatus,
} = teacherWorkWindow.resets;
export const teacherWorkWindowStore = teacherWorkWindow.slice;
export default teacherWorkWindow.reducer;
