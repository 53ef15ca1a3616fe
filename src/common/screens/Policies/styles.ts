/*
 * Styles shared by the policy list and the single policy page: the rows with icon and title for
 * the first, the padding around HTML text for the second.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

export const policyStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_LIGHT,
  },
  icon: { width: 22, height: 24 },
  rowTitle: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  html: { paddingHorizontal: 10, paddingBottom: 20 },
});
