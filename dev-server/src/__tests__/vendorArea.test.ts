/**
 * @jest-environment node
 */
import {
  API_ORDER_LIST,
  API_USER_CHANGE_PASSWORD,
  API_VENDOR_ACADEMIC_LEVEL,
  API_VENDOR_ORDER_STUDENT_LIST,
  API_VENDOR_PROFILE,
  API_VENDOR_SETTING_DETAILS,
} from '../../../src/core/api';
import { BRANCH_KOTHRUD } from '../fixtures/school';
import { DEMO_NUMBERS } from '../fixtures/users';
import { standInPerTest } from './standIn';

const stand = standInPerTest('test-key-vendor-area', 'vendorArea');
const { call, post, logIn, signIn } = stand;
/**
 * The signed-in vendor's own uuid. The profile and password calls take a uuid in the body, and it
 * has to match the user of the token.
 */
const UUID = 'usr-0601-pooja';

/**
 * Covers only what the assertions read; the replies are cast to it, not checked against it.
 */
type Orders = { vendor_name: string; orders: { id: number; status: string }[] };
type Level = { academic_level_id: number; academic_level_name: string };

describe('vendor area', () => {
  it('serves the vendor her settings, card, orders, classes and the students of an order', async () => {
    const vendor = await signIn(DEMO_NUMBERS.vendor);
    const settings = await call('GET', API_VENDOR_SETTING_DETAILS, vendor);
    expect(settings.result).toBe(true);
    // The vendor id has to be her own: 1 is accepted here, and 2 is refused below.
    const orders = (await post(API_ORDER_LIST, vendor, { vendor_id: 1 })).response as Orders;
    expect(orders.vendor_name).toBe('Joshi Stationers');
    // Filters first because the list also holds orders in any other status; only the pending ones
    // are counted.
    expect(orders.orders.filter((o) => o.status === 'Pending')).toHaveLength(1);
    const classes = (await post(API_VENDOR_ACADEMIC_LEVEL, vendor, { branch_uuid: BRANCH_KOTHRUD }))
      .response as Level[];
    expect(classes.map((c) => c.academic_level_name)).toEqual(['Class 2', 'Class 5']);
    // The order id comes from the list just fetched, so this step needs at least one order; with
    // none, `orders[0].id` would throw before the request is sent.
    const students = await post(API_VENDOR_ORDER_STUDENT_LIST, vendor, {
      branch_id: 1,
      academic_level_id: 2,
      order_id: orders.orders[0].id,
    });
    expect((students.response as unknown[]).length).toBe(3);
  });

  // In each case the sign-in is valid and the body alone is at fault. Leaving the branch out is
  // refused just like naming a foreign one, so a missing id never falls back to her own branch.
  it.each([
    ['another vendor id', API_ORDER_LIST, { vendor_id: 2 }],
    ['another branch', API_VENDOR_ACADEMIC_LEVEL, { branch_uuid: 'br-0002-baner' }],
    ['no branch', API_VENDOR_ACADEMIC_LEVEL, {}],
    [
      'an order of no one',
      API_VENDOR_ORDER_STUDENT_LIST,
      { branch_id: 1, academic_level_id: 2, order_id: 99 },
    ],
    ['another user’s details', API_VENDOR_PROFILE, { user_uuid: 'usr-0501-anil' }],
    [
      'another user’s password',
      API_USER_CHANGE_PASSWORD,
      { user_uuid: 'usr-0501-anil', current_password: '123456', new_password: '111111' },
    ],
  ])('refuses %s with 402', async (_case, path, body) => {
    const vendor = await signIn(DEMO_NUMBERS.vendor);
    // Only the status is compared, so the wording of each refusal is free to differ.
    expect((await post(path, vendor, body)).status).toBe(402);
  });

  it('keeps the vendor endpoints to the vendor', async () => {
    const driver = await signIn(DEMO_NUMBERS.driver);
    // The path and method are the ones that succeed for the vendor in the first test, so the token
    // alone makes the difference.
    expect((await call('GET', API_VENDOR_SETTING_DETAILS, driver)).status).toBe(402);
  });

  it('gives her details and changes the password against the current one', async () => {
    const vendor = await signIn(DEMO_NUMBERS.vendor);
    const details = await post(API_VENDOR_PROFILE, vendor, { user_uuid: UUID });
    expect((details.response as { mother_name: string }).mother_name).toBe('Lata Joshi');
    // Starts with a wrong current password. The second attempt spreads this body and replaces that
    // one field, so nothing else can explain why it succeeds.
    const body = { user_uuid: UUID, current_password: '000000', new_password: '111111' };
    expect(await post(API_USER_CHANGE_PASSWORD, vendor, body)).toMatchObject({ status: 402 });
    const right = await post(API_USER_CHANGE_PASSWORD, vendor, {
      ...body,
      current_password: '123456',
    });
    expect(right.result).toBe(true);
    // Both logins matter: the old password must fail and the new one must work, which shows a
    // replacement and not a second valid password.
    expect((await logIn(DEMO_NUMBERS.vendor)).result).toBe(false);
    expect((await logIn(DEMO_NUMBERS.vendor, { password: '111111' })).result).toBe(true);
  });
});
