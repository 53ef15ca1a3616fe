import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { formatClock } from '../../components/kit/timeFormat';
import { TEACHER_PROFILE_ICON } from '../../core/constants';
import type { RootState } from '../../core/store/storeTypes';
import {
  actionTodaysTeacherAttendance,
  resetTodaysTeacherAttendance,
  type TeacherAttendanceRecord,
} from '../store/principalHomeSlice';
import { type DatedOverviewPopupProps, OverviewSheet, rowKey } from './OverviewSheet';
import { ratioText, textOr } from './overviewFormat';
import { PrincipalHomeStyles as styles } from './sheetStyles';
import { dayBody, useSheetRows } from './useSheetRows';
import { pictureOr } from '../../core/utils';

export type TeacherAttendancePopupProps = DatedOverviewPopupProps;

const selectRows = (state: RootState) => state.principalHomeStore.todaysTeacherAttendance;

/** "09:05 AM - 04:30 PM", only the in time, or nothing. */
export function attendanceTimes(row: TeacherAttendanceRecord): string {
  const inText = formatClock(row.in_time, 'HH:mm:ss');
  const outText = formatClock(row.out_time, 'HH:mm:ss');
  if (inText === '') return '';
  return outText === '' ? inText : `${inText} - ${outText}`;
}

function TeacherRow({ row }: { row: TeacherAttendanceRecord }): React.JSX.Element {
  const photo = pictureOr(
    row.image_url,
    row.gender === 'Female' ? TEACHER_PROFILE_ICON.Female : TEACHER_PROFILE_ICON.Male,
  );
  const status = textOr(row.attendance_status, '-');
  return (
    <View style={styles.card} testID="teacherAttendance.row">
      <Image source={photo} style={styles.photo} testID="teacherAttendance.photo" />
      <View style={styles.left}>
        <Text style={styles.name}>{textOr(row.name, '-')}</Text>
        <Text style={styles.times}>{attendanceTimes(row)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.label}>Status</Text>
        <Text style={row.attendance_status === 'Present' ? styles.green : styles.red}>
          {status}
        </Text>
      </View>
    </View>
  );
}

function TeacherAttendancePopupView({
  visible,
  todaySummary,
  onPressClose,
  selectedDate,
}: TeacherAttendancePopupProps): React.JSX.Element {
  const { rows, waiting } = useSheetRows({
    visible,
    body: dayBody(selectedDate),
    select: selectRows,
    reset: resetTodaysTeacherAttendance,
    action: actionTodaysTeacherAttendance,
    emptyOnFetch: true,
    toastServerError: false,
  });
  return (
    <OverviewSheet
      visible={visible}
      onPressClose={onPressClose}
      title="Teacher Attendance"
      figure={ratioText(todaySummary?.total_teacher_present, todaySummary?.total_teacher)}
      rows={rows}
      rowKey={rowKey}
      renderRow={(row) => <TeacherRow row={row} />}
      waiting={waiting}
      emptyText="Teacher Attendance Not Marked"
      testID="teacherAttendance"
    />
  );
}

export const TeacherAttendancePopup = memo(TeacherAttendancePopupView);
