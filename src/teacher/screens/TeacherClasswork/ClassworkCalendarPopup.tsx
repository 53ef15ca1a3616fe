import { memo } from 'react';

import type { CalendarPopupProps } from '../../../components/assignments/AssignmentCalendarPopup';
import { AssignmentCalendar } from '../TeacherHomework/AssignmentCalendar';
import { CLASSWORK } from '../TeacherHomework/assignmentKinds';

function ClassworkCalendarPopupView(props: CalendarPopupProps): React.JSX.Element {
  return <AssignmentCalendar {...props} kind={CLASSWORK} />;
}

export const ClassworkCalendarPopup = memo(ClassworkCalendarPopupView);
