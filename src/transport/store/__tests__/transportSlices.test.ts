/*
 * Checks the transport slices against a mocked HTTP client, from the request sent to the state key
 * filled. One table describes each request with its expected path and body, how to dispatch it,
 * where its result lands and which action empties it, and a shared helper turns that table into
 * tests. The remaining tests cover what the table leaves out: initial state, failed requests,
 * refused replies and replies that arrive after a reset. They share one mock adapter, reset after
 * each test, and build a new store each time so no state carries over.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { holdReplies } from '../../../../test/heldReplies';
import {
  API,
  CLIENT_FAILURE,
  itKeepsEachContract,
  OK,
  type SliceCase,
} from '../../../../test/sliceContract';
import { httpClient } from '../../../core/http/apiClient';
import { resetStore } from '../../../core/store/resetStore';
import { makeStore } from '../../../app/store/store';
import * as schedule from '../adminScheduleSlice';
import {
  actionDriverMarkIn,
  actionDriverMarkInOutDetails,
  actionDriverMarkOut,
  actionDriverSettingList,
  actionPushCoOrdinates,
  actionStartRoute,
  actionStopRoute,
  actionTodaysTransportSchedule,
  actionTransportStudentList,
  resetDriverMarkIn,
  resetDriverMarkInOutDetails,
  resetDriverMarkOut,
  resetDriverSettingList,
  resetPushCoOrdinates,
  resetStartRoute,
  resetStopRoute,
  resetTodaysTransportSchedule,
  resetTransportStudentList,
} from '../driverHomeSlice';
import {
  actionScheduleTimeSlotList,
  actionTransportScheduleList,
  resetScheduleTimeSlotList,
  resetTransportScheduleList,
} from '../driverScheduleSlice';

import * as driverProfile from '../driverProfileSlice';
import * as home from '../transportAdminHomeSlice';
import * as drivers from '../transportAdminDriversSlice';
import * as helpers from '../transportAdminHelperSlice';
import * as adminProfile from '../transportAdminProfileSlice';
import { oneSender } from '../../../../test/oneSender';

const mock = new MockAdapter(httpClient);
// Drops handlers and recorded requests together. Reading `mock.history.put[0]` further down is
// only meaningful because earlier tests leave no put requests behind.
afterEach(() => mock.reset());

/**
 * Holds what adding a slot needs, with no id and no helper. The edit row builds on it by adding
 * `id: 4` and `helper_id: null`.
 */
const slot = {
  from_time: '07:30:00',
  vehicle_no: 'MH12AB1234',
  vehicle_make_model: 'Tata',
  driver_id: 3,
  working_days: [{ label: 'Monday', is_selected: true }],
};
/**
 * `as const` keeps the statuses as literal types instead of widening them to string, and also
 * makes the array readonly, which is why the dispatches below pass a spread copy. Two students
 * share slot 4, so the body has more than one element.
 */
const assignment = [
  { slot_id: 4, student_id: 9, pickup_status: 'ASSIGNED', drop_status: 'NOT ASSIGNED' },
  { slot_id: 4, student_id: 10, pickup_status: 'NOT ASSIGNED', drop_status: 'NOT ASSIGNED' },
] as const;
/**
 * Sent unchanged by both release thunks, so only the path and the state key tell their two rows
 * apart.
 */
const release = { student_id: 9, pickup_status_disabled: 'DISABLED' };

/**
 * Has no id of its own. Adding one here would override the 3 and 5 in the edit rows, since the
 * spread comes after the id there.
 */
const person = {
  first_name: 'Ramesh',
  middle_name: '',
  last_name: 'Jadhav',
  mobile_no: '9812345678',
  gender: 'Male',
  date_of_birth: '1990-05-17',
};
const password = { current_password: '123456', new_password: '654321' };

/**
 * Coordinates are strings for attendance, whereas the route rows use numbers. JSON keeps that
 * difference, so "18.5" and 18.5 are not interchangeable in an expected body.
 */
