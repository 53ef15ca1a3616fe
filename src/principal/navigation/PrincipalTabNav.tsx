import type { ComponentType } from 'react';

import {
  type AreaTab,
  AreaTabNavigator,
  type AreaTabScreen,
  TAB_HEIGHT,
} from '../../components/kit/tabBar';
import { principalTabScreens } from './routes';
import type { PrincipalTabParamList } from './types';

export { TAB_HEIGHT };

type TabEntry = AreaTab & { name: keyof PrincipalTabParamList };

const TABS: TabEntry[] = [
  {
    name: 'PrincipalHome',
    label: 'Home',
    testID: 'tab.home',
    focusedIcon: require('../../../assets/tab_icon/home_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/home_outline.png'),
  },
  {
    name: 'PrincipalClassroom',
    label: 'Classroom',
    testID: 'tab.classroom',
    focusedIcon: require('../../../assets/tab_icon/classroom_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/classroom_outline.png'),
  },
  {
    name: 'PrincipalEvents',
    label: 'Events',
    testID: 'tab.events',
    focusedIcon: require('../../../assets/tab_icon/event_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/events_outline.png'),
  },
  {
    name: 'PrincipalProfile',
    label: 'Profile',
    testID: 'tab.profile',
    focusedIcon: require('../../../assets/tab_icon/profile_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/profile_outline.png'),
  },
];

const SCREENS: AreaTabScreen[] = TABS.map((tab) => ({
  ...tab,
  component: principalTabScreens[tab.name] as ComponentType,
}));

export default function PrincipalTabNav(): React.JSX.Element {
  return <AreaTabNavigator tabs={SCREENS} />;
}
