/*
 * Holds the fixed catalogue of tiles for the principal's class grid and picks from it those a user
 * may see. Each entry ties a permission code to its look and to the screen it opens, and the
 * filter at the end compares the user's codes with those entries. The catalogue itself is never
 * changed; the filter returns a new array.
 */
import type { ImageSourcePropType } from 'react-native';

import { colors } from '../../../core/theme';

/** The screens a tile opens; none is given params. */
export type TileRoute =
  | 'PrincipalTimeTable'
  | 'PrincipalAttendance'
  | 'PrincipalExpense'
  | 'StudentList'
  | 'PrincipalFees'
  | 'PrincipalExam'
  | 'FeesStructure'
  | 'PrincipalRequisitionList'
  | 'StationaryList';

/**
 * One grid entry; routeName is limited to TileRoute, so a mistyped screen name fails to compile.
 */
export type PrincipalTile = {
  /**
   * Compared exactly, case included, with the user's permission codes.
   */
  code: string;
  color: string;
  text: string;
  icon: ImageSourcePropType;
  routeName: TileRoute;
};

/** The Academics grid, in this order, each tile only for its permission code. */
export const PRINCIPAL_TILES: PrincipalTile[] = [
  {
    code: 'TIME_TABLE',
    color: colors.BLUE,
    text: 'Time Table',
    icon: require('../../../../assets/academics/timetable.png'),
    routeName: 'PrincipalTimeTable',
  },
  {
    code: 'ATTENDANCE',
    color: colors.GREEN,
    text: 'Attendance',
    icon: require('../../../../assets/academics/attendance.png'),
    routeName: 'PrincipalAttendance',
  },
  {
    code: 'EXPENSES',
    color: colors.TURQUOISE,
    text: 'Expenses',
    icon: require('../../../../assets/academics/homework.png'),
    routeName: 'PrincipalExpense',
  },
  {
    code: 'STUDENTS',
    color: colors.ORANGE,
    text: 'Students',
    icon: require('../../../../assets/icon/view_class1.png'),
    routeName: 'StudentList',
  },
  {
    code: 'FEES',
    color: colors.VIOLET,
    text: 'Fees',
    icon: require('../../../../assets/academics/fees.png'),
    routeName: 'PrincipalFees',
  },
  {
    code: 'EXAM',
    color: colors.PINK,
    text: 'Exam',
    icon: require('../../../../assets/academics/exam.png'),
    routeName: 'PrincipalExam',
  },
  {
    code: 'FEES_STRUCTURE',
    color: colors.BLUE_1,
    text: 'Fees Structure',
    icon: require('../../../../assets/academics/fees_structure.png'),
    routeName: 'FeesStructure',
  },
  {
    code: 'MOBILE_REQUISITION',
    color: colors.PEACOCK_GREEN,
    text: 'Requisition',
    icon: require('../../../../assets/academics/requisition.png'),
    routeName: 'PrincipalRequisitionList',
  },
  {
    code: 'MOBILE_STATIONARY',
    color: colors.DARK_GREEN,
    text: 'Stationary',
    icon: require('../../../../assets/academics/stationary.png'),
    routeName: 'StationaryList',
  },
];

/** The tiles the codes allow, in the grid's order whatever the codes' order. */
export function buildPrincipalTiles(permission: unknown): PrincipalTile[] {
  // Anything but an array, such as null or a missing value, counts as no permissions and gives an
  // empty grid.
  const codes = Array.isArray(permission) ? permission : [];
  // Walking the catalogue rather than the codes fixes the order: ['FEES', 'TIME_TABLE'] gives Time
  // Table, then Fees. Unknown codes match nothing, and a repeated code doesn't repeat its tile.
  return PRINCIPAL_TILES.filter((tile) => codes.includes(tile.code));
}
