import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { screenBoundaryLayout } from '../../components/ErrorBoundary';
import {
  AREA_TAB_OPTIONS,
  type AreaTab,
  areaTabOptions,
  renderTabIcon,
  TAB_HEIGHT,
} from '../../components/tabBar';
import { studentTabScreens } from './routes';
import type { StudentTabParamList } from './types';

export { renderTabIcon, TAB_HEIGHT };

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

const Tab = createBottomTabNavigator<StudentTabParamList>();

export default function StudentTabNav(): React.JSX.Element {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={screenBoundaryLayout}
      screenOptions={AREA_TAB_OPTIONS}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={studentTabScreens[tab.name] as ComponentType}
          options={areaTabOptions(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}
