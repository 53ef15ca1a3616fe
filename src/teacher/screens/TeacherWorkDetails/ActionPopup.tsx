import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet, sheetStyles } from '../../../components/kit/BottomSheet';
import { PopupButton } from '../../../components/kit/popupParts';
import { colors, fonts } from '../../../core/theme';
import { asText } from '../../../core/utils';
import type { SyllabusTopicRecord, TopicStatusValue } from '../../store/teacherWorkWindowSlice';

export type TopicAction = { title: string; status: TopicStatusValue };

const START: TopicAction = { title: 'Start Topic', status: 'Start' };
const COMPLETE: TopicAction = { title: 'Mark as Completed', status: 'Completed' };
const RESET: TopicAction = { title: 'Reset Status', status: 'Reset' };

/** What a topic's state offers, in order; the server applies the change and sets the dates. */
export function topicActions(status: unknown): TopicAction[] {
  if (status === 'Pending') return [START];
  if (status === 'In Progress') return [COMPLETE, RESET];
  return [RESET];
}

export type ActionPopupProps = {
  visible: boolean;
  data: SyllabusTopicRecord | null;
  /** The subject whose topic it is, named on the third line. */
  subjectName: string;
  onPressClose: () => void;
  onPressStart: () => void;
  onPressCompleted: () => void;
  onPressReset: () => void;
};

/** The actions a topic's state offers, then "Close". */
export function ActionPopup({
  visible,
  data,
  subjectName,
  onPressClose,
  onPressStart,
  onPressCompleted,
  onPressReset,
}: ActionPopupProps): React.JSX.Element {
  const handlers: Record<TopicStatusValue, () => void> = {
    Start: onPressStart,
    Completed: onPressCompleted,
    Reset: onPressReset,
  };
  const topic = data?.topic === null || data?.topic === undefined ? '--' : asText(data.topic);
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="actionPopup"
    >
      <Text style={styles.text}>{'Hello Teacher, \nplease select action from below for'}</Text>
      <Text style={styles.topic} testID="actionPopup.topic">
        {`${subjectName} topic name ${topic}`}
      </Text>
      {topicActions(data?.status).map((action) => (
        <View key={action.status} style={styles.row}>
          <PopupButton
            kind="no"
            title={action.title}
            onPress={handlers[action.status]}
            testID={`actionPopup.${action.status}.button`}
          />
        </View>
      ))}
      <View style={styles.row}>
        <PopupButton
          kind="yes"
          title="Close"
          onPress={onPressClose}
          testID="actionPopup.close.button"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { ...sheetStyles.roundedSheet, gap: 12 },
  text: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 14,
    color: colors.TEXT_PRIMARY,
    textAlign: 'center',
  },
  topic: {
    fontFamily: fonts.FONT_SEMI_BOLD,
    fontSize: 14,
    color: colors.TEXT_PRIMARY,
    textAlign: 'center',
    marginBottom: 6,
  },
  row: { flexDirection: 'row' },
});
