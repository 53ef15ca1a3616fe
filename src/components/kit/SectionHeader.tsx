/*
 * Draws a one-line title row: an optional icon, the title with an optional lighter subtitle, and a
 * text button at the far end. It holds no state; the props decide which parts appear, and the
 * exported component is the memoised form of the plain function.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors, fonts } from '../../core/theme';

export type SectionHeaderProps = {
  /**
   * True by default, yet the icon also needs `leftIcon`; without a source no space is kept for it.
   */
  showLeftIcon?: boolean;
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  headerTitle?: string;
  headerStyle?: StyleProp<TextStyle>;
  /**
   * Nested in the title's Text after one space, so both share the single line and are cut off
   * together.
   */
  subTitle?: string;
  /**
   * Pass false to drop the button; an empty `actionName` does not remove it.
   */
  showActionButton?: boolean;
  actionName?: string;
  onActionPress?: () => void;
};

/** Title row with an icon and a text button (the video strips' "View All"). */
function SectionHeaderView({
  showLeftIcon = true,
  leftIcon,
  leftIconStyle,
  headerTitle,
  headerStyle,
  subTitle,
  showActionButton = true,
  actionName = '',
  onActionPress,
}: SectionHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {showLeftIcon && leftIcon ? (
          <Image source={leftIcon} style={[styles.icon, leftIconStyle]} resizeMode="contain" />
        ) : null}
        <Text style={[styles.title, headerStyle]} numberOfLines={1}>
          {headerTitle}
          {subTitle ? <Text style={styles.subTitle}>{` ${subTitle}`}</Text> : null}
        </Text>
      </View>
      {showActionButton ? (
        <Pressable
          onPress={onActionPress}
          style={({ pressed }) => pressed && styles.pressed}
          accessibilityRole="button"
          testID="sectionHeader.action.button"
        >
          <Text style={styles.action}>{actionName}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new inline function or style object on
 * each render gets no benefit from the memo.
 */
export const SectionHeader = memo(SectionHeaderView);

/**
 * `left` takes all the free width, which pushes the button to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 36, height: 36 },
  title: { fontSize: 16, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY, flexShrink: 1 },
  subTitle: { fontFamily: fonts.FONT_LIGHT },
  action: { fontSize: 12, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  pressed: { opacity: 0.7 },
});
