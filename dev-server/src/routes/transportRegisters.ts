// The transport admin's drivers and helpers registers, and the profile details and password
// change of the driver area and of the transport admin.
import {
  API_ADD_DRIVER,
  API_ADD_HELPERS,
  API_DELETE_DRIVER,
  API_DELETE_HELPERS,
  API_DRIVER_CHANGE_PASSWORD,
  API_DRIVER_PROFILE_DETAILS,
  API_DRIVERS_LIST,
  API_EDIT_DRIVER,
  API_EDIT_HELPERS,
  API_HELPERS_LIST,
  API_TRANSPORT_ADMIN_CHANGE_PASSWORD,
  API_TRANSPORT_ADMIN_PROFILE,
} from '../../../src/core/api';
import { ok, refused, type Reply, serverError } from '../contract';
import {
  DRIVERS,
  HELPERS,
  STAFF_DETAILS,
  type StaffRegisterFixture,
} from '../fixtures/transportRegisters';
import { type Body, route, type SignedInContext, text } from '../router';
import type { SchoolState } from '../state';
import { transportSlotsOf } from './driverArea';

/**
 * Both registers draw from one `nextId`, so a driver and a helper added here never share an id.
 */
type Registers = { driver: StaffRegisterFixture[]; helper: StaffRegisterFixture[]; nextId: number };
type Kind = keyof Omit<Registers, 'nextId'>;

const NOT_ADMIN = 'Only the transport admin can do this.';
const NOT_STAFF = 'Only drivers and helpers can do this.';
/**
 * The fields a form must carry. `middle_name` is not among them because it is optional;
 * `staffFields` stores null when it is absent.
 */
const STAFF_FIELDS = ['first_name', 'last_name', 'mobile_no', 'gender', 'date_of_birth'];
const GENDERS = ['Male', 'Female', 'Others'];
/**
 * Ten digits, the first from 6 to 9, with no country code or spaces.
 */
const MOBILE = /^[6789]\d{9}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const NOUN: Record<Kind, string> = { driver: 'Driver', helper: 'Helper' };

/** The drivers and helpers on the admin's registers (the dashboard counts who of them is in). */
export function registersOf(state: SchoolState): Registers {
  // The counter is raised before it is used, so the first person added gets 901. The fixture ids
  // need to stay at or below 900 for that to be free.
  return state.area('transportRegisters', () => ({
    driver: structuredClone(DRIVERS),
    helper: structuredClone(HELPERS),
    nextId: 900,
  }));
}

/**
 * Missing and blank parts are left out before joining, so a record without a middle name does not
 * end up with two spaces.
 */
