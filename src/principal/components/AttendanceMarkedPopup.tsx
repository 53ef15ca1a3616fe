import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAuth } from '../../core/session/AuthContext';
import type { RootState } from '../../core/store/store';
import {
  actionTodaysAttendanceMarked,
  type ClassAttendanceMarkedRecord,
  resetTodaysAttendanceMarked,
  type TodaySummaryRecord,
} from '../store/principalHomeSlice';
import { OverviewSheet, rowKey } from './OverviewSheet';
import { className, ratioText, textOr } from './overviewFormat';
import { PrincipalHomeStyles as styles } from './sheetStyles';
import { useSheetRows } from './useSheetRows';

export type AttendanceMarkedPopupProps = {
  visible: boolean;
  todaySummary: TodaySummaryRecord | null | undefined;
  onPressClose: () => void;
};

const selectRows = (state: RootState) => state.principalHomeStore.todaysAttendanceMarked;

function MarkedRow({ row }: { row: ClassAttendanceMarkedRecord }): React.JSX.Element {
  const marked = row.status === 'Marked';
  return (
    <View style={styles.card} testID="attendanceMarked.row">
      <View style={styles.left}>
        <Text style={styles.className}>
          {className(row.academic_level_name, row.division_name)}
        </Text>
        <Text style={styles.classTeacher} numberOfLines={2}>
          {marked ? textOr(row.class_teacher, '--') : '--'}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.label}>{marked ? 'Marked at' : 'Status'}</Text>
        <Text style={marked ? styles.green : styles.red}>
          {textOr(marked ? row.mark_time : row.status, '--')}
        </Text>
      </View>
    </View>
  );
}

/** Whether each class's attendance is marked today; the last rows stay until the reply. */
function AttendanceMarkedPopupView({
  visible,
  todaySummary,
  onPressClose,
}: AttendanceMarkedPopupProps): React.JSX.Element {
  const { branchData } = useAuth();
  const branchUuid = branchData?.uuid;
  const body = useMemo(() => (branchUuid ? { branch_uuid: branchUuid } : null), [branchUuid]);
  const { rows, waiting } = useSheetRows({
    visible,
    body,
    select: selectRows,
    reset: resetTodaysAttendanceMarked,
    action: actionTodaysAttendanceMarked,
    emptyOnFetch: false,
    toastServerError: true,
  });
  return (
    <OverviewSheet
      visible={visible}
      onPressClose={onPressClose}
      title="Attendance Marked"
      figure={ratioText(
        todaySummary?.total_mark_attendance,
        todaySummary?.total_Academic_level_division,
      )}
      rows={rows}
      rowKey={rowKey}
      renderRow={(row) => <MarkedRow row={row} />}
      waiting={waiting}
      emptyText="Attendance Not Marked"
      testID="attendanceMarked"
    />
  );
}

export const AttendanceMarkedPopup = memo(AttendanceMarkedPopupView);
