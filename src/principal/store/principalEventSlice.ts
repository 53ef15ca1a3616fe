import type { EventRecord } from '../../common/store/commonSlice';
import { API_PRINCIPAL_EVENT_LIST } from '../../core/api';
import { createApiSlice, post } from '../../core/store/createApiSlice';

export const PRINCIPAL_EVENT_TYPES = ['All', 'Upcoming', 'Previous'] as const;
export type PrincipalEventType = (typeof PRINCIPAL_EVENT_TYPES)[number];

export type PrincipalEventListBody = {
  type: PrincipalEventType;
  branch_uuid: string;
  page: number;
  pageSize: number;
};

export type PrincipalEventRow = EventRecord & { id: number | string };

const principalEvent = createApiSlice('PrincipalEvent', {
  // A chip, a refresh or the next page: only the newest request's page may land.
  actionPrincipalEventList: post<PrincipalEventRow[], PrincipalEventListBody>(
    API_PRINCIPAL_EVENT_LIST,
    { latest: true },
  ),
});

export const { actionPrincipalEventList } = principalEvent.actions;
export const { resetPrincipalEventList } = principalEvent.resets;
export const principalEventStore = principalEvent.slice;
export default principalEvent.reducer;