const markIn = { mark_in_date: '2026-12-28 08:05:00', latitude: '18.5', longitude: '73.8' };
const markOut = { mark_out_date: '2026-12-28 17:00:00', latitude: '18.5', longitude: '73.8' };
/** Every request thunk of the transport area. */
const cases: SliceCase[] = [
  {
    type: 'transportAdminHome/actionTransportTodaysSummary',
    method: 'get',
    path: 'dashboard/summary',
    body: undefined,
    // Wrapped in a function so nothing is dispatched while the table is being built; the store is
    // supplied when the case runs.
    run: (s) => s.dispatch(home.actionTransportTodaysSummary()),
    // Selects a single key instead of the whole slice, so it must name the key that belongs to
    // this row's thunk and reset.
    read: (s) => s.transportAdminHomeStore.transportTodaysSummary,
    reset: home.resetTransportTodaysSummary,
  },
  {
    type: 'transportAdminHome/actionLiveVehicles',
    method: 'get',
    path: 'dashboard/live-vehicles',
    body: undefined,
    run: (s) => s.dispatch(home.actionLiveVehicles()),
    read: (s) => s.transportAdminHomeStore.liveVehicles,
    reset: home.resetLiveVehicles,
  },
  {
    type: 'transportAdminHome/actionTotalVehicles',
    method: 'get',
    path: 'dashboard/vehicle-list',
    body: undefined,
    run: (s) => s.dispatch(home.actionTotalVehicles()),
    read: (s) => s.transportAdminHomeStore.totalVehicles,
    reset: home.resetTotalVehicles,
  },
  {
    type: 'transportAdminHome/actionDriverPresentList',
    method: 'get',
    path: 'dashboard/present-driver-list',
    body: undefined,
    run: (s) => s.dispatch(home.actionDriverPresentList()),
    read: (s) => s.transportAdminHomeStore.driverPresentList,
    reset: home.resetDriverPresentList,
  },
  {
    type: 'transportAdminHome/actionHelperPresentList',
    method: 'get',
    path: 'dashboard/present-helper-list',
    body: undefined,
    run: (s) => s.dispatch(home.actionHelperPresentList()),
    read: (s) => s.transportAdminHomeStore.helperPresentList,
    reset: home.resetHelperPresentList,
  },
  {
    type: 'transportAdminHome/actionStudentAssignedList',
    method: 'get',
    path: 'dashboard/assigned-student-list',
    body: undefined,
    run: (s) => s.dispatch(home.actionStudentAssignedList()),
    read: (s) => s.transportAdminHomeStore.studentAssignedList,
    reset: home.resetStudentAssignedList,
  },
  {
    type: 'transportAdminHome/actionAdminSettingList',
    method: 'post',
    path: 'admin-profile/setting-list',
    body: { branch_uuid: 'b-1' },
    // The argument repeats the row's `body` literal. Change both together, or the expected body
    // and the dispatched one will differ.
    run: (s) => s.dispatch(home.actionAdminSettingList({ branch_uuid: 'b-1' })),
    read: (s) => s.transportAdminHomeStore.adminSettingList,
    reset: home.resetAdminSettingList,
  },
  {
    type: 'adminSchedule/actionDriverList',
    method: 'get',
    path: 'slot/driver-master-list',
    body: undefined,
    // Easy to confuse with `actionDriversList` further down: this one reads
    // `slot/driver-master-list` into the schedule slice, the other reads `driver/list` into the
    // drivers slice.
    run: (s) => s.dispatch(schedule.actionDriverList()),
    read: (s) => s.adminScheduleStore.driverList,
    reset: schedule.resetDriverList,
  },
  {
    type: 'adminSchedule/actionHelperList',
    method: 'get',
    path: 'slot/helper-master-list',
    body: undefined,
    run: (s) => s.dispatch(schedule.actionHelperList()),
    read: (s) => s.adminScheduleStore.helperList,
    reset: schedule.resetHelperList,
  },
  {
    type: 'adminSchedule/actionAddSlot',
    method: 'put',
    path: 'slot/add',
    body: slot,
    // Passes the shared `slot` object itself, which is also the expected body, so the expected
    // value has no key the thunk was not given.
    run: (s) => s.dispatch(schedule.actionAddSlot(slot)),
    read: (s) => s.adminScheduleStore.addSlot,
    reset: schedule.resetAddSlot,
  },
  {
    type: 'adminSchedule/actionEditSlot',
    method: 'post',
    path: 'slot/edit',
    body: { id: 4, ...slot, helper_id: null },
    // The null is deliberate in the payload: JSON keeps `"helper_id":null`, while an undefined
    // value would vanish from the body. The id comes first, followed by the slot's fields.
    run: (s) => s.dispatch(schedule.actionEditSlot({ id: 4, ...slot, helper_id: null })),
    read: (s) => s.adminScheduleStore.editSlot,
    reset: schedule.resetEditSlot,
  },
  {
    type: 'adminSchedule/actionTimeSlotList',
    method: 'get',
    path: 'slot/time-master-list',
    body: undefined,
    run: (s) => s.dispatch(schedule.actionTimeSlotList()),
    read: (s) => s.adminScheduleStore.timeSlotList,
    reset: schedule.resetTimeSlotList,
  },
  {
    type: 'adminSchedule/actionSlotList',
    method: 'post',
    path: 'slot/time-wise-list',
    body: { from_time: null },
    // A null time is still sent, as `{"from_time":null}`, so the body is not empty when no time is
    // chosen.
    run: (s) => s.dispatch(schedule.actionSlotList({ from_time: null })),
    read: (s) => s.adminScheduleStore.slotList,
    reset: schedule.resetSlotList,
  },
  {
    type: 'adminSchedule/actionSlotAcademicLevelList',
    method: 'get',
    path: 'slot/academic-level-list',
    body: undefined,
    run: (s) => s.dispatch(schedule.actionSlotAcademicLevelList()),
    read: (s) => s.adminScheduleStore.slotAcademicLevelList,
    reset: schedule.resetSlotAcademicLevelList,
  },
  {
    type: 'adminSchedule/actionSlotStudentList',
    method: 'post',
    path: 'slot/student-list',
    body: { academic_level_id: 2, slot_id: 4 },
    // Both ids travel in one body: level 2 selects nothing by itself here, as slot 4 is sent along
    // with it.
    run: (s) => s.dispatch(schedule.actionSlotStudentList({ academic_level_id: 2, slot_id: 4 })),
    read: (s) => s.adminScheduleStore.slotStudentList,
    reset: schedule.resetSlotStudentList,
  },
  {
    type: 'adminSchedule/actionSlotAssignStudent',
    method: 'put',
    path: 'slot/assign-student',
    body: assignment,
    // The spread makes a new mutable array, because a readonly tuple cannot be passed where a
    // mutable array is expected. The elements are the same objects, so the body still equals
    // `assignment`.
    run: (s) => s.dispatch(schedule.actionSlotAssignStudent([...assignment])),
    read: (s) => s.adminScheduleStore.slotAssignStudent,
    reset: schedule.resetSlotAssignStudent,
  },
  {
    type: 'adminSchedule/actionReleaseRequestDetails',
    method: 'post',
    path: 'slot/release-request-details',
    body: release,
    run: (s) => s.dispatch(schedule.actionReleaseRequestDetails(release)),
    read: (s) => s.adminScheduleStore.releaseRequestDetails,
    reset: schedule.resetReleaseRequestDetails,
  },
  {
    type: 'adminSchedule/actionReleaseRequest',
    method: 'post',
    path: 'slot/release-request',
    body: release,
    // Same payload as the details row above, but a different path and key; mixing up the two
    // thunks would therefore show in the path, not in the body.
    run: (s) => s.dispatch(schedule.actionReleaseRequest(release)),
    read: (s) => s.adminScheduleStore.releaseRequest,
    reset: schedule.resetReleaseRequest,
  },
  {
    type: 'transportAdminDrivers/actionDriversList',
    method: 'get',
    path: 'driver/list',
    body: undefined,
    run: (s) => s.dispatch(drivers.actionDriversList()),
    read: (s) => s.transportAdminDriversStore.driversList,
    reset: drivers.resetDriversList,
  },
  {
    type: 'transportAdminDrivers/actionAddDriver',
    method: 'put',
    path: 'driver/add',
    body: person,
    // Adding uses put and editing uses post in this slice, the same split as for slots and
    // helpers.
    run: (s) => s.dispatch(drivers.actionAddDriver(person)),
    read: (s) => s.transportAdminDriversStore.addDriver,
    reset: drivers.resetAddDriver,
  },
  {
    type: 'transportAdminDrivers/actionEditDriver',
    method: 'post',
    path: 'driver/edit',
    body: { id: 3, ...person },
    // `person` has no id, so the spread leaves 3 in place and the body is the id followed by the
    // personal fields.
    run: (s) => s.dispatch(drivers.actionEditDriver({ id: 3, ...person })),
    read: (s) => s.transportAdminDriversStore.editDriver,
    reset: drivers.resetEditDriver,
  },
  {
    type: 'transportAdminDrivers/actionDeleteDriver',
    method: 'post',
    path: 'driver/remove',
    body: { id: 3 },
    run: (s) => s.dispatch(drivers.actionDeleteDriver({ id: 3 })),
    read: (s) => s.transportAdminDriversStore.deleteDriver,
    reset: drivers.resetDeleteDriver,
  },
  {
    type: 'transportAdminHelper/actionHelpersList',
    method: 'get',
    path: 'helper/list',
    body: undefined,
    run: (s) => s.dispatch(helpers.actionHelpersList()),
    read: (s) => s.transportAdminHelperStore.helpersList,
    reset: helpers.resetHelpersList,
  },
  {
    type: 'transportAdminHelper/actionAddHelper',
    method: 'put',
    path: 'helper/add',
    body: person,
    run: (s) => s.dispatch(helpers.actionAddHelper(person)),
    read: (s) => s.transportAdminHelperStore.addHelper,
    reset: helpers.resetAddHelper,
  },
  {
    type: 'transportAdminHelper/actionEditHelper',
    method: 'post',
    path: 'helper/edit',
    body: { id: 5, ...person },
    // Uses id 5 where the driver row uses 3, so the bodies of the two registers differ even though
    // the personal fields are shared.
    run: (s) => s.dispatch(helpers.actionEditHelper({ id: 5, ...person })),
    read: (s) => s.transportAdminHelperStore.editHelper,
    reset: helpers.resetEditHelper,
  },
  {
    type: 'transportAdminHelper/actionDeleteHelper',
    method: 'post',
    path: 'helper/remove',
    body: { id: 5 },
    run: (s) => s.dispatch(helpers.actionDeleteHelper({ id: 5 })),
    read: (s) => s.transportAdminHelperStore.deleteHelper,
    reset: helpers.resetDeleteHelper,
  },
  {
    type: 'driverProfile/actionDriverProfileDetails',
    method: 'get',
    path: 'driver-profile/details',
    body: undefined,
    run: (s) => s.dispatch(driverProfile.actionDriverProfileDetails()),
    read: (s) => s.driverProfileStore.driverProfileDetails,
    reset: driverProfile.resetDriverProfileDetails,
  },
  {
    type: 'driverProfile/actionDriverChangePassword',
    method: 'post',
    path: 'driver-profile/change-password',
    body: password,
    // The admin row sends this same object. What separates them is the path, `driver-profile`
    // against `admin-profile`, and the slice that stores the reply.
    run: (s) => s.dispatch(driverProfile.actionDriverChangePassword(password)),
    read: (s) => s.driverProfileStore.driverChangePassword,
    reset: driverProfile.resetDriverChangePassword,
  },
  {
    type: 'transportAdminProfile/actionTransportAdminProfileDetails',
    method: 'get',
    path: 'admin-profile/details',
    body: undefined,
    run: (s) => s.dispatch(adminProfile.actionTransportAdminProfileDetails()),
    read: (s) => s.transportAdminProfileStore.transportAdminProfileDetails,
    reset: adminProfile.resetTransportAdminProfileDetails,
  },
  {
    type: 'transportAdminProfile/actionTransportAdminChangePassword',
    method: 'post',
    path: 'admin-profile/change-password',
    body: password,
    run: (s) => s.dispatch(adminProfile.actionTransportAdminChangePassword(password)),
    read: (s) => s.transportAdminProfileStore.transportAdminChangePassword,
    reset: adminProfile.resetTransportAdminChangePassword,
  },
  {
    type: 'driverHome/actionDriverMarkIn',
    method: 'post',
    path: 'driver/attendance/mark-in',
    body: markIn,
    // The date key is `mark_in_date` here and `mark_out_date` for the next thunk, so the two
    // payloads cannot be swapped.
    run: (s) => s.dispatch(actionDriverMarkIn(markIn)),
    read: (s) => s.driverHomeStore.driverMarkIn,
    reset: resetDriverMarkIn,
  },
  {
    type: 'driverHome/actionDriverMarkOut',
    method: 'post',
    path: 'driver/attendance/mark-out',
    body: markOut,
    run: (s) => s.dispatch(actionDriverMarkOut(markOut)),
    read: (s) => s.driverHomeStore.driverMarkOut,
    reset: resetDriverMarkOut,
  },
  {
    type: 'driverHome/actionDriverMarkInOutDetails',
    method: 'get',
    path: 'driver/attendance/details',
    body: undefined,
    run: (s) => s.dispatch(actionDriverMarkInOutDetails()),
    read: (s) => s.driverHomeStore.driverMarkInOutDetails,
    reset: resetDriverMarkInOutDetails,
  },
  {
    type: 'driverHome/actionTodaysTransportSchedule',
    method: 'get',
    path: 'transport-schedule/todays-list',
    body: undefined,
    run: (s) => s.dispatch(actionTodaysTransportSchedule()),
    read: (s) => s.driverHomeStore.todaysTransportSchedule,
    reset: resetTodaysTransportSchedule,
  },
  {
    type: 'driverHome/actionTransportStudentList',
    method: 'post',
    path: 'transport-schedule/student-list',
    body: { slot_id: 7 },
    run: (s) => s.dispatch(actionTransportStudentList({ slot_id: 7 })),
    read: (s) => s.driverHomeStore.transportStudentList,
    reset: resetTransportStudentList,
  },
  {
    type: 'driverHome/actionStartRoute',
    method: 'post',
    path: 'transport-schedule/start-route',
    body: { id: 7, latitude: 18.5, longitude: 73.8 },
    // Coordinates go out as numbers, unlike the strings in the attendance bodies.
    run: (s) => s.dispatch(actionStartRoute({ id: 7, latitude: 18.5, longitude: 73.8 })),
    read: (s) => s.driverHomeStore.startRoute,
    reset: resetStartRoute,
  },
  {
    type: 'driverHome/actionStopRoute',
    method: 'post',
    path: 'transport-schedule/stop-route',
    body: { id: 7 },
    // Stopping a route sends only the id; starting one also sends the position.
    run: (s) => s.dispatch(actionStopRoute({ id: 7 })),
    read: (s) => s.driverHomeStore.stopRoute,
    reset: resetStopRoute,
  },
  {
    type: 'driverHome/actionPushCoOrdinates',
    method: 'post',
    path: 'transport-schedule/set-driver-location',
    body: { latitude: 18.5, longitude: 73.8, slot_id: 7 },
    // The number 7 travels as `slot_id` here but as `id` when a route is started or stopped, so
    // the payload shapes cannot be shared.
    run: (s) => s.dispatch(actionPushCoOrdinates({ latitude: 18.5, longitude: 73.8, slot_id: 7 })),
    read: (s) => s.driverHomeStore.pushCoOrdinates,
    reset: resetPushCoOrdinates,
  },
  {
    type: 'driverHome/actionDriverSettingList',
    method: 'post',
    path: 'driver-profile/setting-list',
    body: { branch_uuid: 'b-1' },
    // Mirrors the admin setting row's body, with its own path and its own key in the driver home
    // slice.
    run: (s) => s.dispatch(actionDriverSettingList({ branch_uuid: 'b-1' })),
    read: (s) => s.driverHomeStore.driverSettingList,
    reset: resetDriverSettingList,
  },
  {
    type: 'driverSchedule/actionScheduleTimeSlotList',
    method: 'get',
    path: 'transport-schedule/time-slot-master',
    body: undefined,
    run: (s) => s.dispatch(actionScheduleTimeSlotList()),
    read: (s) => s.driverScheduleStore.scheduleTimeSlotList,
    reset: resetScheduleTimeSlotList,
  },
  {
    type: 'driverSchedule/actionTransportScheduleList',
    method: 'post',
    path: 'transport-schedule/list',
    body: { from_time: '14:30:00' },
    // Takes the time as text with seconds, the same format as `from_time` in `slot`.
    run: (s) => s.dispatch(actionTransportScheduleList({ from_time: '14:30:00' })),
    read: (s) => s.driverScheduleStore.transportScheduleList,
    reset: resetTransportScheduleList,
  },
];

