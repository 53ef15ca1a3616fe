import { memo } from 'react';

import type { RootState } from '../../../core/store/store';
import { colors } from '../../../core/theme';
import { actionHomeworkRecordByMonth, resetHomeworkRecordByMonth } from '../../store/homeworkSlice';
import { AssignmentCalendarPopup, type CalendarPopupProps } from './AssignmentCalendarPopup';

const select = (state: RootState) => state.homeworkStore.homeworkRecordByMonth;

function HomeworkCalendarPopupView(props: CalendarPopupProps): React.JSX.Element {
  return (
    <AssignmentCalendarPopup
      {...props}
      fetchMonth={actionHomeworkRecordByMonth}
      select={select}
      reset={resetHomeworkRecordByMonth}
      color={colors.TURQUOISE}
      testID="homework.popup"
    />
  );
}

export const HomeworkCalendarPopup = memo(HomeworkCalendarPopupView);
