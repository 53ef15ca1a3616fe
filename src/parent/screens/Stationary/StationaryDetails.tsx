/*
 * Renders a card from a stationery record and the session user: the level and year on top, then
 * four caption and value rows. The rows are built as data first and drawn by one loop, so each
 * value reaches the view as ready text. A null record still gives the full card.
 */
import { Text, View } from 'react-native';

import { useAuth } from '../../../core/session/AuthContext';
import { colors } from '../../../core/theme';
import type { StationaryRecord } from '../../store/stationarySlice';
import { formatFeeAmount } from '../Fees/feesFormat';
import { StationaryDetailsStyles as styles } from './styles';

type StationaryDetailsProps = { stationaryData: StationaryRecord | null | undefined };

/**
 * Accepts only non-empty strings: "V" stays "V", while "", null and a number such as 5 all become
 * "--".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '--';
}

/** The stationery fee card: fee, paid, discount and the stationery head. */
export function StationaryDetails({ stationaryData }: StationaryDetailsProps): React.JSX.Element {
  const { userData } = useAuth();
  // Formatted before the rows are built because the sign depends on the result: "--" is shown as
  // it is, other text gets "- " in front, so ₹50.00 reads "- ₹50.00".
  const discount = formatFeeAmount(stationaryData?.discount_amount);
  const rows = [
    {
      key: 'fee',
      caption: 'Stationary Fee',
      value: formatFeeAmount(stationaryData?.total_fee),
      color: colors.TEXT_PRIMARY,
    },
    {
      key: 'paid',
      caption: 'Paid Fee',
      value: formatFeeAmount(stationaryData?.paid_fee),
      color: colors.GREEN,
    },
    {
      key: 'discount',
      caption: 'Discount Fee',
      value: discount === '--' ? discount : `- ${discount}`,
      color: colors.GREY,
    },
    {
      key: 'head',
      caption: 'Stationary Head',
      value: textOf(stationaryData?.stationary_head_title),
      color: colors.GREY,
    },
  ];
  return (
    <View style={styles.card} testID="stationary.detail">
      <View style={styles.titleRow}>
        <Text style={styles.titleText}>{textOf(userData?.academic_level)}</Text>
        <Text style={styles.titleText}>{textOf(userData?.academic_year)}</Text>
      </View>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.caption}>{row.caption}</Text>
          <Text
            style={[styles.value, { color: row.color }]}
            testID={`stationary.detail.${row.key}`}
          >
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}