describe('every transport request thunk', () => {
  // Must be called directly in the describe body, because tests have to be registered during
  // collection. It receives this file's adapter so that its handlers sit on the client the thunks
  // use and fall under the reset above.
  itKeepsEachContract(mock, cases);
});

describe('transport admin slices', () => {
  it('start with every key empty', () => {
    const state = makeStore().getState();
    expect(state.transportAdminHomeStore).toEqual({
      loading: false,
      transportTodaysSummary: null,
      liveVehicles: null,
      totalVehicles: null,
      driverPresentList: null,
      helperPresentList: null,
      studentAssignedList: null,
      adminSettingList: null,
    });
    // Counts empty keys instead of listing them: the eleven schedule rows in the table each fill a
    // key of their own. A new request key in this slice raises the number, and a key that starts
    // with a value lowers it.
    expect(Object.values(state.adminScheduleStore).filter((v) => v === null)).toHaveLength(11);
  });

  // Guards the outer shape of the body. Spreading the payload into an object on the way would give
  // keys "0" and "1", and the parsed result would no longer be an array.
  it('sends the assignment as a JSON array', async () => {
    mock.onPut(`${API}slot/assign-student`).replyOnce(200, OK);
    await makeStore().dispatch(schedule.actionSlotAssignStudent([...assignment]));
    expect(Array.isArray(JSON.parse(mock.history.put[0].data))).toBe(true);
  });

  // Each row is a function that registers its handler when the test runs, since a handler added
  // during collection would be lost at the first reset. The 401 and 500 replies carry the
  // successful `OK` body, so storing the server's answer by mistake could not pass.
  it.each([
    ['HTTP 401', () => mock.onGet(`${API}dashboard/summary`).replyOnce(401, OK)],
    ['HTTP 500', () => mock.onGet(`${API}dashboard/summary`).replyOnce(500, OK)],
    ['a time-out', () => mock.onGet(`${API}dashboard/summary`).timeoutOnce()],
  ])('keeps the client-made failure for %s; the reset empties it', async (_n, arrange) => {
    arrange();
    const store = makeStore();
    await store.dispatch(home.actionTransportTodaysSummary());
    // The same constant is expected for all three causes, so neither the HTTP status nor the
    // time-out can be read back from the stored value.
    expect(store.getState().transportAdminHomeStore.transportTodaysSummary).toEqual(CLIENT_FAILURE);
    store.dispatch(home.resetTransportTodaysSummary());
    expect(store.getState().transportAdminHomeStore.transportTodaysSummary).toBeNull();
  });

  // The counterpart to the failures above: HTTP succeeds with 200 while the envelope says `result:
  // false`. The stored value must keep its own 400 and message and not be replaced by the
  // client-made failure.
  it('passes a refused envelope through unchanged', async () => {
    const refused = { result: false, status: 400, message: 'Unauthorized' };
    mock.onGet(`${API}slot/time-master-list`).replyOnce(200, refused);
    const store = makeStore();
    await store.dispatch(schedule.actionTimeSlotList());
    expect(store.getState().adminScheduleStore.timeSlotList).toEqual(refused);
  });
});

