import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from '../../components/Placeholder';
import { screenBoundaryLayout } from '../../components/ErrorBoundary';
import TransportAdminPersonalInformation from '../screens/TransportAdminPersonalInformation/TransportAdminPersonalInformation';
import {
  AddDriver,
  AddHelper,
  DriverList,
  EditDriver,
  EditHelper,
  HelperList,
} from '../screens/StaffRegister/registerScreens';
import TransportAdminTabNav from './TransportAdminTabNav';
import type { TransportAdminStackParamList } from './types';

const Stack = createNativeStackNavigator<TransportAdminStackParamList>();

// The slot forms and the assignment come later; until then each route opens a stand-in with
// its back arrow.
const PUSHED: Exclude<keyof TransportAdminStackParamList, 'TransportAdminTabNav'>[] = [
  'AddSlot',
  'EditSlot',
  'AssignStudents',
];
const SCREENS = PUSHED.map((name) => ({ name, component: placeholder(name) }));
const pushed = { animation: 'slide_from_right', animationTypeForReplace: 'push' } as const;

/** The transport admin area: the tabs first, the feature screens over them. */
export default function TransportAdminAuthNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="TransportAdminTabNav"
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="TransportAdminTabNav" component={TransportAdminTabNav} />
      <Stack.Screen name="DriverList" component={DriverList} options={pushed} />
      <Stack.Screen name="AddDriver" component={AddDriver} options={pushed} />
      <Stack.Screen name="EditDriver" component={EditDriver} options={pushed} />
      <Stack.Screen name="HelperList" component={HelperList} options={pushed} />
      <Stack.Screen name="AddHelper" component={AddHelper} options={pushed} />
      <Stack.Screen name="EditHelper" component={EditHelper} options={pushed} />
      <Stack.Screen
        name="TransportAdminPersonalInformation"
        component={TransportAdminPersonalInformation}
        options={pushed}
      />
      {SCREENS.map((s) => (
        <Stack.Screen key={s.name} name={s.name} component={s.component} options={pushed} />
      ))}
    </Stack.Navigator>
  );
}
