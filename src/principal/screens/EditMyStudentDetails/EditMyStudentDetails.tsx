import { EditStudentDetailsForm } from '../../../components/students/EditStudentDetailsForm';
import { fullEditBody } from '../../../components/students/editStudentForm';
import { useWrite } from '../../../core/store/hooks';
import type { PrincipalStackScreenProps } from '../../navigation/types';
import {
  actionStudentsDetailsEdit,
  resetStudentsDetailsEdit,
} from '../../store/principalMyStudentsSlice';

/** Nine facts of one student, sent in one edit; every text goes, a cleared one as "". */
export default function EditMyStudentDetails({
  route,
}: PrincipalStackScreenProps<'EditMyStudentDetails'>): React.JSX.Element {
  const sendEdit = useWrite(actionStudentsDetailsEdit);
  return (
    <EditStudentDetailsForm
      params={route.params}
      testIDPrefix="editMyStudentDetails"
      bodyOf={fullEditBody}
      send={sendEdit}
      selectEdit={(state) => state.principalMyStudentsStore.studentsDetailsEdit}
      resetEdit={resetStudentsDetailsEdit}
    />
  );
}
