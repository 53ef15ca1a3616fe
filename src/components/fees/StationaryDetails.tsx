/*
 * Renders a stationery fee record as a card with a class and year band above four fixed rows. The
 * values are turned into text first, amounts through `formatFeeAmount` and plain fields through
 * `textOf`, so the view code only lays them out. Missing fields keep their row, and the card has
 * the same shape for a null record.
 */
import { Text, View } from 'react-native';

import { formatFeeAmount } from './feeAmount';
import { colors } from '../../core/theme';
import { StationaryDetailsStyles as styles } from './styles';

/** The fields of a stationery card that the card shows. */
export type StationaryCardRecord = {
  /**
   * Left as `unknown` because `textOf` checks the type at run time before anything reaches the
   * screen.
   */
  academic_level?: unknown;
  academic_year?: unknown;
  total_fee?: number | string | null;
  paid_fee?: number | string | null;
  discount_amount?: number | string | null;
  stationary_head_title?: string | null;
};

type StationaryDetailsProps = {
  stationaryData: StationaryCardRecord | null | undefined;
  /** The band's class and year; the record's own unless given (the parent shows the child's). */
  heading?: { level: unknown; year: unknown };
  /**
   * Stem for the ids inside the card too: the default gives `stationary.detail.level` and
   * `stationary.detail.paid`, so two cards on one screen need different stems.
   */
  testID?: string;
};

/**
 * Only a non-empty string passes. A number is not converted, so 5 gives "--" while "5" is shown.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '--';
}

/** The stationery fee card of the parent's and the principal's screens. */
export function StationaryDetails({
  stationaryData,
  heading,
  testID = 'stationary.detail',
}: StationaryDetailsProps): React.JSX.Element {
  // Kept apart so that the row below can put "- " before an amount but not before the "--"
  // placeholder.
  const discount = formatFeeAmount(stationaryData?.discount_amount);
  // A given `heading` replaces both values at once. There is no fallback field by field: a heading
  // whose level is null shows "--" even if the record has an `academic_level`.
  const level = heading ? heading.level : stationaryData?.academic_level;
  const year = heading ? heading.year : stationaryData?.academic_year;
  // Each `key` also ends the testID of its value, so renaming one changes the id that tests look
  // up.
  const rows = [
    {
      key: 'fee',
      caption: 'Stationary Fee',
      value: formatFeeAmount(stationaryData?.total_fee),
      color: colors.TEXT_PRIMARY,
    },
    {
      key: 'paid',
      caption: 'Paid Fee',
      value: formatFeeAmount(stationaryData?.paid_fee),
      color: colors.GREEN,
    },
    {
      key: 'discount',
      caption: 'Discount Fee',
      value: discount === '--' ? discount : `- ${discount}`,
      color: colors.GREY,
    },
    {
      key: 'head',
      caption: 'Stationary Head',
      value: textOf(stationaryData?.stationary_head_title),
      color: colors.GREY,
    },
  ];
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.titleText} testID={`${testID}.level`}>
          {textOf(level)}
        </Text>
        <Text style={styles.titleText} testID={`${testID}.year`}>
          {textOf(year)}
        </Text>
      </View>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.caption}>{row.caption}</Text>
          <Text style={[styles.value, { color: row.color }]} testID={`${testID}.${row.key}`}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}
