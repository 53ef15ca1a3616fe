import type { StationaryReceiptRecord } from '../../common/receipt/types';
import { formatDueDate, formatReceiptCreatedAt } from './feesFormat';
import { ReceiptRow, receiptNumber } from './ReceiptRow';
import { StationaryPaymentReceiptStyles as styles } from './styles';

type StationaryPaymentReceiptProps = {
  data: StationaryReceiptRecord;
  onDownloadReceipt: () => void;
  /** The number as shown; the receipt's `receipt_no` unless given. */
  number?: string;
  /** The row's testID stem, followed by the receipt's id. */
  testIDPrefix?: string;
};

/**
 * A stationery receipt's `created_at` as "05 MAR 2025": "DD-MM-YYYY hh:mm:ss" or the ISO form,
 * both of which the server has sent; "" when absent or unreadable.
 */
export function formatStationaryDate(value: string | null | undefined): string {
  return formatReceiptCreatedAt(value) || formatDueDate(value);
}

/** One stationery receipt: number, amount as received, date and the download button. */
export function StationaryPaymentReceipt({
  data,
  onDownloadReceipt,
  number,
  testIDPrefix = 'stationary.receipt',
}: StationaryPaymentReceiptProps): React.JSX.Element {
  return (
    <ReceiptRow
      number={number ?? receiptNumber(data.receipt_no)}
      amount={data.amount}
      date={formatStationaryDate(data.created_at)}
      styles={styles}
      testID={`${testIDPrefix}.${String(data.id)}`}
      onDownloadReceipt={onDownloadReceipt}
    />
  );
}