describe('staff register and profile slices', () => {
  // Compares whole slices, so an extra key with a value, or one renamed, fails here as well as one
  // that does not start as null.
  it('start with every key empty', () => {
    const state = makeStore().getState();
    expect(state.transportAdminDriversStore).toEqual({
      loading: false,
      driversList: null,
      addDriver: null,
      editDriver: null,
      deleteDriver: null,
    });
    expect(state.transportAdminHelperStore).toEqual({
      loading: false,
      helpersList: null,
      addHelper: null,
      editHelper: null,
      deleteHelper: null,
    });
    expect(state.driverProfileStore).toEqual({
      loading: false,
      driverProfileDetails: null,
      driverChangePassword: null,
    });
    expect(state.transportAdminProfileStore).toEqual({
      loading: false,
      transportAdminProfileDetails: null,
      transportAdminChangePassword: null,
    });
  });

  // Uses a write request where the admin home test uses a read, so post failures are covered too.
  // For the lost connection there is no response at all, yet the stored value must equal the one
  // for 402 and 500.
  it.each([
    ['HTTP 402', () => mock.onPost(`${API}driver/remove`).replyOnce(402, OK)],
    ['HTTP 500', () => mock.onPost(`${API}driver/remove`).replyOnce(500, OK)],
    ['a lost connection', () => mock.onPost(`${API}driver/remove`).networkErrorOnce()],
  ])('keeps the client-made failure for %s; the reset empties it', async (_n, arrange) => {
    arrange();
    const store = makeStore();
    await store.dispatch(drivers.actionDeleteDriver({ id: 1 }));
    expect(store.getState().transportAdminDriversStore.deleteDriver).toEqual(CLIENT_FAILURE);
    // Dispatched only after the failure has been seen in the state; checking for null alone would
    // also pass on a key that was never written.
    store.dispatch(drivers.resetDeleteDriver());
    expect(store.getState().transportAdminDriversStore.deleteDriver).toBeNull();
  });

  // Both lists have the same form, so the test fetches one and checks both: the helper key holds
  // the reply and the driver key is still null.
  it('keeps the two registers apart', async () => {
    mock.onGet(`${API}helper/list`).replyOnce(200, OK);
    const store = makeStore();
    await store.dispatch(helpers.actionHelpersList());
    expect(store.getState().transportAdminDriversStore.driversList).toBeNull();
    expect(store.getState().transportAdminHelperStore.helpersList).toEqual(OK);
  });
});

