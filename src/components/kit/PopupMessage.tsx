/*
 * Shows a picture, a text and a single button in a `BottomSheet`, with the styles of
 * `PopupConfirmation`. The owner controls `visible`, and the button only calls `onPressYes`.
 */
import { memo } from 'react';
import {
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BottomSheet } from './BottomSheet';
import { popupStyles } from './PopupConfirmation';
import { PopupButton, PopupPicture } from './popupParts';

export type PopupMessageProps = {
  visible: boolean;
  imageSource?: ImageSourcePropType;
  imageViewContainerStyle?: StyleProp<ViewStyle>;
  messageText?: string | null;
  messageTextStyle?: StyleProp<TextStyle>;
  buttonTitleYes?: string;
  /**
   * Has to lead to `visible` turning false; without a handler the button gives the user no way out
   * of the sheet.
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
  // No `onPressClose` is handed to the sheet, unlike in `PopupConfirmation`, so the owner hears of
  // nothing but the button.
  return (
    <BottomSheet visible={visible} contentStyle={popupStyles.sheet} testID="popupMessage">
      <PopupPicture source={imageSource} rowStyle={imageViewContainerStyle} />
      <Text style={[popupStyles.text, messageTextStyle]}>{messageText}</Text>
      <View style={popupStyles.buttons}>
        <PopupButton
          kind="yes"
          title={buttonTitleYes}
          onPress={onPressYes}
          testID="popupMessage.yes.button"
        />
      </View>
    </BottomSheet>
  );
}

export const PopupMessage = memo(PopupMessageView);
