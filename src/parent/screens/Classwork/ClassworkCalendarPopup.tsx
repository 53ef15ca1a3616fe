/*
 * Fits the shared assignment calendar to classwork by supplying its monthly request, store
 * selector, reset action and colour. The popup's own props pass straight through from the caller,
 * and this wrapper adds the student id to the request body.
 */
import { memo, useCallback } from 'react';

import { useAuth } from '../../../core/session/AuthContext';
import type { RootState } from '../../../core/store/storeTypes';
import { colors } from '../../../core/theme';
import {
  actionClassworkRecordByMonth,
  resetClassworkRecordByMonth,
} from '../../store/classworkSlice';
import {
  AssignmentCalendarPopup,
  type CalendarPopupProps,
} from '../../../components/assignments/AssignmentCalendarPopup';

const select = (state: RootState) => state.classworkStore.classworkRecordByMonth;

function ClassworkCalendarPopupView(props: CalendarPopupProps): React.JSX.Element {
  const studentUuid = useAuth().userData?.student_uuid;
  // Gives null rather than a body without a student when no id is known. The callback changes only
  // with the id.
  const monthBody = useCallback(
    (month: number | string) => (studentUuid ? { student_uuid: studentUuid, month } : null),
    [studentUuid],
  );
  return (
    <AssignmentCalendarPopup
      {...props}
      monthBody={monthBody}
      dotsInPageYear
      fetchMonth={actionClassworkRecordByMonth}
      select={select}
      reset={resetClassworkRecordByMonth}
      color={colors.YELLOW}
      testID="classwork.popup"
    />
  );
}

export const ClassworkCalendarPopup = memo(ClassworkCalendarPopupView);
