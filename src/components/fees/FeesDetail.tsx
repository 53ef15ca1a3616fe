import { Pressable, Text, View } from 'react-native';

import { useAuth } from '../../../core/session/AuthContext';
import { colors } from '../../../core/theme';
import type { FeeDetailsRecord } from '../../store/feesSlice';
import { formatFeeAmount } from './feesFormat';
import { FeesDetailStyles as styles } from './styles';

type FeesDetailProps = {
  feesData: FeeDetailsRecord | null | undefined;
  onPayButton: () => void;
};

type AmountRow = { caption: string; text: string; color: string; key: string };

function amountRows(fees: FeeDetailsRecord | null | undefined): AmountRow[] {
  const discount = formatFeeAmount(fees?.discount_amount);
  const rows: AmountRow[] = [
    {
      key: 'total',
      caption: 'Total Fees',
      text: formatFeeAmount(fees?.total_fee),
      color: colors.TEXT_PRIMARY,
    },
    {
      key: 'paid',
      caption: 'Paid Fees',
      text: formatFeeAmount(fees?.paid_fee),
      color: colors.GREEN,
    },
    {
      key: 'discount',
      caption: 'Discount Fees',
      text: discount === '--' ? discount : `- ${discount}`,
      color: colors.GREY,
    },
    {
      key: 'balance',
      caption: 'Balance Fees',
      text: formatFeeAmount(fees?.pending_fee),
      color: colors.RED,
    },
    { key: 'fine', caption: 'Total Fine', text: formatFeeAmount(fees?.fine), color: colors.GREY },
  ];
  const installmentFine = fees?.installment_fine;
  if (typeof installmentFine === 'number' && installmentFine > 0) {
    rows.push({
      key: 'installmentFine',
      caption: 'Installment Fine',
      text: formatFeeAmount(installmentFine),
      color: colors.RED,
    });
  }
  return rows;
}

/** The year's fee card, with "Pay Balance" when the school takes payments online. */
export function FeesDetail({ feesData, onPayButton }: FeesDetailProps): React.JSX.Element {
  const { settingDetail } = useAuth();
  const canPay = settingDetail?.PAYMENT_GATEWAY === '1';
  return (
    <View style={styles.card} testID="fees.detail">
      <View style={styles.heading}>
        <Text style={styles.headingText}>{feesData?.class || '--'}</Text>
        <Text style={styles.headingText}>{feesData?.academic_year || '--'}</Text>
      </View>
      {amountRows(feesData).map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.caption}>{row.caption}</Text>
          <Text style={[styles.amount, { color: row.color }]} testID={`fees.detail.${row.key}`}>
            {row.text}
          </Text>
        </View>
      ))}
      {canPay ? (
        <Pressable
          onPress={onPayButton}
          style={styles.payButton}
          accessibilityRole="button"
          testID="fees.pay_balance.button"
        >
          <Text style={styles.payText}>Pay Balance</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
