import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import { makeStore } from '../../../core/store/store';
import * as schedule from '../adminScheduleSlice';
import * as home from '../transportAdminHomeSlice';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const PATH = '/api/school/app/';
const ok = { result: true, status: 200, message: 'ok', response: [{ id: 1 }] };
const failure = { result: false, status: 500, message: 'Internal server error' };

type Store = ReturnType<typeof makeStore>;
type State = ReturnType<Store['getState']>;
type Method = 'get' | 'post' | 'put';
type Case = [
  string,
  Method,
  string,
  unknown,
  (s: Store) => Promise<unknown>,
  (s: State) => unknown,
];

const slot = {
  from_time: '07:30:00',
  vehicle_no: 'MH12AB1234',
  vehicle_make_model: 'Tata',
  driver_id: 3,
  working_days: [{ label: 'Monday', is_selected: true }],
};
const assignment = [
  { slot_id: 4, student_id: 9, pickup_status: 'ASSIGNED', drop_status: 'NOT ASSIGNED' },
  { slot_id: 4, student_id: 10, pickup_status: 'NOT ASSIGNED', drop_status: 'NOT ASSIGNED' },
] as const;
const release = { student_id: 9, pickup_status_disabled: 'DISABLED' };

const cases: Case[] = [
  [
    'transportAdminHome/actionTransportTodaysSummary',
    'get',
    'dashboard/summary',
    undefined,
    (s) => s.dispatch(home.actionTransportTodaysSummary()),
    (s) => s.transportAdminHomeStore.transportTodaysSummary,
  ],
  [
    'transportAdminHome/actionLiveVehicles',
    'get',
    'dashboard/live-vehicles',
    undefined,
    (s) => s.dispatch(home.actionLiveVehicles()),
    (s) => s.transportAdminHomeStore.liveVehicles,
  ],
  [
    'transportAdminHome/actionTotalVehicles',
    'get',
    'dashboard/vehicle-list',
    undefined,
    (s) => s.dispatch(home.actionTotalVehicles()),
    (s) => s.transportAdminHomeStore.totalVehicles,
  ],
  [
    'transportAdminHome/actionDriverPresentList',
    'get',
    'dashboard/present-driver-list',
    undefined,
    (s) => s.dispatch(home.actionDriverPresentList()),
    (s) => s.transportAdminHomeStore.driverPresentList,
  ],
  [
    'transportAdminHome/actionHelperPresentList',
    'get',
    'dashboard/present-helper-list',
    undefined,
    (s) => s.dispatch(home.actionHelperPresentList()),
    (s) => s.transportAdminHomeStore.helperPresentList,
  ],
  [
    'transportAdminHome/actionStudentAssignedList',
    'get',
    'dashboard/assigned-student-list',
    undefined,
    (s) => s.dispatch(home.actionStudentAssignedList()),
    (s) => s.transportAdminHomeStore.studentAssignedList,
  ],
  [
    'transportAdminHome/actionAdminSettingList',
    'post',
    'admin-profile/setting-list',
    { branch_uuid: 'b-1' },
    (s) => s.dispatch(home.actionAdminSettingList({ branch_uuid: 'b-1' })),
    (s) => s.transportAdminHomeStore.adminSettingList,
  ],
  [
    'adminSchedule/actionDriverList',
    'get',
    'slot/driver-master-list',
    undefined,
    (s) => s.dispatch(schedule.actionDriverList()),
    (s) => s.adminScheduleStore.driverList,
  ],
  [
    'adminSchedule/actionHelperList',
    'get',
    'slot/helper-master-list',
    undefined,
    (s) => s.dispatch(schedule.actionHelperList()),
    (s) => s.adminScheduleStore.helperList,
  ],
  [
    'adminSchedule/actionAddSlot',
    'put',
    'slot/add',
    slot,
    (s) => s.dispatch(schedule.actionAddSlot(slot)),
    (s) => s.adminScheduleStore.addSlot,
  ],
  [
    'adminSchedule/actionEditSlot',
    'post',
    'slot/edit',
    { id: 4, ...slot, helper_id: null },
    (s) => s.dispatch(schedule.actionEditSlot({ id: 4, ...slot, helper_id: null })),
    (s) => s.adminScheduleStore.editSlot,
  ],
  [
    'adminSchedule/actionTimeSlotList',
    'get',
    'slot/time-master-list',
    undefined,
    (s) => s.dispatch(schedule.actionTimeSlotList()),
    (s) => s.adminScheduleStore.timeSlotList,
  ],
  [
    'adminSchedule/actionSlotList',
    'post',
    'slot/time-wise-list',
    { from_time: null },
    (s) => s.dispatch(schedule.actionSlotList({ from_time: null })),
    (s) => s.adminScheduleStore.slotList,
  ],
  [
    'adminSchedule/actionSlotAcademicLevelList',
    'get',
    'slot/academic-level-list',
    undefined,
    (s) => s.dispatch(schedule.actionSlotAcademicLevelList()),
    (s) => s.adminScheduleStore.slotAcademicLevelList,
  ],
  [
    'adminSchedule/actionSlotStudentList',
    'post',
    'slot/student-list',
    { academic_level_id: 2, slot_id: 4 },
    (s) => s.dispatch(schedule.actionSlotStudentList({ academic_level_id: 2, slot_id: 4 })),
    (s) => s.adminScheduleStore.slotStudentList,
  ],
  [
    'adminSchedule/actionSlotAssignStudent',
    'put',
    'slot/assign-student',
    assignment,
    (s) => s.dispatch(schedule.actionSlotAssignStudent([...assignment])),
    (s) => s.adminScheduleStore.slotAssignStudent,
  ],
  [
    'adminSchedule/actionReleaseRequestDetails',
    'post',
    'slot/release-request-details',
    release,
    (s) => s.dispatch(schedule.actionReleaseRequestDetails(release)),
    (s) => s.adminScheduleStore.releaseRequestDetails,
  ],
  [
    'adminSchedule/actionReleaseRequest',
    'post',
    'slot/release-request',
    release,
    (s) => s.dispatch(schedule.actionReleaseRequest(release)),
    (s) => s.adminScheduleStore.releaseRequest,
  ],
];

