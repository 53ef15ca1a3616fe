import { Pressable, Text, View } from 'react-native';

import { CURRENCY_RUPEE } from '../../../core/constants';
import type { ReceiptRecord } from '../../store/feesSlice';
import { formatReceiptCreatedAt } from './feesFormat';
import { PaymentReceiptStyles as styles } from './styles';

type PaymentReceiptProps = { data: ReceiptRecord; onDownloadReceipt: () => void };

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** One receipt row: its number, the amount as received, the date and the download button. */
export function PaymentReceipt({
  data,
  onDownloadReceipt,
}: PaymentReceiptProps): React.JSX.Element {
  const date = formatReceiptCreatedAt(data.created_at);
  return (
    <View style={styles.card} testID={`fees.receipt.${String(data.id)}`}>
      <View style={styles.topRow}>
        <Text style={styles.number}>{present(data.id) ? `#${String(data.id)}` : '--'}</Text>
        <Text style={styles.amount}>
          {present(data.amount) ? `${CURRENCY_RUPEE}${String(data.amount)}` : '--'}
        </Text>
      </View>
      <View style={styles.bottomRow}>
        <Text style={styles.date}>{date}</Text>
        <Pressable
          onPress={onDownloadReceipt}
          style={styles.button}
          accessibilityRole="button"
          testID={`fees.receipt.${String(data.id)}.download`}
        >
          <Text style={styles.buttonText}>Download Receipt</Text>
        </Pressable>
      </View>
    </View>
  );
}
