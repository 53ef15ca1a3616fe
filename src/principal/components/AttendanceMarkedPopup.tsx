import { memo } from 'react';

import type { RootState } from '../../core/store/storeTypes';
import {
  actionTodaysAttendanceMarked,
  type ClassAttendanceMarkedRecord,
  resetTodaysAttendanceMarked,
} from '../store/principalHomeSlice';
import { ClassStatusRow, OverviewSheet, type OverviewPopupProps, rowKey } from './OverviewSheet';
import { ratioText, textOr } from './overviewFormat';
import { branchBody, useSheetRows } from './useSheetRows';

export type AttendanceMarkedPopupProps = OverviewPopupProps;

const selectRows = (state: RootState) => state.principalHomeStore.todaysAttendanceMarked;

function MarkedRow({ row }: { row: ClassAttendanceMarkedRecord }): React.JSX.Element {
  const marked = row.status === 'Marked';
  return (
    <ClassStatusRow
      row={row}
      done={marked}
      label={marked ? 'Marked at' : 'Status'}
      value={textOr(marked ? row.mark_time : row.status, '--')}
      testID="attendanceMarked.row"
    />
  );
}

/** Whether each class's attendance is marked today; the last rows stay until the reply. */
function AttendanceMarkedPopupView({
  visible,
  todaySummary,
  onPressClose,
}: AttendanceMarkedPopupProps): React.JSX.Element {
  const { rows, waiting } = useSheetRows({
    visible,
    body: branchBody,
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
