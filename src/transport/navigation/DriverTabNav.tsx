/*
 * Describes the driver's three tabs as data and leaves the drawing and switching to the shared tab
 * navigator.
 */
import { AreaTabNavigator, type AreaTabScreen, TAB_HEIGHT } from '../../components/kit/tabBar';
import DriverHome from '../screens/DriverHome/DriverHome';
import DriverSchedule from '../screens/DriverSchedule/DriverSchedule';
import DriverProfile from '../screens/DriverProfile/DriverProfile';
import type { DriverTabParamList } from './types';

/**
 * Passed on so that modules can import the tab height from here.
 */
export { TAB_HEIGHT };

/**
 * Narrows the name to the driver's route keys, so a misspelled tab fails to compile.
 */
type TabEntry = AreaTabScreen & { name: keyof DriverTabParamList };

/**
 * Kept at module level so each render passes the same array. Name and label are separate: the
 * route "DriverProfile" carries the label "Profile".
 */
const TABS: TabEntry[] = [
  {
    name: 'Home',
    label: 'Home',
    component: DriverHome,
    focusedIcon: require('../../../assets/tab_icon/home_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/home_outline.png'),
  },
  {
    name: 'Schedule',
    label: 'Schedule',
    component: DriverSchedule,
    focusedIcon: require('../../../assets/tab_icon/event_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/events_outline.png'),
  },
  {
    name: 'DriverProfile',
    label: 'Profile',
    component: DriverProfile,
    focusedIcon: require('../../../assets/tab_icon/profile_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/profile_outline.png'),
  },
];

/** The driver's tabs; each is built when first shown and then stays mounted. */
export default function DriverTabNav(): React.JSX.Element {
  return <AreaTabNavigator tabs={TABS} />;
}
