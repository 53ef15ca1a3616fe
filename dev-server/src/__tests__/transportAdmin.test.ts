/**
 * @jest-environment node
 */
import {
  API_ADMIN_SETTING_LIST,
  API_DRIVER_MARK_IN,
  API_DRIVER_MARK_IN_OUT_DETAILS,
  API_DRIVER_PRESENT,
  API_HELPER_PRESENT,
  API_LIVE_VEHICLES,
  API_SLOT_LIST,
  API_START_ROUTE,
  API_TIME_SLOT_LIST,
  API_TRANSPORT_TODAYS_SUMMARY,
} from '../../../src/core/api';
import { BRANCH_KOTHRUD, todayIso } from '../fixtures/school';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

const stand = standInPerTest('test-key-transport-admin', 'transportAdmin');
const { post } = stand;
/**
 * Binds the method and leaves path and token open, so one test can read as several signed-in users
 * in turn.
 */
const get = (path: string, token: string) => stand.call('GET', path, token);

/**
 * Holds only the fields the assertions read. The casts to it check nothing at run time, so a reply
 * without `id` would show up as undefined in the compared lists.
 */
type Slot = { id: number; from_time: string };

describe('transport admin endpoints', () => {
  it('counts the day, lists the running slots and follows a route the driver starts', async () => {
    const admin = await stand.signIn(DEMO_NUMBERS.transportAdmin);
    // Ramesh and Vikas drive the running slots with Sunita; Suresh and Ganesh are not in yet.
    expect((await get(API_TRANSPORT_TODAYS_SUMMARY, admin)).response).toEqual({
      total_vehicles: 4,
      drivers_present: '2/4',
      helpers_present: '1/3',
      allocated_students: 4,
    });
    // Asks the server again on each call, so the same helper gives the list before and after the
    // route starts.
    const live = () =>
      get(API_LIVE_VEHICLES, admin).then((r) => (r.response as Slot[]).map((s) => s.id));
    expect(await live()).toEqual([23, 24]);
    // The admin's token is used again after this sign-in, so both sessions have to stay valid side
    // by side.
    const driver = await stand.signIn(DEMO_NUMBERS.driver);
    expect((await post(API_START_ROUTE, driver, { id: 21 })).result).toBe(true);
    // Position counts in toEqual, so slot 21 has to come before 23 and 24 although it started
    // last.
    expect(await live()).toEqual([21, 23, 24]);
    expect(
      (await post(API_ADMIN_SETTING_LIST, admin, { branch_uuid: BRANCH_KOTHRUD })).result,
    ).toBe(true);
  });

  // Drivers and helpers mark in through the same path.
  it.each([
    ['driver', DEMO_NUMBERS.driver, API_DRIVER_PRESENT, 'Suresh Patil', 'drivers_present', '3/4'],
    ['helper', DEMO_NUMBERS.helper, API_HELPER_PRESENT, 'Ganesh More', 'helpers_present', '2/3'],
  ])(
    'counts the %s present once their own mark-in is in',
    async (_kind, number, presentPath, name, key, count) => {
      const admin = await stand.signIn(DEMO_NUMBERS.transportAdmin);
      const names = async () =>
        ((await get(presentPath, admin)).response as { full_name: string }[]).map(
          (row) => row.full_name,
        );
      // Checked before the mark-in; otherwise the later toContain could pass on a person who was
      // present from the start.
      expect(await names()).not.toContain(name);
      const staff = await stand.signIn(number);
      // Before a mark-in both times must be null; a reply that left the keys out would fail
      // toEqual.
      expect((await get(API_DRIVER_MARK_IN_OUT_DETAILS, staff)).response).toEqual({
        in_time: null,
        out_time: null,
      });
      // The date is worked out when the test runs and only the time of day is fixed, so the
      // mark-in belongs to the current day.
      const marked = await post(API_DRIVER_MARK_IN, staff, {
        mark_in_date: `${todayIso()} 07:05:00`,
        latitude: 18.5,
        longitude: 73.8,
      });
      expect(marked.result).toBe(true);
      expect(await names()).toContain(name);
      // The computed key picks the one count this case changes: drivers go from the 2/4 of the
      // first test to 3/4, helpers from 1/3 to 2/3.
      expect((await get(API_TRANSPORT_TODAYS_SUMMARY, admin)).response).toMatchObject({
        [key]: count,
      });
    },
  );

  it('lists the start times and the slots of one', async () => {
    const admin = await stand.signIn(DEMO_NUMBERS.transportAdmin);
    expect((await get(API_TIME_SLOT_LIST, admin)).response).toEqual([
      { id: 1, from_time: '07:15:00' },
      { id: 2, from_time: '14:30:00' },
    ]);
    // The filter is the start time itself, not the id 2 that the list above gives to 14:30:00.
    const slots = (await post(API_SLOT_LIST, admin, { from_time: '14:30:00' })).response as Slot[];
    expect(slots.map((s) => s.id)).toEqual([22, 23]);
  });

  it('refuses other users', async () => {
    const driver = await stand.signIn(DEMO_NUMBERS.driver);
    // 402 is the envelope's ERROR status; `fail` in contract.ts sends it inside HTTP 200.
    expect((await get(API_LIVE_VEHICLES, driver)).status).toBe(402);
  });
});
