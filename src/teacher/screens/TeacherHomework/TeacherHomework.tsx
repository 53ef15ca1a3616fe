import { AssignmentListScreen } from './AssignmentListScreen';
import { HOMEWORK } from './assignmentKinds';
import { HomeworkCalendarPopup } from './HomeworkCalendarPopup';
import { HomeworkDetails } from './HomeworkDetails';

export default function TeacherHomework(): React.JSX.Element {
  return (
    <AssignmentListScreen
      kind={HOMEWORK}
      Card={HomeworkDetails}
      CalendarPopup={HomeworkCalendarPopup}
    />
  );
}
