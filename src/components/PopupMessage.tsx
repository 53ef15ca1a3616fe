/*
 * Shows a message in a bottom sheet with one button to acknowledge it. The caller owns `visible`
 * and has to turn it false in `onPressYes`, as the press does not hide the sheet by itself. Layout
 * and colours come from PopupConfirmation's style sheet, which keeps the two popups alike.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BottomSheet } from './BottomSheet';
import { popupStyles } from './PopupConfirmation';

export type PopupMessageProps = {
  visible: boolean;
  imageSource?: ImageSourcePropType;
  imageViewContainerStyle?: StyleProp<ViewStyle>;
  messageText?: string | null;
  messageTextStyle?: StyleProp<TextStyle>;
  buttonTitleYes?: string;
  /**
   * The one callback of this popup: BottomSheet gets no `onPressClose`, so a caller without this
   * handler has no press to react to.
   */
  onPressYes?: () => void;
};

/** One-button message sheet; the backdrop does nothing, only the button leads out. */
function PopupMessageView({
  visible,
  imageSource,
  imageViewContainerStyle,
  messageText,
  messageTextStyle,
  buttonTitleYes,
  onPressYes,
}: PopupMessageProps): React.JSX.Element {
  return (
    <BottomSheet visible={visible} contentStyle={popupStyles.sheet} testID="popupMessage">
      {imageSource ? (
        <View style={[popupStyles.imageRow, imageViewContainerStyle]}>
          <Image source={imageSource} style={popupStyles.image} resizeMode="contain" />
        </View>
      ) : null}
      <Text style={[popupStyles.text, messageTextStyle]}>{messageText}</Text>
      <View style={popupStyles.buttons}>
        <Pressable
          onPress={onPressYes}
          style={[popupStyles.button, popupStyles.yesButton]}
          accessibilityRole="button"
          testID="popupMessage.yes.button"
        >
          <Text style={popupStyles.yesTitle}>{buttonTitleYes}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

export const PopupMessage = memo(PopupMessageView);
