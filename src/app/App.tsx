import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppErrorBoundary } from '../components/kit/ErrorBoundary';
import { navigationRef } from '../core/session/AuthContext';
import { AuthProvider } from '../core/session/AuthProvider';
import { store } from '../core/store/store';
import { colors, fontAssets } from '../core/theme';
import { DialogHost } from '../platform/dialog';
import { useAppFonts } from '../platform/fonts';
import { ToastHost } from '../platform/toast';
import { initializeCrashlytics, initializeMessaging, registerPushListeners } from './messaging';
import { initialState, linking } from './navigation/linking';
import RootNavigator from './navigation/RootNavigator';
import { withInternetConnectionAlert } from './withInternetConnectionAlert';

export function AppContainer(): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.LOGIN_BACKGROUND} />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={initialState}
        fallback={<View style={styles.blank} />}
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
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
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
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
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
