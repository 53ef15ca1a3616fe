import type { ImageSourcePropType } from 'react-native';

import { colors } from '../../../core/theme';

/** The screens a tile opens; none takes params. */
export type TileRoute =
  | 'TeacherTimeTable'
  | 'TeacherAttendance'
  | 'TeacherHomework'
  | 'StudentList'
  | 'StudentChat'
  | 'TeacherExam'
  | 'TeacherWorkWindow'
  | 'RequisitionList'
  | 'TeacherClasswork';

export type TeacherTile = {
  color: string;
  text: string;
  icon: ImageSourcePropType;
  routeName: TileRoute;
};

export const FIXED_TILES: TeacherTile[] = [
  {
    color: colors.BLUE,
    text: 'Time Table',
    icon: require('../../../../assets/academics/timetable.png'),
    routeName: 'TeacherTimeTable',
  },
  {
    color: colors.GREEN,
    text: 'Attendance',
    icon: require('../../../../assets/academics/attendance.png'),
    routeName: 'TeacherAttendance',
  },
  {
    color: colors.TURQUOISE,
    text: 'Homework',
    icon: require('../../../../assets/academics/homework.png'),
    routeName: 'TeacherHomework',
  },
  {
    color: colors.ORANGE,
    text: 'Students',
    icon: require('../../../../assets/icon/view_class1.png'),
    routeName: 'StudentList',
  },
  {
    color: colors.VIOLET,
    text: 'Messages',
    icon: require('../../../../assets/academics/messages.png'),
    routeName: 'StudentChat',
  },
  {
    color: colors.PINK,
    text: 'Exam',
    icon: require('../../../../assets/academics/exam.png'),
    routeName: 'TeacherExam',
  },
];

/** Tiles shown only with their permission code, in this order after the fixed six. */
export const PERMISSION_TILES: { code: string; tile: TeacherTile }[] = [
  {
    code: 'WORK_WINDOW',
    tile: {
      color: colors.DARK_PINK,
      text: 'Work Window',
      icon: require('../../../../assets/academics/work_window.png'),
      routeName: 'TeacherWorkWindow',
    },
  },
  {
    code: 'MOBILE_REQUISITION',
    tile: {
      color: colors.PEACOCK_GREEN,
      text: 'Requisition',
      icon: require('../../../../assets/academics/requisition.png'),
      routeName: 'RequisitionList',
    },
  },
  {
    code: 'MOBILE_CLASSWORK',
    tile: {
      color: colors.YELLOW,
      text: 'Classwork',
      icon: require('../../../../assets/academics/classwork.png'),
      routeName: 'TeacherClasswork',
    },
  },
];

export function buildTeacherTiles(permission: unknown): TeacherTile[] {
  const codes = Array.isArray(permission) ? permission : [];
  return [
    ...FIXED_TILES,
    ...PERMISSION_TILES.filter(({ code }) => codes.includes(code)).map(({ tile }) => tile),
  ];
}
