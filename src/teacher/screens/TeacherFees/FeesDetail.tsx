/*
 * Draws a fee record as a card without loading or storing anything. The band shows the class and
 * year, and the rows below come from a fixed table that pairs each caption with a record key and a
 * colour.
 */
import { Text, View } from 'react-native';

import { formatFeeAmount } from '../../../components/fees/feeAmount';
import type { FeeDetailsRecord } from '../../../common/store/feesSlice';
import { colors } from '../../../core/theme';
import { TeacherFeesStyles as styles } from './styles';
import { asText } from '../../../core/utils';

/**
 * `as const` keeps each `key` a literal type, which lets it index the record. The same key also
 * names the row and its test id, as in `feesDetail.total_fee`.
 */
const LINES = [
  { label: 'Total Fees', key: 'total_fee', color: colors.TEXT_PRIMARY },
  { label: 'Paid Fees', key: 'paid_fee', color: colors.GREEN },
  { label: 'Balance Fees', key: 'pending_fee', color: colors.RED },
] as const;

/** The fee card: class and year on a band, then the three amounts. */
export function FeesDetail({ feesData }: { feesData: FeeDetailsRecord | null }): React.JSX.Element {
  // A null record still draws the whole card: each lookup yields undefined, and the amounts then
  // read "--".
  return (
    <View style={styles.card} testID="feesDetail">
      <View style={styles.band}>
        <Text style={styles.bandText}>{asText(feesData?.class)}</Text>
        <Text style={styles.bandText}>{asText(feesData?.academic_year)}</Text>
      </View>
      {LINES.map((line) => (
        <View key={line.key} style={styles.line}>
          <Text style={styles.lineLabel}>{line.label}</Text>
          <Text
            style={[styles.lineAmount, { color: line.color }]}
            testID={`feesDetail.${line.key}`}
          >
            {formatFeeAmount(feesData?.[line.key])}
          </Text>
        </View>
      ))}
    </View>
  );
}
