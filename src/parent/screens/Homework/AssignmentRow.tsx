/*
 * Draws one assignment as a card: a coloured strip with subject and teacher above a body with the
 * description and attachments. It keeps no state; the record supplies the content and the palette
 * supplies the two colours.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import {
  AssignmentAttachments,
  assignmentCardStyles,
  AssignmentDescription,
} from '../../../components/assignments/AssignmentParts';
import { asText } from '../../../core/utils';
import type { AssignmentRecord } from '../../store/homeworkSlice';
import { HomeworkRowStyles } from './styles';

/**
 * The strip colour is laid over the style sheet's own strip style, so it wins there; the other
 * colour is handed to the attachments.
 */
export type AssignmentPalette = { strip: string; attachment: string };

type Props = {
  data: AssignmentRecord;
  palette: AssignmentPalette;
  styles?: typeof HomeworkRowStyles;
  testID?: string;
};

/** One homework or classwork card: subject and teacher, the HTML description, attachments. */
function AssignmentRowView({
  data,
  palette,
  styles = HomeworkRowStyles,
  testID,
}: Props): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.strip, { backgroundColor: palette.strip }]}>
        <Text style={styles.subject}>{asText(data.subject_name)}</Text>
        <Text style={styles.teacher}>{asText(data.teacher_name)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={assignmentCardStyles.label}>Description</Text>
        <AssignmentDescription html={data.description} style={assignmentCardStyles.html} />
        <AssignmentAttachments
          attachments={data.assignment_attachment}
          color={palette.attachment}
          labelStyle={[assignmentCardStyles.label, assignmentCardStyles.labelSpaced]}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so pass a palette with a stable identity; an object built on each
 * render would redraw every card.
 */
export const AssignmentRow = memo(AssignmentRowView);
