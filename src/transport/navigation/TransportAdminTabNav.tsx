/*
 * Lists the admin's three tabs as data for the shared tab navigator, which does the drawing and
 * switching.
 */
import { AreaTabNavigator, type AreaTabScreen } from '../../components/kit/tabBar';
import TransportAdminHome from '../screens/TransportAdminHome/TransportAdminHome';
import AdminSchedule from '../screens/AdminSchedule/AdminSchedule';
import TransportAdminProfile from '../screens/TransportAdminProfile/TransportAdminProfile';
import type { TransportAdminTabParamList } from './types';

/**
 * Limits names to the admin's route keys, so a tab added below must also be in the parameter list.
 */
type TabEntry = AreaTabScreen & { name: keyof TransportAdminTabParamList };

/**
 * The array stays the same object across renders. The profile route has a longer name than its
 * label, so navigation must use "TransportAdminProfile", not "Profile".
 */
const TABS: TabEntry[] = [
  {
    name: 'Home',
    label: 'Home',
    component: TransportAdminHome,
    focusedIcon: require('../../../assets/tab_icon/home_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/home_outline.png'),
  },
  {
    name: 'Schedule',
    label: 'Schedule',
    component: AdminSchedule,
    focusedIcon: require('../../../assets/tab_icon/event_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/events_outline.png'),
  },
  {
    name: 'TransportAdminProfile',
    label: 'Profile',
    component: TransportAdminProfile,
    focusedIcon: require('../../../assets/tab_icon/profile_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/profile_outline.png'),
  },
];

/** The transport admin's tabs; each is built when first shown and then stays mounted. */
export default function TransportAdminTabNav(): React.JSX.Element {
  return <AreaTabNavigator tabs={TABS} />;
}
