import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { screenBoundaryLayout } from '../../components/ErrorBoundary';
import { renderTabIcon, TAB_HEIGHT, tabStyles } from '../../components/tabBar';
import { colors } from '../../core/theme';
import { studentTabScreens } from './routes';
import type { StudentTabParamList } from './types';

export { renderTabIcon, TAB_HEIGHT };

type TabEntry = {
  name: keyof StudentTabParamList;
  focusedIcon: ImageSourcePropType;
  unfocusedIcon: ImageSourcePropType;
};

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
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarStyle: tabStyles.bar,
        tabBarItemStyle: tabStyles.item,
        tabBarLabelStyle: tabStyles.label,
        tabBarActiveTintColor: colors.TEXT_PRIMARY,
        tabBarInactiveTintColor: colors.TEXT_SECONDARY,
        tabBarActiveBackgroundColor: colors.TAB_BAR_INACTIVE,
        tabBarInactiveBackgroundColor: colors.TAB_BAR_INACTIVE,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={studentTabScreens[tab.name] as ComponentType}
          options={{
            tabBarLabel: tab.name,
            tabBarButtonTestID: `tab.${tab.name.toLowerCase()}`,
            tabBarIcon: ({ focused }) => renderTabIcon(focused, tab.focusedIcon, tab.unfocusedIcon),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
