import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { asText } from '../../../core/utils';
import type { StudentRecord } from '../../store/teacherMessageSlice';
import { chatStyles as styles } from './styles';

export type StudentChatRowProps = {
  teacherData: StudentRecord;
  profileImage?: ReactNode;
  rightContainer?: ReactNode;
  onItemClick?: () => void;
};

/** "Roll No. 07": the roll number padded to two digits, "00" when there is none. */
export function rollNumberText(rollNumber: unknown): string {
  return `Roll No. ${asText(rollNumber).padStart(2, '0')}`;
}

/** One student of a class list: photo, roll number and name, and what the screen adds right. */
export function StudentChatRow({
  teacherData,
  profileImage,
  rightContainer,
  onItemClick,
}: StudentChatRowProps): React.JSX.Element {
  return (
    <Pressable onPress={onItemClick} style={styles.card} testID="studentChatRow">
      {profileImage}
      <View style={styles.cardText}>
        <Text style={styles.roll}>{rollNumberText(teacherData.roll_number)}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {asText(teacherData.name)}
        </Text>
      </View>
      {rightContainer}
    </Pressable>
  );
}
