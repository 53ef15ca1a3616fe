/*
 * Joins the signed-in student's details from the auth context with a pressable tile for the date
 * the caller passes in. The card holds no state: a press calls onDatePress, and the caller
 * supplies the new date.
 */
import { Pressable, Text } from 'react-native';

import { ProfileImage } from '../../../components/kit/ProfileImage';
import { StudentDetail } from '../../../components/students/StudentDetail';
import { STUDENT_PROFILE_ICON, type Gender } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { asPicture } from '../../../core/utils';
import { dateTile } from '../../../components/assignments/assignmentLogic';
import { HomeworkStyles as styles } from './styles';

/**
 * Numbers, null and empty text all become '--'; a numeric level of 5 would too, since just
 * non-empty strings pass.
 */
const orDash = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : '--';

/** The student card of the homework and classwork screens, with the date tile at its right. */
export function StudentDateCard({
  date,
  onDatePress,
}: {
  date: string;
  onDatePress: () => void;
}): React.JSX.Element {
  const { userData, branchData } = useAuth();
  const tile = dateTile(date);
  // Falls back from the student's own picture to the icon for the gender, then to null when the
  // gender has no icon.
  const photo =
    asPicture(userData?.profile_image) ?? STUDENT_PROFILE_ICON[userData?.gender as Gender] ?? null;
  return (
    <StudentDetail
      studentData={{
        name: orDash(userData?.full_name),
        grade: `${orDash(userData?.academic_level)} - ${orDash(userData?.division)}`,
        location: orDash(branchData?.branch_name),
      }}
      profileImage={<ProfileImage url={photo} style={styles.studentPhoto} />}
      rightContainer={
        <Pressable
          style={styles.dateTile}
          onPress={onDatePress}
          accessibilityRole="button"
          testID="assignment.date.tile"
        >
          <Text style={styles.dateDay}>{tile.day}</Text>
          <Text style={styles.dateMonth}>{tile.monthYear}</Text>
        </Pressable>
      }
    />
  );
}
