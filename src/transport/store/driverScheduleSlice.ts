/*
 * Declares the driver's two schedule reads, the start times and the slots for a chosen time, and
 * exports their actions, resets, slice and reducer.
 */
import { API_TRANSPORT_SCHEDULE_LIST, API_TRANSPORT_SCHEDULE_TIME } from '../../core/api';
import { createApiSlice, get, post } from '../../core/store/createApiSlice';
import type { SlotRecord, SlotTimeRecord } from './types';

/**
 * The key must be given, but its value may be absent: in JSON null is sent as null, while
 * undefined drops the key.
 */
export type ScheduleListBody = { from_time: string | null | undefined };

const driverSchedule = createApiSlice('driverSchedule', {
  actionScheduleTimeSlotList: get<SlotTimeRecord[]>(API_TRANSPORT_SCHEDULE_TIME),
  // A chip tapped while another's slots are on the way: only the newest request's reply counts.
  actionTransportScheduleList: post<SlotRecord[], ScheduleListBody>(API_TRANSPORT_SCHEDULE_LIST, {
    latest: true,
  }),
});

export const { actionScheduleTimeSlotList, actionTransportScheduleList } = driverSchedule.actions;
export const { resetScheduleTimeSlotList, resetTransportScheduleList } = driverSchedule.resets;
export const driverScheduleStore = driverSchedule.slice;
export default driverSchedule.reducer;
