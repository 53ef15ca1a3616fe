import type { ImageSourcePropType } from 'react-native';

import { type Gender, TEACHER_PROFILE_ICON } from '../../core/constants';
import { asPicture, asText } from '../../core/utils';

/** The remote photo, else the staff avatar of the gender; another gender shows no picture. */
export function teacherPicture(
  image: unknown,
  gender: unknown,
): ImageSourcePropType | string | null {
  const avatar =
    gender === 'Male' || gender === 'Female' ? TEACHER_PROFILE_ICON[gender as Gender] : null;
  return asPicture(image) ?? avatar;
}

/** A session value as text; null, missing or not a text or number shows "--". */
export function recordText(value: unknown): string {
  return asText(value) || '--';
}

/** Whether a request asked for what the screen shows now: each field of `shown`, by value. */
export function asksFor<T extends object>(request: T | null | undefined, shown: T): boolean {
  if (request === null || request === undefined) return false;
  return (Object.keys(shown) as (keyof T)[]).every((key) => request[key] === shown[key]);
}
