import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { lazyScreen } from '../../components/kit/lazyScreen';
import { screenBoundaryLayout } from '../../components/kit/ErrorBoundary';
import { useAuth } from '../../core/session/AuthContext';
import { type AreaRoute, ROOT_ROUTES, routeForDesignation } from '../../core/session/routes';
import { colors } from '../../core/theme';
import { loadToasts } from '../../platform/toast';
import Login from '../screens/Login/Login';
import Splash from '../screens/Splash/Splash';
import { routeFitsSession } from './linking';
import type { RootStackParamList } from './types';

// Only the start-up and sign-in screens load with the app; the role areas and the shared
// screens they push come in one file (see afterLogin.ts), fetched in the background once Login
// has drawn, so the areas are in by the time a sign-in lands.
type AfterLogin = typeof import('./afterLogin');
let afterLogin: Promise<AfterLogin> | null = null;
function loadAfterLogin(): Promise<AfterLogin> {
  void loadToasts();
  afterLogin ??= import('./afterLogin').catch((error: unknown) => {
    afterLogin = null;
    throw error;
  });
  return afterLogin;
}
function afterLoginScreen<K extends keyof AfterLogin>(name: K) {
  return lazyScreen(() =>
    loadAfterLogin().then((file) => ({ default: file[name] as ComponentType })),
  );
}

const UserProfiles = afterLoginScreen('UserProfiles');
const StudentAuthNavigator = afterLoginScreen('StudentAuthNavigator');
const DriverAuthNavigator = afterLoginScreen('DriverAuthNavigator');
const TransportAdminAuthNavigator = afterLoginScreen('TransportAdminAuthNavigator');
const TeacherAuthNavigator = afterLoginScreen('TeacherAuthNavigator');
const PrincipalAuthNavigator = afterLoginScreen('PrincipalAuthNavigator');
const VendorAuthNavigator = afterLoginScreen('VendorAuthNavigator');
const ViewDocs = afterLoginScreen('ViewDocs');
const YouTubeDetail = afterLoginScreen('YouTubeDetail');
const EventDetail = afterLoginScreen('EventDetail');
const CommonWebViewScreen = afterLoginScreen('CommonWebViewScreen');
const CommonAboutUs = afterLoginScreen('CommonAboutUs');
const UserNotifications = afterLoginScreen('UserNotifications');
const StationaryReceipt = afterLoginScreen('StationaryReceipt');

const AFTER_LOGIN_SCREENS = [
  UserProfiles,
  StudentAuthNavigator,
  DriverAuthNavigator,
  TransportAdminAuthNavigator,
  TeacherAuthNavigator,
  PrincipalAuthNavigator,
  VendorAuthNavigator,
  ViewDocs,
  YouTubeDetail,
  EventDetail,
  CommonWebViewScreen,
  CommonAboutUs,
  UserNotifications,
  StationaryReceipt,
];

/** After Login's first frame, off the start's critical path; on a phone the code is in the app. */
function preloadAfterLogin(): void {
  if (Platform.OS !== 'web') {
    void loadToasts();
    return;
  }
  requestAnimationFrame(() =>
    setTimeout(() => {
      // One file holds them all; each screen notes it is in, so it draws at once.
      for (const screen of AFTER_LOGIN_SCREENS) {
        // A failed fetch is tried again when the screen is drawn.
        screen.preload().catch(() => undefined);
      }
    }, 0),
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A root screen the session may not see gives way to the session's home (its area, or Login):
 * in a browser, Back and Forward bring back what the page showed before, an earlier session's
 * screens among them.
 */
export function SessionGate({
  name,
  children,
}: {
  name: string;
  children: ReactElement;
}): React.JSX.Element {
  const { isLoggedIn, userData } = useAuth();
  const home = isLoggedIn ? routeForDesignation(userData?.designation) : ROOT_ROUTES.LOGIN;
  const fits = routeFitsSession(name, home);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    if (!fits) navigation.reset({ index: 0, routes: [{ name: home }] });
  }, [fits, home, navigation]);
  return fits ? children : <View style={styles.blank} />;
}

const gatedLayout: typeof screenBoundaryLayout = (props) => (
  <SessionGate name={props.route.name}>{screenBoundaryLayout(props)}</SessionGate>
);
// Phones have no history to go back through but the stack's own.
const rootScreenLayout = Platform.OS === 'web' ? gatedLayout : screenBoundaryLayout;

/** Each role area's navigator, entered only by the session's reset; a placeholder until built. */
const AREA_SCREENS: Record<AreaRoute, ComponentType> = {
  StudentAuthNav: StudentAuthNavigator,
  TeacherAuthNav: TeacherAuthNavigator,
  PrincipalAuthNav: PrincipalAuthNavigator,
  DriverAuthNav: DriverAuthNavigator,
  TransportAdminAuthNav: TransportAdminAuthNavigator,
  VendorAuthNav: VendorAuthNavigator,
};

const AREA_ROUTES = Object.keys(AREA_SCREENS) as AreaRoute[];

/** The root stack: start-up and sign-in, one route per role area, then the shared screens. */
export default function RootNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={rootScreenLayout}
    >
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Login" component={Login} listeners={{ focus: preloadAfterLogin }} />
      <Stack.Screen name="UserProfiles" component={UserProfiles} />
      {AREA_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={AREA_SCREENS[name]} />
      ))}
      <Stack.Screen name="ViewDocs" component={ViewDocs} />
      <Stack.Screen name="YouTubeDetail" component={YouTubeDetail} />
      <Stack.Screen name="EventDetail" component={EventDetail} />
      <Stack.Screen name="CommonWebViewScreen" component={CommonWebViewScreen} />
      <Stack.Screen name="CommonAboutUs" component={CommonAboutUs} />
      <Stack.Screen name="UserNotifications" component={UserNotifications} />
      <Stack.Screen
        name="StationaryReceipt"
        component={StationaryReceipt}
        options={{ animation: 'slide_from_right', animationTypeForReplace: 'push' }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.BACKGROUND } });
