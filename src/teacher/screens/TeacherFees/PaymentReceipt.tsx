/*
 * Draws a single receipt from the record it is given and hands a press on the button back to its
 * owner. It keeps no state; the date is worked out again on each render.
 */
import { Pressable, Text, View } from 'react-native';

import type { ReceiptRecord } from '../../../common/store/feesSlice';
import { asText } from '../../../core/utils';
import { receiptDate } from './receiptDate';
import { TeacherFeesStyles as styles } from './styles';

export type PaymentReceiptProps = { data: ReceiptRecord; onDownloadReceipt: () => void };

/** One receipt: number and amount as sent, then its date and the download button. */
export function PaymentReceipt({
  data,
  onDownloadReceipt,
}: PaymentReceiptProps): React.JSX.Element {
  // `receiptDate` returns "" for an absent or unreadable date, and the falsy check then leaves the
  // date text out entirely. The button stays at the right because its style has an automatic left
  // margin.
  const date = receiptDate(data.created_at);
  return (
    <View style={styles.receipt} testID="paymentReceipt">
      <View style={styles.receiptTop}>
        <Text style={styles.receiptId}>{asText(data.id)}</Text>
        <Text style={styles.receiptAmount}>{asText(data.amount)}</Text>
      </View>
      <View style={styles.receiptBottom}>
        {date ? (
          <Text style={styles.receiptDate} testID="paymentReceipt.date">
            {date}
          </Text>
        ) : null}
        <Pressable
          onPress={onDownloadReceipt}
          style={styles.download}
          accessibilityRole="button"
          testID="paymentReceipt.download.button"
        >
          <Text style={styles.downloadTitle}>Download Receipt</Text>
        </Pressable>
      </View>
    </View>
  );
}
