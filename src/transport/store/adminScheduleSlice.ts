/*
 * Declares the requests of the transport admin's schedule: slots with their start times, drivers,
 * helpers and students, and the release of a student's leg. One table ties each entry to a verb,
 * an endpoint and its reply and body types, and `createApiSlice` turns it into actions, resets, a
 * slice and a reducer. Calls that change data are wrapped in `write`; reads are not, even those
 * that go by POST with a body.
 */
import {
  API_ADD_SLOT,
  API_DRIVER_LIST,
  API_EDIT_SLOT,
  API_HELPER_LIST,
  API_RELEASE_REQUEST,
  API_RELEASE_REQUEST_DETAILS,
  API_SLOT_ACADEMIC_LEVEL_LIST,
  API_SLOT_ASSIGN_STUDENT,
  API_SLOT_LIST,
  API_SLOT_STUDENT_LIST,
  API_TIME_SLOT_LIST,
} from '../../core/api';
import { createApiSlice, get, post, put, write } from '../../core/store/createApiSlice';
import type {
  AcademicLevelRecord,
  PersonRecord,
  ReleaseBody,
  ReleaseDetailsRecord,
  SlotAssignmentEntry,
  SlotDefinition,
  SlotEditBody,
  SlotRecord,
  SlotStudentQuery,
  SlotStudentRecord,
  SlotTimeRecord,
} from './types';
import type { ScheduleListBody } from './driverScheduleSlice';

/**
 * The verb alone does not tell a read from a change: adding and assigning use PUT, while editing
 * and releasing share POST with several reads. The release details and the release itself take the
 * same `ReleaseBody`, which names either the pickup or the drop leg.
 */
const adminSchedule = createApiSlice('adminSchedule', {
  actionDriverList: get<PersonRecord[]>(API_DRIVER_LIST),
  actionAddSlot: write(put<unknown, SlotDefinition>(API_ADD_SLOT)),
  actionEditSlot: write(post<unknown, SlotEditBody>(API_EDIT_SLOT)),
  actionHelperList: get<PersonRecord[]>(API_HELPER_LIST),
  actionTimeSlotList: get<SlotTimeRecord[]>(API_TIME_SLOT_LIST),
  // A refresh or a chip tapped while slots are on the way: only the newest request's reply counts.
  actionSlotList: post<SlotRecord[], ScheduleListBody>(API_SLOT_LIST, { latest: true }),
  actionSlotAcademicLevelList: get<AcademicLevelRecord[]>(API_SLOT_ACADEMIC_LEVEL_LIST),
  actionSlotStudentList: post<SlotStudentRecord[], SlotStudentQuery>(API_SLOT_STUDENT_LIST),
  actionSlotAssignStudent: write(put<unknown, SlotAssignmentEntry[]>(API_SLOT_ASSIGN_STUDENT)),
  actionReleaseRequestDetails: post<ReleaseDetailsRecord, ReleaseBody>(API_RELEASE_REQUEST_DETAILS),
  actionReleaseRequest: write(post<unknown, ReleaseBody>(API_RELEASE_REQUEST)),
});

export const {
  actionDriverList,
  actionAddSlot,
  actionEditSlot,
  actionHelperList,
  actionTimeSlotList,
  actionSlotList,
  actionSlotAcademicLevelList,
  actionSlotStudentList,
  actionSlotAssignStudent,
  actionReleaseRequestDetails,
  actionReleaseRequest,
} = adminSchedule.actions;
/**
 * Each reset pairs with the action of the same ending, so an entry renamed in the table must be
 * renamed in both lists.
 */
export const {
  resetDriverList,
  resetAddSlot,
  resetEditSlot,
  resetHelperList,
  resetTimeSlotList,
  resetSlotList,
  resetSlotAcademicLevelList,
  resetSlotStudentList,
  resetSlotAssignStudent,
  resetReleaseRequestDetails,
  resetReleaseRequest,
} = adminSchedule.resets;
export const adminScheduleStore = adminSchedule.slice;
export default adminSchedule.reducer;
