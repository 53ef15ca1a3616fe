import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  AssignmentAttachments,
  assignmentCardStyles,
  AssignmentDescription,
} from '../../../components/assignments/AssignmentParts';
import { colors } from '../../../core/theme';
import { asText } from '../../../core/utils';
import type { TeacherHomeworkRecord } from '../../store/teacherAssignment';
import { AssignmentCardStyles as styles } from './styles';
import { Glyph } from '../../../components/kit/Glyph';

export type AssignmentCardProps = {
  data: TeacherHomeworkRecord;
  onPressDelete: (uuid: string) => void;
};

type Palette = { color: string; lightColor: string; area: string };

/** One homework or classwork card of the teacher: subject, class, description and files. */
function AssignmentCardView({
  data,
  onPressDelete,
  color,
  lightColor,
  area,
}: AssignmentCardProps & Palette): React.JSX.Element {
  const id = asText(data.id);
  return (
    <View style={styles.card} testID={`${area}.card.${id}`}>
      <View style={[styles.band, { backgroundColor: lightColor }]}>
        <Text style={styles.subject}>{asText(data.subject_name)}</Text>
        <Pressable
          style={styles.delete}
          onPress={() => onPressDelete(asText(data.uuid))}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          testID={`${area}.card.${id}.delete`}
        >
          <Text style={styles.teacher}>{asText(data.teacher_name)}</Text>
          <Glyph name="trash-outline" size={18} color={colors.RED} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={[assignmentCardStyles.label, styles.heading]}>
          <Text style={styles.headingText}>Description</Text>
          <Text style={styles.headingText}>
            {`Class:  ${asText(data.academic_level_name)} - ${asText(data.division_name)}`}
          </Text>
        </View>
        <AssignmentDescription html={data.description} style={assignmentCardStyles.html} />
        <AssignmentAttachments
          attachments={data.assignment_attachment}
          color={color}
          labelStyle={[assignmentCardStyles.label, assignmentCardStyles.labelSpaced]}
          testID={`${area}.card.${id}`}
        />
      </View>
    </View>
  );
}

export const AssignmentCard = memo(AssignmentCardView);
