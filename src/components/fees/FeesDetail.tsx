/*
 * Renders one fee record as a card: a heading with class and year, a list of amounts, and a pay
 * button when the caller passes a handler. `amountRows` first turns the record into display-ready
 * rows, and `FeesDetail` then maps them to views without looking at amounts again. Nothing is
 * fetched or stored here, and a null record still gives a full card.
 */
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import { formatFeeAmount } from './feesFormat';
import { FeesDetailStyles as styles } from './styles';
import { asText } from '../../core/utils';

/**
 * Text amounts are accepted as they come; formatting, or `Number` for the installment fine, deals
 * with the difference.
 */
type Amount = number | string | null;

/** What the card reads of a fee record; the principal's records may send amounts as text. */
export type FeesCardRecord = {
  class?: string | null;
  academic_year?: string | null;
  total_fee?: Amount;
  paid_fee?: Amount;
  discount_amount?: Amount;
  pending_fee?: Amount;
  fine?: Amount;
  installment_fine?: Amount;
};

type FeesDetailProps = {
  feesData: FeesCardRecord | null | undefined;
  /** Shows "Pay Balance" when given (the parent's card, while the school takes payments). */
  onPayButton?: () => void;
};

/**
 * `key` serves as the React key and as the end of the row's testID, as in `fees.detail.balance`,
 * so it must be unique within the card.
 */
type AmountRow = { caption: string; text: string; color: string; key: string };

function amountRows(fees: FeesCardRecord | null | undefined): AmountRow[] {
  // Formatted ahead of the rows because the minus sign depends on the result: a real amount gets
  // "- " in front, while the "--" placeholder stays bare.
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
  // Null and undefined become 0 here, and so does an empty string through `Number`, so none of
  // them adds a row.
  const installmentFine = Number(fees?.installment_fine ?? 0);
  // Unlike the five fixed rows, this one appears only for a finite amount above zero: "150"
  // becomes 150 and is shown, 0 is left out, and text that is not a number becomes NaN and is left
  // out too.
  if (Number.isFinite(installmentFine) && installmentFine > 0) {
    rows.push({
      key: 'installmentFine',
      caption: 'Installment Fine',
      text: formatFeeAmount(fees?.installment_fine),
      color: colors.RED,
    });
  }
  return rows;
}

/** The year's fee card of the parent's and the principal's fee screens. */
export function FeesDetail({ feesData, onPayButton }: FeesDetailProps): React.JSX.Element {
  return (
    <View style={styles.card} testID="fees.detail">
      <View style={styles.heading}>
        <Text style={styles.headingText}>{asText(feesData?.class) || '--'}</Text>
        <Text style={styles.headingText}>{asText(feesData?.academic_year) || '--'}</Text>
      </View>
      {amountRows(feesData).map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.caption}>{row.caption}</Text>
          <Text style={[styles.amount, { color: row.color }]} testID={`fees.detail.${row.key}`}>
            {row.text}
          </Text>
        </View>
      ))}
      {onPayButton ? (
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
