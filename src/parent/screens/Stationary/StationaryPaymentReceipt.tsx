import dayjs from 'dayjs';
import { Pressable, Text, View } from 'react-native';

import { CURRENCY_RUPEE, DATE_FORMAT } from '../../../core/constants';
import type { StationaryReceiptRecord } from '../../store/stationarySlice';
import { StationaryPaymentReceiptStyles as styles } from './styles';

type StationaryPaymentReceiptProps = {
  data: StationaryReceiptRecord;
  onDownloadReceipt: () => void;
};

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A stationery receipt's date-time as "05 MAR 2025"; "" when absent or unreadable. */
export function formatStationaryDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(DATE_FORMAT).toUpperCase() : '';
}

/** One stationery receipt: number, amount as received, date and the download button. */
export function StationaryPaymentReceipt({
  data,
  onDownloadReceipt,
}: StationaryPaymentReceiptProps): React.JSX.Element {
  return (
    <View style={styles.card} testID={`stationary.receipt.${String(data.id)}`}>
      <View style={styles.topRow}>
        <Text style={styles.number}>
          {present(data.receipt_no) ? String(data.receipt_no) : '--'}
        </Text>
        <Text style={styles.amount}>
          {present(data.amount) ? `${CURRENCY_RUPEE}${String(data.amount)}` : '--'}
        </Text>
      </View>
      <View style={styles.bottomRow}>
        <Text style={styles.date}>{formatStationaryDate(data.created_at)}</Text>
        <Pressable
          onPress={onDownloadReceipt}
          style={styles.button}
          accessibilityRole="button"
          testID={`stationary.receipt.${String(data.id)}.download`}
        >
          <Text style={styles.buttonText}>Download Receipt</Text>
        </Pressable>
      </View>
    </View>
  );
}
