/*
 * Draws a dialog in the middle of the screen that asks or tells the user something, with
 * BottomSheet as its frame. It keeps no state: text, visibility and the spinner all come from
 * props, and presses go straight to the caller's callbacks. A press therefore closes nothing by
 * itself; the dialog goes when the caller passes `visible` as false. Icon, title and buttons are
 * each left out when not asked for, while the message element is rendered in every case.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../core/theme';
import { BottomSheet } from './BottomSheet';

export type AlertMessageProps = {
  visible: boolean;
  iconComponent?: ReactNode;
  iconViewContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Null, undefined and an empty string all leave the title out, so no blank line or extra gap
   * remains.
   */
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  confirmationText?: string | null;
  confirmationTextStyle?: StyleProp<TextStyle>;
  /**
   * Off unless asked for. With both button flags false the whole button row is left out.
   */
  isNoButton?: boolean;
  buttonTitleNo?: string;
  onPressNo?: () => void;
  /**
   * On by default, so a caller that sets neither flag gets a dialog with the yes button alone.
   */
  isYesButton?: boolean;
  buttonTitleYes?: string;
  /**
   * Not called while `showLoader` is true, because the yes button is disabled then; the no button
   * can still be pressed.
   */
  onPressYes?: () => void;
  /** Disables the yes button and shows a spinner in it. */
  showLoader?: boolean;
  onPressClose?: () => void;
};

/** Centred dialog with an optional icon and title, a message and up to two buttons. */
function AlertMessageView({
  visible,
  iconComponent,
  iconViewContainerStyle,
  title,
  titleStyle,
  confirmationText,
  confirmationTextStyle,
  isNoButton = false,
  buttonTitleNo,
  onPressNo,
  isYesButton = true,
  buttonTitleYes,
  onPressYes,
  showLoader = false,
  onPressClose,
}: AlertMessageProps): React.JSX.Element {
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      position="center"
      contentStyle={styles.box}
      testID="alertMessage"
    >
      {iconComponent ? (
        <View style={[styles.iconRow, iconViewContainerStyle]}>{iconComponent}</View>
      ) : null}
      {title ? <Text style={[styles.text, styles.title, titleStyle]}>{title}</Text> : null}
      <Text style={[styles.text, confirmationTextStyle]}>{confirmationText}</Text>
      {isNoButton || isYesButton ? (
        <View style={styles.buttons}>
          {isNoButton ? (
            <Pressable
              onPress={onPressNo}
              style={[styles.button, styles.noButton]}
              accessibilityRole="button"
              testID="alertMessage.no.button"
            >
              <Text style={styles.noTitle}>{buttonTitleNo}</Text>
            </Pressable>
          ) : null}
          {isYesButton ? (
            <Pressable
              onPress={onPressYes}
              disabled={showLoader}
              style={[styles.button, styles.yesButton]}
              accessibilityRole="button"
              accessibilityState={{ disabled: showLoader, busy: showLoader }}
              testID="alertMessage.yes.button"
            >
              <Text style={styles.yesTitle}>{buttonTitleYes}</Text>
              {showLoader ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * Props are compared shallowly, so an inline callback or a fresh icon element from the parent
 * still causes a new render.
 */
export const AlertMessage = memo(AlertMessageView);

/**
 * The icon row's margin of -10 pulls against the box's spacing: 30 - 10 leaves 20 above the icon,
 * and the gap of 20 shrinks to 10 below it.
 */
const styles = StyleSheet.create({
  box: {
    width: '75%',
    backgroundColor: colors.WHITE,
    borderRadius: 25,
    paddingTop: 30,
    paddingBottom: 20,
    paddingHorizontal: 16,
    gap: 20,
  },
  iconRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: -10 },
  text: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 12,
    color: colors.TEXT_PRIMARY,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  title: { fontFamily: fonts.FONT_SEMI_BOLD },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 10 },
  button: {
    flex: 1,
    borderRadius: 70,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  noButton: { borderWidth: 1, borderColor: colors.TEXT_PRIMARY },
  yesButton: { backgroundColor: colors.TEXT_PRIMARY },
  noTitle: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_BOLD, fontSize: 14 },
  yesTitle: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD, fontSize: 14 },
});
