import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme/colors';
import { fontAssets } from '../core/theme/fonts';
import { useAppFonts } from '../platform/fonts';
import SplashArt from './screens/Splash/SplashArt';
import { noteSplashShown } from './screens/Splash/splashClock';

type AppFile = typeof import('./App');

/**
 * The root the entry registers. The brand draws as soon as the fonts are in; the app's own code
 * (navigation, store, sign-in) runs only after that frame, and its Splash, drawn the same, takes
 * over, so a launch shows the brand without first running everything Login needs.
 */
export default function AppStart(): React.JSX.Element {
  const fontsReady = useAppFonts(fontAssets);
  const [app, setApp] = useState<{ Root: ComponentType } | null>(null);

  useEffect(() => {
    if (!fontsReady) return;
    noteSplashShown();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // Required here rather than imported, so that the app's modules run only now.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { default: Root } = require('./App') as AppFile;
        setApp({ Root });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [fontsReady]);

  if (app) return <app.Root />;
  return fontsReady ? <SplashArt /> : <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.BACKGROUND } });
