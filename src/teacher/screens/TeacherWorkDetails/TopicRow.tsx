import { Pressable, Text, View } from 'react-native';

import { colors } from '../../../core/theme';
import { asText } from '../../../core/utils';
import type { SyllabusTopicRecord } from '../../store/teacherWorkWindowSlice';
import { slashDate } from '../../../components/profile/personalDetails';
import { workDetailsStyles as styles } from './styles';

/** The colour of a topic's state; anything but the two known states reads as pending. */
export function statusColor(status: unknown): string {
  if (status === 'Completed') return colors.GREEN;
  if (status === 'In Progress') return colors.BLUE_1;
  return colors.ORANGE;
}

export type TopicRowProps = { topic: SyllabusTopicRecord; onPress: () => void; testID?: string };

export function TopicRow({ topic, onPress, testID }: TopicRowProps): React.JSX.Element {
  const inProgress = topic.status === 'In Progress';
  const dates: [string, unknown][] = [
    ['Scheduled on', topic.schedule_on],
    ['Start Date', topic.started_on],
    ['Finish Date', topic.completed_on],
  ];
  return (
    <Pressable
      style={[styles.topicRow, inProgress && styles.topicRowInProgress]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.topicTop}>
        <View style={styles.topicName}>
          <Text style={styles.caption}>Topic Number/Name</Text>
          <Text style={styles.value}>
            {topic.topic === null || topic.topic === undefined ? '--' : asText(topic.topic)}
          </Text>
        </View>
        <View style={styles.topicStatus}>
          <Text style={styles.caption}>Status</Text>
          <Text
            style={[
              inProgress ? styles.statusInProgress : styles.status,
              { color: statusColor(topic.status) },
            ]}
          >
            {asText(topic.status)}
          </Text>
        </View>
      </View>
      <View style={styles.topicLine} />
      <View style={styles.topicDates}>
        {dates.map(([title, value]) => (
          <View key={title} style={styles.dateColumn}>
            <Text style={styles.caption}>{title}</Text>
            <Text style={styles.value}>{slashDate(value)}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}
