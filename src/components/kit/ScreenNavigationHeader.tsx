import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../../core/theme';
import { isIOS } from '../../platform/device';
import { useHeaderReport } from './headerBand';
import { BackArrowIcon } from './icons';

export type ScreenNavigationHeaderProps = {
  containerStyle?: StyleProp<ViewStyle>;
  screenTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  onBackPress?: () => void;
  rightContainer?: ReactNode;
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
  const onLayout = useHeaderReport();
  return (
    <View style={[styles.row, containerStyle]} onLayout={onLayout} testID="screenNavigationHeader">
      <View style={styles.left}>
        {leftIcon ? (
          <Pressable
            onPress={onBackPress}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="screenNavigationHeader.back.button"
          >
            <BackArrowIcon size={24} color={leftIconColor} />
          </Pressable>
        ) : null}
        {screenTitle ? (
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {screenTitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>{rightContainer}</View>
    </View>
  );
}

export const ScreenNavigationHeader = memo(ScreenNavigationHeaderView);

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 18,
    color: colors.TEXT_PRIMARY,
    flexShrink: 1,
  },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
});
