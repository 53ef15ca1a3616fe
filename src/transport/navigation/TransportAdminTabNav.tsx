import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';

import { createAreaPlaceholder } from '../../common/screens/AreaPlaceholder/AreaPlaceholder';
import { screenBoundaryLayout } from '../../components/ErrorBoundary';
import { renderTabIcon, tabStyles } from '../../components/tabBar';
import { ROOT_ROUTES } from '../../core/session/routes';
import { colors } from '../../core/theme';
import TransportAdminHome from '../screens/TransportAdminHome/TransportAdminHome';
import AdminSchedule from '../screens/AdminSchedule/AdminSchedule';
import type { TransportAdminTabParamList } from './types';

// The profile tab keeps the stand-in's sign-out until its own screen is built.
const TransportAdminProfile = createAreaPlaceholder(ROOT_ROUTES.TRANSPORT_ADMIN);

type TabEntry = {
  name: keyof TransportAdminTabParamList;
  label: string;
  component: React.ComponentType;
  focusedIcon: ImageSourcePropType;
  unfocusedIcon: ImageSourcePropType;
};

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

const Tab = createBottomTabNavigator<TransportAdminTabParamList>();

/** The transport admin's tabs; each is built when first shown and then stays mounted. */
export default function TransportAdminTabNav(): React.JSX.Element {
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
