import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType, Platform, StyleSheet } from 'react-native';

import { app_styles, colors, fonts } from '../../core/theme';
import { screenBoundaryLayout } from './ErrorBoundary';

const ios = Platform.OS === 'ios';

/** The tab bar's height, for screens that must leave room for it. */
export const TAB_HEIGHT = ios ? 76 : 68;

export const tabStyles = StyleSheet.create({
  bar: {
    height: TAB_HEIGHT,
    backgroundColor: colors.WHITE,
    borderTopWidth: 0,
    paddingTop: 8,
    paddingHorizontal: 10,
    paddingBottom: ios ? 10 : 0,
    ...(ios
      ? {
          shadowColor: colors.SHADOW_COLOR,
          shadowOffset: { width: 0, height: -1 },
          shadowOpacity: 0.1,
          shadowRadius: 22,
        }
      : { elevation: 8 }),
  },
  item: {
    height: '90%',
    borderRadius: 50,
    // The library's 28-point icon box plus the label need all of the pill's height.
    paddingVertical: 0,
    backgroundColor: colors.TAB_BAR_INACTIVE,
  },
  label: { ...app_styles.fontSmall2, fontFamily: fonts.FONT_MEDIUM, lineHeight: 14 },
  icon: { width: 24, height: 24 },
});

/** A tab's picture: the filled one while the tab is focused, the outline otherwise. */
export function renderTabIcon(
  focused: boolean,
  focusedIcon: ImageSourcePropType,
  unfocusedIcon: ImageSourcePropType,
): React.JSX.Element {
  return <Image source={focused ? focusedIcon : unfocusedIcon} style={tabStyles.icon} />;
}

/** The look every role area's tab bar shares; each tab is built when first shown. */
export const AREA_TAB_OPTIONS = {
  headerShown: false,
  lazy: true,
  tabBarStyle: tabStyles.bar,
  tabBarItemStyle: tabStyles.item,
  tabBarLabelStyle: tabStyles.label,
  tabBarActiveTintColor: colors.TEXT_PRIMARY,
  tabBarInactiveTintColor: colors.TEXT_SECONDARY,
  tabBarActiveBackgroundColor: colors.TAB_BAR_INACTIVE,
  tabBarInactiveBackgroundColor: colors.TAB_BAR_INACTIVE,
} satisfies BottomTabNavigationOptions;

export type AreaTab = {
  name: string;
  label?: string;
  /** "tab." and the lower-cased name unless given. */
  testID?: string;
  focusedIcon: ImageSourcePropType;
  unfocusedIcon: ImageSourcePropType;
};

/** One tab's label, test id and picture. */
export function areaTabOptions(tab: AreaTab): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.label ?? tab.name,
    tabBarButtonTestID: tab.testID ?? `tab.${tab.name.toLowerCase()}`,
    tabBarIcon: ({ focused }) => renderTabIcon(focused, tab.focusedIcon, tab.unfocusedIcon),
  };
}

export type AreaTabScreen = AreaTab & { component: ComponentType };

const AreaTabs = createBottomTabNavigator();

/** A role area's bottom tabs, the first one shown first, each screen in its error boundary. */
export function AreaTabNavigator({ tabs }: { tabs: AreaTabScreen[] }): React.JSX.Element {
  return (
    <AreaTabs.Navigator
      initialRouteName={tabs[0]?.name}
      screenLayout={screenBoundaryLayout}
      screenOptions={AREA_TAB_OPTIONS}
    >
      {tabs.map((tab) => (
        <AreaTabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={areaTabOptions(tab)}
        />
      ))}
    </AreaTabs.Navigator>
  );
}
