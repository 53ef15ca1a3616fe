import { StyleSheet } from 'react-native';

import { receiptRowStyles } from '../../../components/fees/styles';
import { colors, fonts } from '../../../core/theme';

export const StudentFeesStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  scroll: { flex: 1 },
  content: { padding: 15, paddingBottom: 40, gap: 12 },
  rollBlock: { alignItems: 'center', minWidth: 60 },
  rollNumber: { fontSize: 28, fontFamily: fonts.FONT_BOLD, color: colors.TEXT_PRIMARY },
  rollCaption: { fontSize: 12, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_SECONDARY },
  photo: { width: 56, height: 62, borderRadius: 8 },
  sectionRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { flex: 1 },
  addReceipt: {
    backgroundColor: colors.VIOLET,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  addReceiptText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 12 },
  installments: { gap: 10 },
  receipts: { gap: 10 },
});

export const PrincipalReceiptStyles = receiptRowStyles(
  colors.ORANGE_BACKGROUND,
  colors.ORANGE_BORDER,
);
