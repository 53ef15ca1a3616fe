import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../core/theme';

/** A conversation's screen: the coloured header, the messages and the rounded box below. */
export const chatThreadStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  header: { backgroundColor: colors.VIOLET },
  headerTitle: { fontFamily: fonts.FONT_MEDIUM, color: colors.WHITE },
  headerIcon: { width: 24, height: 24 },
  column: { flex: 1, marginHorizontal: 16 },
  list: { paddingVertical: 8, gap: 16, flexGrow: 1 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.VIOLET,
    borderRadius: 40,
    marginVertical: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  input: {
    width: '80%',
    minHeight: 40,
    maxHeight: 100,
    fontSize: 14,
    fontFamily: fonts.FONT_REGULAR,
    color: colors.TEXT_PRIMARY,
  },
  sendSlot: { flex: 1, alignItems: 'flex-end' },
  send: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.5 },
  sendIcon: { width: 16, height: 16 },
});
