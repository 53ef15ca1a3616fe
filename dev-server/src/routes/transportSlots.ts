// The transport admin's slot work: the slot form's registers, adding and changing a slot,
// the students of a class for one slot leg by leg, their assignment and the release of a leg
// another slot holds. Slots and holdings live in the area the driver and dashboard read.
import {
  API_ADD_SLOT,
  API_DRIVER_LIST,
  API_EDIT_SLOT,
  API_HELPER_LIST,
  API_RELEASE_REQUEST,
  API_RELEASE_REQUEST_DETAILS,
  API_SLOT_ACADEMIC_LEVEL_LIST,
  API_SLOT_ASSIGN_STUDENT,
  API_SLOT_STUDENT_LIST,
} from '../../../src/core/api';
import { LIST_BODY } from '../body';
import { ok, refused, type Reply } from '../contract';
import { SLOT_STUDENTS, type SlotFixture, WEEKDAYS } from '../fixtures/driverArea';
import type { StaffFixture } from '../fixtures/transportAdmin';
import {
  ASSIGNERS,
  CLASS_OF_STUDENT,
  CLASSES,
  HOLDINGS,
  type Leg,
  type LegHolding,
  MASTER_DRIVERS,
  MASTER_HELPERS,
} from '../fixtures/transportSlots';
import { type Body, type Method, route, type SignedInContext, text } from '../router';
import type { SchoolState } from '../state';
import { transportSlotsOf, type TransportSlots } from './driverArea';

const NOT_ADMIN = 'Only the transport admin can do this.';
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const LEGS: Leg[] = ['pickup', 'drop'];
const ASSIGNED = 'ASSIGNED';
const NOT_ASSIGNED = 'NOT ASSIGNED';

type SlotWork = TransportSlots & { holdings: LegHolding[] };

/** The shared slots, with who holds each student's legs (seeded on first use). */
export function slotWorkOf(state: SchoolState): SlotWork {
  const area = transportSlotsOf(state) as TransportSlots & { holdings?: LegHolding[] };
  area.holdings ??= structuredClone(HOLDINGS);
  return area as SlotWork;
}

function adminRoute(
  method: Method,
  path: string,
  requires: string[],
  handler: (ctx: SignedInContext) => Reply,
) {
  return route(method, path, { requires }, (ctx) =>
    ctx.user.designation === 'Admin Driver' ? handler(ctx) : refused(NOT_ADMIN),
  );
}

const masterRow = ({ full_name, ...row }: StaffFixture) => ({ ...row, name: full_name });
const idOf = (body: Body, key: string) => Number(text(body, key));
const person = (list: StaffFixture[], id: number) => list.find((row) => row.id === id);

/** A slot's riders follow its holdings once the admin has changed them. */
function syncRiders(work: SlotWork, slotId: number): void {
  const slot = work.slots.find((s) => s.id === slotId);
  if (!slot) return;
  slot.student_ids = [
    ...new Set(work.holdings.filter((h) => h.slot_id === slotId).map((h) => h.student_id)),
  ];
}

/** The slot fields of an add or edit body, or the reason it is refused. */
function slotFields(body: Body): Omit<SlotFixture, 'id' | 'is_running' | 'student_ids'> | string {
  const fromTime = text(body, 'from_time') ?? '';
  if (!TIME.test(fromTime)) return 'Please select a valid time.';
  const driver = person(MASTER_DRIVERS, idOf(body, 'driver_id'));
  if (!driver) return 'Please select a driver.';
  const helperId = body.helper_id;
  const helper =
    helperId === undefined || helperId === null || helperId === ''
      ? null
      : person(MASTER_HELPERS, idOf(body, 'helper_id'));
  if (helper === undefined) return 'Please select a helper.';
  const days = body.working_days;
  if (
    !Array.isArray(days) ||
    days.length !== WEEKDAYS.length ||
    days.some((day, i) => typeof day !== 'object' || day === null || day.label !== WEEKDAYS[i])
  ) {
    return 'Please send the seven working days.';
  }
  return {
    from_time: fromTime,
    vehicle_no: text(body, 'vehicle_no') ?? '',
    vehicle_make_model: text(body, 'vehicle_make_model') ?? '',
    driver_id: driver.id,
    driver_name: driver.full_name,
    helper_id: helper?.id ?? null,
    helper_name: helper?.full_name ?? null,
    working_days: days.map((day: { label: string; is_selected?: unknown }) => ({
      label: day.label,
      // The school has no Sunday runs.
      is_selected: day.label !== 'Sunday' && day.is_selected === true,
    })),
  };
}

/** Which leg a release body names, by the one flag key it carries. */
function releaseLeg(body: Body): Leg | null {
  if (text(body, 'pickup_status_disabled') !== undefined) return 'pickup';
  if (text(body, 'drop_status_disabled') !== undefined) return 'drop';
  return null;
}

function holdingOf(work: SlotWork, body: Body): LegHolding | string {
  const leg = releaseLeg(body);
  if (leg === null) return 'Please name the pickup or the drop.';
  const studentId = idOf(body, 'student_id');
  const holding = work.holdings.find((h) => h.student_id === studentId && h.leg === leg);
  return holding ?? 'This student is not assigned on that leg.';
}

type Entry = { slot_id: number; student_id: number; pickup_status: string; drop_status: string };

