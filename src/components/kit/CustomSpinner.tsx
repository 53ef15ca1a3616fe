import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { useHeaderBottom } from './headerBand';

export type CustomSpinnerProps = { showSpinner: boolean };

/**
 * Dims and blocks its parent's area below the screen's header, so Back stays in reach. Screens
 * mount it only while they wait, as their last element; the layer stays even when
 * `showSpinner` is false.
 */
export function CustomSpinner({ showSpinner }: CustomSpinnerProps): React.JSX.Element {
  const top = useHeaderBottom();
  return (
    <View style={[styles.layer, { top }]} testID="customSpinner" accessibilityLabel="Loading">
      <ActivityIndicator
        animating={showSpinner}
        size={30}
        color={colors.TEXT_PRIMARY}
        hidesWhenStopped
        testID="customSpinner.indicator"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000055',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 10,
  },
});
