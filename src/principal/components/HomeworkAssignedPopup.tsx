import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAuth } from '../../core/session/AuthContext';
import type { RootState } from '../../core/store/store';
import {
  actionTodaysHomeworkAssign,
  type ClassHomeworkRecord,
  resetTodaysHomeworkAssign,
  type TodaySummaryRecord,
} from '../store/principalHomeSlice';
import { OverviewSheet, rowKey } from './OverviewSheet';
import { className, ratioText, textOr } from './overviewFormat';
import { PrincipalHomeStyles as styles } from './sheetStyles';
import { useSheetRows } from './useSheetRows';

export type HomeworkAssignedPopupProps = {
  visible: boolean;
  todaySummary: TodaySummaryRecord | null | undefined;
  onPressClose: () => void;
};

const selectRows = (state: RootState) => state.principalHomeStore.todaysHomeworkAssign;

function HomeworkRow({ row }: { row: ClassHomeworkRecord }): React.JSX.Element {
  const assigned = row.status === 'Assigned';
  return (
    <View style={styles.card} testID="homeworkAssigned.row">
      <View style={styles.left}>
        <Text style={styles.className}>
          {className(row.academic_level_name, row.division_name)}
        </Text>
        <Text style={styles.classTeacher} numberOfLines={2}>
          {assigned ? textOr(row.class_teacher, '--') : '--'}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.label}>Status</Text>
        <Text style={assigned ? styles.green : styles.red}>{textOr(row.status, '-')}</Text>
      </View>
    </View>
  );
}

/** Whether each class has homework today; the last rows stay until the reply. */
function HomeworkAssignedPopupView({
  visible,
  todaySummary,
  onPressClose,
}: HomeworkAssignedPopupProps): React.JSX.Element {
  const { branchData } = useAuth();
  const branchUuid = branchData?.uuid;
  const body = useMemo(() => (branchUuid ? { branch_uuid: branchUuid } : null), [branchUuid]);
  const { rows, waiting } = useSheetRows({
    visible,
    body,
    select: selectRows,
    reset: resetTodaysHomeworkAssign,
    action: actionTodaysHomeworkAssign,
    emptyOnFetch: false,
    toastServerError: true,
  });
  return (
    <OverviewSheet
      visible={visible}
      onPressClose={onPressClose}
      title="Homework Assigned"
      figure={ratioText(
        todaySummary?.total_mark_homework,
        todaySummary?.total_Academic_level_division,
      )}
      rows={rows}
      rowKey={rowKey}
      renderRow={(row) => <HomeworkRow row={row} />}
      waiting={waiting}
      emptyText="Homework Not Assigned"
      testID="homeworkAssigned"
    />
  );
}

export const HomeworkAssignedPopup = memo(HomeworkAssignedPopupView);
