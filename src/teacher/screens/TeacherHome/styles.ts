/*
 * Holds the static styles of the teacher's home: padded sections, the birthday row and the
 * floating post button, with colours and fonts taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';

/**
 * Each circle's radius is half its side (32 of 64, 30 of 60), so change both together. The badge's
 * negative top margin pulls it 10 points up over the picture.
 */
export const TeacherHomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  section: { paddingHorizontal: 16, marginTop: 16 },
  birthdayRow: { paddingHorizontal: 16, gap: 14, marginTop: 10 },
  birthday: { alignItems: 'center', width: 72 },
  birthdayPicture: { width: 64, height: 64, borderRadius: 32 },
  birthdayBadge: {
    marginTop: -10,
    backgroundColor: colors.TEXT_PRIMARY,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  birthdayDate: { fontFamily: fonts.FONT_MEDIUM, fontSize: 10, color: colors.WHITE },
  birthdayName: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 12,
    color: colors.TEXT_PRIMARY,
    marginTop: 4,
  },
  postButton: {
    position: 'absolute',
    right: 15,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.TEXT_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postIcon: { width: 32, height: 32, tintColor: colors.WHITE },
});
