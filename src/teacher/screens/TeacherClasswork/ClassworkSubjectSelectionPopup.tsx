import {
  AssignmentSubjectPopup,
  type SubjectPopupProps,
} from '../TeacherHomework/AssignmentSubjectPopup';
import { CLASSWORK } from '../TeacherHomework/assignmentKinds';

export function ClassworkSubjectSelectionPopup(props: SubjectPopupProps): React.JSX.Element {
  return <AssignmentSubjectPopup {...props} kind={CLASSWORK} />;
}
