/*
 * Binds the shared student details screen to the principal's store, cells and routes. The
 * student's uuid comes from the route and is used for loading, for editing and for the photo
 * upload. The shared screen is handed the request, the selector for its reply and the reset
 * action, while this component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';

import { StudentDetailsScreen } from '../../../components/students/StudentDetailsScreen';
import { useRequest } from '../../../core/store/hooks';
import { asText } from '../../../core/utils';
import { openURL } from '../../../platform/links';
import type { PrincipalNavigation, PrincipalStackScreenProps } from '../../navigation/types';
import {
  actionStudentsProfileDetails,
  type ProfileDetailsRecord,
  resetStudentsProfileDetails,
} from '../../store/principalMyStudentsSlice';
import { studentPicture } from '../PrincipalStudentList/studentParts';
import { detailCells, telLink } from './detailCells';
import { principalStudentDetailsStyles as styles } from './styles';

/** One student's record: photo, class, the fourteen cells and the address. */
export default function PrincipalStudentDetails({
  route,
}: PrincipalStackScreenProps<'StudentDetails'>): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  const sendDetails = useRequest(actionStudentsProfileDetails);
  // A route without params yields text here too, so the props below always receive a string.
  const uuid = asText(route.params?.uuid);
  return (
    <StudentDetailsScreen<ProfileDetailsRecord>
      uuid={uuid}
      testIDPrefix="principalStudentDetails"
      load={(student_uuid) => sendDetails({ student_uuid })}
      from={sendDetails}
      selectDetails={(state) => state.principalMyStudentsStore.studentsProfileDetails}
      resetDetails={resetStudentsProfileDetails}
      cells={detailCells}
      picture={studentPicture}
      onEdit={(details) => {
        // Editing needs the loaded record, because the form receives it as a route param; with no
        // details the tap does nothing.
        if (details) navigation.navigate('EditMyStudentDetails', { details, student_uuid: uuid });
      }}
      // An early tap would open an empty form whose "Submit" blanks the record.
      editWaitsForDetails
      callLink={telLink}
      onCall={(link) => void openURL(link)}
      onPhoto={() => navigation.navigate('MyStudentProfilePhotoUpload', { uuid })}
      branchStyle={styles.branch}
    />
  );
}
