/*
 * Styles shared by the notification screen and its rows, where a text combines a size and colour
 * entry with a separate font entry chosen by the read flag.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

/**
 * `flexGrow` lets short content fill the list's height, and `read` fades the whole row, texts
 * included.
 */
export const notificationStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  header: { backgroundColor: colors.WHITE },
  title: { fontFamily: fonts.FONT_SEMI_BOLD, color: colors.TEXT_PRIMARY },
  listEnd: { paddingBottom: 20, flexGrow: 1 },
  empty: { paddingTop: 80 },
  row: { paddingVertical: 10, paddingHorizontal: 16, gap: 10 },
  read: { opacity: 0.7 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  date: { fontSize: 12, color: colors.TEXT_PRIMARY, textTransform: 'uppercase' },
  time: { fontSize: 12, color: colors.TEXT_SECONDARY },
  description: { fontSize: 14, color: colors.TEXT_PRIMARY },
  semiBold: { fontFamily: fonts.FONT_SEMI_BOLD },
  medium: { fontFamily: fonts.FONT_MEDIUM },
  regular: { fontFamily: fonts.FONT_REGULAR },
});
