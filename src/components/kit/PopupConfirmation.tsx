/*
 * Lays out a picture, a text and two buttons in a `BottomSheet`. The owner holds `visible` and has
 * to change it in its own handlers, since no press hides the sheet here. `PopupMessage` takes
 * `popupStyles` from this module, so a change to those styles shows in both sheets.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '../../platform/device';
import { BottomSheet, sheetStyles } from './BottomSheet';
import { PopupButton, PopupPicture, popupMessageText } from './popupParts';

export type PopupConfirmationProps = {
  visible: boolean;
  imageSource?: ImageSourcePropType;
  imageViewContainerStyle?: StyleProp<ViewStyle>;
  confirmationText?: string | null;
  confirmationTextStyle?: StyleProp<TextStyle>;
  buttonTitleNo?: string;
  /**
   * Separate from `onPressClose`: an owner that treats closing the sheet as a "no" passes a
   * handler for each.
   */
  onPressNo?: () => void;
  buttonTitleYes?: string;
  /**
   * May be called again while the spinner shows, because the button stays enabled; the owner has
   * to cope with a second press.
   */
  onPressYes?: () => void;
  /** A spinner on the yes button, which stays enabled. */
  showLoader?: boolean;
  onPressClose?: () => void;
};

/** Yes/no bottom sheet; it only reports presses. */
function PopupConfirmationView({
  visible,
  imageSource,
  imageViewContainerStyle,
  confirmationText,
  confirmationTextStyle,
  buttonTitleNo,
  onPressNo,
  buttonTitleYes,
  onPressYes,
  showLoader = false,
  onPressClose,
}: PopupConfirmationProps): React.JSX.Element {
  // `popupStyles` is declared further down, which works because it is read at render time, after
  // the module has finished loading.
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={popupStyles.sheet}
      testID="popupConfirmation"
    >
      <PopupPicture source={imageSource} rowStyle={imageViewContainerStyle} />
      <Text style={[popupStyles.text, confirmationTextStyle]}>{confirmationText}</Text>
      <View style={popupStyles.buttons}>
        <PopupButton
          kind="no"
          title={buttonTitleNo}
          onPress={onPressNo}
          testID="popupConfirmation.no.button"
        />
        <PopupButton
          kind="yes"
          title={buttonTitleYes}
          onPress={onPressYes}
          showLoader={showLoader}
          testID="popupConfirmation.yes.button"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * `memo` compares props shallowly, so handlers created inline by the owner redraw the sheet on
 * each of its renders.
 */
export const PopupConfirmation = memo(PopupConfirmationView);

/** Shared with PopupMessage, which has the same shape. */
export const popupStyles = StyleSheet.create({
  sheet: { ...sheetStyles.roundedSheet, gap: 20 },
  text: { ...popupMessageText, marginHorizontal: 20 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    gap: 20,
    marginBottom: isIOS() ? 10 : 0,
  },
});
