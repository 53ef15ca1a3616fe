/*
 * Joins the shared calendar popup to one assignment kind and the signed-in teacher: the kind
 * supplies the month's fetch, select, reset and colour, and the session supplies the uuid sent
 * with each month.
 */
import { useCallback } from 'react';

import {
  AssignmentCalendarPopup,
  type CalendarPopupProps,
} from '../../../components/assignments/AssignmentCalendarPopup';
import { useAuth } from '../../../core/session/AuthContext';
import { asText } from '../../../core/utils';
import type { AssignmentKind } from './assignmentKinds';

/** The month sheet for the teacher: dots in the current year, failures toasted at the bottom. */
export function AssignmentCalendar({
  kind,
  ...props
}: CalendarPopupProps & { kind: AssignmentKind }): React.JSX.Element {
  const { userData } = useAuth();
  // Null means nobody is signed in, and monthBody then returns null instead of a request body.
  const teacherUuid = userData ? asText(userData.teacher_uuid) : null;
  // Memoised so the popup receives the same function until the teacher changes.
  const monthBody = useCallback(
    (month: number | string) =>
      teacherUuid === null ? null : { teacher_uuid: teacherUuid, month },
    [teacherUuid],
  );
  // The caller's props are spread first, so the ones set below win over any of the same name.
  return (
    <AssignmentCalendarPopup
      {...props}
      fetchMonth={kind.month.fetch}
      monthBody={monthBody}
      select={kind.month.select}
      reset={kind.month.reset}
      color={kind.color}
      testID={`${kind.area}.popup`}
      toastPosition="bottom"
    />
  );
}
