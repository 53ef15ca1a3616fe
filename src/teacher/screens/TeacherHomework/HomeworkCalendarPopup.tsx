import { memo } from 'react';

import type { CalendarPopupProps } from '../../../components/assignments/AssignmentCalendarPopup';
import { AssignmentCalendar } from './AssignmentCalendar';
import { HOMEWORK } from './assignmentKinds';

function HomeworkCalendarPopupView(props: CalendarPopupProps): React.JSX.Element {
  return <AssignmentCalendar {...props} kind={HOMEWORK} />;
}

export const HomeworkCalendarPopup = memo(HomeworkCalendarPopupView);
