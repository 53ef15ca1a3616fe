/*
 * Turns the record in the route into receipt HTML and gives that same text to the viewer and to
 * the PDF export, so both carry the same content.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { handleDownloadPDF } from '../../receipt/exportReceipt';
import { ReceiptDocument } from '../../receipt/ReceiptDocument';
import type { StationaryReceiptRecord } from '../../receipt/types';
import { composeStationaryReceiptHtml } from './stationaryReceiptHtml';

type StationaryReceiptParams = {
  StationaryReceipt: { data?: StationaryReceiptRecord } | undefined;
};

/** A stationery receipt from the route, shown as its bank page and exported as a PDF. */
export default function StationaryReceipt({
  navigation,
  route,
}: NativeStackScreenProps<StationaryReceiptParams, 'StationaryReceipt'>): React.JSX.Element {
  // A missing record becomes null, for which the composer returns its no-data page.
  const record = route.params?.data ?? null;
  const html = useMemo(() => composeStationaryReceiptHtml(record), [record]);
  return (
    <ReceiptDocument
      html={html}
      onExport={() => {
        // Without a record an export request does nothing, even if the page sends one.
        if (record) void handleDownloadPDF(html, record.receipt_no);
      }}
      onBackPress={() => navigation.goBack()}
      testID="stationaryReceipt"
    />
  );
}
