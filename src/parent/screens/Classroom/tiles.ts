import type { ImageSourcePropType } from 'react-native';

import { colors } from '../../../core/theme';

/** The screens a tile opens; none takes params. */
export type TileRoute =
  | 'TimeTable'
  | 'Attendance'
  | 'Homework'
  | 'Fees'
  | 'Exam'
  | 'TeacherChat'
  | 'Learning'
  | 'Stationary'
  | 'Classwork';

/** One tile of the "Academics" grid; its colour is the header colour of the screen it opens. */
export type ClassroomTile = {
  color: string;
  text: string;
  icon: ImageSourcePropType;
  unread?: number;
  routeName: TileRoute;
};

export const FIXED_TILES: ClassroomTile[] = [
  {
    color: colors.BLUE,
    text: 'Time Table',
    icon: require('../../../../assets/academics/timetable.png'),
    routeName: 'TimeTable',
  },
  {
    color: colors.GREEN,
    text: 'Attendance',
    icon: require('../../../../assets/academics/attendance.png'),
    routeName: 'Attendance',
  },
  {
    color: colors.TURQUOISE,
    text: 'Homework',
    icon: require('../../../../assets/academics/homework.png'),
    routeName: 'Homework',
  },
  {
    color: colors.ORANGE,
    text: 'Fees',
    icon: require('../../../../assets/academics/fees.png'),
    routeName: 'Fees',
  },
  {
    color: colors.PINK,
    text: 'Exam',
    icon: require('../../../../assets/academics/exam.png'),
    routeName: 'Exam',
  },
  {
    color: colors.VIOLET,
    text: 'Messages',
    icon: require('../../../../assets/academics/messages.png'),
    routeName: 'TeacherChat',
  },
];

/** Tiles shown only with their permission code, in this order after the fixed six. */
export const PERMISSION_TILES: { code: string; tile: ClassroomTile }[] = [
  {
    code: 'MOBILE_LEARNING',
    tile: {
      color: colors.ROUGE,
      text: 'Learning',
      icon: require('../../../../assets/academics/learning1.png'),
      routeName: 'Learning',
    },
  },
  {
    code: 'MOBILE_STATIONARY',
    tile: {
      color: colors.DARK_GREEN,
      text: 'Stationary',
      icon: require('../../../../assets/academics/stationary.png'),
      routeName: 'Stationary',
    },
  },
  {
    code: 'MOBILE_CLASSWORK',
    tile: {
      color: colors.YELLOW,
      text: 'Classwork',
      icon: require('../../../../assets/academics/classwork.png'),
      routeName: 'Classwork',
    },
  },
];

/**
 * The grid for a permission list: always built from the fixed six, so a change of permissions
 * never repeats tiles already shown.
 */
export function buildTiles(permission: string[] | null | undefined): ClassroomTile[] {
  const allowed = permission ?? [];
  return [
    ...FIXED_TILES,
    ...PERMISSION_TILES.filter(({ code }) => allowed.includes(code)).map(({ tile }) => tile),
  ];
}
