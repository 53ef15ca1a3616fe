/*
 * Joins the shared student form to the teacher's side: the form builds its body with editBody,
 * sends it through the teacher's edit action and watches that slice's reply.
 */
import { EditStudentDetailsForm } from '../../../components/students/EditStudentDetailsForm';
import { editBody } from '../../../components/students/editStudentForm';
import { useWrite } from '../../../core/store/hooks';
import type { TeacherStackScreenProps } from '../../navigation/types';
import { actionStudentDetailsEdit, resetStudentDetailsEdit } from '../../store/myStudentSlice';

/** Nine facts of one student, sent in one edit; only the fields the form holds go. */
export default function EditStudentDetails({
  route,
}: TeacherStackScreenProps<'EditStudentDetails'>): React.JSX.Element {
  // An edit dispatched elsewhere lands in the same store field, but it does not close this form.
  const sendEdit = useWrite(actionStudentDetailsEdit);
  return (
    <EditStudentDetailsForm
      params={route.params}
      testIDPrefix="editStudentDetails"
      bodyOf={editBody}
      send={sendEdit}
      selectEdit={(state) => state.myStudentsStore.studentDetailsEdit}
      resetEdit={resetStudentDetailsEdit}
    />
  );
}
