/*
 * Builds the style sheets of the two video list screens from one shared object. Each sheet spreads
 * the shared entries and then restates searchField: the later key wins, and the inner spread keeps
 * the shared field values beside the new margin. The sheets differ in that margin, in the header
 * and in how an empty list looks.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { height, width } from '../../core/utils';
import { isIOS } from '../../platform/device';

/**
 * The closing "as const" keeps values such as 'row' and 'absolute' as literals; widened to string,
 * they would not fit the style types.
 */
const shared = {
  container: { flex: 1, backgroundColor: colors.WHITE },
  listContent: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 20 },
  searchField: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#00000050',
    backgroundColor: colors.WHITE,
    marginHorizontal: 15,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 14,
    color: colors.TEXT_PRIMARY,
  },
  row: { marginTop: 15 },
  thumbnail: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.GREY_LIGHT,
    overflow: 'hidden',
  },
  thumbnailImage: { width: '100%', height: '100%' },
  durationBadge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#000000ac',
  },
  durationText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 12 },
  title: {
    maxWidth: 270,
    marginTop: 8,
    color: colors.TEXT_PRIMARY,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 14,
  },
  subtitle: { color: colors.TEXT_SECONDARY, fontFamily: fonts.FONT_REGULAR, fontSize: 12 },
} as const;

/**
 * The empty band takes a fifth of the height: 800 gives 160.
 */
export const StudentAllYouTubeVideosStyles = StyleSheet.create({
  ...shared,
  // The search field sits under the header with its space below it.
  searchField: { ...shared.searchField, marginBottom: 10 },
  headerTitle: { fontFamily: fonts.FONT_MEDIUM },
  emptyBand: { height: height / 5, alignItems: 'center', justifyContent: 'center', width },
  emptyText: { color: colors.TEXT_SECONDARY, fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
});

/**
 * isIOS() is asked once, when this module loads.
 */
export const LearningStyles = StyleSheet.create({
  ...shared,
  // Here the space goes above the field, between it and the coloured header.
  searchField: { ...shared.searchField, marginTop: 15 },
  header: { backgroundColor: colors.ROUGE, marginTop: isIOS() ? 35 : 0 },
  headerTitle: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD },
  headerIcon: { width: 24, height: 24 },
  empty: { marginTop: 60 },
});

/**
 * Entries found in just one sheet, such as emptyBand or headerIcon, need narrowing before use.
 */
export type VideoListStyles = typeof StudentAllYouTubeVideosStyles | typeof LearningStyles;
