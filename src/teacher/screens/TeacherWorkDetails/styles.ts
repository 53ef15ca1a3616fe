import { StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../../../core/theme';

export const workDetailsStyles = StyleSheet.create({
  classBar: {
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
  },
  classText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
  monthRow: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 12 },
  monthChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.TEXT_PRIMARY,
    backgroundColor: colors.WHITE,
  },
  monthText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_PRIMARY },
  card: { paddingHorizontal: 15, marginTop: 12 },
  topicRow: {
    ...app_styles.shadow,
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 12,
    gap: 8,
  },
  topicRowInProgress: { borderWidth: 2, borderColor: colors.BLUE_1 },
  topicTop: { flexDirection: 'row', gap: 10 },
  topicName: { flex: 1, gap: 2 },
  topicStatus: { alignItems: 'flex-end', gap: 2 },
  caption: { fontFamily: fonts.FONT_REGULAR, fontSize: 11, color: colors.TEXT_SECONDARY },
  value: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_PRIMARY },
  status: { fontFamily: fonts.FONT_REGULAR, fontSize: 13 },
  statusInProgress: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13 },
  topicLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BACKGROUND_GREY_LINE },
  topicDates: { flexDirection: 'row' },
  dateColumn: { flex: 1, gap: 2 },
});
