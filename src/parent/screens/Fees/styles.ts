/*
 * Holds the styles of the fee screen, its receipts and the payment popup, and passes on the shared
 * fee looks so the screens can import them all from one place. paymentScreenStyles returns a plain
 * object and not a finished sheet, which lets another screen spread it with its own header colour
 * and add entries, as FeesStyles does here.
 */
import { StyleSheet } from 'react-native';

import { INSTALLMENT_GAP, receiptRowStyles } from '../../../components/fees/styles';
import { colors, fonts } from '../../../core/theme';

// The fee card, installment and receipt looks are shared with the principal's screens.
export {
  detailCard,
  FeesDetailStyles,
  INSTALLMENT_CARD_WIDTH,
  INSTALLMENT_GAP,
  InstallmentsDetailStyles,
  receiptRowStyles,
  type ReceiptRowStyles,
} from '../../../components/fees/styles';

/** The frame of the fee and stationery screens; only the header colour differs. */
export const paymentScreenStyles = (headerColor: string) =>
  ({
    container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
    headerBand: { backgroundColor: headerColor },
    headerTitle: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD },
    headerIcon: { width: 24, height: 24 },
    scroll: { flex: 1 },
    scrollContent: { padding: 16, paddingBottom: 40, gap: 12 },
    receipts: { gap: 10 },
  }) as const;

/**
 * The frame is spread first, so an entry added below under the same name would replace the frame's
 * one.
 */
export const FeesStyles = StyleSheet.create({
  ...paymentScreenStyles(colors.ORANGE),
  installments: { gap: INSTALLMENT_GAP },
  rollBlock: { alignItems: 'center', minWidth: 60 },
  rollNumber: { fontSize: 32, fontFamily: fonts.FONT_BOLD, color: colors.TEXT_PRIMARY },
  rollCaption: { fontSize: 12, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_SECONDARY },
});

/**
 * The shared builder fixes the layout of a receipt row; only the two colours are chosen here.
 */
export const PaymentReceiptStyles = receiptRowStyles(
  colors.ORANGE_BACKGROUND,
  colors.ORANGE_BORDER,
);

/**
 * The error text is drawn even when it is empty, and its minimum height of 16 keeps that line's
 * room, so the button below does not jump when a one-line warning appears or goes.
 */
export const PayPaymentPopupStyles = StyleSheet.create({
  titleBand: {
    backgroundColor: colors.BLACK,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { color: colors.WHITE, fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 16 },
  // The lock picture is dark: drawn white on the black band.
  titleIcon: { width: 24, height: 24, tintColor: colors.WHITE },
  body: { padding: 16, gap: 6 },
  label: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
  required: { color: colors.RED },
  input: {
    borderWidth: 1,
    borderColor: colors.TEXT_SECONDARY,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 15,
    color: colors.TEXT_PRIMARY,
  },
  error: { color: colors.RED, fontFamily: fonts.FONT_REGULAR, fontSize: 12, minHeight: 16 },
  button: {
    marginTop: 10,
    backgroundColor: colors.TEXT_PRIMARY,
    borderRadius: 8,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  buttonText: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD, fontSize: 15 },
});
