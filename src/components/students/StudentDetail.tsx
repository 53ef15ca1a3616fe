import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { app_styles, colors, fonts } from '../../core/theme';
import { width, asText } from '../../core/utils';

export type StudentSummary = {
  name?: string | null;
  /** Class and division joined by " - " */
  grade?: string | null;
  /** Branch name, or a contact number */
  location?: string | null;
};

export type StudentDetailProps = {
  studentData: StudentSummary;
  profileImage?: ReactNode;
  rightContainer?: ReactNode;
};

/** The student card at the top of the fee, homework, classwork and stationery screens. */
export function StudentDetail({
  studentData,
  profileImage,
  rightContainer,
}: StudentDetailProps): React.JSX.Element {
  return (
    <View style={[styles.card, app_styles.shadow]} testID="studentDetail">
      <View style={styles.left}>
        {profileImage}
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={2}>
            {asText(studentData.name)}
          </Text>
          <Text style={styles.grade}>{asText(studentData.grade)}</Text>
          <Text style={styles.location}>{asText(studentData.location)}</Text>
        </View>
      </View>
      {rightContainer}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: width * 0.25,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 5,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  lines: { flex: 1 },
  name: { fontSize: 16, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  grade: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_SECONDARY },
  location: { fontSize: 12, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
});
