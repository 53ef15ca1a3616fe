/*
 * Fetches one fee receipt by the branch uuid of the session and the row uuid from the route, and
 * keeps the reply in local state. That record is composed into HTML, and the same string is both
 * shown and exported, so the PDF matches the screen. A server error raises an overlay whose retry
 * sends the same request again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { handleDownloadPDF } from '../../../common/receipt/exportReceipt';
import { ReceiptDocument } from '../../../common/receipt/ReceiptDocument';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import type { StudentStackScreenProps } from '../../navigation/types';
import {
  actionFeesReceipt,
  type FeeReceiptRecord,
  type ReceiptRecord,
  resetFeesReceipt,
} from '../../store/feesSlice';
import { composeFeeReceiptHtml } from './feeReceiptHtml';
import { ViewReceiptStyles as styles } from './styles';

/** One fee receipt, fetched and shown as its A4 page, exported as a PDF from the page's button. */
export default function ViewReceipt({
  navigation,
  route,
}: StudentStackScreenProps<'ViewReceipt'>): React.JSX.Element {
  const row = route.params?.data as ReceiptRecord | undefined;
  const sendReceipt = useRequest(actionFeesReceipt);
  const { branchData } = useAuth();
  const [receipt, setReceipt] = useState<FeeReceiptRecord | null>(null);
  const [serverError, setServerError] = useState(false);

  const branchUuid = branchData?.uuid;
  const receiptUuid = row?.uuid;
  const request = useCallback(() => {
    // Without both uuids nothing is sent, and the screen stays on its no-data page.
    if (!branchUuid || !receiptUuid) return;
    sendReceipt({ branch_uuid: branchUuid, receipt_uuid: receiptUuid });
  }, [sendReceipt, branchUuid, receiptUuid]);

  useEffect(() => {
    request();
  }, [request]);

  useReply((state) => state.feesStore.feesReceipt, resetFeesReceipt, {
    // Only the opened receipt's record is shown and exported, never a late one of another.
    from: sendReceipt,
    onSuccess: (response) => setReceipt(response ?? null),
    // A refusal is silent: the page stays as it was.
    onError: () => {},
    onServerError: () => setServerError(true),
  });

  // The pending fee is read from the opened row; everything else printed comes from the fetched
  // record.
  const html = useMemo(() => composeFeeReceiptHtml(receipt, row?.pending_fee), [receipt, row]);

  const onRetry = (): void => {
    request();
    setServerError(false);
  };

  return (
    <View style={styles.container}>
      <ReceiptDocument
        html={html}
        onExport={() => {
          // Until a record arrives the HTML is the no-data page and there is no receipt number to
          // name the file, so export does nothing.
          if (receipt) void handleDownloadPDF(html, receipt.receipt_no);
        }}
        onBackPress={() => navigation.goBack()}
        testID="viewReceipt"
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
