import { memo } from 'react';

import type { RootState } from '../../core/store/storeTypes';
import {
  actionTodaysHomeworkAssign,
  type ClassHomeworkRecord,
  resetTodaysHomeworkAssign,
} from '../store/principalHomeSlice';
import { ClassStatusRow, OverviewSheet, type OverviewPopupProps, rowKey } from './OverviewSheet';
import { ratioText, textOr } from './overviewFormat';
import { branchBody, useSheetRows } from './useSheetRows';

export type HomeworkAssignedPopupProps = OverviewPopupProps;

const selectRows = (state: RootState) => state.principalHomeStore.todaysHomeworkAssign;

function HomeworkRow({ row }: { row: ClassHomeworkRecord }): React.JSX.Element {
  return (
    <ClassStatusRow
      row={row}
      done={row.status === 'Assigned'}
      label="Status"
      value={textOr(row.status, '-')}
      testID="homeworkAssigned.row"
    />
  );
}

/** Whether each class has homework today; the last rows stay until the reply. */
function HomeworkAssignedPopupView({
  visible,
  todaySummary,
  onPressClose,
}: HomeworkAssignedPopupProps): React.JSX.Element {
  const { rows, waiting } = useSheetRows({
    visible,
    body: branchBody,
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
