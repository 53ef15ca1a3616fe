/*
 * Turns the session's student record and branch into the props of the shared student layout, so it
 * takes no props and sends no request of its own. Text that comes out empty is shown as "--". The
 * roll number goes through padTwoDigits instead, which gives an empty string for a missing one, so
 * that block then keeps only its caption.
 */
import { Text, View } from 'react-native';

import { ProfileImage } from '../../../components/kit/ProfileImage';
import { StudentDetail } from '../../../components/students/StudentDetail';
import { defaultProfileIcon } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { padTwoDigits } from './feesFormat';
import { FeesStyles as styles } from './styles';
import { asPicture, asText } from '../../../core/utils';

/** The student card of the fee screens: name, class, branch, photo and roll number. */
export function StudentSummaryCard(): React.JSX.Element {
  const { userData, branchData } = useAuth();
  // A division of any other type counts as missing, so one sent as the number 5 does not appear
  // after the class.
  const division = typeof userData?.division === 'string' ? userData.division : null;
  return (
    <StudentDetail
      studentData={{
        name: asText(userData?.full_name) || '--',
        grade: `${asText(userData?.academic_level) || '--'} - ${asText(division) || '--'}`,
        location: asText(branchData?.branch_name) || '--',
      }}
      profileImage={
        <ProfileImage
          url={
            asPicture(userData?.profile_image) ?? defaultProfileIcon(userData?.gender, 'Student')
          }
        />
      }
      rightContainer={
        <View style={styles.rollBlock}>
          <Text style={styles.rollNumber} testID="student.rollNo">
            {padTwoDigits(userData?.roll_no)}
          </Text>
          <Text style={styles.rollCaption}>Roll No.</Text>
        </View>
      }
    />
  );
}