function fullName(record: StaffRegisterFixture): string {
  return [record.first_name, record.middle_name, record.last_name]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

/**
 * The full name is worked out for each listing and not stored, so it cannot fall behind an edit of
 * its parts.
 */
const listed = (record: StaffRegisterFixture) => ({ ...record, full_name: fullName(record) });

/** The six fields of a form, or the refusal that names the first wrong one. */
function staffFields(body: Body): Omit<StaffRegisterFixture, 'id'> | Reply {
  // A missing field becomes an empty text, which fails its check below and so gets the ordinary
  // refusal.
  const mobile = text(body, 'mobile_no') ?? '';
  const gender = text(body, 'gender') ?? '';
  const day = text(body, 'date_of_birth') ?? '';
  if (!MOBILE.test(mobile)) return refused('The mobile no must be a valid mobile number.');
  if (!GENDERS.includes(gender)) return refused('The selected gender is invalid.');
  // Both tests are needed: the pattern fixes the shape but would let month 13 through, and
  // `Date.parse` rejects that but also takes other notations.
  if (!DAY.test(day) || Number.isNaN(Date.parse(day))) {
    return refused('The date of birth is not a valid date.');
  }
  return {
    first_name: text(body, 'first_name') ?? '',
    middle_name: text(body, 'middle_name') ?? null,
    last_name: text(body, 'last_name') ?? '',
    mobile_no: mobile,
    gender: gender as StaffRegisterFixture['gender'],
    date_of_birth: day,
  };
}

/**
 * Tells the two results of `staffFields` apart by a key that only a reply has. A form field named
 * `httpStatus` would break this.
 */
const isReply = (value: object): value is Reply => 'httpStatus' in value;

/**
 * The requests must come from the transport admin; the handler is not called for anyone else.
 */
function adminRoute(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  requires: string[],
  handler: (ctx: SignedInContext) => Reply,
) {
  return route(method, path, { requires }, (ctx) =>
    ctx.user.designation === 'Admin Driver' ? handler(ctx) : refused(NOT_ADMIN),
  );
}

/**
 * Builds the same four routes for either register. `kind` selects the array in the shared store,
 * and `noun` the word in the messages, so a change here affects drivers and helpers alike.
 */
function registerRoutes(
  kind: Kind,
  paths: { list: string; add: string; edit: string; remove: string },
) {
  const noun = NOUN[kind];
  return [
    adminRoute('GET', paths.list, [], (ctx) => ok(registersOf(ctx.state)[kind].map(listed))),

    adminRoute('PUT', paths.add, STAFF_FIELDS, (ctx) => {
      const fields = staffFields(ctx.body);
      if (isReply(fields)) return fields;
      const registers = registersOf(ctx.state);
      // Looks only within the same register: a helper may have the number of a driver. It runs
      // before the counter is raised, so a refusal uses up no id.
      if (registers[kind].some((r) => r.mobile_no === fields.mobile_no)) {
        return refused(`A ${noun.toLowerCase()} with this mobile number already exists.`);
      }
      registers.nextId += 1;
      registers[kind].push({ id: registers.nextId, ...fields });
      return ok(null, `${noun} added successfully.`);
    }),

    adminRoute('POST', paths.edit, ['id', ...STAFF_FIELDS], (ctx) => {
      // The stored id is a number and the sent one is read as text, so they are compared as text.
      const record = registersOf(ctx.state)[kind].find(
        (r) => String(r.id) === text(ctx.body, 'id'),
      );
      if (!record) return refused(`${noun} not found.`);
      const fields = staffFields(ctx.body);
      if (isReply(fields)) return fields;
      // Overwrites the form's fields on the stored record and leaves its id alone, so slots that
      // refer to the id stay valid. A middle name missing from the form becomes null.
      Object.assign(record, fields);
      return ok(null, `${noun} updated successfully.`);
    }),

    adminRoute('POST', paths.remove, ['id'], (ctx) => {
      const registers = registersOf(ctx.state);
      const id = text(ctx.body, 'id');
      const index = registers[kind].findIndex((r) => String(r.id) === id);
      if (index < 0) return refused(`${noun} not found.`);
      // A slot names its driver and helper in separate fields, so the one to search depends on the
      // register.
      const key = kind === 'driver' ? 'driver_id' : 'helper_id';
      // Someone still named by a slot must stay, or the slot would point to an id that is no
      // longer on the register.
      if (transportSlotsOf(ctx.state).slots.some((slot) => String(slot[key]) === id)) {
        return refused(`This ${noun.toLowerCase()} is assigned to a slot.`);
      }
      registers[kind].splice(index, 1);
      return ok(null, `${noun} removed successfully.`);
    }),
  ];
}

/** The signed-in profile's password changes; the next sign-in needs the new one. */
function changePassword(ctx: SignedInContext): Reply {
  // The profile comes from the session and not from the body, so users can change only their own
  // password.
  const profile = ctx.state.profile(ctx.session.profileUuid);
  if (!profile) return serverError();
  // Checked before the write, so a wrong entry changes nothing.
  if (text(ctx.body, 'current_password') !== profile.password) {
    return refused('Current password is incorrect.');
  }
  profile.password = text(ctx.body, 'new_password') ?? profile.password;
  return ok(null, 'Password changed successfully.');
}

/**
 * Drivers and helpers share the driver area's profile and password routes.
 */
const isStaff = (ctx: SignedInContext) =>
  ctx.user.designation === 'Driver' || ctx.user.designation === 'Helper';

/**
 * The register routes come first, then the profile routes. Both password routes end in
 * `changePassword` and differ only in who may call them; the profile routes look up details by the
 * numeric user id and send an empty object when there are none.
 */
export const transportRegistersRoutes = [
  ...registerRoutes('driver', {
    list: API_DRIVERS_LIST,
    add: API_ADD_DRIVER,
    edit: API_EDIT_DRIVER,
    remove: API_DELETE_DRIVER,
  }),
  ...registerRoutes('helper', {
    list: API_HELPERS_LIST,
    add: API_ADD_HELPERS,
    edit: API_EDIT_HELPERS,
    remove: API_DELETE_HELPERS,
  }),

  route('GET', API_DRIVER_PROFILE_DETAILS, {}, (ctx) =>
    isStaff(ctx) ? ok(STAFF_DETAILS[Number(ctx.user.id)] ?? {}) : refused(NOT_STAFF),
  ),
  route(
    'POST',
    API_DRIVER_CHANGE_PASSWORD,
    { requires: ['current_password', 'new_password'] },
    (ctx) => (isStaff(ctx) ? changePassword(ctx) : refused(NOT_STAFF)),
  ),
  adminRoute('GET', API_TRANSPORT_ADMIN_PROFILE, [], (ctx) =>
    ok(STAFF_DETAILS[Number(ctx.user.id)] ?? {}),
  ),
  adminRoute(
    'POST',
    API_TRANSPORT_ADMIN_CHANGE_PASSWORD,
    ['current_password', 'new_password'],
    changePassword,
  ),
];
