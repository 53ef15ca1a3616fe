import { AssignmentForm } from '../TeacherHomework/AssignmentForm';
import { CLASSWORK } from '../TeacherHomework/assignmentKinds';
import { ClassworkSubjectSelectionPopup } from './ClassworkSubjectSelectionPopup';

export default function TeacherClassworkAdd(): React.JSX.Element {
  return <AssignmentForm kind={CLASSWORK} SubjectPopup={ClassworkSubjectSelectionPopup} />;
}
