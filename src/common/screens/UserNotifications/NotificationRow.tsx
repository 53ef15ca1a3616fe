/*
 * Draws one notification record as a row, passing its loosely typed fields through `asText` and
 * `asFlag` first, so the JSX handles plain strings and one read flag.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { formatClock } from '../../../components/kit/timeFormat';
import { asFlag, asText } from '../../../core/utils';
import type { NotificationRecord } from '../../store/commonSlice';
import { notificationStyles as styles } from './styles';

/** "02:05:09 PM" → "02:05 PM"; a time in another form is shown as it came. */
export function formatClockTime(value: unknown): string {
  const time = asText(value);
  // The last argument is the fallback for text that doesn't match the pattern; null has already
  // become '' by then, so a missing time shows as nothing.
  return formatClock(time, 'hh:mm:ss A', time);
}

export type NotificationRowProps = { notification: NotificationRecord };

/**
 * Wrapped in `memo` below: a record changed in place would keep its old look, so updates must
 * bring a new object.
 */
function NotificationRowView({ notification }: NotificationRowProps): React.JSX.Element {
  const read = asFlag(notification.is_read);
  return (
    <View style={[styles.row, read && styles.read]} testID="notificationRow">
      <View style={styles.topLine}>
        <Text style={[styles.date, read ? styles.medium : styles.semiBold]}>
          {asText(notification.date).toUpperCase()}
        </Text>
        <Text style={[styles.time, read ? styles.regular : styles.medium]}>
          {formatClockTime(notification.time)}
        </Text>
      </View>
      <Text style={[styles.description, read ? styles.regular : styles.medium]}>
        {asText(notification.description)}
      </Text>
    </View>
  );
}

/** One notification: date and time over its text; read ones are dimmed. */
export const NotificationRow = memo(NotificationRowView);
