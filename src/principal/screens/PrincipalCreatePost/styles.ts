import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme';

/** What the principal's post form draws differently from the shared one. */
export const principalCreatePostStyles = StyleSheet.create({
  thumb: { borderWidth: 1, borderStyle: 'dotted', borderColor: colors.TEXT_SECONDARY },
  submit: { backgroundColor: '#4CB5FF' },
});
