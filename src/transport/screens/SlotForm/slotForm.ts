import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { formatClock } from '../../../components/kit/timeFormat';
import { asRecords } from '../../../core/utils';
import type { SlotDefinition, SlotEditBody, SlotRecord, WorkingDay } from '../../store/types';

dayjs.extend(customParseFormat);

/** A person field of the form: the chosen row's id and name. */
export type PersonPair = {
  value: number | string | null | undefined;
  name: string | null | undefined;
};

export type SlotFormValues = {
  vehicle_no_1: string;
  vehicle_no_2: string;
  vehicle_no_3: string;
  vehicle_no_4: string;
  vehicle_make_model: string;
  driver_name: PersonPair | null;
  helper_name: PersonPair | null;
  /** A picker's time, or in EditSlot the slot's own "HH:mm:ss" until the picker is used. */
  time: Date | string | null;
};

export const WEEKDAY_LABELS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export const defaultDays = (): WorkingDay[] =>
  WEEKDAY_LABELS.map((label) => ({ label, is_selected: false }));

/**
 * A slot's seven weekdays, Monday first, each found by its label: an entry as received (its
 * other keys kept), or unselected where the slot's list has none for that day (a null, a gap).
 */
export function daysOfSlot(workingDays: unknown): WorkingDay[] {
  const entries = asRecords<WorkingDay>(workingDays);
  return WEEKDAY_LABELS.map(
    (label) => entries.find((entry) => entry.label === label) ?? { label, is_selected: false },
  );
}

export const EMPTY_SLOT_FORM: SlotFormValues = {
  vehicle_no_1: '',
  vehicle_no_2: '',
  vehicle_no_3: '',
  vehicle_no_4: '',
  vehicle_make_model: '',
  driver_name: null,
  helper_name: null,
  time: null,
};

/** Cut after the 2nd, 4th and 6th character, so an unchanged number goes back as it came. */
export function splitVehicleNo(vehicleNo: unknown): [string, string, string, string] {
  if (typeof vehicleNo !== 'string') return ['', '', '', ''];
  return [vehicleNo.slice(0, 2), vehicleNo.slice(2, 4), vehicleNo.slice(4, 6), vehicleNo.slice(6)];
}

/** Flips one weekday; Sunday never runs, so its entry stays as it is. */
export function toggleDaySelection(days: WorkingDay[], label: string): WorkingDay[] {
  if (label === 'Sunday') return days;
  return days.map((day) =>
    day !== null && typeof day === 'object' && day.label === label
      ? { ...day, is_selected: day.is_selected !== true }
      : day,
  );
}

const SLOT_TIME = 'HH:mm:ss';

function slotTime(text: string): dayjs.Dayjs | null {
  const time = dayjs(text, SLOT_TIME, true);
  return time.isValid() ? time : null;
}

/**
 * The start time as sent: a slot's own text as it was; a picked time with seconds "00", so that
 * one start time never splits into several by the picker's stray seconds.
 */
export function fromTimeOf(time: SlotFormValues['time']): string | null {
  if (time instanceof Date)
    return Number.isNaN(time.getTime()) ? null : dayjs(time).format('HH:mm:00');
  if (typeof time === 'string') return slotTime(time)?.format(SLOT_TIME) ?? null;
  return null;
}

/** Where the picker opens: the field's time of day (today), else now. */
export function pickerStart(time: SlotFormValues['time'], now = new Date()): Date {
  if (time instanceof Date && !Number.isNaN(time.getTime())) return time;
  if (typeof time === 'string') {
    const parsed = slotTime(time);
    if (parsed) {
      return dayjs(now)
        .hour(parsed.hour())
        .minute(parsed.minute())
        .second(parsed.second())
        .toDate();
    }
  }
  return now;
}

/** The form as text for the read-only time field. */
export function timeLabel(time: SlotFormValues['time']): string {
  const text = fromTimeOf(time);
  return text === null ? '' : formatClock(text, SLOT_TIME);
}

/** A slot's person as the form holds it; a slot that names no such key leaves the field empty. */
function pairOf(
  slot: SlotRecord,
  idKey: 'driver_id' | 'helper_id',
  nameKey: 'driver_name' | 'helper_name',
) {
  if (!(idKey in slot)) return null;
  return { value: slot[idKey], name: slot[nameKey] };
}

/** EditSlot's starting values; an odd row leaves its pieces empty instead of failing. */
export function formOfSlot(slot: SlotRecord | null | undefined): {
  values: SlotFormValues;
  days: WorkingDay[];
} {
  if (slot === null || typeof slot !== 'object')
    return { values: EMPTY_SLOT_FORM, days: defaultDays() };
  const [one, two, three, four] = splitVehicleNo(slot.vehicle_no);
  return {
    values: {
      vehicle_no_1: one,
      vehicle_no_2: two,
      vehicle_no_3: three,
      vehicle_no_4: four,
      vehicle_make_model:
        typeof slot.vehicle_make_model === 'string' ? slot.vehicle_make_model : '',
      driver_name: pairOf(slot, 'driver_id', 'driver_name'),
      helper_name: pairOf(slot, 'helper_id', 'helper_name'),
      time: typeof slot.from_time === 'string' ? slot.from_time : null,
    },
    days: daysOfSlot(slot.working_days),
  };
}

/** The add body; a valid form has a time and a driver. `helper_id` only when one is chosen. */
export function slotDefinition(form: SlotFormValues, days: WorkingDay[]): SlotDefinition {
  const body: SlotDefinition = {
    from_time: fromTimeOf(form.time) ?? '',
    vehicle_no: `${form.vehicle_no_1}${form.vehicle_no_2}${form.vehicle_no_3}${form.vehicle_no_4}`,
    vehicle_make_model: form.vehicle_make_model,
    driver_id: form.driver_name?.value ?? null,
    working_days: days,
  };
  if (form.helper_name !== null) body.helper_id = form.helper_name.value ?? null;
  return body;
}

/** The edit body: the slot's `id` first, `helper_id` always (the slot's own until changed). */
export function slotEditBody(
  id: SlotRecord['id'],
  form: SlotFormValues,
  days: WorkingDay[],
): SlotEditBody {
  const { helper_id: _helper, working_days, ...rest } = slotDefinition(form, days);
  return { id, ...rest, helper_id: form.helper_name?.value ?? null, working_days };
}
