/*
 * Shows today's fee receipts in a bottom sheet from a list the host passes in. The list is
 * narrowed to an array of records, and each record becomes one card in the shared sheet, which
 * also draws the title, the figure and the empty text. Missing fields fall back to fixed text
 * ("-", "00" or nothing), so a partly filled receipt still gets its row.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { asRecords } from '../../core/utils';
import type { CollectionReceiptRecord } from '../store/principalHomeSlice';
import { OverviewSheet, rowKey } from './OverviewSheet';
import { paddedCount, textOr } from './overviewFormat';
import { PrincipalHomeStyles as styles } from './sheetStyles';

export type TodayCollectionPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  /** The host's receipts of today; absent while it has no reply. */
  todayCollection?: CollectionReceiptRecord[] | null;
};

/** A server date or date-time as "05 MAR 2025"; empty when unreadable. */
export function receiptDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  // The format list and the strict flag take effect through dayjs's customParseFormat plugin,
  // which must be extended before this runs. Both accepted shapes lose their time: "2025-03-05
  // 11:20:00" gives "05 MAR 2025".
  const date = dayjs(value, ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm:ss'], true);
  return date.isValid() ? date.format('DD MMM YYYY').toUpperCase() : '';
}

function ReceiptRow({ row }: { row: CollectionReceiptRecord }): React.JSX.Element {
  return (
    <View style={styles.card} testID="todayCollection.row">
      <View style={styles.receiptColumn}>
        <Text style={styles.label}>{`Receipt No. ${paddedCount(row.receipt_no)}`}</Text>
        <Text style={styles.value} numberOfLines={3}>
          {textOr(row.student_name, '-')}
        </Text>
      </View>
      <View style={styles.receiptColumn}>
        <Text style={styles.label}>Received fee</Text>
        <Text style={styles.value}>{`Rs. ${textOr(row.receive_fees, '00')}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.label}>{textOr(row.payment_mode, '')}</Text>
        <Text style={styles.value}>{receiptDate(row.date)}</Text>
      </View>
    </View>
  );
}

/** Today's receipts as the host holds them; it fetches nothing itself. */
function TodayCollectionPopupView({
  visible,
  onPressClose,
  todayCollection,
}: TodayCollectionPopupProps): React.JSX.Element {
  const rows = asRecords<CollectionReceiptRecord>(todayCollection);
  // Tells an empty day from no answer yet: [] gives the figure "0", while undefined, null or a
  // non-array gives null, although the rows are empty in all these cases.
  const given = Array.isArray(todayCollection);
  return (
    <OverviewSheet
      visible={visible}
      onPressClose={onPressClose}
      title="Today's Collection"
      figure={given ? String(rows.length) : null}
      rows={rows}
      rowKey={rowKey}
      renderRow={(row) => <ReceiptRow row={row} />}
      emptyText="No collection list found for today."
      testID="todayCollection"
    />
  );
}

export const TodayCollectionPopup = memo(TodayCollectionPopupView);
