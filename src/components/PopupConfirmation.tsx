/*
 * Asks a yes/no question in a bottom sheet and hands the answer to the caller. Visibility and the
 * busy spinner are owned by the caller, so neither button closes the sheet unless the caller's
 * handler changes `visible`. Both buttons are rendered in every case; only the picture and the
 * spinner are optional. The exported style sheet is used by PopupMessage too, so a change to it
 * alters both popups. Its platform-dependent bottom margin is worked out once, when the module
 * loads.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../core/theme';
import { isIOS } from '../platform/device';
import { BottomSheet, sheetStyles } from './BottomSheet';

export type PopupConfirmationProps = {
  visible: boolean;
  /**
   * When it is missing the whole picture row is dropped, and `imageViewContainerStyle` then has no
   * effect.
   */
  imageSource?: ImageSourcePropType;
  imageViewContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Null or undefined gives an empty text element, which still takes its place between the sheet's
   * 20-point gaps.
   */
  confirmationText?: string | null;
  confirmationTextStyle?: StyleProp<TextStyle>;
  buttonTitleNo?: string;
  onPressNo?: () => void;
  buttonTitleYes?: string;
  /**
   * Can fire again while the spinner shows, since `showLoader` does not disable the button here as
   * it does in AlertMessage.
   */
  onPressYes?: () => void;
  /** A spinner on the yes button, which stays enabled. */
  showLoader?: boolean;
  /**
   * Handed to BottomSheet as it is; the no button calls `onPressNo` instead, so a caller that
   * wants both ways to close must pass both.
   */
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
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={popupStyles.sheet}
      testID="popupConfirmation"
    >
      {imageSource ? (
        <View style={[popupStyles.imageRow, imageViewContainerStyle]}>
          <Image source={imageSource} style={popupStyles.image} resizeMode="contain" />
        </View>
      ) : null}
      <Text style={[popupStyles.text, confirmationTextStyle]}>{confirmationText}</Text>
      <View style={popupStyles.buttons}>
        <Pressable
          onPress={onPressNo}
          style={[popupStyles.button, popupStyles.noButton]}
          accessibilityRole="button"
          testID="popupConfirmation.no.button"
        >
          <Text style={popupStyles.noTitle}>{buttonTitleNo}</Text>
        </Pressable>
        <Pressable
          onPress={onPressYes}
          style={[popupStyles.button, popupStyles.yesButton]}
          accessibilityRole="button"
          testID="popupConfirmation.yes.button"
        >
          <Text style={popupStyles.yesTitle}>{buttonTitleYes}</Text>
          {showLoader ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The shallow comparison saves a render only if the parent also keeps its callbacks and style
 * objects the same between renders.
 */
export const PopupConfirmation = memo(PopupConfirmationView);

/** Shared with PopupMessage, which has the same shape. */
export const popupStyles = StyleSheet.create({
  sheet: { ...sheetStyles.roundedSheet, gap: 20 },
  imageRow: { flexDirection: 'row', justifyContent: 'center' },
  image: { width: 44, height: 44 },
  text: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 12,
    color: colors.TEXT_PRIMARY,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    gap: 20,
    marginBottom: isIOS() ? 10 : 0,
  },
  button: {
    flex: 1,
    borderRadius: 70,
    paddingVertical: 10,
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
