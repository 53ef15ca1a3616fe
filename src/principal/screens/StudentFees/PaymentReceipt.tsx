import { ReceiptRow, receiptNumber } from '../../../components/fees/ReceiptRow';
import type { ReceiptRecord } from '../../store/principalFeesSlice';
import { formatDayMonthYear } from '../../shared/dayMonthYear';
import { PrincipalReceiptStyles as styles } from './styles';

/** One issued receipt: its number, the amount as sent and the date; it opens nothing. */
export function PaymentReceipt({ data }: { data: ReceiptRecord }): React.JSX.Element {
  return (
    <ReceiptRow
      number={receiptNumber(data.id, '#')}
      amount={data.amount}
      date={formatDayMonthYear(data.created_at)}
      styles={styles}
      testID={`studentFees.receipt.${String(data.id)}`}
    />
  );
}
