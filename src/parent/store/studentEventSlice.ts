import type { EventRecord } from '../../common/store/commonSlice';
import { API_STUDENT_EVENT_LIST } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';
import type { StudentBody } from './types';

/** The chips of the events tab; the chosen label goes to the server as `type`. */
export const EVENT_TYPES = ['All', 'Upcoming', 'Previous'] as const;
export type EventType = (typeof EVENT_TYPES)[number];

export type StudentEventListBody = StudentBody & {
  type: EventType;
  page: number;
  pageSize: number;
};

/** One event row; the tab keys it by `id` and hands the whole row to the event card. */
export type StudentEventRow = EventRecord & { id: number | string };

const studentEvent = createApiSlice('studentEvent', {
  // A chip, a refresh or the next page: only the newest request's page may land.
  actionStudentEventList: post<StudentEventRow[], StudentEventListBody>(API_STUDENT_EVENT_LIST, {
    latest: true,
  }),
});

export const { actionStudentEventList } = studentEvent.actions;
export const { resetStudentEventList } = studentEvent.resets;
export const studentEventStore = studentEvent.slice;
export default studentEvent.reducer;
