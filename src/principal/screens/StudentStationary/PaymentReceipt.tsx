import { receiptNumber } from '../../../components/fees/ReceiptRow';
import { StationaryPaymentReceipt } from '../../../components/fees/StationaryPaymentReceipt';
import type { StationaryReceiptRecord } from '../../store/principalStationarySlice';

type PaymentReceiptProps = { data: StationaryReceiptRecord; onDownloadReceipt: () => void };

/** One stationery receipt of the student's card, numbered by its id. */
export function PaymentReceipt({
  data,
  onDownloadReceipt,
}: PaymentReceiptProps): React.JSX.Element {
  return (
    <StationaryPaymentReceipt
      data={data}
      number={receiptNumber(data.id, '#')}
      testIDPrefix="studentStationary.receipt"
      onDownloadReceipt={onDownloadReceipt}
    />
  );
}
