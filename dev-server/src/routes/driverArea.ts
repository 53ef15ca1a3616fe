// The driver and helper area: attendance marks, today's slots, starting and ending a route,
// the bus position pushed while it runs, a slot's students and the schedule by start time.
import {
  API_DRIVER_MARK_IN,
  API_DRIVER_MARK_IN_OUT_DETAILS,
  API_DRIVER_MARK_OUT,
  API_DRIVER_SETTING_LIST,
  API_PUSH_COORDINATES,
  API_START_ROUTE,
  API_STOP_ROUTE,
  API_TODAYS_TRANSPORT_SCHEDULE,
  API_TRANSPORT_SCHEDULE_LIST,
  API_TRANSPORT_SCHEDULE_TIME,
  API_TRANSPORT_STUDENT_LIST,
} from '../../../src/core/api';
import { ok, refused, type Reply } from '../contract';
import {
  DRIVER_SETTINGS,
  SLOT_STUDENTS,
  SLOTS,
  type SlotFixture,
  TIME_SLOTS,
  WEEKDAYS,
} from '../fixtures/driverArea';
import type { ServerUserRecord } from '../fixtures/users';
import { type Body, route, type SignedInContext, text } from '../router';
import type { SchoolState } from '../state';
import { PRESENT, staffDay, writeStaffDay } from './attendanceBook';

const NOT_TRANSPORT_STAFF = 'Only drivers and helpers can do this.';
const NOT_YOUR_SLOT = 'This slot is not yours.';
/**
 * Group 1 becomes the day part of the attendance book's key and group 2 the time stored there, so
 * both must keep this zero-padded form.
 */
const MOMENT = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/;
const MAX_PUSHES = 50;

export type PushedPosition = { latitude: number; longitude: number; at: number };

/** Slots with their running state and the positions pushed for them; the admin area shares it. */
export type TransportSlots = {
  /**
   * The slots are this state's own clones, because starting and ending a route write is_running on
   * them.
   */
  slots: SlotFixture[];
  /**
   * Keyed by slot id, oldest position first; a slot has no entry until its first push.
   */
  pushes: Record<number, PushedPosition[]>;
};

