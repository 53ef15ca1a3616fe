import { AssignmentForm } from './AssignmentForm';
import { HOMEWORK } from './assignmentKinds';
import { SubjectSelectionPopup } from './SubjectSelectionPopup';

export default function TeacherHomeworkAdd(): React.JSX.Element {
  return <AssignmentForm kind={HOMEWORK} SubjectPopup={SubjectSelectionPopup} />;
}
