/**
 * @jest-environment node
 */
import {
  API_ADMIN_SETTING_LIST,
  API_DRIVER_PRESENT,
  API_LIVE_VEHICLES,
  API_SLOT_LIST,
  API_START_ROUTE,
  API_TIME_SLOT_LIST,
  API_TRANSPORT_TODAYS_SUMMARY,
} from '../../../src/core/api';
import { BRANCH_KOTHRUD } from '../fixtures/school';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

const stand = standInPerTest('test-key-transport-admin', 'transportAdmin');
const { post } = stand;
const get = (path: string, token: string) => stand.call('GET', path, token);

type Slot = { id: number; from_time: string };

describe('transport admin endpoints', () => {
  it('counts the day, lists the running slots and follows a route the driver starts', async () => {
    const admin = await stand.signIn(DEMO_NUMBERS.transportAdmin);
    expect((await get(API_TRANSPORT_TODAYS_SUMMARY, admin)).response).toEqual({
      total_vehicles: 4,
      drivers_present: '3/4',
      helpers_present: '2/3',
      allocated_students: 4,
    });
    const live = () =>
      get(API_LIVE_VEHICLES, admin).then((r) => (r.response as Slot[]).map((s) => s.id));
    expect(await live()).toEqual([23, 24]);
    const driver = await stand.signIn(DEMO_NUMBERS.driver);
    expect((await post(API_START_ROUTE, driver, { id: 21 })).result).toBe(true);
    expect(await live()).toEqual([21, 23, 24]);
    expect(((await get(API_DRIVER_PRESENT, admin)).response as unknown[]).length).toBe(3);
    expect(
      (await post(API_ADMIN_SETTING_LIST, admin, { branch_uuid: BRANCH_KOTHRUD })).result,
    ).toBe(true);
  });

  it('lists the start times and the slots of one', async () => {
    const admin = await stand.signIn(DEMO_NUMBERS.transportAdmin);
    expect((await get(API_TIME_SLOT_LIST, admin)).response).toEqual([
      { id: 1, from_time: '07:15:00' },
      { id: 2, from_time: '14:30:00' },
    ]);
    const slots = (await post(API_SLOT_LIST, admin, { from_time: '14:30:00' })).response as Slot[];
    expect(slots.map((s) => s.id)).toEqual([22, 23]);
  });

  it('refuses other users', async () => {
    const driver = await stand.signIn(DEMO_NUMBERS.driver);
    expect((await get(API_LIVE_VEHICLES, driver)).status).toBe(402);
  });
});
