/*
 * Holds the layouts and colours of the fee, installment, stationery and receipt cards, built when
 * the module loads or, for receipt rows, on each call of a factory. The plain detailCard object
 * feeds two stylesheets, one spreading it and one picking its parts by name, so an edit there
 * changes both. The factory takes just the card's background and border colours, which keeps the
 * structure of receipt rows the same across screens.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { width } from '../../core/utils';

/**
 * Worked out once at load, so the card does not follow a later change of width. A width of 390
 * gives a card of 330.
 */
export const INSTALLMENT_CARD_WIDTH = width - 60;
export const INSTALLMENT_GAP = 10;

/** The bordered detail card with its dark heading, as on the fee and stationery screens. */
export const detailCard = {
  card: {
    borderWidth: 1,
    borderColor: colors.TEXT_SECONDARY,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.TEXT_PRIMARY,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  headingText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  caption: { fontFamily: fonts.FONT_REGULAR, fontSize: 14, color: colors.TEXT_PRIMARY },
} as const;

/**
 * The spread comes first, so a key added below with the same name as one in detailCard would
 * replace that whole style, not merge with it. The amount style sets no colour of its own.
 */
export const FeesDetailStyles = StyleSheet.create({
  ...detailCard,
  amount: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14 },
  payButton: {
    margin: 14,
    backgroundColor: colors.ORANGE,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  payText: { color: colors.WHITE, fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 15 },
});

/**
 * The card has no background or border here, and the status no colour, because these vary by
 * installment: feeInstallmentAmountFormat returns them for paid, unpaid and pending.
 */
export const InstallmentsDetailStyles = StyleSheet.create({
  card: { width: INSTALLMENT_CARD_WIDTH, borderRadius: 10, padding: 12 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.TEXT_SECONDARY,
  },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  title: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.TEXT_PRIMARY },
  amount: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.TEXT_PRIMARY },
  date: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_SECONDARY },
  status: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 13 },
});

/** A receipt row's layout; each screen gives its own card colours. */
export const receiptRowStyles = (background: string, border: string) =>
  StyleSheet.create({
    card: {
      backgroundColor: background,
      borderWidth: 1,
      borderColor: border,
      borderRadius: 10,
      padding: 12,
    },
    topRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingBottom: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.TEXT_SECONDARY,
    },
    bottomRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: 8,
    },
    number: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.TEXT_PRIMARY },
    amount: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.GREEN },
    date: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_SECONDARY },
    button: {
      backgroundColor: colors.TEXT_PRIMARY,
      borderRadius: 6,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    buttonText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 12 },
  });

/**
 * Derived from the factory, so a key added or renamed there changes this type too.
 */
export type ReceiptRowStyles = ReturnType<typeof receiptRowStyles>;

/**
 * The heading parts go by other names here, titleRow and titleText, but they are the same objects
 * as in detailCard.
 */
export const StationaryDetailsStyles = StyleSheet.create({
  card: detailCard.card,
  titleRow: detailCard.heading,
  titleText: detailCard.headingText,
  row: detailCard.row,
  caption: detailCard.caption,
  value: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, flexShrink: 1, textAlign: 'right' },
});

/**
 * Called once at module level, since every call creates a new stylesheet. It must stay below
 * receiptRowStyles, a const that cannot be used before its own line has run.
 */
export const StationaryPaymentReceiptStyles = receiptRowStyles(
  colors.DARK_GREEN_BACKGROUND,
  colors.DARK_GREEN_BORDER,
);
