/*
 * Declares what a driver's day needs from the server: marking in and out, today's slots and their
 * students, starting and stopping a route, the position sent while it runs, and the settings. The
 * bodies typed here fix what each call carries, and the table passed to `createApiSlice` binds
 * them to endpoints and reply types. Attendance and route changes go through `write`; reads and
 * the position push do not.
 */
import {
  API_DRIVER_MARK_IN,
  API_DRIVER_MARK_IN_OUT_DETAILS,
  API_DRIVER_MARK_OUT,
  API_DRIVER_SETTING_LIST,
  API_PUSH_COORDINATES,
  API_START_ROUTE,
  API_STOP_ROUTE,
  API_TODAYS_TRANSPORT_SCHEDULE,
  API_TRANSPORT_STUDENT_LIST,
} from '../../core/api';
import type { SettingRecord } from '../../core/session/AuthContext';
import { createApiSlice, get, post, write } from '../../core/store/createApiSlice';
import type {
  AttendanceRecord,
  Coordinates,
  DriverLocationUpdate,
  RouteStudentRecord,
  SlotRecord,
} from './types';

/** Coordinates as text, as the attendance endpoints take them. */
export type MarkInBody = { mark_in_date: string; latitude: string; longitude: string };
/**
 * Differs from `MarkInBody` only in the date's key, so a mark-in body does not fit here.
 */
export type MarkOutBody = { mark_out_date: string; latitude: string; longitude: string };
/** With no fix held the body carries the slot's `id` alone. */
export type RouteBody = { id: number | string } & Partial<Coordinates>;
/**
 * The slot goes under `slot_id` here and in the position push, but under `id` in `RouteBody`.
 */
export type SlotStudentsBody = { slot_id: number | string };
export type DriverSettingsBody = { branch_uuid: string };

/**
 * Latitude and longitude are text in the two attendance bodies and numbers in the route and push
 * bodies: "18.5" against 18.5. The attendance read may also answer null, so its readers need that
 * case.
 */
const driverHome = createApiSlice('driverHome', {
  actionDriverMarkIn: write(post<AttendanceRecord, MarkInBody>(API_DRIVER_MARK_IN)),
  actionDriverMarkOut: write(post<AttendanceRecord, MarkOutBody>(API_DRIVER_MARK_OUT)),
  actionDriverMarkInOutDetails: get<AttendanceRecord | null>(API_DRIVER_MARK_IN_OUT_DETAILS),
  actionTodaysTransportSchedule: get<SlotRecord[]>(API_TODAYS_TRANSPORT_SCHEDULE),
  actionTransportStudentList: post<RouteStudentRecord[], SlotStudentsBody>(
    API_TRANSPORT_STUDENT_LIST,
  ),
  actionStartRoute: write(post<unknown, RouteBody>(API_START_ROUTE)),
  actionStopRoute: write(post<unknown, RouteBody>(API_STOP_ROUTE)),
  actionPushCoOrdinates: post<unknown, DriverLocationUpdate>(API_PUSH_COORDINATES),
  actionDriverSettingList: post<SettingRecord[], DriverSettingsBody>(API_DRIVER_SETTING_LIST),
});

export const {
  actionDriverMarkIn,
  actionDriverMarkOut,
  actionDriverMarkInOutDetails,
  actionTodaysTransportSchedule,
  actionTransportStudentList,
  actionStartRoute,
  actionStopRoute,
  actionPushCoOrdinates,
  actionDriverSettingList,
} = driverHome.actions;
export const {
  resetDriverMarkIn,
  resetDriverMarkOut,
  resetDriverMarkInOutDetails,
  resetTodaysTransportSchedule,
  resetTransportStudentList,
  resetStartRoute,
  resetStopRoute,
  resetPushCoOrdinates,
  resetDriverSettingList,
} = driverHome.resets;
export const driverHomeStore = driverHome.slice;
export default driverHome.reducer;
