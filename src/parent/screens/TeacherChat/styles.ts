/*
 * Styles for a chat list screen, with two offsets picked by platform.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../core/theme';
import { isIOS } from '../../../platform/device';

/**
 * isIOS() is read once, as the module loads: header margin 35 and button offset 50 on iOS, 0 and
 * 30 elsewhere. A radius of 27 on a 54 square makes the avatar round.
 */
export const TeacherChatStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  header: { backgroundColor: colors.VIOLET, marginTop: isIOS() ? 35 : 0 },
  headerTitle: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD },
  headerIcon: { width: 24, height: 24 },
  listContent: { flexGrow: 1 },
  separator: { height: 1, backgroundColor: colors.GREY_LIGHT },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  empty: { marginTop: 80 },
  floatingButton: { width: 60, height: 60, bottom: isIOS() ? 50 : 30 },
  floatingIcon: { width: 32, height: 32 },
});
