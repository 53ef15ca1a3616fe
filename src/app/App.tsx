import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppErrorBoundary } from '../components/kit/ErrorBoundary';
import { navigationRef } from '../core/session/AuthContext';
import { AuthProvider } from '../core/session/AuthProvider';
import { store } from './store/store';
import { colors, fontAssets } from '../core/theme';
import { height, width } from '../core/utils/window';
import { DialogHost } from '../platform/dialog';
import { useAppFonts } from '../platform/fonts';
import { ToastHost } from '../platform/toast';
import { initializeCrashlytics, initializeMessaging, registerPushListeners } from './messaging';
import { initialState, linking } from './navigation/linking';
import RootNavigator from './navigation/RootNavigator';
import SplashArt from './screens/Splash/SplashArt';
import { withInternetConnectionAlert } from './withInternetConnectionAlert';

// A phone gives the insets at launch. In a browser the provider measures the page after its
// first draw and draws nothing until then: the window without insets stands in (a page has none
// unless it asks for them), so that the brand the entry drew stays on screen.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export function AppContainer(): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.LOGIN_BACKGROUND} />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={initialState}
        // A phone reads its launch link first; every launch begins with the brand the entry drew.
        fallback={<SplashArt />}
      >
        <RootNavigator />
      </NavigationContainer>
    </View>
  );
}

const ConnectedAppContainer = withInternetConnectionAlert(AppContainer);

export function App(): React.JSX.Element {
  const fontsReady = useAppFonts(fontAssets);

  useEffect(() => {
    registerPushListeners();
    // Neither step is waited for: the app starts while they run.
    void initializeMessaging();
    initializeCrashlytics();
  }, []);

  return (
    <View style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        {fontsReady ? <ConnectedAppContainer /> : <View style={styles.blank} />}
        <DialogHost />
        <ToastHost />
      </SafeAreaProvider>
    </View>
  );
}

/** The session sits outside the store; both reach every screen. */
export default function wrapApp(): React.JSX.Element {
  return (
    <AppErrorBoundary>
      <AuthProvider store={store}>
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={startMetrics}>
            <App />
          </SafeAreaProvider>
        </Provider>
      </AuthProvider>
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: colors.BACKGROUND },
});
