import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';

export type CustomSpinnerProps = { showSpinner: boolean };

/**
 * Dims and blocks its parent's whole area. Screens mount it only while they wait, as their
 * last element; the layer stays even when `showSpinner` is false.
 */
export function CustomSpinner({ showSpinner }: CustomSpinnerProps): React.JSX.Element {
  return (
    <View style={styles.layer} testID="customSpinner" accessibilityLabel="Loading">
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
    width: '100%',
    height: '100%',
    backgroundColor: '#00000055',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 10,
  },
});
