/**
 * @jest-environment node
 */
import {
  API_DRIVER_MARK_IN,
  API_DRIVER_MARK_IN_OUT_DETAILS,
  API_DRIVER_MARK_OUT,
  API_DRIVER_SETTING_LIST,
  API_GET_LOCATION_DETAILS,
  API_PUSH_COORDINATES,
  API_START_ROUTE,
  API_STOP_ROUTE,
  API_TODAYS_TRANSPORT_SCHEDULE,
  API_TRANSPORT_SCHEDULE_LIST,
  API_TRANSPORT_SCHEDULE_TIME,
  API_TRANSPORT_STUDENT_LIST,
} from '../../../src/core/api';
import { BRANCH_KOTHRUD } from '../fixtures/school';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

const stand = standInPerTest('test-key-driver', 'driver');
const { post } = stand;
const get = (path: string, token: string) => stand.call('GET', path, token);
const signInDriver = () => stand.signIn(DEMO_NUMBERS.driver);
const signInHelper = () => stand.signIn(DEMO_NUMBERS.helper);

/**
 * Names just the fields these tests read.
 */
type Slot = { id: number; is_running: number; from_time: string; total_students: number };
const here = { latitude: 18.52, longitude: 73.85 };

describe('driver area endpoints', () => {
  it('marks in and out once a day and reports the times', async () => {
    const token = await signInDriver();
    // Before the first mark both times are null, not missing, and toEqual would fail if another
    // field were added.
    expect((await get(API_DRIVER_MARK_IN_OUT_DETAILS, token)).response).toEqual({
      in_time: null,
      out_time: null,
    });
    const position = { latitude: '18.52', longitude: '73.85' };
    const early = await post(API_DRIVER_MARK_OUT, token, {
      mark_out_date: '2026-12-28 17:00:00',
      ...position,
    });
    expect(early).toMatchObject({ result: false, status: 402 });

    const now = new Date();
    // Built from the local parts of the clock, because an ISO string is in UTC and can name
    // another day around midnight. Months count from 0, hence the + 1, and padStart turns 7 into
    // 07.
    const date = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    const markIn = await post(API_DRIVER_MARK_IN, token, {
      mark_in_date: `${date} 08:05:00`,
      ...position,
    });
    // The request sends date and time together, while the answer holds only the time of day.
    expect(markIn.response).toEqual({ in_time: '08:05:00' });
    const again = await post(API_DRIVER_MARK_IN, token, {
      mark_in_date: `${date} 08:06:00`,
      ...position,
    });
    expect(again).toMatchObject({ result: false, status: 402 });
    const markOut = await post(API_DRIVER_MARK_OUT, token, {
      mark_out_date: `${date} 17:00:00`,
      ...position,
    });
    expect(markOut.response).toEqual({ out_time: '17:00:00' });
    // Still 08:05:00, so the refused second attempt at 08:06:00 has not overwritten the first
    // mark.
    expect((await get(API_DRIVER_MARK_IN_OUT_DETAILS, token)).response).toEqual({
      in_time: '08:05:00',
      out_time: '17:00:00',
    });
  });

  it('runs a route: start, pushes that the parent reads back, end; one route at a time', async () => {
    const token = await signInDriver();
    const todays = (await get(API_TODAYS_TRANSPORT_SCHEDULE, token)).response as Slot[];
    expect(todays[0]).toMatchObject({ id: 21, is_running: 0, total_students: 4 });

    // The slot exists and belongs to this driver, but its route is not running yet, so the
    // position is refused. The same push is accepted after the start below.
    const notYet = await post(API_PUSH_COORDINATES, token, { ...here, slot_id: 21 });
    expect(notYet).toMatchObject({ result: false, status: 402 });
    expect((await post(API_START_ROUTE, token, { id: 21 })).result).toBe(true);
    expect(
      ((await get(API_TODAYS_TRANSPORT_SCHEDULE, token)).response as Slot[])[0].is_running,
    ).toBe(1);
    expect((await post(API_PUSH_COORDINATES, token, { ...here, slot_id: 21 })).result).toBe(true);

    // Aarav rides in slot 21, so his parent reads back exactly the position the driver has just
    // pushed, though the request names the student and not the slot.
    const parent = await stand.signIn(DEMO_NUMBERS.parentOfTwo, 'usr-0101-aarav');
    const seen = await post(API_GET_LOCATION_DETAILS, parent, { student_uuid: 'stu-0101-aarav' });
    expect(seen.response).toEqual(here);

    // The helper of the same bus sees it running and cannot start a second one.
    const helper = await signInHelper();
    // Slot 22 is refused because slot 21 is still running, even though it was the driver who
    // started that one. The state belongs to the bus, so the helper may also end the route.
    const second = await post(API_START_ROUTE, helper, { id: 22 });
    expect(second.status).toBe(402);
    expect((await post(API_STOP_ROUTE, helper, { id: 21 })).result).toBe(true);
    // The helper's stop counts for the driver too: the push that worked before is now refused.
    const afterEnd = await post(API_PUSH_COORDINATES, token, { ...here, slot_id: 21 });
    expect(afterEnd.status).toBe(402);
  });

  it('lists a slot’s students, the start times and the slots of one time, for own slots only', async () => {
    const token = await signInDriver();
    const riders = (await post(API_TRANSPORT_STUDENT_LIST, token, { slot_id: 21 })).response;
    // Agrees with the total_students of 4 that today's schedule reports for the same slot.
    expect(riders).toHaveLength(4);
    expect((riders as object[])[0]).toEqual({
      id: 601,
      full_name: 'Aarav Sharma',
      mobile_no: '9876500001',
      gender: 'Male',
      image_url: null,
    });
    expect((await post(API_TRANSPORT_STUDENT_LIST, token, { slot_id: 23 })).status).toBe(402);

    const times = (await get(API_TRANSPORT_SCHEDULE_TIME, token)).response;
    expect(times).toEqual([
      { id: 1, from_time: '07:15:00' },
      { id: 2, from_time: '14:30:00' },
    ]);
    // The start time is the key here, not the id from the list of times: 14:30:00 has id 2 there
    // but leads to slot 22.
    const afternoon = (await post(API_TRANSPORT_SCHEDULE_LIST, token, { from_time: '14:30:00' }))
      .response as Slot[];
    expect(afternoon.map((slot) => slot.id)).toEqual([22]);
    // A null time is answered with an empty list and not with a refusal, unlike a slot that is not
    // the driver's own.
    expect((await post(API_TRANSPORT_SCHEDULE_LIST, token, { from_time: null })).response).toEqual(
      [],
    );
  });

  it('refuses other designations and answers the settings with the policies', async () => {
    const parent = await stand.signIn(DEMO_NUMBERS.parentOfOne);
    // A valid session is not enough: the parent is signed in properly and is refused for the
    // designation alone.
    expect((await get(API_TODAYS_TRANSPORT_SCHEDULE, parent)).status).toBe(402);
    const token = await signInDriver();
    const settings = (await post(API_DRIVER_SETTING_LIST, token, { branch_uuid: BRANCH_KOTHRUD }))
      .response as { setting_key: string }[];
    expect(settings.map((row) => row.setting_key)).toContain('PRIVACY_POLICY');
  });
});
