/*
 * Draws one pressable card for a teacher record. The caller supplies the picture, the optional end
 * slot and the press handler, so the card holds no state and knows nothing of navigation or unread
 * counts.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SubjectTeacherRecord } from '../../store/messageSlice';
import { chatStyles as styles } from './styles';
import { asText } from '../../../core/utils';

export type TeacherDetailsProps = {
  teacherData: SubjectTeacherRecord;
  profileImage: ReactNode;
  rightContainer?: ReactNode;
  onItemClick: () => void;
};

function TeacherDetailsView({
  teacherData,
  profileImage,
  rightContainer,
  onItemClick,
}: TeacherDetailsProps): React.JSX.Element {
  // The flag is accepted as true or as the number 1. The strict comparison leaves out null,
  // undefined and the string "1", which all give an empty line in place of the label.
  const isClassTeacher = teacherData.is_classteacher === true || teacherData.is_classteacher === 1;
  return (
    <Pressable style={styles.card} onPress={onItemClick} testID="teacherDetails.card">
      {profileImage}
      <View style={styles.cardText}>
        <Text style={styles.teacherName}>{asText(teacherData.teacher_name)}</Text>
        <Text style={styles.subject}>{asText(teacherData.subject_name)}</Text>
        <Text style={styles.classTeacher}>{isClassTeacher ? 'Class Teacher' : ''}</Text>
      </View>
      {rightContainer}
    </Pressable>
  );
}

/** One teacher of the student: picture, name, subject, and whatever the list puts at the end. */
export const TeacherDetails = memo(TeacherDetailsView);
