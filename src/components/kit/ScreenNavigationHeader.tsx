/*
 * Adds a back arrow to `HeaderFrame`, which draws the rest of the row. Loading this module also
 * has an effect: it registers the header with `ErrorBoundary`, whose error view shows a plain
 * frame until then. The link runs that way round because `ErrorBoundary` does not import this
 * header.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/theme';
import { isIOS } from '../../platform/device';
import { provideBackHeader } from './ErrorBoundary';
import { BackArrowIcon } from './icons';
import { HeaderFrame } from './HeaderFrame';

export type ScreenNavigationHeaderProps = {
  containerStyle?: StyleProp<ViewStyle>;
  screenTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * The header does no navigation itself; without a handler the arrow still shows but a press does
   * nothing.
   */
  onBackPress?: () => void;
  rightContainer?: ReactNode;
  /**
   * Shown by default; `false` removes the whole press area, not just the picture.
   */
  leftIcon?: boolean;
  leftIconColor?: ColorValue;
};

/** The 35-point top margin that pushed screens give the header on iOS (none elsewhere). */
export const headerTopMargin: ViewStyle = { marginTop: isIOS() ? 35 : 0 };

function ScreenNavigationHeaderView({
  containerStyle,
  screenTitle,
  titleStyle,
  onBackPress,
  rightContainer,
  leftIcon = true,
  leftIconColor = colors.BLACK,
}: ScreenNavigationHeaderProps): React.JSX.Element {
  return (
    <HeaderFrame
      containerStyle={containerStyle}
      screenTitle={screenTitle}
      titleStyle={titleStyle}
      rightContainer={rightContainer}
      back={
        leftIcon ? (
          <Pressable
            onPress={onBackPress}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="screenNavigationHeader.back.button"
          >
            <BackArrowIcon size={24} color={leftIconColor} />
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * Has to be defined before the registration below, which runs at load and reads it.
 */
export const ScreenNavigationHeader = memo(ScreenNavigationHeaderView);
// Screens that can go back come with this file: their error view gets the header with its arrow.
provideBackHeader(ScreenNavigationHeader);

const styles = StyleSheet.create({
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
