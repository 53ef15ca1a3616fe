/*
 * Shows a centred dialog with a picture, a message and one button that asks the user to update the
 * app. It holds no state of its own: the caller decides when it is visible, and both callbacks are
 * passed straight through to the button and the sheet.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { BottomSheet } from '../kit/BottomSheet';

export type UpdatePopupProps = {
  visible: boolean;
  updateMessage?: string | null;
  /**
   * Pressing the button only calls this; the dialog stays until the caller turns visible off.
   */
  onUpdate: () => void;
  /** Without it the dialog cannot be dismissed. */
  onPressClose?: () => void;
};

const updatePicture = require('../../../assets/update.png');

/** The forced-update dialog; it stays up after the store page opens. */
function UpdatePopupView({
  visible,
  updateMessage,
  onUpdate,
  onPressClose,
}: UpdatePopupProps): React.JSX.Element {
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      position="center"
      contentStyle={styles.box}
      testID="updatePopup"
    >
      <Image source={updatePicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>App Update Required!</Text>
      <Text style={styles.message}>{updateMessage}</Text>
      <Pressable
        onPress={onUpdate}
        style={styles.button}
        accessibilityRole="button"
        testID="updatePopup.update.button"
      >
        <Text style={styles.buttonTitle}>Update App</Text>
      </Pressable>
    </BottomSheet>
  );
}

export const UpdatePopup = memo(UpdatePopupView);

/**
 * The picture's negative top margin equals its height. With the box's padding of 30 its top lands
 * 50 above the box's edge and 30 of it stays inside, so changing the height or padding moves the
 * overlap.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    backgroundColor: colors.WHITE,
    borderRadius: 20,
    padding: 30,
    alignItems: 'center',
  },
  picture: {
    width: 80,
    height: 80,
    marginTop: -80,
    transform: [{ rotate: '25deg' }],
  },
  title: { marginTop: 10, fontFamily: fonts.FONT_BOLD, fontSize: 16, color: colors.BLACK },
  message: {
    marginTop: 15,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 14,
    textAlign: 'center',
    color: colors.BLACK,
  },
  button: {
    marginTop: 20,
    backgroundColor: colors.TEXT_PRIMARY,
    borderRadius: 15,
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
  buttonTitle: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD, fontSize: 12 },
});
