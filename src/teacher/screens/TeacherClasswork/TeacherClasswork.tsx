import { AssignmentListScreen } from '../TeacherHomework/AssignmentListScreen';
import { CLASSWORK } from '../TeacherHomework/assignmentKinds';
import { ClassworkCalendarPopup } from './ClassworkCalendarPopup';
import { ClassworkDetails } from './ClassworkDetails';

export default function TeacherClasswork(): React.JSX.Element {
  return (
    <AssignmentListScreen
      kind={CLASSWORK}
      Card={ClassworkDetails}
      CalendarPopup={ClassworkCalendarPopup}
    />
  );
}
