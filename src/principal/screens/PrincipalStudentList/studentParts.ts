import type { ImageSourcePropType } from 'react-native';

import { type Gender, STUDENT_PROFILE_ICON } from '../../../core/constants';
import { asText } from '../../../core/utils';

/** "Roll No." text: at least two digits; none reads "00". */
export function rollText(roll: unknown): string {
  if (roll === null || roll === undefined) return '00';
  return asText(roll).padStart(2, '0');
}

/** The student's photo, else the student picture of the gender; another gender shows none. */
export function studentPicture(
  photo: unknown,
  gender: unknown,
): ImageSourcePropType | string | null {
  if (typeof photo === 'string' && photo !== '') return photo;
  return gender === 'Male' || gender === 'Female' ? STUDENT_PROFILE_ICON[gender as Gender] : null;
}
