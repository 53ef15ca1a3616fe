import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { height } from '../../core/utils';
import { isWeb } from '../../platform/device';
import { useHeaderBottom } from './headerBand';
import { ReloadIcon, WarningIcon } from './icons';

export type ServerErrorAlertOverlayProps = {
  isVisible: boolean;
  onRetry: () => void;
};

/** One turn of the reload icon, then a rest; the retry answers when both are over. */
export const RETRY_TURN_MS = 1000;
export const RETRY_REST_MS = 1000;

/**
 * The sheet for a SERVER_ERROR reply, drawn inside the calling screen (last in its tree),
 * below the screen's header so that Back stays in reach while the server keeps failing.
 * It never hides itself: the caller's `onRetry` repeats the requests and clears `isVisible`.
 */
export function ServerErrorAlertOverlay({
  isVisible,
  onRetry,
}: ServerErrorAlertOverlayProps): React.JSX.Element | null {
  const running = useRef(false);
  const [rotation] = useState(() => new Animated.Value(0));
  const [spin] = useState(() =>
    rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  );
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRetry = useRef(onRetry);
  const headerBottom = useHeaderBottom();
  useLayoutEffect(() => {
    latestRetry.current = onRetry;
  });

  // A screen that went away meanwhile has nothing to retry.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!isVisible) return null;

  const press = (): void => {
    if (running.current) return;
    running.current = true;
    rotation.setValue(0);
    const useNativeDriver = !isWeb();
    Animated.sequence([
      Animated.timing(rotation, { toValue: 1, duration: RETRY_TURN_MS, useNativeDriver }),
      Animated.timing(rotation, { toValue: 1, duration: RETRY_REST_MS, useNativeDriver }),
    ]).start();
    // The answer keeps its own clock, so it never depends on how the driver reports the end.
    timer.current = setTimeout(() => {
      timer.current = null;
      running.current = false;
      latestRetry.current();
    }, RETRY_TURN_MS + RETRY_REST_MS);
  };

  return (
    <View
      style={[styles.layer, headerBottom > 0 ? { top: headerBottom } : styles.windowHigh]}
      testID="serverError.overlay"
    >
      <View style={styles.sheet}>
        <WarningIcon size={32} color={colors.YELLOW} />
        <Text style={styles.title}>SERVER ERROR</Text>
        <Text style={styles.message}>We&apos;re sorry,our systems are currently unavailable.</Text>
        <Pressable
          onPress={press}
          style={styles.button}
          accessibilityRole="button"
          testID="serverError.retry.button"
        >
          <Text style={styles.buttonText}>Please try again</Text>
          <Animated.View style={{ transform: [{ rotate: spin }] }}>
            <ReloadIcon size={22} color={colors.WHITE} />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
    zIndex: 1000,
    elevation: 10,
  },
  /** Without a known header (outside a screen) it covers the window's height. */
  windowHigh: { height },
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  title: { marginTop: 10, color: colors.PINK, fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 18 },
  message: {
    color: colors.TEXT_PRIMARY,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 14,
    textAlign: 'center',
    lineHeight: 22,
    marginBottom: 15,
  },
  button: {
    width: '90%',
    backgroundColor: colors.PINK,
    borderRadius: 25,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  buttonText: { color: colors.WHITE, fontFamily: fonts.FONT_BOLD, fontSize: 16 },
});
