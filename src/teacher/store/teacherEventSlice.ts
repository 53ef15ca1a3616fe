import type { EventRecord } from '../../common/store/commonSlice';
import { API_TEACHER_EVENT_LIST } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';

export const TEACHER_EVENT_TYPES = ['All', 'Upcoming', 'Previous'] as const;
export type TeacherEventType = (typeof TEACHER_EVENT_TYPES)[number];

export type TeacherEventListBody = {
  teacher_uuid: string;
  type: TeacherEventType;
  page: number;
  pageSize: number;
};

export type TeacherEventRow = EventRecord & { id: number | string };

const teacherEvent = createApiSlice('teacherEvent', {
  // A chip, a refresh or the next page: only the newest request's page may land.
  actionTeacherEventList: post<TeacherEventRow[], TeacherEventListBody>(API_TEACHER_EVENT_LIST, {
    latest: true,
  }),
});

export const { actionTeacherEventList } = teacherEvent.actions;
export const { resetTeacherEventList } = teacherEvent.resets;
export const teacherEventStore = teacherEvent.slice;
export default teacherEvent.reducer;
