/*
 * Turns a route name into a component that a navigator can mount, found in tests by a testID built
 * from that name.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyMessage } from '../src/components/kit/EmptyMessage';
import { ScreenNavigationHeader } from '../src/components/kit/ScreenNavigationHeader';
import { colors } from '../src/core/theme';

const noData = require('../assets/no_data_found.png');

/**
 * A stand-in screen for navigator tests, so a frame is tested without the real screens;
 * pushed routes keep a back arrow.
 */
export function placeholder(name: string, pushed = true): () => React.JSX.Element {
  // Each call makes a new component type, so call `placeholder` outside render; otherwise React
  // would remount the screen every time.
  function PlaceholderScreen(): React.JSX.Element {
    // Runs even when `pushed` is false, keeping the hook unconditional; the screen must therefore
    // render inside navigation.
    const navigation = useNavigation();
    return (
      <SafeAreaView style={styles.container} testID={`placeholder.${name}`}>
        {pushed ? (
          <ScreenNavigationHeader
            onBackPress={() => navigation.goBack()}
            leftIconColor={colors.TEXT_PRIMARY}
          />
        ) : null}
        <View style={styles.body}>
          <EmptyMessage image={noData} message="Not available yet" />
        </View>
      </SafeAreaView>
    );
  }
  // Tells the otherwise same-named components apart: `placeholder('Home')` shows as
  // `Placeholder(Home)`.
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
});
