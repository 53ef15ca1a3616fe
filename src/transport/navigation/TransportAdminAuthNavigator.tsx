import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from '../../components/Placeholder';
import { screenBoundaryLayout } from '../../components/ErrorBoundary';
import AssignStudents from '../screens/AssignStudents/AssignStudents';
import AddSlot from '../screens/SlotForm/AddSlot';
import EditSlot from '../screens/SlotForm/EditSlot';
import TransportAdminTabNav from './TransportAdminTabNav';
import type { TransportAdminStackParamList } from './types';

const Stack = createNativeStackNavigator<TransportAdminStackParamList>();

// The slot forms, the assignment and the staff registers come later; until then each route
// opens a stand-in with its back arrow.
const PUSHED: Exclude<keyof TransportAdminStackParamList, 'TransportAdminTabNav'>[] = [
  'TransportAdminPersonalInformation',
  'DriverList',
  'AddDriver',
  'EditDriver',
  'HelperList',
  'AddHelper',
  'EditHelper',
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
      <Stack.Screen name="AddSlot" component={AddSlot} options={pushed} />
      <Stack.Screen name="EditSlot" component={EditSlot} options={pushed} />
      <Stack.Screen name="AssignStudents" component={AssignStudents} options={pushed} />
      {SCREENS.map((s) => (
        <Stack.Screen key={s.name} name={s.name} component={s.component} options={pushed} />
      ))}
    </Stack.Navigator>
  );
}
