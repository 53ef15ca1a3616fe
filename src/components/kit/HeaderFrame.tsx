import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../../core/theme';
import { useHeaderReport } from './headerBand';

export type HeaderFrameProps = {
  containerStyle?: StyleProp<ViewStyle>;
  screenTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  rightContainer?: ReactNode;
  /** Drawn before the title: the back button. */
  back?: ReactNode;
};

/**
 * The screen header's row without its back arrow, whose drawing library the start-up files
 * leave out: the start-up screens' error view draws this alone.
 */
export function HeaderFrame({
  containerStyle,
  screenTitle,
  titleStyle,
  rightContainer,
  back,
}: HeaderFrameProps): React.JSX.Element {
  const onLayout = useHeaderReport();
  return (
    <View style={[styles.row, containerStyle]} onLayout={onLayout} testID="screenNavigationHeader">
      <View style={styles.left}>
        {back}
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

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 18,
    color: colors.TEXT_PRIMARY,
    flexShrink: 1,
  },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
});