const handlerFor = (method: Method, url: string) =>
  method === 'get' ? mock.onGet(url) : method === 'post' ? mock.onPost(url) : mock.onPut(url);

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
    expect(Object.values(state.adminScheduleStore).filter((v) => v === null)).toHaveLength(11);
  });

  it.each(cases)('%s: %s %s with %j', async (type, method, path, body, run, read) => {
    handlerFor(method, PATH + path).replyOnce(200, ok);
    const store = makeStore();
    const action = (await run(store)) as { type: string };
    expect(action.type).toBe(`${type}/fulfilled`);
    const sent = mock.history[method];
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(PATH + path);
    if (body === undefined) {
      expect(sent[0].data).toBeUndefined();
      expect(sent[0].params).toBeUndefined();
    } else expect(JSON.parse(sent[0].data)).toEqual(body);
    expect(read(store.getState())).toEqual(ok);
  });

  it('sends the assignment as a JSON array', async () => {
    mock.onPut(`${PATH}slot/assign-student`).replyOnce(200, ok);
    await makeStore().dispatch(schedule.actionSlotAssignStudent([...assignment]));
    expect(Array.isArray(JSON.parse(mock.history.put[0].data))).toBe(true);
  });

  it.each([
    ['HTTP 401', () => mock.onGet(`${PATH}dashboard/summary`).replyOnce(401, ok)],
    ['HTTP 500', () => mock.onGet(`${PATH}dashboard/summary`).replyOnce(500, ok)],
    ['a time-out', () => mock.onGet(`${PATH}dashboard/summary`).timeoutOnce()],
  ])('keeps the client-made failure for %s; the reset empties it', async (_n, arrange) => {
    arrange();
    const store = makeStore();
    await store.dispatch(home.actionTransportTodaysSummary());
    expect(store.getState().transportAdminHomeStore.transportTodaysSummary).toEqual(failure);
    store.dispatch(home.resetTransportTodaysSummary());
    expect(store.getState().transportAdminHomeStore.transportTodaysSummary).toBeNull();
  });

  it('passes a refused envelope through unchanged', async () => {
    const refused = { result: false, status: 400, message: 'Unauthorized' };
    mock.onGet(`${PATH}slot/time-master-list`).replyOnce(200, refused);
    const store = makeStore();
    await store.dispatch(schedule.actionTimeSlotList());
    expect(store.getState().adminScheduleStore.timeSlotList).toEqual(refused);
  });
});
