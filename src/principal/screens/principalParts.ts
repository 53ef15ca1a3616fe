import type { ImageSourcePropType } from 'react-native';

import { type Gender, TEACHER_PROFILE_ICON } from '../../core/constants';
import { asPicture, asText } from '../../core/utils';

/** The remote photo, else the staff avatar of the gender; another gender shows no picture. */
export function staffPicture(image: unknown, gender: unknown): ImageSourcePropType | string | null {
  const avatar =
    gender === 'Male' || gender === 'Female' ? TEACHER_PROFILE_ICON[gender as Gender] : null;
  return asPicture(image) ?? avatar;
}

/** A session value as text; null, missing or not a text or number shows "--". */
export function recordText(value: unknown): string {
  return asText(value) || '--';
}

/** The session branch's uuid, which every branch-scoped request carries; "" without one. */
export function branchUuidOf(branch: { uuid?: unknown } | null | undefined): string {
  return typeof branch?.uuid === 'string' ? branch.uuid : '';
}
