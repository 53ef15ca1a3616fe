/*
 * Shared fixed values: status codes, role names, pictures, formats and sizes. The one piece of
 * logic, defaultProfileIcon, picks a picture from the icon tables by role and gender.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Compare by constant, not by HTTP habit: UNAUTHORIZED is 400 here, where HTTP uses 401.
 */
export const SUCCESS = 200;
export const UNAUTHORIZED = 400;
export const ERROR = 402;
export const FORBIDDEN = 403;
export const SERVER_ERROR = 500;

export const APP_ROLES = {
  STUDENT: 'Student',
  TEACHER: 'Teacher',
  PRINCIPAL: 'Principal',
  ACCOUNT: 'Account',
  ADMIN: 'Admin',
  ADMIN_DRIVER: 'Admin Driver',
  DRIVER: 'Driver',
  HELPER: 'Helper',
  VENDOR: 'Vendor',
} as const;

export type Gender = 'Male' | 'Female';

/**
 * Each require needs a literal path, because the bundler collects assets without running the code.
 */
export const STUDENT_PROFILE_ICON: Record<Gender, ImageSourcePropType> = {
  Male: require('../../assets/default_boy.png'),
  Female: require('../../assets/default_girl.png'),
};

export const TEACHER_PROFILE_ICON: Record<Gender, ImageSourcePropType> = {
  Male: require('../../assets/default_male.png'),
  Female: require('../../assets/default_female.png'),
};

export type PeriodType = 'Subject' | 'Assembly' | 'Lunch' | 'Break';

/**
 * Subject has no picture, so check for '' before handing the value to an image.
 */
export const PERIOD_TYPE_ICONS: Record<PeriodType, ImageSourcePropType | ''> = {
  Subject: '',
  Assembly: require('../../assets/praying.png'),
  Lunch: require('../../assets/lunch_break.png'),
  Break: require('../../assets/break.png'),
};

/** Picture for a record without a photo: students by gender, everyone else as staff. */
export function defaultProfileIcon(
  gender: string | null | undefined,
  designation?: string | null,
): ImageSourcePropType {
  // The role must match 'Student' exactly; a missing designation gives a staff picture. Any gender
  // but 'Female', null included, gives the male one, so (null, 'Student') yields default_boy.
  const icons = designation === APP_ROLES.STUDENT ? STUDENT_PROFILE_ICON : TEACHER_PROFILE_ICON;
  return gender === 'Female' ? icons.Female : icons.Male;
}

/** Document types that Android opens through the online document viewer. */
export const extension = ['doc', 'ppt', 'pdf', 'docx', 'pptx', 'xlsx', 'xls', 'zip'];

export const CURRENCY_RUPEE = '₹';
export const DATE_FORMAT = 'DD MMM YYYY';

export const ATTENDANCE_STATUS = {
  PRESENT: 'Present',
  ABSENT: 'Absent',
} as const;

export const aspectRatio = {
  SQUARE: { height: 1, width: 1 },
  RECT: { height: 9, width: 16 },
} as const;

export const MINIMUM_SCREEN_HEIGHT = 720;
