import type { ReceiptRecord } from '../../store/feesSlice';
import { formatReceiptCreatedAt } from './feesFormat';
import { ReceiptRow, receiptNumber } from '../../../components/fees/ReceiptRow';
import { PaymentReceiptStyles as styles } from './styles';

type PaymentReceiptProps = { data: ReceiptRecord; onDownloadReceipt: () => void };

/** One receipt row: its number, the amount as received, the date and the download button. */
export function PaymentReceipt({
  data,
  onDownloadReceipt,
}: PaymentReceiptProps): React.JSX.Element {
  return (
    <ReceiptRow
      number={receiptNumber(data.id, '#')}
      amount={data.amount}
      date={formatReceiptCreatedAt(data.created_at)}
      styles={styles}
      testID={`fees.receipt.${String(data.id)}`}
      onDownloadReceipt={onDownloadReceipt}
    />
  );
}
