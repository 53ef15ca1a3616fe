import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '../../components/kit/ErrorBoundary';
import OrderStudents from '../screens/OrderStudents/OrderStudents';
import VendorPersonalInformation from '../screens/VendorPersonalInformation/VendorPersonalInformation';
import VendorTabNav from './VendorTabNav';
import type { VendorStackParamList } from './types';

const Stack = createNativeStackNavigator<VendorStackParamList>();

const pushed = { animation: 'slide_from_right', animationTypeForReplace: 'push' } as const;

/** The stationery vendor's area: the tabs first, an order's students and the details over them. */
export default function VendorAuthNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="VendorTabNav"
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="VendorTabNav" component={VendorTabNav} />
      <Stack.Screen name="OrderStudents" component={OrderStudents} options={pushed} />
      <Stack.Screen
        name="VendorPersonalInformation"
        component={VendorPersonalInformation}
        options={pushed}
      />
    </Stack.Navigator>
  );
}
