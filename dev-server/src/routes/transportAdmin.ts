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
import {
  ADMIN_SETTINGS,
  DRIVER_COUNT,
  HELPER_COUNT,
  PRESENT_DRIVERS,
  PRESENT_HELPERS,
  VEHICLES,
} from '../fixtures/transportAdmin';
import { route, type SignedInContext } from '../router';
import { publicSlot, transportSlotsOf } from './driverArea';

const NOT_ADMIN = 'Only the transport admin can do this.';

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

function assignedStudentIds(ctx: SignedInContext): Set<number> {
  return new Set(transportSlotsOf(ctx.state).slots.flatMap((slot) => slot.student_ids));
}

export const transportAdminRoutes = [
  adminRoute('POST', API_ADMIN_SETTING_LIST, ['branch_uuid'], () => ok(ADMIN_SETTINGS)),

  adminRoute('GET', API_TRANSPORT_TODAYS_SUMMARY, [], (ctx) =>
    ok({
      total_vehicles: VEHICLES.length,
      drivers_present: `${PRESENT_DRIVERS.length}/${DRIVER_COUNT}`,
      helpers_present: `${PRESENT_HELPERS.length}/${HELPER_COUNT}`,
      allocated_students: assignedStudentIds(ctx).size,
    }),
  ),

  adminRoute('GET', API_LIVE_VEHICLES, [], (ctx) =>
    ok(
      transportSlotsOf(ctx.state)
        .slots.filter((slot) => slot.is_running === 1)
        .map(publicSlot),
    ),
  ),

  adminRoute('GET', API_TOTAL_VEHICLES, [], () => ok(VEHICLES)),
  adminRoute('GET', API_DRIVER_PRESENT, [], () => ok(PRESENT_DRIVERS)),
  adminRoute('GET', API_HELPER_PRESENT, [], () => ok(PRESENT_HELPERS)),

  adminRoute('GET', API_STUDENT_ASSIGNED, [], (ctx) => {
    const ids = assignedStudentIds(ctx);
    return ok(
      SLOT_STUDENTS.filter((student) => ids.has(student.id)).map(
        ({ student_uuid: _uuid, ...row }) => row,
      ),
    );
  }),

  adminRoute('GET', API_TIME_SLOT_LIST, [], (ctx) => {
    const times = [...new Set(transportSlotsOf(ctx.state).slots.map((slot) => slot.from_time))];
    return ok(times.sort().map((from_time, index) => ({ id: index + 1, from_time })));
  }),

  adminRoute('POST', API_SLOT_LIST, ['from_time'], (ctx) => {
    const fromTime = ctx.body.from_time;
    return ok(
      transportSlotsOf(ctx.state)
        .slots.filter((slot) => slot.from_time === fromTime)
        .map(publicSlot),
    );
  }),
];
