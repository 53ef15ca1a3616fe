/*
 * Adapts a stationery receipt record to the shared `ReceiptRow`, turning the number and date into
 * display text and passing the amount and download callback through unchanged.
 */
import dayjs from 'dayjs';

import { DATE_FORMAT } from '../../../core/constants';
import type { StationaryReceiptRecord } from '../../store/stationarySlice';
import { present, ReceiptRow } from '../../../components/fees/ReceiptRow';
import { StationaryPaymentReceiptStyles as styles } from './styles';

type StationaryPaymentReceiptProps = {
  data: StationaryReceiptRecord;
  onDownloadReceipt: () => void;
};

/** A stationery receipt's date-time as "05 MAR 2025"; "" when absent or unreadable. */
export function formatStationaryDate(value: string | null | undefined): string {
  if (!value) return '';
  // dayjs does not throw on unreadable text but returns an invalid date, whose `format` would
  // print "Invalid Date", hence the check. "2025-06-02 10:00:00" becomes "02 JUN 2025".
  const date = dayjs(value);
  return date.isValid() ? date.format(DATE_FORMAT).toUpperCase() : '';
}

/** One stationery receipt: number, amount as received, date and the download button. */
export function StationaryPaymentReceipt({
  data,
  onDownloadReceipt,
}: StationaryPaymentReceiptProps): React.JSX.Element {
  return (
    <ReceiptRow
      number={present(data.receipt_no) ? String(data.receipt_no) : '--'}
      amount={data.amount}
      date={formatStationaryDate(data.created_at)}
      styles={styles}
      testID={`stationary.receipt.${String(data.id)}`}
      onDownloadReceipt={onDownloadReceipt}
    />
  );
}
