import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Asks again for a screen whose last load failed, once each time it comes back into view: its
 * tab chosen again, a pushed screen left, the app back in the foreground. `retry` sends the load
 * again; a screen whose last load succeeded is left alone.
 */
export function useRetryOnFocus(failed: boolean, retry: () => void): void {
  const navigation = useNavigation();
  const latest = useRef({ failed, retry });
  // Set once a retry is out; a new failure (or a success) clears it.
  const asked = useRef(false);
  useLayoutEffect(() => {
    latest.current = { failed, retry };
  });
  useEffect(() => {
    asked.current = false;
  }, [failed]);

  useEffect(() => {
    const again = (): void => {
      if (!latest.current.failed || asked.current) return;
      asked.current = true;
      latest.current.retry();
    };
    const offFocus = navigation.addListener('focus', again);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active' && navigation.isFocused()) again();
    });
    return () => {
      offFocus();
      foreground.remove();
    };
  }, [navigation]);
}
