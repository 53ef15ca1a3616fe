/*
 * Draws a dialog by filling a centred BottomSheet with an icon, a title, a message and a row of
 * buttons, leaving out the optional parts that were not given. It keeps no state: the caller owns
 * `visible` and must change it in response to the handlers, because no press hides the dialog by
 * itself.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../../core/theme';
import { BottomSheet } from './BottomSheet';
import { PopupButton, popupIconRow, popupMessageText } from './popupParts';

/**
 * Only `visible` is required. With nothing else set, the dialog shows a yes button without a title
 * or handler, because isYesButton defaults to true and isNoButton to false.
 */
export type AlertMessageProps = {
  visible: boolean;
  iconComponent?: ReactNode;
  iconViewContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Null, undefined and '' all leave the title element out, so no empty line or gap remains above
   * the message.
   */
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  confirmationText?: string | null;
  confirmationTextStyle?: StyleProp<TextStyle>;
  isNoButton?: boolean;
  buttonTitleNo?: string;
  onPressNo?: () => void;
  isYesButton?: boolean;
  buttonTitleYes?: string;
  onPressYes?: () => void;
  /** Disables the yes button and shows a spinner in it. */
  showLoader?: boolean;
  /**
   * Goes to BottomSheet for backdrop presses and Android back. With both buttons turned off and
   * this absent, nothing inside the dialog can ask the caller to close it.
   */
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
  // showLoader reaches the yes button alone; the no button and the backdrop keep their handlers
  // during a wait.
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
            <PopupButton
              kind="no"
              title={buttonTitleNo}
              onPress={onPressNo}
              style={styles.button}
              testID="alertMessage.no.button"
            />
          ) : null}
          {isYesButton ? (
            <PopupButton
              kind="yes"
              title={buttonTitleYes}
              onPress={onPressYes}
              showLoader={showLoader}
              lockWhileLoading
              style={styles.button}
              testID="alertMessage.yes.button"
            />
          ) : null}
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * memo compares props by identity, so an icon element or a handler created inline by the parent
 * still causes a render each time.
 */
export const AlertMessage = memo(AlertMessageView);

/**
 * The icon row's margin of -10 eats into the spacing around it: the top padding of 30 leaves 20
 * above the icon, and the gap of 20 leaves 10 below it.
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
  iconRow: { ...popupIconRow, marginVertical: -10 },
  text: { ...popupMessageText, fontFamily: fonts.FONT_MEDIUM, marginHorizontal: 20 },
  title: { fontFamily: fonts.FONT_SEMI_BOLD },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 10 },
  button: { paddingVertical: 8 },
});
