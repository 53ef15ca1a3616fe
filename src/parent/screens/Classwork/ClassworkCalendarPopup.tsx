import { memo } from 'react';

import type { RootState } from '../../../core/store/store';
import { colors } from '../../../core/theme';
import {
  actionClassworkRecordByMonth,
  resetClassworkRecordByMonth,
} from '../../store/classworkSlice';
import {
  AssignmentCalendarPopup,
  type CalendarPopupProps,
} from '../Homework/AssignmentCalendarPopup';

const select = (state: RootState) => state.classworkStore.classworkRecordByMonth;

function ClassworkCalendarPopupView(props: CalendarPopupProps): React.JSX.Element {
  return (
    <AssignmentCalendarPopup
      {...props}
      fetchMonth={actionClassworkRecordByMonth}
      select={select}
      reset={resetClassworkRecordByMonth}
      color={colors.YELLOW}
      testID="classwork.popup"
    />
  );
}

export const ClassworkCalendarPopup = memo(ClassworkCalendarPopupView);
