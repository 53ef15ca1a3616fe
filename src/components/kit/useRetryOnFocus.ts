import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { SERVER_ERROR } from '../../core/constants';

/**
 * Where a screen's load stands: no answer yet, a well-formed answer, or a failure. Only 'done'
 * may show "nothing there"; a new request leaves it as it was until its own reply.
 */
export type LoadState = 'asking' | 'done' | 'failed';

/**
 * Where a failed reply leaves a load: a server failure (a broken reply included) is 'failed'; a
 * refusal with its own status (ERROR, FORBIDDEN) is the server's answer, shown as the screen says.
 */
export function loadStateAfter(reply: { readonly status?: unknown }): LoadState {
  return reply.status === SERVER_ERROR ? 'failed' : 'done';
}

/** Where each of a screen's loads stands, a setter for one, and whether any of them failed. */
export function useLoadStates<K extends string>(
  keys: readonly K[],
): { loads: Record<K, LoadState>; mark: (load: K, state: LoadState) => void; failed: boolean } {
  const [loads, setLoads] = useState(
    () => Object.fromEntries(keys.map((key) => [key, 'asking'])) as Record<K, LoadState>,
  );
  const mark = useCallback(
    (load: K, state: LoadState) =>
      setLoads((was) => (was[load] === state ? was : { ...was, [load]: state })),
    [],
  );
  return { loads, mark, failed: Object.values<LoadState>(loads).includes('failed') };
}

/**
 * Asks again for a screen whose last load failed, once each time it comes back into view: its
 * tab chosen again, a pushed screen left, the app back in the foreground. A screen whose last
 * load succeeded is left alone.
 */
export function useRetryOnFocus(
  failed: boolean,
  retry: () => void,
  // Off for a screen that already reads again on every focus.
  { onFocus = true }: { onFocus?: boolean } = {},
): void {
  const navigation = useNavigation();
  const latest = useRef({ failed, retry });
  useLayoutEffect(() => {
    latest.current = { failed, retry };
  });

  useEffect(() => {
    const again = (): void => {
      if (latest.current.failed) latest.current.retry();
    };
    const offFocus = onFocus ? navigation.addListener('focus', again) : () => {};
    let away = AppState.currentState !== 'active';
    const foreground = AppState.addEventListener('change', (state) => {
      const back = state === 'active' && away;
      away = state !== 'active';
      if (back && navigation.isFocused()) again();
    });
    return () => {
      offFocus();
      foreground.remove();
    };
  }, [navigation, onFocus]);
}