export function transportSlotsOf(state: SchoolState): TransportSlots {
  return state.area('transportSlots', () => ({ slots: structuredClone(SLOTS), pushes: {} }));
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getDay() counts from Sunday as 0, while this index puts Monday at 0: Sunday gives (0 + 6) % 7 =
 * 6 and Wednesday (3 + 6) % 7 = 2. The WEEKDAYS used here comes from the driver fixtures, not from
 * days.ts, whose list starts on Sunday.
 */
function today(now = new Date()): { date: string; weekday: string } {
  return {
    date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    weekday: WEEKDAYS[(now.getDay() + 6) % 7],
  };
}

/** A slot as the app reads it (the rider list stays on the server). */
export function publicSlot({ student_ids, ...slot }: SlotFixture) {
  // Cloning keeps the reply from sharing nested objects, such as working_days, with the stored
  // slot.
  return { ...structuredClone(slot), total_students: student_ids.length };
}

const isStaff = (user: ServerUserRecord) =>
  user.designation === 'Driver' || user.designation === 'Helper';
const ownSlot = (user: ServerUserRecord, slot: SlotFixture) =>
  slot.driver_id === user.id || slot.helper_id === user.id;
const runsToday = (slot: SlotFixture) =>
  slot.working_days.some((day) => day.label === today().weekday && day.is_selected);

/**
 * Returns the stored slot itself, so a route that sets is_running on it changes the shared state.
 * A missing or non-numeric id becomes NaN, which equals no slot id, and the result is undefined.
 */
function slotOf(ctx: SignedInContext, key: string): SlotFixture | undefined {
  const id = Number(text(ctx.body, key));
  return transportSlotsOf(ctx.state).slots.find((slot) => slot.id === id);
}

/**
 * Accepts a number or numeric text. Zero is a valid coordinate, so callers must compare the result
 * with undefined instead of testing whether it is truthy.
 */
function coordinate(body: Body, key: string): number | undefined {
  const value = body[key];
  const number = typeof value === 'number' ? value : Number(text(body, key));
  return Number.isFinite(number) ? number : undefined;
}

/** Only transport staff reach these endpoints. */
function staffRoute(
  method: 'GET' | 'POST',
  path: string,
  requires: string[],
  handler: (ctx: SignedInContext) => Reply,
) {
  // The role is checked before the handler runs, so handlers need only check whether the slot
  // belongs to the user.
  return route(method, path, { requires }, (ctx) =>
    isStaff(ctx.user) ? handler(ctx) : refused(NOT_TRANSPORT_STAFF),
  );
}

/**
 * Marks in or out on the day named in the request, not the server's own day. For "2025-03-04
 * 08:15:00" the book's key uses 2025-03-04 and in_time becomes 08:15:00. The position must be
 * valid but is not stored.
 */
function mark(kind: 'in' | 'out', ctx: SignedInContext): Reply {
  const moment = MOMENT.exec(
    text(ctx.body, kind === 'in' ? 'mark_in_date' : 'mark_out_date') ?? '',
  );
  if (!moment) return refused('Invalid date and time.');
  if (
    coordinate(ctx.body, 'latitude') === undefined ||
    coordinate(ctx.body, 'longitude') === undefined
  ) {
    return refused('Invalid position.');
  }
  // The marks go to the school's attendance book, which the admin's dashboard counts.
  const { user, state } = ctx;
  // For a past school day with nothing written, staffDay generates the record. If that reads as
  // present it already has both times, so either mark is refused.
  const record = staffDay(state, user.id, moment[1]);
  if (kind === 'in') {
    if (record.in_time) return refused('You have already marked in today.');
    // Only these two fields change; writeStaffDay merges them over the rest of the day, which is
    // also how marking out keeps in_time.
    writeStaffDay(state, user.id, moment[1], { status: PRESENT, in_time: moment[2] });
    return ok({ in_time: moment[2] }, 'Marked in');
  }
  if (!record.in_time) return refused('Please mark in first.');
  if (record.out_time) return refused('You have already marked out today.');
  writeStaffDay(state, user.id, moment[1], { out_time: moment[2] });
  return ok({ out_time: moment[2] }, 'Marked out');
}

/** The last position pushed for one of the student's slots, if any. */
export function lastPushFor(state: SchoolState, studentUuid: string): PushedPosition | undefined {
  // Goes from the student's uuid to rider ids, then to the slots carrying one of those ids, and
  // compares the newest push of each. With pushes at 1000 in one slot and 1500 in another, the
  // second is returned.
  const { slots, pushes } = transportSlotsOf(state);
  const riderIds = SLOT_STUDENTS.filter((s) => s.student_uuid === studentUuid).map((s) => s.id);
  let last: PushedPosition | undefined;
  for (const slot of slots) {
    if (!slot.student_ids.some((id) => riderIds.includes(id))) continue;
    // Pushes are appended in order of arrival, so the last element is the slot's newest.
    const latest = pushes[slot.id]?.at(-1);
    if (latest && (!last || latest.at >= last.at)) last = latest;
  }
  return last;
}

export const driverAreaRoutes = [
  staffRoute('POST', API_DRIVER_SETTING_LIST, ['branch_uuid'], () => ok(DRIVER_SETTINGS)),

  staffRoute('GET', API_DRIVER_MARK_IN_OUT_DETAILS, [], ({ state, user }) => {
    // Reads the server's current day, so a mark sent with another date does not show here.
    const { in_time, out_time } = staffDay(state, user.id, today().date);
    return ok({ in_time, out_time });
  }),

  staffRoute('POST', API_DRIVER_MARK_IN, ['mark_in_date', 'latitude', 'longitude'], (ctx) =>
    mark('in', ctx),
  ),
  staffRoute('POST', API_DRIVER_MARK_OUT, ['mark_out_date', 'latitude', 'longitude'], (ctx) =>
    mark('out', ctx),
  ),

  staffRoute('GET', API_TODAYS_TRANSPORT_SCHEDULE, [], ({ state, user }) =>
    ok(
      transportSlotsOf(state)
        .slots.filter((slot) => ownSlot(user, slot) && runsToday(slot))
        .map(publicSlot),
    ),
  ),

  staffRoute('POST', API_TRANSPORT_STUDENT_LIST, ['slot_id'], (ctx) => {
    const slot = slotOf(ctx, 'slot_id');
    // An unknown slot and somebody else's slot get the same refusal.
    if (!slot || !ownSlot(ctx.user, slot)) return refused(NOT_YOUR_SLOT);
    return ok(
      SLOT_STUDENTS.filter((student) => slot.student_ids.includes(student.id)).map(
        ({ student_uuid: _uuid, ...row }) => row,
      ),
    );
  }),

  staffRoute('POST', API_START_ROUTE, ['id'], (ctx) => {
    const slot = slotOf(ctx, 'id');
    if (!slot || !ownSlot(ctx.user, slot)) return refused(NOT_YOUR_SLOT);
    if (!runsToday(slot)) return refused('This slot does not run today.');
    // A driver or helper can have one running route at a time, counting slots they serve in either
    // role. The slot itself is left out of the check, so starting it again while it runs succeeds.
    const slots = transportSlotsOf(ctx.state).slots;
    if (
      slots.some(
        (other) => other.id !== slot.id && other.is_running === 1 && ownSlot(ctx.user, other),
      )
    ) {
      return refused('Another route is already in progress.');
    }
    slot.is_running = 1;
    return ok(null, 'Route started');
  }),

  staffRoute('POST', API_STOP_ROUTE, ['id'], (ctx) => {
    const slot = slotOf(ctx, 'id');
    if (!slot || !ownSlot(ctx.user, slot)) return refused(NOT_YOUR_SLOT);
    if (slot.is_running !== 1) return refused('This route is not running.');
    // The pushed positions stay in place, so lastPushFor can still return one after the route has
    // ended.
    slot.is_running = 0;
    return ok(null, 'Route ended');
  }),

  staffRoute('POST', API_PUSH_COORDINATES, ['slot_id', 'latitude', 'longitude'], (ctx) => {
    const slot = slotOf(ctx, 'slot_id');
    if (!slot || !ownSlot(ctx.user, slot)) return refused(NOT_YOUR_SLOT);
    // Positions are accepted only between start and end of the route, so the app must start the
    // slot before its first push.
    if (slot.is_running !== 1) return refused('This route is not running.');
    const latitude = coordinate(ctx.body, 'latitude');
    const longitude = coordinate(ctx.body, 'longitude');
    if (latitude === undefined || longitude === undefined) return refused('Invalid position.');
    const { pushes } = transportSlotsOf(ctx.state);
    const list = (pushes[slot.id] ??= []);
    list.push({ latitude, longitude, at: Date.now() });
    // Each push adds one entry, so dropping a single oldest one is enough to hold the list at 50.
    if (list.length > MAX_PUSHES) list.shift();
    return ok(null, 'Location updated');
  }),

  staffRoute('GET', API_TRANSPORT_SCHEDULE_TIME, [], ({ state, user }) => {
    // Offers only the start times at which the user has a slot, on whatever weekday it runs.
    const own = transportSlotsOf(state).slots.filter((slot) => ownSlot(user, slot));
    return ok(TIME_SLOTS.filter((time) => own.some((slot) => slot.from_time === time.from_time)));
  }),

  staffRoute('POST', API_TRANSPORT_SCHEDULE_LIST, [], ({ body, state, user }) => {
    // The start time must match the slot's text exactly. The key is not required, so leaving it
    // out gives an empty list and not an error.
    const fromTime = text(body, 'from_time');
    return ok(
      transportSlotsOf(state)
        .slots.filter((slot) => ownSlot(user, slot) && slot.from_time === fromTime)
        .map(publicSlot),
    );
  }),
];
