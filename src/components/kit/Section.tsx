/*
 * Draws a title at the left of a row and, when there is text for it, a pressable text at the
 * right. Styles from the caller come last in each style array, so they win over the theme and the
 * defaults below.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { app_styles } from '../../core/theme';

export type SectionProps = {
  containerStyle?: StyleProp<ViewStyle>;
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Null, undefined and an empty string all leave out the right-hand button, not just its text.
   */
  subTitle?: string | null;
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * Without it the right text is still drawn with the button role, but a press does nothing.
   */
  onSubTitlePress?: () => void;
  subTitleViewStyle?: StyleProp<ViewStyle>;
};

/** Section title row with an optional tappable text at the right ("View All", a date, a count). */
export function Section({
  containerStyle,
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  onSubTitlePress,
  subTitleViewStyle,
}: SectionProps): React.JSX.Element {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[app_styles.sectionTitle, styles.left, titleStyle]}>{title}</Text>
      {subTitle ? (
        <Pressable
          onPress={onSubTitlePress}
          style={subTitleViewStyle}
          accessibilityRole="button"
          testID="section.subTitle.button"
        >
          <Text style={[app_styles.sectionTitle, styles.right, subTitleStyle]}>{subTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the right text out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { textAlign: 'left', flexShrink: 1 },
  right: { textAlign: 'right' },
});
