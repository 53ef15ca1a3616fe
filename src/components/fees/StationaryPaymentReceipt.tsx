import type { StationaryReceiptRecord } from '../../common/receipt/types';
import { DATE_FORMAT } from '../../core/constants';
import { formatDay } from '../kit/timeFormat';
import { formatReceiptCreatedAt } from './feesFormat';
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

// The ISO forms of a date-time, read as written (a zone mark does not move the day).
const ISO_FORMS = [
  'YYYY-MM-DD[T]HH:mm:ss',
  'YYYY-MM-DD[T]HH:mm:ss[Z]',
  'YYYY-MM-DD[T]HH:mm:ss.SSS',
  'YYYY-MM-DD[T]HH:mm:ss.SSS[Z]',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD',
];

/**
 * A stationery receipt's `created_at` as "05 MAR 2025": "DD-MM-YYYY hh:mm:ss" or the ISO form,
 * both of which the server has sent; "" when absent or unreadable.
 */
export function formatStationaryDate(value: unknown): string {
  return formatReceiptCreatedAt(value) || formatDay(value, ISO_FORMS, DATE_FORMAT).toUpperCase();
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