describe('driver slices', () => {
  // The literal store keys matter as much as the values, since screens and selectors reach a slice
  // by that name; a slice mounted under another key would read as undefined here.
  it('start with every key empty under their store keys', () => {
    const state = makeStore().getState();
    expect(state.driverHomeStore).toEqual({
      loading: false,
      driverMarkIn: null,
      driverMarkOut: null,
      driverMarkInOutDetails: null,
      todaysTransportSchedule: null,
      transportStudentList: null,
      startRoute: null,
      stopRoute: null,
      pushCoOrdinates: null,
      driverSettingList: null,
    });
    expect(state.driverScheduleStore).toEqual({
      loading: false,
      scheduleTimeSlotList: null,
      transportScheduleList: null,
    });
  });

  // These rows receive the adapter as a parameter instead of closing over it, but the timing is
  // the same: the handler is registered inside the test.
  it.each([
    [
      'HTTP 404',
      (m: MockAdapter) => m.onGet(`${API}transport-schedule/todays-list`).replyOnce(404, OK),
    ],
    [
      'a time-out',
      (m: MockAdapter) => m.onGet(`${API}transport-schedule/todays-list`).timeoutOnce(),
    ],
    [
      'no network',
      (m: MockAdapter) => m.onGet(`${API}transport-schedule/todays-list`).networkErrorOnce(),
    ],
  ])('keeps the client-made failure for %s; the reset empties the key', async (_name, arrange) => {
    arrange(mock);
    const store = makeStore();
    await store.dispatch(actionTodaysTransportSchedule());
    expect(store.getState().driverHomeStore.todaysTransportSchedule).toEqual(CLIENT_FAILURE);
    store.dispatch(resetTodaysTransportSchedule());
    expect(store.getState().driverHomeStore.todaysTransportSchedule).toBeNull();
  });

  // Simulates a store reset while a request is in flight. The reply is withheld until after the
  // reset, so without protection the old list would be written into the emptied state.
  it('drops a list that was asked for before the store was reset', async () => {
    const held = holdReplies(mock, 'get', `${API}transport-schedule/todays-list`);
    const store = makeStore();
    const pending = store.dispatch(actionTodaysTransportSchedule());
    // Dispatch returns before the request has reached the adapter, so the test waits for one held
    // request. Resetting earlier would test a request that had not gone out yet.
    await waitFor(() => expect(held.count()).toBe(1));
    store.dispatch(resetStore());
    held.answer(0, { result: true, status: 200, response: [{ id: 7, is_running: 1 }] });
    // Lets the thunk finish handling the reply before the state is read. Without this the key
    // could be null merely because the reply had not been processed.
    await pending;
    expect(store.getState().driverHomeStore.todaysTransportSchedule).toBeNull();
  });

  // Covers replies that arrive out of order. The 07:00 request goes first and the 14:30 one
  // second, but the second is answered first, and the late answer to the first must not be stored.
  it('keeps only the reply to the newest slot-list request', async () => {
    const held = holdReplies(mock, 'post', `${API}transport-schedule/list`);
    const store = makeStore();
    // Both requests and the reset go through this one sender, not through `store.dispatch`
    // directly.
    const send = oneSender(store);
    const first = send(actionTransportScheduleList({ from_time: '07:00:00' }));
    const second = send(actionTransportScheduleList({ from_time: '14:30:00' }));
    // Both requests must be held before either is answered, as the index given to `answer` picks
    // between them: 0 for 07:00 and 1 for 14:30.
    await waitFor(() => expect(held.count()).toBe(2));
    held.answer(1, { result: true, status: 200, response: [{ id: 2 }] });
    await second;
    // Empties the key after the newest reply has been handled, so the final null check has a clear
    // meaning: if the late `[{ id: 1 }]` were accepted, the key would be filled again.
    send(resetTransportScheduleList());
    held.answer(0, { result: true, status: 200, response: [{ id: 1 }] });
    // The older request must settle before the check, otherwise a late write could happen after
    // the assertion and go unnoticed.
    await first;
    expect(store.getState().driverScheduleStore.transportScheduleList).toBeNull();
  });
});
