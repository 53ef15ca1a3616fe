/*
 * Two style sheets: one for a list of people rows under a header and search bar, the other for a
 * bottom sheet with a grid of detail tiles. The tile width is worked out from the screen width
 * when the module loads, so it has to agree with the padding and gap of the grid that holds it.
 */
import { StyleSheet } from 'react-native';

import { SEARCH_BAR, SEARCH_INPUT } from '../../../components/kit/SearchField';
import { colors, fonts } from '../../../core/theme';
import { width } from '../../../core/utils';

/**
 * The photo's radius of 23 is half of its 45 rounded up, which makes it a circle. In a row,
 * `middle` takes the width left between photo and `right`.
 */
export const PrincipalEnquiryStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  header: { backgroundColor: colors.WHITE },
  title: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_BOLD },
  searchBar: SEARCH_BAR,
  searchInput: SEARCH_INPUT,
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 15, paddingTop: 10 },
  rows: { paddingHorizontal: 15, gap: 10, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 12,
  },
  photo: {
    width: 45,
    height: 45,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.GREY_LIGHT,
  },
  middle: { flex: 1 },
  right: { alignItems: 'flex-end' },
  name: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.TEXT_PRIMARY },
  secondary: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_SECONDARY },
  empty: { paddingVertical: 20 },
  emptyImage: { width: 200, height: 200 },
});

/**
 * Half the screen less half of the grid's 16 + 16 padding and 12 gap, so two tiles fill a line
 * exactly. At a width of 390 a tile is 173, and 173 * 2 + 12 + 32 = 390. Change `tiles` and this
 * 22 together, or the second tile wraps.
 */
const TILE_WIDTH = width / 2 - 22;

export const StudentDetailsPopupStyles = StyleSheet.create({
  sheet: {
    height: '65%',
    width: '100%',
    backgroundColor: colors.BACKGROUND_GREY,
    overflow: 'hidden',
  },
  titleBar: { backgroundColor: colors.BLACK, paddingVertical: 14, paddingHorizontal: 16 },
  title: { color: colors.WHITE, fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 16 },
  tile: {
    width: TILE_WIDTH,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 10,
  },
  wideTile: { width: '100%' },
  tileTitle: { fontFamily: fonts.FONT_REGULAR, fontSize: 11, color: colors.TEXT_SECONDARY },
  tileValue: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
});
