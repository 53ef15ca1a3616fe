import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { asText } from '../../../core/utils';
import type { StaffBody, TransportStaffRecord } from '../../store/types';

dayjs.extend(customParseFormat);

export type GenderChoice = { id?: number; name: string | null };

export type StaffFormValues = {
  first_name: string;
  middle_name: string;
  last_name: string;
  mobile_no: string;
  gender: GenderChoice | null;
  /** A picked date, or the record's own "YYYY-MM-DD[ hh:mm:ss]" until another is picked. */
  date_of_birth: Date | string | null;
};

export const GENDERS: { id: number; name: string }[] = [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
  { id: 3, name: 'Others' },
];

export const EMPTY_STAFF_FORM: StaffFormValues = {
  first_name: '',
  middle_name: '',
  last_name: '',
  mobile_no: '',
  gender: null,
  date_of_birth: null,
};

/** The form's date as a calendar day; a picked date by its local day, never through UTC. */
export function formDay(value: Date | string | null): dayjs.Dayjs | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value);
  if (typeof value !== 'string' || value === '') return null;
  const day = dayjs(value.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day : null;
}

/** The edit form's start: the record's fields; an unreadable date starts unset. */
export function prefillStaffForm(record: TransportStaffRecord): StaffFormValues {
  return {
    first_name: asText(record.first_name),
    middle_name: asText(record.middle_name),
    last_name: asText(record.last_name),
    mobile_no: asText(record.mobile_no),
    gender: { name: typeof record.gender === 'string' ? record.gender : null },
    date_of_birth: formDay(record.date_of_birth ?? null) ? (record.date_of_birth ?? null) : null,
  };
}

/** The six fields in the server's order; names are sent as typed. */
export function staffBody(values: StaffFormValues): StaffBody {
  return {
    first_name: values.first_name,
    middle_name: values.middle_name ?? '',
    last_name: values.last_name,
    mobile_no: values.mobile_no,
    gender: values.gender?.name ?? '',
    date_of_birth: formDay(values.date_of_birth)?.format('YYYY-MM-DD') ?? '',
  };
}
