/*
 * Binds the shared assignment calendar to the homework month request, its store slot and the
 * signed-in student.
 */
import { memo, useCallback } from 'react';

import { useAuth } from '../../../core/session/AuthContext';
import type { RootState } from '../../../core/store/storeTypes';
import { colors } from '../../../core/theme';
import { actionHomeworkRecordByMonth, resetHomeworkRecordByMonth } from '../../store/homeworkSlice';
import {
  AssignmentCalendarPopup,
  type CalendarPopupProps,
} from '../../../components/assignments/AssignmentCalendarPopup';

const select = (state: RootState) => state.homeworkStore.homeworkRecordByMonth;

function HomeworkCalendarPopupView(props: CalendarPopupProps): React.JSX.Element {
  const studentUuid = useAuth().userData?.student_uuid;
  // Builds the request body for one month, such as { student_uuid: 'stu-1', month: 2 }. Without a
  // student uuid it gives null instead of a body with a missing id.
  const monthBody = useCallback(
    (month: number | string) => (studentUuid ? { student_uuid: studentUuid, month } : null),
    [studentUuid],
  );
  return (
    <AssignmentCalendarPopup
      {...props}
      monthBody={monthBody}
      dotsInPageYear
      fetchMonth={actionHomeworkRecordByMonth}
      select={select}
      reset={resetHomeworkRecordByMonth}
      color={colors.TURQUOISE}
      testID="homework.popup"
    />
  );
}

/**
 * With memo, a parent render with unchanged props does not redraw the popup; a change in the auth
 * context still does.
 */
export const HomeworkCalendarPopup = memo(HomeworkCalendarPopupView);
