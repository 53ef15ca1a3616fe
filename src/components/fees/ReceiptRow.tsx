import { Pressable, Text, View } from 'react-native';

import { CURRENCY_RUPEE } from '../../core/constants';
import type { ReceiptRowStyles } from './styles';
import { asText } from '../../core/utils';

type ReceiptRowProps = {
  /** The receipt's number as shown, "--" when it has none. */
  number: string;
  amount: number | string | null | undefined;
  date: string;
  styles: ReceiptRowStyles;
  testID: string;
  /** Shows "Download Receipt" when given. */
  onDownloadReceipt?: () => void;
};

/** A receipt's number as shown: `prefix` and the number, "--" without one (or with a record). */
export function receiptNumber(value: unknown, prefix = ''): string {
  const text = asText(value);
  return text === '' ? '--' : `${prefix}${text}`;
}

/** One receipt row of the fee and stationery screens: number, amount as received, date, download. */
export function ReceiptRow({
  number,
  amount,
  date,
  styles,
  testID,
  onDownloadReceipt,
}: ReceiptRowProps): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.topRow}>
        <Text style={styles.number}>{number}</Text>
        <Text style={styles.amount}>
          {asText(amount) !== '' ? `${CURRENCY_RUPEE}${asText(amount)}` : '--'}
        </Text>
      </View>
      <View style={styles.bottomRow}>
        <Text style={styles.date}>{date}</Text>
        {onDownloadReceipt ? (
          <Pressable
            onPress={onDownloadReceipt}
            style={styles.button}
            accessibilityRole="button"
            testID={`${testID}.download`}
          >
            <Text style={styles.buttonText}>Download Receipt</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
