import { AssignmentSubjectPopup, type SubjectPopupProps } from './AssignmentSubjectPopup';
import { HOMEWORK } from './assignmentKinds';

export function SubjectSelectionPopup(props: SubjectPopupProps): React.JSX.Element {
  return <AssignmentSubjectPopup {...props} kind={HOMEWORK} />;
}
