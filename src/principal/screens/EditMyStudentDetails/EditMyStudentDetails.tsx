import { EditStudentDetailsForm } from '../../../components/EditStudentDetailsForm';
import { fullEditBody } from '../../../components/editStudentForm';
import { useAppDispatch } from '../../../core/store/hooks';
import type { PrincipalStackScreenProps } from '../../navigation/types';
import {
  actionStudentsDetailsEdit,
  resetStudentsDetailsEdit,
  type StudentsDetailsEditBody,
} from '../../store/principalMyStudentsSlice';

/** Nine facts of one student, sent in one edit; every text goes, a cleared one as "". */
export default function EditMyStudentDetails({
  route,
}: PrincipalStackScreenProps<'EditMyStudentDetails'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  return (
    <EditStudentDetailsForm
      params={route.params}
      testIDPrefix="editMyStudentDetails"
      bodyOf={fullEditBody}
      send={(body: StudentsDetailsEditBody) => dispatch(actionStudentsDetailsEdit(body))}
      selectEdit={(state) => state.principalMyStudentsStore.studentsDetailsEdit}
      resetEdit={resetStudentsDetailsEdit}
    />
  );
}
