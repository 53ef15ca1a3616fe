import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { Gradient } from '../../platform/gradient';

export type BranchTypeToastProps = {
  buttonText: string;
  onPress: () => void;
};

const chevron = require('../../../assets/icon/chevron_down.png');
// Solid to the middle, then fading to the lower edge's shade.
const FACE = ['#102605', '#102605', '#273B1D'];

/** The floating pill naming the current branch; a tap opens the branch list. */
function BranchTypeToastView({ buttonText, onPress }: BranchTypeToastProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.anchor}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Switch branch"
      testID="branchToast"
    >
      <Gradient colors={FACE} vertical style={styles.pill}>
        <Text style={styles.text} numberOfLines={1} testID="branchToast.text">
          {buttonText}
        </Text>
        <Image source={chevron} style={styles.chevron} />
      </Gradient>
    </Pressable>
  );
}

export const BranchTypeToast = memo(BranchTypeToastView);

const styles = StyleSheet.create({
  anchor: { position: 'absolute', bottom: 5, alignSelf: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  text: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 13, maxWidth: 240 },
  chevron: { width: 14, height: 14, tintColor: colors.WHITE },
});
