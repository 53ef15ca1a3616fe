import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';

type ComponentModule<P> = { default: ComponentType<P> };

/**
 * A component whose code is loaded the first time it is drawn (on the web, from a file of its
 * own); `fallback` stands in for the moment the code takes.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentModule<P>>,
  fallback: ReactNode = null,
): (props: P) => React.JSX.Element {
  const Loaded = lazy(load);
  function LazyComponent(props: P): React.JSX.Element {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

/**
 * A screen loaded on first use, so the start carries only the sign-in screens; it is blank
 * while its code loads.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentModule<P>>,
): (props: P) => React.JSX.Element {
  return lazyComponent(load, <View style={styles.blank} />);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.BACKGROUND },
});
