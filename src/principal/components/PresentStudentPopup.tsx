import { memo } from 'react';
import { Text, View } from 'react-native';

import type { RootState } from '../../core/store/storeTypes';
import {
  actionTodaysStudentAttendance,
  type ClassStudentCountRecord,
  resetTodaysStudentAttendance,
} from '../store/principalHomeSlice';
import { type DatedOverviewPopupProps, OverviewSheet, rowKey } from './OverviewSheet';
import { className, paddedCount, ratioText, textOr } from './overviewFormat';
import { PresentStudentPopupStyles as styles } from './sheetStyles';
import { dayBody, useSheetRows } from './useSheetRows';

export type PresentStudentPopupProps = DatedOverviewPopupProps;

const selectRows = (state: RootState) => state.principalHomeStore.todaysStudentAttendance;

function ClassRow({ row }: { row: ClassStudentCountRecord }): React.JSX.Element {
  return (
    <View style={styles.card} testID="presentStudent.row">
      <View style={styles.left}>
        <Text style={styles.className}>
          {className(row.academic_level_name, row.division_name)}
        </Text>
        <Text style={styles.classTeacher} numberOfLines={2}>
          {textOr(row.class_teacher, '')}
        </Text>
      </View>
      <View style={styles.counts}>
        <View style={styles.countColumn}>
          <Text style={styles.present}>{paddedCount(row.total_present_students)}</Text>
          <Text style={styles.countLabel}>Present</Text>
        </View>
        <View style={styles.countColumn}>
          <Text style={styles.absent}>{paddedCount(row.total_absent_students)}</Text>
          <Text style={styles.countLabel}>Absent</Text>
        </View>
      </View>
    </View>
  );
}

/** Present and absent students per class on one date (today unless the host names one). */
function PresentStudentPopupView({
  visible,
  todaySummary,
  onPressClose,
  selectedDate,
}: PresentStudentPopupProps): React.JSX.Element {
  const { rows, waiting } = useSheetRows({
    visible,
    body: dayBody(selectedDate),
    select: selectRows,
    reset: resetTodaysStudentAttendance,
    action: actionTodaysStudentAttendance,
    emptyOnFetch: true,
    toastServerError: false,
  });
  return (
    <OverviewSheet
      visible={visible}
      onPressClose={onPressClose}
      title="Student Attendance"
      figure={ratioText(todaySummary?.total_student_present, todaySummary?.total_student)}
      rows={rows}
      rowKey={rowKey}
      renderRow={(row) => <ClassRow row={row} />}
      waiting={waiting}
      emptyText="Student Attendance Not Marked"
      testID="presentStudent"
    />
  );
}

export const PresentStudentPopup = memo(PresentStudentPopupView);
