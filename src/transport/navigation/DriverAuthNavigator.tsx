/*
 * Builds the native stack of the driver and helper area, with the tab navigator as its first route
 * and two screens pushed above it. Headers are off for the whole stack, and one shared layout from
 * the error boundary module is applied around each screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '../../components/kit/ErrorBoundary';
import DriverPersonalInformation from '../screens/DriverPersonalInformation/DriverPersonalInformation';
import RouteStudentList from '../screens/RouteStudentList/RouteStudentList';
import DriverTabNav from './DriverTabNav';
import type { DriverStackParamList } from './types';

const Stack = createNativeStackNavigator<DriverStackParamList>();

/**
 * The const assertion keeps the literal types; plain strings would not fit the navigator's
 * animation options.
 */
const pushed = { animation: 'slide_from_right', animationTypeForReplace: 'push' } as const;

/** The driver and helper area: the tabs first, a route's students and the details over them. */
export default function DriverAuthNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="DriverTabNav"
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="DriverTabNav" component={DriverTabNav} />
      <Stack.Screen name="StudentList" component={RouteStudentList} options={pushed} />
      <Stack.Screen
        name="DriverPersonalInformation"
        component={DriverPersonalInformation}
        options={pushed}
      />
    </Stack.Navigator>
  );
}
