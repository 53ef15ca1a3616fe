/*
 * Builds the parent area's bottom tabs from a table of route names and icon pairs. Each entry
 * gains its screen from studentTabScreens, and the finished list goes to the shared
 * AreaTabNavigator, which draws the bar.
 */
import type { ComponentType } from 'react';

import {
  type AreaTab,
  AreaTabNavigator,
  type AreaTabScreen,
  renderTabIcon,
  TAB_HEIGHT,
} from '../../components/kit/tabBar';
import { studentTabScreens } from './routes';
import type { StudentTabParamList } from './types';

export { renderTabIcon, TAB_HEIGHT };

/**
 * Tying name to the param list's keys makes a misspelt tab a type error and lets the screen lookup
 * below compile.
 */
type TabEntry = AreaTab & { name: keyof StudentTabParamList };

const TABS: TabEntry[] = [
  {
    name: 'Home',
    focusedIcon: require('../../../assets/tab_icon/home_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/home_outline.png'),
  },
  {
    name: 'Classroom',
    focusedIcon: require('../../../assets/tab_icon/classroom_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/classroom_outline.png'),
  },
  {
    name: 'Events',
    focusedIcon: require('../../../assets/tab_icon/event_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/events_outline.png'),
  },
  {
    name: 'Profile',
    focusedIcon: require('../../../assets/tab_icon/profile_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/profile_outline.png'),
  },
];

/**
 * Built once at module load, so renders reuse the same array. The lookup goes by route name:
 * 'Home' yields studentTabScreens.Home.
 */
const SCREENS: AreaTabScreen[] = TABS.map((tab) => ({
  ...tab,
  component: studentTabScreens[tab.name] as ComponentType,
}));

export default function StudentTabNav(): React.JSX.Element {
  return <AreaTabNavigator tabs={SCREENS} />;
}
