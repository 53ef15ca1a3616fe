import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';

import { createAreaPlaceholder } from '../../common/screens/AreaPlaceholder/AreaPlaceholder';
import { screenBoundaryLayout } from '../../components/ErrorBoundary';
import { renderTabIcon, TAB_HEIGHT, tabStyles } from '../../components/tabBar';
import { ROOT_ROUTES } from '../../core/session/routes';
import { colors } from '../../core/theme';
import DriverHome from '../screens/DriverHome/DriverHome';
import DriverSchedule from '../screens/DriverSchedule/DriverSchedule';
import type { DriverTabParamList } from './types';

export { TAB_HEIGHT };

// The profile tab keeps the stand-in's sign-out until its own screen is built.
const DriverProfile = createAreaPlaceholder(ROOT_ROUTES.DRIVER);

type TabEntry = {
  name: keyof DriverTabParamList;
  label: string;
  component: React.ComponentType;
  focusedIcon: ImageSourcePropType;
  unfocusedIcon: ImageSourcePropType;
};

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

const Tab = createBottomTabNavigator<DriverTabParamList>();

/** The driver's tabs; each is built when first shown and then stays mounted. */
export default function DriverTabNav(): React.JSX.Element {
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
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab.${tab.name.toLowerCase()}`,
            tabBarIcon: ({ focused }) => renderTabIcon(focused, tab.focusedIcon, tab.unfocusedIcon),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
