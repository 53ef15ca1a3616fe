/*
 * Styles for a screen with a logo header, a heading and a list of bordered rows, each with a round
 * picture beside its text.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

/**
 * The avatar is a circle because its radius, 35, is half its side of 70; overflow hidden clips the
 * square picture to it, and the picture's 100% sizes depend on that fixed box. flex: 1 on
 * headerText and rowText gives the text the width left beside the image. Platforms other than iOS,
 * the web included, take the top margin of 40.
 */
export const UserProfilesStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Platform.OS === 'ios' ? 45 : 40,
    paddingHorizontal: 20,
  },
  logo: { width: 75, height: 75 },
  headerText: { marginLeft: 12, flex: 1 },
  title: { fontFamily: fonts.FONT_BOLD, fontSize: 26, color: colors.DARK_BLUE },
  tagline: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.DARK_BLUE },
  heading: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 16,
    color: colors.TEXT_PRIMARY,
    margin: 20,
  },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.GREY_LIGHT,
  },
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: colors.GREY_LIGHT,
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  rowText: { marginLeft: 14, flex: 1 },
  name: { fontFamily: fonts.FONT_MEDIUM, fontSize: 15, color: colors.TEXT_PRIMARY },
  designation: { fontFamily: fonts.FONT_REGULAR, fontSize: 13, color: colors.TEXT_PRIMARY },
  mobile: { fontFamily: fonts.FONT_REGULAR, fontSize: 13, color: colors.TEXT_SECONDARY },
});
