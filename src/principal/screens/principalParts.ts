import type { ImageSourcePropType } from 'react-native';

import { type Gender, TEACHER_PROFILE_ICON } from '../../core/constants';

/** The remote photo, else the staff avatar of the gender; another gender shows no picture. */
export function staffPicture(image: unknown, gender: unknown): ImageSourcePropType | string | null {
  if (typeof image === 'string' && image !== '') return image;
  return gender === 'Male' || gender === 'Female' ? TEACHER_PROFILE_ICON[gender as Gender] : null;
}

/** A session value as text; null or missing shows "--". */
export function recordText(value: unknown): string {
  return value === null || value === undefined || value === '' ? '--' : String(value);
}

/** The session branch's uuid, which every branch-scoped request carries; "" without one. */
export function branchUuidOf(branch: { uuid?: unknown } | null | undefined): string {
  return typeof branch?.uuid === 'string' ? branch.uuid : '';
}
