/*
 * Draws one stationery order as a pressable card, with the order's texts on the left and its date,
 * coloured status and payment on the right. It holds no state: the record and the tap handler come
 * from the parent, and statusColor decides the colour.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../../core/theme';
import { asText } from '../../../core/utils';
import type { OrderRecord } from '../../store/types';
import { styles } from './styles';

/**
 * testID is also the stem of the status text's own ID: orderCard.0 gives orderCard.0.status.
 */
export type OrderCardProps = { data: OrderRecord; onPress: () => void; testID: string };

/** Only the exact "Pending" is open; any other status, "pending" too, reads as settled. */
export function statusColor(status: unknown): string {
  return status === 'Pending' ? colors.RED : colors.GREEN;
}

/** One stationery order; a tap anywhere on it opens its students. */
function OrderCardView({ data, onPress, testID }: OrderCardProps): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.order} accessibilityRole="button" testID={testID}>
      <View style={styles.orderLeft}>
        <Text style={styles.primary} numberOfLines={2}>
          {asText(data.academic_year)}
        </Text>
        <Text style={styles.primary} numberOfLines={2}>
          {asText(data.title)}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {asText(data.description)}
        </Text>
      </View>
      <View style={styles.orderRight}>
        <Text style={styles.date}>{asText(data.created_at)}</Text>
        <Text
          style={[styles.status, { color: statusColor(data.status) }]}
          testID={`${testID}.status`}
        >
          {asText(data.status)}
        </Text>
        <Text style={styles.payment}>{asText(data.payment_collection)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a redraw is skipped only when data, onPress and testID are all
 * the same values as before.
 */
export const OrderCard = memo(OrderCardView);
