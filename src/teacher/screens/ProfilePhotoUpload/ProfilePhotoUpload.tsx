/*
 * Sets up the shared photo screen for a student: the uuid from the route names the student, and
 * the upload goes through the student slice.
 */
import { asText } from '../../../core/utils';
import type { TeacherStackScreenProps } from '../../navigation/types';
import { actionUploadStudentProfile, resetUploadStudentProfile } from '../../store/myStudentSlice';
import { PhotoUploadScreen } from './PhotoUploadScreen';

/**
 * The student's photo is not part of the signed-in user's session, so a landed upload changes
 * nothing there.
 */
const nothing = (): void => {};

/** A student's new photo; the details screen fetches it again when it shows. */
export default function ProfilePhotoUpload({
  route,
}: TeacherStackScreenProps<'ProfilePhotoUpload'>): React.JSX.Element {
  // Without a uuid, fields returns null and pressing "Upload" sends nothing.
  const uuid = asText(route.params?.uuid);
  return (
    <PhotoUploadScreen
      testID="profilePhotoUpload.screen"
      fields={() => (uuid ? { student_uuid: uuid, document_type: 'profile' } : null)}
      upload={actionUploadStudentProfile}
      select={(state) => state.myStudentsStore.uploadStudentProfile}
      reset={resetUploadStudentProfile}
      onUploaded={nothing}
    />
  );
}
