/*
 * Connects the shared student details screen to the teacher's store and navigation. It supplies
 * the request, the selector and reset for the reply, the tile builder and the picture chooser, and
 * keeps no state of its own. The uuid from the route ties the parts together, since the edit form
 * and the photo upload are opened with the same one.
 */
import { useNavigation } from '@react-navigation/native';

import { StudentDetailsScreen } from '../../../components/students/StudentDetailsScreen';
import { useRequest } from '../../../core/store/hooks';
import { asText } from '../../../core/utils';
import { openURL } from '../../../platform/links';
import type { TeacherNavigation, TeacherStackScreenProps } from '../../navigation/types';
import {
  actionStudentProfileDetails,
  type ProfileDetailsRecord,
  resetStudentProfileDetails,
} from '../../store/myStudentSlice';
import { studentPicture } from '../StudentList/studentParts';
import { detailTiles } from './detailTiles';

/** One student of the teacher's class: photo, class, the detail tiles and the address. */
export default function StudentDetails({
  route,
}: TeacherStackScreenProps<'StudentDetails'>): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  // Handed to the shared screen twice, wrapped as load and bare as from, so both must stay the
  // same sender.
  const sendDetails = useRequest(actionStudentProfileDetails);
  const uuid = asText(route.params?.uuid);
  return (
    <StudentDetailsScreen<ProfileDetailsRecord>
      uuid={uuid}
      testIDPrefix="studentDetails"
      load={(student_uuid) => sendDetails({ student_uuid })}
      from={sendDetails}
      selectDetails={(state) => state.myStudentsStore.studentProfileDetails}
      resetDetails={resetStudentProfileDetails}
      cells={detailTiles}
      picture={studentPicture}
      onEdit={(details) =>
        navigation.navigate('EditStudentDetails', { details, student_uuid: uuid })
      }
      callLink={(mobile) => `tel:${asText(mobile)}`}
      onCall={(link) => void openURL(link)}
      onPhoto={() => navigation.navigate('ProfilePhotoUpload', { uuid })}
    />
  );
}
