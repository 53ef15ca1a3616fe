/*
 * Builds the native stack of the transport admin area. It starts on the tabs, and the slot forms,
 * student assignment, driver and helper registers and personal details are pushed over them with
 * one shared animation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '../../components/kit/ErrorBoundary';
import AssignStudents from '../screens/AssignStudents/AssignStudents';
import AddSlot from '../screens/SlotForm/AddSlot';
import EditSlot from '../screens/SlotForm/EditSlot';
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

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would remount, losing the navigation state. The parameter list ties screen names
 * to known routes, so a new screen needs an entry there too.
 */
const Stack = createNativeStackNavigator<TransportAdminStackParamList>();

/**
 * One object for all the pushed screens; the const assertion keeps its strings as the literal
 * types the options require.
 */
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
      <Stack.Screen name="AddSlot" component={AddSlot} options={pushed} />
      <Stack.Screen name="EditSlot" component={EditSlot} options={pushed} />
      <Stack.Screen name="AssignStudents" component={AssignStudents} options={pushed} />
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
    </Stack.Navigator>
  );
}
