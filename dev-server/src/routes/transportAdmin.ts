// The transport admin area: the dashboard's counts and lists, and the slots by start time.
// The slots and their running state are shared with the driver area (`transportSlots`).
import {
  API_ADMIN_SETTING_LIST,
  API_DRIVER_PRESENT,
  API_HELPER_PRESENT,
  API_LIVE_VEHICLES,
  API_SLOT_LIST,
  API_STUDENT_ASSIGNED,
  API_TIME_SLOT_LIST,
  API_TOTAL_VEHICLES,
  API_TRANSPORT_TODAYS_SUMMARY,
} from '../../../src/core/api';
import { ok, refused, type Reply } from '../contract';
import { SLOT_STUDENTS } from '../fixtures/driverArea';
import { ADMIN_SETTINGS, VEHICLES } from '../fixtures/transportAdmin';
import { todayIso } from '../fixtures/school';
import { registerRow } from '../fixtures/transportSlots';
import { route, type SignedInContext } from '../router';
import type { SchoolState } from '../state';
import { PRESENT, staffDay } from './attendanceBook';
import { publicSlot, transportSlotsOf } from './driverArea';
import { registersOf } from './transportRegisters';

const NOT_ADMIN = 'Only the transport admin can do this.';

/**
 * Puts the designation check in front of a handler, so the handlers below need none of their own.
 * Any other profile is refused before the handler runs.
 */
function adminRoute(
  method: 'GET' | 'POST',
  path: string,
  requires: string[],
  handler: (ctx: SignedInContext) => Reply,
) {
  return route(method, path, { requires }, (ctx) =>
    ctx.user.designation === 'Admin Driver' ? handler(ctx) : refused(NOT_ADMIN),
  );
}

/** Who of a register has marked in today, from the attendance book. */
function presentOf(state: SchoolState, kind: 'driver' | 'helper') {
  // Register entries are matched to the attendance book by id for today. `all` keeps the full
  // entries, needed only for the count, while `present` holds the reduced rows that are sent out.
  const all = registersOf(state)[kind];
  const present = all.filter((entry) => staffDay(state, entry.id, todayIso()).status === PRESENT);
  return { all, present: present.map(registerRow) };
}

/**
 * The set counts a student once however many slots list them: slots with students 4, 7 and 7, 9
 * give three.
 */
function assignedStudentIds(ctx: SignedInContext): Set<number> {
  return new Set(transportSlotsOf(ctx.state).slots.flatMap((slot) => slot.student_ids));
}

export const transportAdminRoutes = [
  adminRoute('POST', API_ADMIN_SETTING_LIST, ['branch_uuid'], () => ok(ADMIN_SETTINGS)),

  adminRoute('GET', API_TRANSPORT_TODAYS_SUMMARY, [], (ctx) => {
    // Present and registered counts are joined into one text, so 3 of 5 drivers are sent as "3/5".
    const drivers = presentOf(ctx.state, 'driver');
    const helpers = presentOf(ctx.state, 'helper');
    return ok({
      total_vehicles: VEHICLES.length,
      drivers_present: `${drivers.present.length}/${drivers.all.length}`,
      helpers_present: `${helpers.present.length}/${helpers.all.length}`,
      allocated_students: assignedStudentIds(ctx).size,
    });
  }),

  adminRoute('GET', API_LIVE_VEHICLES, [], (ctx) =>
    ok(
      transportSlotsOf(ctx.state)
        .slots.filter((slot) => slot.is_running === 1)
        .map(publicSlot),
    ),
  ),

  adminRoute('GET', API_TOTAL_VEHICLES, [], () => ok(VEHICLES)),
  adminRoute('GET', API_DRIVER_PRESENT, [], (ctx) => ok(presentOf(ctx.state, 'driver').present)),
  adminRoute('GET', API_HELPER_PRESENT, [], (ctx) => ok(presentOf(ctx.state, 'helper').present)),

  adminRoute('GET', API_STUDENT_ASSIGNED, [], (ctx) => {
    // The assigned ids pick rows from the student fixture, in the fixture's order. An id without a
    // row there adds nothing, and `student_uuid` is taken out of each row sent.
    const ids = assignedStudentIds(ctx);
    return ok(
      SLOT_STUDENTS.filter((student) => ids.has(student.id)).map(
        ({ student_uuid: _uuid, ...row }) => row,
      ),
    );
  }),

  adminRoute('GET', API_TIME_SLOT_LIST, [], (ctx) => {
    // The set leaves each start time once, however many slots share it. `sort` compares as text,
    // so the order is that of the clock only while the hours are zero-padded: "9:00" would come
    // after "10:00".
    const times = [...new Set(transportSlotsOf(ctx.state).slots.map((slot) => slot.from_time))];
    // These ids are mere positions, numbered anew on each request, and can shift when slots
    // change. The slot list therefore asks for `from_time` and not for the id.
    return ok(times.sort().map((from_time, index) => ({ id: index + 1, from_time })));
  }),

  adminRoute('POST', API_SLOT_LIST, ['from_time'], (ctx) => {
    // Compared with `===`, so it must be exactly a value from the time slot list. A time without
    // slots gives an empty list.
    const fromTime = ctx.body.from_time;
    return ok(
      transportSlotsOf(ctx.state)
        .slots.filter((slot) => slot.from_time === fromTime)
        .map(publicSlot),
    );
  }),
];
