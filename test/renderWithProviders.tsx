import { NavigationContainer, type ParamListBase, type Route } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { type ComponentType, isValidElement, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../src/core/session/AuthContext';
import { AuthProvider } from '../src/core/session/AuthProvider';
import type { UserRecord } from '../src/core/session/types';
import { type AppStore, makeStore, type RootState } from '../src/app/store/store';

/** Any screen component; its own props type stays its own. */
export type TestScreen = ComponentType<never>;

export type RenderWithProvidersOptions = {
  preloadedState?: Partial<RootState>;
  /** The signed-in profile; without it the session starts signed out. */
  user?: UserRecord | null;
  token?: string | null;
  /** Route name and params of the screen under test (default name "TestScreen"). */
  route?: { name?: string; params?: object };
  /** Start on another route of the stack (a stand-in or an extra screen). */
  initialRouteName?: string;
  /** More real screens, by route name; they replace the stand-in of the same name. */
  extraScreens?: Record<string, TestScreen>;
  store?: AppStore;
};

export type RenderWithProvidersResult = RenderResult & {
  store: AppStore;
  /** The focused route, at any depth. */
  currentRoute: () => Route<string> | undefined;
  /** The names of the root stack's routes, bottom first. */
  rootRouteNames: () => string[];
};

/** Root routes the app can reach; each stands in as a plain screen naming itself. */
export const STAND_IN_ROUTES = [
  'Splash',
  'Login',
  'UserProfiles',
  'StudentAuthNav',
  'TeacherAuthNav',
  'PrincipalAuthNav',
  'DriverAuthNav',
  'TransportAdminAuthNav',
  'VendorAuthNav',
  'ViewDocs',
  'YouTubeDetail',
  'EventDetail',
  'CommonWebViewScreen',
  'CommonAboutUs',
  'UserNotifications',
  'StationaryReceipt',
] as const;

function StandIn({ route }: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  return (
    <View testID={`screen.${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`screen.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** A small signed-in record; override what the test cares about. */
export function makeUser(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    id: 1,
    uuid: 'user-uuid-1',
    full_name: 'Asha Verma',
    designation: 'Student',
    gender: 'Female',
    mobile_no: '9876543210',
    branch: { uuid: 'branch-uuid-1', branch_name: 'Main Campus' },
    branches: [{ uuid: 'branch-uuid-1', branch_name: 'Main Campus' }],
    school: { school_name: 'Green Valley School' },
    ability: [],
    ...overrides,
  };
}

const Stack = createNativeStackNavigator();

/**
 * Renders a screen inside a fresh store, the real session (seeded, no navigation), a safe area
 * and a root stack bound to the app's navigation ref, so tests can assert where navigation went.
 */
export function renderWithProviders(
  ui: ReactElement | TestScreen,
  options: RenderWithProvidersOptions = {},
): RenderWithProvidersResult {
  const store = options.store ?? makeStore(options.preloadedState);
  const routeName = options.route?.name ?? 'TestScreen';
  const extra = options.extraScreens ?? {};
  const UnderTest: ComponentType<object> = isValidElement(ui)
    ? () => ui
    : (ui as ComponentType<object>);
  const standIns = STAND_IN_ROUTES.filter((name) => name !== routeName && !(name in extra));

  const result = render(
    <AuthProvider
      store={store}
      initialSession={
        options.user ? { user: options.user, token: options.token ?? 'test-token' } : undefined
      }
    >
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={options.initialRouteName ?? routeName}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen
                name={routeName}
                component={UnderTest}
                initialParams={options.route?.params}
              />
              {Object.entries(extra)
                .filter(([name]) => name !== routeName)
                .map(([name, component]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component as ComponentType<object>}
                  />
                ))}
              {standIns.map((name) => (
                <Stack.Screen key={name} name={name} component={StandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </AuthProvider>,
  );

  return Object.assign(result, {
    store,
    currentRoute: () => navigationRef.getCurrentRoute() as Route<string> | undefined,
    rootRouteNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  });
}
