/*
 * Sets up the shared photo screen for the signed-in teacher, whose uuid comes from the session and
 * whose session record is updated when the upload lands.
 */
import { useAuth } from '../../../core/session/AuthContext';
import { asText } from '../../../core/utils';
import {
  actionTeacherProfilePhotoUpload,
  resetTeacherProfilePhotoUpload,
} from '../../store/teacherProfileSlice';
import { PhotoUploadScreen } from './PhotoUploadScreen';

/** The teacher's own photo: on success the session's record takes it, and every avatar with it. */
export default function TeacherProfilePhotoUpload(): React.JSX.Element {
  const { userData, setUserData } = useAuth();
  const teacherUuid = asText(userData?.teacher_uuid);
  return (
    <PhotoUploadScreen
      testID="teacherProfilePhotoUpload.screen"
      fields={() => (teacherUuid ? { teacher_uuid: teacherUuid, document_type: 'profile' } : null)}
      upload={actionTeacherProfilePhotoUpload}
      select={(state) => state.teacherProfileStore.teacherProfilePhotoUpload}
      reset={resetTeacherProfilePhotoUpload}
      onUploaded={(response) => {
        // The reply's body may be something other than an object, so it is checked before
        // image_url is read.
        const imageUrl =
          typeof response === 'object' && response !== null ? response.image_url : undefined;
        // Updating from the current user keeps changes made during the upload; a missing address
        // clears the old photo.
        setUserData((user) => (user ? { ...user, profile_image: imageUrl ?? undefined } : user));
      }}
    />
  );
}
