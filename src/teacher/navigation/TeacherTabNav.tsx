import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { screenBoundaryLayout } from '../../components/ErrorBoundary';
import { renderTabIcon, TAB_HEIGHT, tabStyles } from '../../components/tabBar';
import { colors } from '../../core/theme';
import { teacherTabScreens } from './routes';
import type { TeacherTabParamList } from './types';

export { TAB_HEIGHT };

type TabEntry = {
  name: keyof TeacherTabParamList;
  label: string;
  testID: string;
  focusedIcon: ImageSourcePropType;
  unfocusedIcon: ImageSourcePropType;
};

const TABS: TabEntry[] = [
  {
    name: 'TeacherHome',
    label: 'Home',
    testID: 'tab.home',
    focusedIcon: require('../../../assets/tab_icon/home_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/home_outline.png'),
  },
  {
    name: 'TeacherClassroom',
    label: 'Classroom',
    testID: 'tab.classroom',
    focusedIcon: require('../../../assets/tab_icon/classroom_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/classroom_outline.png'),
  },
  {
    name: 'TeacherEvents',
    label: 'Events',
    testID: 'tab.events',
    focusedIcon: require('../../../assets/tab_icon/event_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/events_outline.png'),
  },
  {
    name: 'TeacherProfile',
    label: 'Profile',
    testID: 'tab.profile',
    focusedIcon: require('../../../assets/tab_icon/profile_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/profile_outline.png'),
  },
];

const Tab = createBottomTabNavigator<TeacherTabParamList>();

export default function TeacherTabNav(): React.JSX.Element {
  return (
    <Tab.Navigator
      initialRouteName="TeacherHome"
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
          component={teacherTabScreens[tab.name] as ComponentType}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: tab.testID,
            tabBarIcon: ({ focused }) => renderTabIcon(focused, tab.focusedIcon, tab.unfocusedIcon),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
