import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';
import { detailCard, paymentScreenStyles, receiptRowStyles } from '../Fees/styles';

export const StationaryStyles = StyleSheet.create(paymentScreenStyles(colors.DARK_GREEN));

export const StationaryDetailsStyles = StyleSheet.create({
  card: detailCard.card,
  titleRow: detailCard.heading,
  titleText: detailCard.headingText,
  row: detailCard.row,
  caption: detailCard.caption,
  value: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, flexShrink: 1, textAlign: 'right' },
});

export const StationaryPaymentReceiptStyles = receiptRowStyles(
  colors.DARK_GREEN_BACKGROUND,
  colors.DARK_GREEN_BORDER,
);
