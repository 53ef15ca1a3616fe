import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';
import { height, width } from '../../../core/utils';

const TILE_WIDTH = width * 0.3 - 11;

export const ClassroomStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { paddingBottom: 20 },
  banner: { width: '100%', height: width * 0.5, justifyContent: 'flex-end' },
  caption: {
    backgroundColor: '#000000AA',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  captionPhoto: { width: 56, height: 56, borderRadius: 28 },
  captionTexts: { flex: 1, marginLeft: 10 },
  captionName: { color: colors.WHITE, fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 16 },
  captionLine: { color: colors.WHITE, fontFamily: fonts.FONT_REGULAR, fontSize: 12 },
  section: { paddingHorizontal: 16, marginTop: 20 },
  date: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_SECONDARY },
  schedules: { paddingHorizontal: 16, marginTop: 10, gap: 10 },
  noSchedule: {
    backgroundColor: colors.LIGHT_SKY_BLUE,
    borderRadius: 10,
    paddingVertical: 20,
    alignItems: 'center',
  },
  noScheduleText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    marginTop: 10,
    gap: 14,
  },
  tile: {
    width: TILE_WIDTH,
    height: 90,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 30, height: 30 },
  tileText: { color: colors.WHITE, fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 12, marginTop: 6 },
});

export const TodaysScheduleStyles = StyleSheet.create({
  sheet: {
    height: height * 0.65,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: colors.WHITE,
    padding: 20,
    gap: 20,
  },
  teacher: { flexDirection: 'row', alignItems: 'center' },
  teacherPhoto: { width: 54, height: 54, borderRadius: 27 },
  teacherTexts: { marginLeft: 12, flex: 1 },
  teacherName: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 16, color: colors.TEXT_PRIMARY },
  teacherLine: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_SECONDARY },
  bar: {
    backgroundColor: colors.BLACK,
    borderRadius: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  barText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
  list: { gap: 10, paddingBottom: 20 },
});