function entries(body: Body): Entry[] | null {
  const list = body[LIST_BODY];
  if (!Array.isArray(list)) return null;
  const rows = list.map((row: Record<string, unknown>) => ({
    slot_id: Number(row?.slot_id),
    student_id: Number(row?.student_id),
    pickup_status: String(row?.pickup_status),
    drop_status: String(row?.drop_status),
  }));
  return rows.every((row) => Number.isFinite(row.slot_id) && Number.isFinite(row.student_id))
    ? rows
    : null;
}

export const transportSlotsRoutes = [
  adminRoute('GET', API_DRIVER_LIST, [], () => ok(MASTER_DRIVERS.map(masterRow))),
  adminRoute('GET', API_HELPER_LIST, [], () => ok(MASTER_HELPERS.map(masterRow))),

  adminRoute('PUT', API_ADD_SLOT, ['from_time', 'vehicle_no', 'vehicle_make_model'], (ctx) => {
    const fields = slotFields(ctx.body);
    if (typeof fields === 'string') return refused(fields);
    const { slots } = slotWorkOf(ctx.state);
    const id = Math.max(0, ...slots.map((slot) => slot.id)) + 1;
    slots.push({ id, ...fields, is_running: 0, student_ids: [] });
    return ok(null, 'Slot added successfully');
  }),

  adminRoute('POST', API_EDIT_SLOT, ['id', 'from_time', 'vehicle_no'], (ctx) => {
    const slot = slotWorkOf(ctx.state).slots.find((s) => s.id === idOf(ctx.body, 'id'));
    if (!slot) return refused('Slot not found.');
    const fields = slotFields(ctx.body);
    if (typeof fields === 'string') return refused(fields);
    Object.assign(slot, fields);
    return ok(null, 'Slot updated successfully');
  }),

  adminRoute('GET', API_SLOT_ACADEMIC_LEVEL_LIST, [], () => ok(CLASSES)),

  adminRoute('POST', API_SLOT_STUDENT_LIST, ['academic_level_id', 'slot_id'], (ctx) => {
    const classId = idOf(ctx.body, 'academic_level_id');
    const slotId = idOf(ctx.body, 'slot_id');
    const work = slotWorkOf(ctx.state);
    const holder = (studentId: number, leg: Leg) =>
      work.holdings.find((h) => h.student_id === studentId && h.leg === leg);
    const rows = SLOT_STUDENTS.filter((s) => CLASS_OF_STUDENT[s.id] === classId).map((s) => {
      const legs = Object.fromEntries(
        LEGS.flatMap((leg) => {
          const held = holder(s.id, leg);
          return [
            [`${leg}_status`, held?.slot_id === slotId ? ASSIGNED : NOT_ASSIGNED],
            [`${leg}_status_disabled`, held && held.slot_id !== slotId ? 'DISABLED' : 'ENABLED'],
          ];
        }),
      );
      return {
        id: s.id,
        name: s.full_name,
        mobile_no: s.mobile_no,
        image_url: s.image_url,
        gender: s.gender,
        ...legs,
      };
    });
    return ok(rows);
  }),

  adminRoute('PUT', API_SLOT_ASSIGN_STUDENT, [], (ctx) => {
    const rows = entries(ctx.body);
    if (rows === null) return refused('Please send the students to assign.');
    const work = slotWorkOf(ctx.state);
    if (rows.some((row) => !work.slots.some((slot) => slot.id === row.slot_id))) {
      return refused('Slot not found.');
    }
    const wanted = rows.flatMap((row) =>
      LEGS.map((leg) => ({ ...row, leg, on: row[`${leg}_status`] === ASSIGNED })),
    );
    const clash = wanted.find(
      (w) =>
        w.on &&
        work.holdings.some(
          (h) => h.student_id === w.student_id && h.leg === w.leg && h.slot_id !== w.slot_id,
        ),
    );
    if (clash) return refused('This student is already assigned to another vehicle.');
    const touched = new Set<number>();
    for (const w of wanted) {
      const index = work.holdings.findIndex(
        (h) => h.student_id === w.student_id && h.leg === w.leg && h.slot_id === w.slot_id,
      );
      if (w.on && index < 0) {
        work.holdings.push({
          student_id: w.student_id,
          leg: w.leg,
          slot_id: w.slot_id,
          created_by: ctx.user.id,
        });
      }
      if (!w.on && index >= 0) work.holdings.splice(index, 1);
      touched.add(w.slot_id);
    }
    touched.forEach((slotId) => syncRiders(work, slotId));
    return ok(null, 'Students assigned successfully');
  }),

  adminRoute('POST', API_RELEASE_REQUEST_DETAILS, ['student_id'], (ctx) => {
    const work = slotWorkOf(ctx.state);
    const holding = holdingOf(work, ctx.body);
    if (typeof holding === 'string') return refused(holding);
    const slot = work.slots.find((s) => s.id === holding.slot_id);
    return ok({
      driver_name: slot?.driver_name ?? null,
      vehicle_no: slot?.vehicle_no ?? null,
      created_by: holding.created_by,
      created_by_mobile_no: ASSIGNERS.find((a) => a.id === holding.created_by)?.mobile_no ?? null,
    });
  }),

  adminRoute('POST', API_RELEASE_REQUEST, ['student_id'], (ctx) => {
    const work = slotWorkOf(ctx.state);
    const holding = holdingOf(work, ctx.body);
    if (typeof holding === 'string') return refused(holding);
    if (holding.created_by !== ctx.user.id) {
      return refused('Only the staff member who assigned this student can release them.');
    }
    work.holdings.splice(work.holdings.indexOf(holding), 1);
    syncRiders(work, holding.slot_id);
    return ok(null, 'Released successfully');
  }),
];
