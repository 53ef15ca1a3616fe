/**
 * @jest-environment node
 */
import {
  API_ADD_SLOT,
  API_DRIVER_LIST,
  API_EDIT_SLOT,
  API_RELEASE_REQUEST,
  API_RELEASE_REQUEST_DETAILS,
  API_SLOT_ASSIGN_STUDENT,
  API_SLOT_LIST,
  API_SLOT_STUDENT_LIST,
  API_TIME_SLOT_LIST,
} from '../../../src/core/api';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

const stand = standInPerTest('test-key-transport-slots', 'transportSlots');
const { call, post } = stand;
const get = (path: string, token: string) => call('GET', path, token);
const put = (path: string, token: string, body: object) => call('PUT', path, token, body);

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * A slot carries an entry for each day of the week with its own flag, not just the days it runs;
 * here Monday alone is on.
 */
const days = WEEK.map((label) => ({ label, is_selected: label === 'Monday' }));
/**
 * Leaves out `helper_id`, which is optional: the added slot comes back with null there, and the
 * edit later supplies 407.
 */
const slotBody = {
  from_time: '08:45:00',
  vehicle_no: 'MH12ZZ0001',
  vehicle_make_model: 'Tata Winger',
  driver_id: 406,
  working_days: days,
};
type Row = Record<string, unknown>;
/**
 * The same student can show different statuses for different slots, so the slot id is needed as
 * well as the class.
 */
const students = async (token: string, slotId: number, classId: number) =>
  (await post(API_SLOT_STUDENT_LIST, token, { academic_level_id: classId, slot_id: slotId }))
    .response as Row[];

describe('transport slot endpoints', () => {
  it('adds a slot whose time joins the chips, and edits it', async () => {
    const admin = await stand.signIn(DEMO_NUMBERS.transportAdmin);
    // This list gives first and last name only; the register used in transportRegisters.test.ts
    // has 'Suresh Dattatray Patil' for the same driver.
    expect(((await get(API_DRIVER_LIST, admin)).response as Row[])[0]).toEqual({
      id: 401,
      name: 'Suresh Patil',
      mobile_no: '9876500005',
      gender: 'Male',
      image_url: null,
    });
    expect((await put(API_ADD_SLOT, admin, slotBody)).result).toBe(true);
    const times = (await get(API_TIME_SLOT_LIST, admin)).response as Row[];
    // The new time lands between the two existing ones, so the list is in time order and not in
    // order of creation.
    expect(times.map((t) => t.from_time)).toEqual(['07:15:00', '08:45:00', '14:30:00']);
    // The test takes the new slot's id from this listing, because the edit needs it.
    const [added] = (await post(API_SLOT_LIST, admin, { from_time: '08:45:00' })).response as Row[];
    expect(added).toMatchObject({
      driver_name: 'Prakash Gaikwad',
      helper_id: null,
      total_students: 0,
    });
    // `from_time` and `helper_id` come after the spread, so 09:00:00 replaces 08:45:00. The id
    // stays the same, and the slot is then found under its new time.
    const edited = { id: added.id, ...slotBody, helper_id: 407, from_time: '09:00:00' };
    expect((await post(API_EDIT_SLOT, admin, edited)).result).toBe(true);
    const [again] = (await post(API_SLOT_LIST, admin, { from_time: '09:00:00' })).response as Row[];
    expect(again).toMatchObject({ id: added.id, helper_name: 'Meena Bhosale' });
  });

  // '8:45' lacks both the leading zero and the seconds of the accepted 08:45:00.
  it.each([
    ['a bad time', { from_time: '8:45' }],
    ['an unknown driver', { driver_id: 999 }],
    ['six days', { working_days: days.slice(1) }],
  ])('refuses a slot with %s', async (_name, change) => {
    const admin = await stand.signIn(DEMO_NUMBERS.transportAdmin);
    expect((await put(API_ADD_SLOT, admin, { ...slotBody, ...change })).status).toBe(402);
  });

  it('lists a class leg by leg, assigns it and releases a leg held by another slot', async () => {
    const admin = await stand.signIn(DEMO_NUMBERS.transportAdmin);
    // Gives undefined when student 603 is not in the rows, hence the `?.` in the later checks.
    const ravi = (rows: Row[]) => rows.find((row) => row.id === 603);
    // Seen from slot 22, the drop is its own and can be changed, while the pickup is held by
    // another slot: not assigned here, and disabled.
    expect(ravi(await students(admin, 22, 5))).toMatchObject({
      pickup_status: 'NOT ASSIGNED',
      pickup_status_disabled: 'DISABLED',
      drop_status: 'ASSIGNED',
      drop_status_disabled: 'ENABLED',
    });
    // The key that is sent names the leg: `pickup_status_disabled` here, `drop_status_disabled`
    // for student 604 in the next test.
    const leg = { student_id: 603, pickup_status_disabled: 'DISABLED' };
    expect((await post(API_RELEASE_REQUEST_DETAILS, admin, leg)).response).toEqual({
      driver_name: 'Vikas Shinde',
      vehicle_no: 'MH14EF9012',
      created_by: 501,
      created_by_mobile_no: '9876500007',
    });
    // The same body is sent twice, refused while another slot holds the pickup and accepted once
    // it is released. The drop is already assigned to slot 22, and repeating it does no harm.
    const assignHeld = [
      { slot_id: 22, student_id: 603, pickup_status: 'ASSIGNED', drop_status: 'ASSIGNED' },
    ];
    expect((await put(API_SLOT_ASSIGN_STUDENT, admin, assignHeld)).status).toBe(402);
    expect((await post(API_RELEASE_REQUEST, admin, leg)).result).toBe(true);
    // Releasing only opens the leg to this slot; the PUT that follows is what assigns it.
    expect(ravi(await students(admin, 22, 5))?.pickup_status_disabled).toBe('ENABLED');
    expect((await put(API_SLOT_ASSIGN_STUDENT, admin, assignHeld)).result).toBe(true);
    expect(ravi(await students(admin, 22, 5))?.pickup_status).toBe('ASSIGNED');
    // An empty list counts as a valid request. `parseBody` wraps any list under LIST_BODY, so the
    // route still receives an object.
    expect((await put(API_SLOT_ASSIGN_STUDENT, admin, [])).result).toBe(true);
  });

  it('releases only what this admin assigned', async () => {
    const admin = await stand.signIn(DEMO_NUMBERS.transportAdmin);
    const leg = { student_id: 604, drop_status_disabled: 'DISABLED' };
    const details = (await post(API_RELEASE_REQUEST_DETAILS, admin, leg)).response as Row;
    // The assignment was made by 502, whereas the leg released in the test above was made by 501.
    // That difference is what turns the same request into a 402.
    expect(details.created_by).toBe(502);
    expect((await post(API_RELEASE_REQUEST, admin, leg)).status).toBe(402);
  });

  it('refuses other users', async () => {
    const driver = await stand.signIn(DEMO_NUMBERS.driver);
    // The admin's PUT with this same body succeeds, so the refusal comes from the user and not
    // from the data.
    expect((await put(API_ADD_SLOT, driver, slotBody)).status).toBe(402);
  });
});
