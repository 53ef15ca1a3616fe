import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '../../components/lazyScreen';
import { screenBoundaryLayout } from '../../components/ErrorBoundary';
import type { AreaRoute } from '../../core/session/routes';
import Login from '../screens/Login/Login';
import Splash from '../screens/Splash/Splash';
import UserProfiles from '../screens/UserProfiles/UserProfiles';
import type { RootStackParamList } from './types';

// Only the start-up and sign-in screens load with the app; the role areas and the shared
// screens they push load on first use.
const StudentAuthNavigator = lazyScreen(
  () => import('../../parent/navigation/StudentAuthNavigator'),
);
const DriverAuthNavigator = lazyScreen(
  () => import('../../transport/navigation/DriverAuthNavigator'),
);
const TransportAdminAuthNavigator = lazyScreen(
  () => import('../../transport/navigation/TransportAdminAuthNavigator'),
);
const TeacherAuthNavigator = lazyScreen(
  () => import('../../teacher/navigation/TeacherAuthNavigator'),
);
const PrincipalAuthNavigator = lazyScreen(
  () => import('../../principal/navigation/PrincipalAuthNavigator'),
);
const VendorAuthNavigator = lazyScreen(() => import('../../vendor/navigation/VendorAuthNavigator'));
const ViewDocs = lazyScreen(() => import('../../common/screens/ViewDocs/ViewDocs'));
const YouTubeDetail = lazyScreen(() => import('../../common/screens/YouTubeDetail/YouTubeDetail'));
const EventDetail = lazyScreen(() => import('../../common/screens/EventDetail/EventDetail'));
const CommonWebViewScreen = lazyScreen(
  () => import('../../common/screens/Policies/CommonWebViewScreen'),
);
const CommonAboutUs = lazyScreen(() => import('../../common/screens/Policies/CommonAboutUs'));
const UserNotifications = lazyScreen(
  () => import('../../common/screens/UserNotifications/UserNotifications'),
);
const StationaryReceipt = lazyScreen(
  () => import('../../common/screens/StationaryReceipt/StationaryReceipt'),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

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
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Login" component={Login} />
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
