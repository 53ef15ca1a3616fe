import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ImageSourcePropType } from 'react-native';

import { TEACHER_PROFILE_ICON } from '../../core/constants';
import type { UserRecord } from '../../core/session/types';

dayjs.extend(customParseFormat);

/** The staff details record of the driver, transport admin and vendor areas. */
export type ProfileDetailsRecord = {
  blood_group?: unknown;
  gender?: unknown;
  religion?: unknown;
  reservation_type?: unknown;
  state_id?: unknown;
  city?: unknown;
  date_of_birth?: unknown;
  aadhar_no?: unknown;
  father_name?: unknown;
  mother_name?: unknown;
};

/** "YYYY-MM-DD" as "DD/MM/YYYY"; a missing or unreadable date shows "--". */
export function slashDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '--';
  const date = dayjs(value, 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD/MM/YYYY') : '--';
}

/** "YYYY-MM-DD", with or without a time of day behind it, as "DD/MM/YYYY"; else "--". */
export function dayMonthYear(value: unknown): string {
  return slashDate(typeof value === 'string' ? value.slice(0, 10) : value);
}

/** A session value as text; null, missing or empty shows "--". */
export function sessionText(value: unknown): string {
  return value === null || value === undefined || value === '' ? '--' : String(value);
}

/** The photo, else the default picture for "Male" or "Female", else nothing. */
export function staffPicture(image: unknown, gender: unknown): ImageSourcePropType | string | null {
  if (typeof image === 'string' && image !== '') return image;
  return gender === 'Male' || gender === 'Female' ? TEACHER_PROFILE_ICON[gender] : null;
}

export type DetailCell = { title: string; value: unknown };

/** Where a role's grid differs: its ID tile, and how strictly it reads the birth date. */
export type DetailCellOptions = { id?: DetailCell; readDate?: (value: unknown) => string };

/**
 * The twelve tiles in order: the mobile number and ID from the session, the rest from the
 * details as they arrive (the tile shows "--" for anything but text).
 */
export function staffDetailCells(
  user: UserRecord | null,
  details: ProfileDetailsRecord,
  { id, readDate = dayMonthYear }: DetailCellOptions = {},
): DetailCell[] {
  return [
    { title: 'Mobile No', value: sessionText(user?.mobile_no) },
    id ?? { title: 'ID', value: sessionText(user?.username) },
    { title: 'Blood Group', value: details.blood_group },
    { title: 'Gender', value: details.gender },
    { title: 'Cast / Religion', value: details.religion },
    { title: 'Category', value: details.reservation_type },
    { title: 'State', value: details.state_id },
    { title: 'City', value: details.city },
    { title: 'Date of Birth', value: readDate(details.date_of_birth) },
    { title: 'Aadhar Number', value: details.aadhar_no },
    { title: 'Father Name', value: details.father_name },
    { title: 'Mother Name', value: details.mother_name },
  ];
}
