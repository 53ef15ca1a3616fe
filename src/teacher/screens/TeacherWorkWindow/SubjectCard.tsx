import { Pressable, Text, View } from 'react-native';

import { CircularProgressBar } from '../../../components/kit/CircularProgressBar';
import { asNumber, asText } from '../../../core/utils';
import type { SyllabusScheduleRecord } from '../../store/teacherWorkWindowSlice';
import { workStyles as styles } from './styles';

export type SubjectCardProps = {
  data: SyllabusScheduleRecord;
  /** Only the work window's cards open the topics; the topic list shows its card as it came. */
  onPress?: () => void;
  /** The topic list's card shows "--" for a missing publication. */
  dashForPublication?: boolean;
  testID?: string;
};

function count(value: unknown): string {
  return value === null || value === undefined ? '00' : asText(value, '00');
}

function orDash(value: unknown): string {
  return value === null || value === undefined ? '--' : asText(value);
}

/** A subject's progress: counter and ring, then its current topic and number. */
export function SubjectCard({
  data,
  onPress,
  dashForPublication = false,
  testID,
}: SubjectCardProps): React.JSX.Element {
  const percentage = asNumber(data.percentage);
  const publication =
    data.publication === null || data.publication === undefined
      ? dashForPublication
        ? '--'
        : null
      : asText(data.publication);
  const body = (
    <>
      <View style={styles.cardTop}>
        <View style={styles.cardSubject}>
          <Text style={styles.caption}>Subject Name</Text>
          <Text style={styles.subject}>{asText(data.subject_name)}</Text>
          {publication !== null ? <Text style={styles.publication}>{publication}</Text> : null}
        </View>
        <Text style={styles.counter} testID="subjectCard.counter">
          {`${count(data.completed_topic)}/${count(data.total_topic)}`}
        </Text>
        <CircularProgressBar
          percentage={percentage}
          size={60}
          strokeWidth={5}
          displayPercentage={`${asText(data.percentage, '0')}%`}
        />
      </View>
      <View style={styles.cardLine} />
      <View style={styles.cardBottom}>
        <View style={styles.cardColumn}>
          <Text style={styles.caption}>Current Topic</Text>
          <Text style={styles.value}>{orDash(data.current_topic)}</Text>
        </View>
        <View style={styles.cardColumn}>
          <Text style={styles.caption}>Topic Number</Text>
          <Text style={styles.value}>{orDash(data.topic_number)}</Text>
        </View>
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}
