import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';

type ComponentModule<P> = { default: ComponentType<P> };

/** A component drawn from code that loads on first use; `preload` starts the load early. */
export type LazyComponent<P> = ((props: P) => React.JSX.Element) & {
  preload: () => Promise<unknown>;
};

/**
 * A component whose code is loaded the first time it is drawn or preloaded (on the web, from a
 * file of its own); `fallback` stands in for the moment the code takes. Code already loaded
 * draws at once, and code that arrives draws on arrival: no Suspense boundary holds it back.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentModule<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A failed load (a dropped connection) may be tried again on the next draw.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyComponent(props: P): React.JSX.Element {
    const [state, setState] = useState<{ Loaded: ComponentType<P> | null; error?: unknown }>(() => {
      // Started while drawing, as React.lazy does: the code is on its way before any effect.
      if (!loaded) preload().catch(() => undefined);
      return { Loaded: loaded };
    });
    useEffect(() => {
      if (state.Loaded || state.error) return;
      let live = true;
      preload().then(
        (Loaded) => live && setState({ Loaded }),
        (error: unknown) => live && setState({ Loaded: null, error }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    // The screen's error boundary shows a load that failed.
    if (state.error) throw state.error;
    const { Loaded } = state;
    return Loaded ? <Loaded {...props} /> : <>{fallback}</>;
  }
  return Object.assign(LazyComponent, { preload });
}

/**
 * A screen loaded on first use, so the start carries only the sign-in screens; it is blank
 * while its code loads.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentModule<P>>,
): LazyComponent<P> {
  return lazyComponent(load, <View style={styles.blank} />);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.BACKGROUND },
});
