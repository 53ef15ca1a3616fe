/*
 * Lays out a principal's class screen as a scrolling page with padded sections, a date line, a
 * lecture list or its "no lecture" box, and a wrapping grid of coloured tiles.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';
import { width } from '../../../core/utils';

/**
 * Fits three tiles to a row: at a width of 400 a tile is 115, so three take 345 of the 368 left
 * inside the 16-point paddings, and a fourth wraps.
 */
const TILE_WIDTH = width * 0.3 - 5;

export const PrincipalClassroomStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  scroll: { paddingBottom: 20 },
  section: { paddingHorizontal: 16, marginTop: 16 },
  date: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_SECONDARY },
  lectures: { paddingHorizontal: 16, marginTop: 10, gap: 10 },
  noLecture: {
    backgroundColor: colors.LIGHT_SKY_BLUE,
    borderRadius: 10,
    paddingVertical: 20,
    alignItems: 'center',
  },
  noLectureText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 10,
    rowGap: 14,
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
