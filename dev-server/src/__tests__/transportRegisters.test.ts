/**
 * @jest-environment node
 */
import {
  API_ADD_DRIVER,
  API_ADD_HELPERS,
  API_DELETE_DRIVER,
  API_DELETE_HELPERS,
  API_DRIVER_CHANGE_PASSWORD,
  API_DRIVER_PROFILE_DETAILS,
  API_DRIVERS_LIST,
  API_EDIT_DRIVER,
  API_HELPERS_LIST,
  API_TRANSPORT_ADMIN_CHANGE_PASSWORD,
  API_TRANSPORT_ADMIN_PROFILE,
} from '../../../src/core/api';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

const stand = standInPerTest('test-key-transport-registers', 'transportRegisters');
/**
 * These are called without `stand.` in front, so they must not depend on `this`.
 */
const { call, post, logIn, signIn } = stand;
const get = (path: string, token: string) => call('GET', path, token);
/**
 * Adding staff goes through PUT, while edits, deletions and password changes go through POST.
 */
const put = (path: string, token: string, body: object) => call('PUT', path, token, body);

type Staff = { id: number; full_name: string; date_of_birth: string | null; gender: string | null };
/**
 * A complete body that the server accepts. The refusal cases spread one bad field over it, so that
 * field alone can explain a 402. The middle name may be empty, but the last name may not.
 */
const newcomer = {
  first_name: 'Nitin',
  middle_name: '',
  last_name: 'Pawar',
  mobile_no: '9822099001',
  gender: 'Male',
  date_of_birth: '1992-04-30',
};

describe('staff registers', () => {
  it('adds, edits and removes a driver; the helpers register is untouched', async () => {
    const admin = await signIn(DEMO_NUMBERS.transportAdmin);
    // Reads the register afresh each time, so every check sees the effect of the write before it.
    const drivers = async () => (await get(API_DRIVERS_LIST, admin)).response as Staff[];
    // The order is compared too, and the full name includes a middle name where there is one.
    expect((await drivers()).map((d) => d.full_name)).toEqual([
      'Suresh Dattatray Patil',
      'Ramesh Jadhav',
      'Vikas Shinde',
      'Prakash Gaikwad',
    ]);
    const added = await put(API_ADD_DRIVER, admin, newcomer);
    expect(added).toMatchObject({ result: true, message: 'Driver added successfully.' });
    // The row is found by name to learn the id that the edit and the deletion need. The empty
    // middle name must leave no double space, or 'Nitin Pawar' would not match.
    const nitin = (await drivers()).find((d) => d.full_name === 'Nitin Pawar');
    expect(nitin).toMatchObject({ gender: 'Male', date_of_birth: '1992-04-30' });

    // `gender` stands after the spread so that 'Others' replaces 'Male'. The edit sends the whole
    // record, not just the changed field.
    const edited = await post(API_EDIT_DRIVER, admin, {
      id: nitin?.id,
      ...newcomer,
      gender: 'Others',
    });
    expect(edited.result).toBe(true);
    // Looked up by id this time, which shows that the edit changed the same row and did not
    // replace it with a new one.
    expect((await drivers()).find((d) => d.id === nitin?.id)?.gender).toBe('Others');

    expect((await post(API_DELETE_DRIVER, admin, { id: nitin?.id })).result).toBe(true);
    // The count is back to the four drivers from the start of the test.
    expect(await drivers()).toHaveLength(4);
    expect((await get(API_HELPERS_LIST, admin)).response).toHaveLength(3);
  });

  // Gender is taken as a word, such as 'Male' or 'Others', and a date as year-month-day, so '1'
  // and '30/04/1992' are both refused.
  it.each([
    ['a mobile number that starts with 5', { mobile_no: '5123456789' }],
    ['a gender code', { gender: '1' }],
    ['a date in another format', { date_of_birth: '30/04/1992' }],
    ['a missing last name', { last_name: '' }],
  ])('refuses %s', async (_case, change) => {
    const admin = await signIn(DEMO_NUMBERS.transportAdmin);
    // `change` is spread last so that its field wins over the valid one in `newcomer`.
    const reply = await put(API_ADD_HELPERS, admin, { ...newcomer, ...change });
    expect(reply.status).toBe(402);
  });

  it('keeps a driver or helper named in a slot', async () => {
    const admin = await signIn(DEMO_NUMBERS.transportAdmin);
    expect((await post(API_DELETE_DRIVER, admin, { id: 401 })).status).toBe(402);
    expect((await post(API_DELETE_HELPERS, admin, { id: 402 })).status).toBe(402);
    // Helper 407 is in no slot, so this deletion goes through. It shows that the two refusals
    // above depend on the slots and are not a ban on deleting.
    expect((await post(API_DELETE_HELPERS, admin, { id: 407 })).result).toBe(true);
  });

  it('serves the registers to the transport admin alone', async () => {
    const driver = await signIn(DEMO_NUMBERS.driver);
    expect((await get(API_DRIVERS_LIST, driver)).status).toBe(402);
  });
});

describe('staff profiles', () => {
  // Driver and helper share one path, so the mother's name shows whose record the token led to.
  it.each([
    ['driver', DEMO_NUMBERS.driver, API_DRIVER_PROFILE_DETAILS, 'Shalan Patil'],
    ['helper', DEMO_NUMBERS.helper, API_DRIVER_PROFILE_DETAILS, null],
    ['transport admin', DEMO_NUMBERS.transportAdmin, API_TRANSPORT_ADMIN_PROFILE, 'Vimal Deshmukh'],
  ])('the %s reads their own details', async (_role, number, path, mother) => {
    const token = await signIn(number);
    const reply = await get(path, token);
    expect(reply.result).toBe(true);
    // toBe tells null from undefined, so the helper's reply must carry the key with null in it.
    expect((reply.response as { mother_name: string | null }).mother_name).toBe(mother);
  });

  it('keeps each area to its own details', async () => {
    const admin = await signIn(DEMO_NUMBERS.transportAdmin);
    // A valid token is not enough; its user must also belong to the area of the path, and this is
    // tried in both directions.
    expect((await get(API_DRIVER_PROFILE_DETAILS, admin)).status).toBe(402);
    const driver = await signIn(DEMO_NUMBERS.driver);
    expect((await get(API_TRANSPORT_ADMIN_PROFILE, driver)).status).toBe(402);
  });

  it.each([
    ['driver', DEMO_NUMBERS.driver, API_DRIVER_CHANGE_PASSWORD],
    ['transport admin', DEMO_NUMBERS.transportAdmin, API_TRANSPORT_ADMIN_CHANGE_PASSWORD],
  ])('the %s changes the password against the current one', async (_r, number, path) => {
    const token = await signIn(number);
    // The refused attempt comes first. The next call succeeds with 123456 and the same token, so a
    // wrong guess neither changes the password nor ends the session.
    const wrong = await post(path, token, { current_password: '000000', new_password: '111111' });
    expect(wrong).toMatchObject({ status: 402, message: 'Current password is incorrect.' });
    const right = await post(path, token, { current_password: '123456', new_password: '111111' });
    expect(right.result).toBe(true);
    // Two logins are needed: the first shows that the old password has stopped working, the second
    // that the new one took its place.
    expect((await logIn(number)).result).toBe(false);
    expect((await logIn(number, { password: '111111' })).result).toBe(true);
  });
});
