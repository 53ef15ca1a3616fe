/*
 * Declares the reads behind the transport admin's dashboard: today's counts, the lists of
 * vehicles, drivers, helpers and students, and the admin settings. Every entry is a read, so
 * `write` is not used at all. The settings are the one request with a body and therefore go by
 * POST.
 */
import {
  API_ADMIN_SETTING_LIST,
  API_DRIVER_PRESENT,
  API_HELPER_PRESENT,
  API_LIVE_VEHICLES,
  API_STUDENT_ASSIGNED,
  API_TOTAL_VEHICLES,
  API_TRANSPORT_TODAYS_SUMMARY,
} from '../../core/api';
import type { SettingRecord } from '../../core/session/AuthContext';
import { createApiSlice, get, post } from '../../core/store/createApiSlice';
import type { PersonRecord, SlotRecord, TransportSummaryRecord, VehicleRecord } from './types';

/**
 * A branch that is null is sent as null, while an undefined one leaves the key out of the JSON
 * body.
 */
export type AdminSettingBody = { branch_uuid: string | null | undefined };

/**
 * The live vehicles come as slot records, with driver and start time, whereas the total vehicles
 * carry just a number and a model.
 */
const transportAdminHome = createApiSlice('transportAdminHome', {
  actionTransportTodaysSummary: get<TransportSummaryRecord>(API_TRANSPORT_TODAYS_SUMMARY),
  actionLiveVehicles: get<SlotRecord[]>(API_LIVE_VEHICLES),
  actionTotalVehicles: get<VehicleRecord[]>(API_TOTAL_VEHICLES),
  actionDriverPresentList: get<PersonRecord[]>(API_DRIVER_PRESENT),
  actionHelperPresentList: get<PersonRecord[]>(API_HELPER_PRESENT),
  actionStudentAssignedList: get<PersonRecord[]>(API_STUDENT_ASSIGNED),
  actionAdminSettingList: post<SettingRecord[], AdminSettingBody>(API_ADMIN_SETTING_LIST),
});

export const {
  actionTransportTodaysSummary,
  actionLiveVehicles,
  actionTotalVehicles,
  actionDriverPresentList,
  actionHelperPresentList,
  actionStudentAssignedList,
  actionAdminSettingList,
} = transportAdminHome.actions;
export const {
  resetTransportTodaysSummary,
  resetLiveVehicles,
  resetTotalVehicles,
  resetDriverPresentList,
  resetHelperPresentList,
  resetStudentAssignedList,
  resetAdminSettingList,
} = transportAdminHome.resets;
export const transportAdminHomeStore = transportAdminHome.slice;
export default transportAdminHome.reducer;
