/*
 * Describes the teacher's four bottom tabs and hands them to the shared tab navigator. Labels,
 * icons and test ids are kept here, while the components are looked up by name in the route table.
 */
import type { ComponentType } from 'react';

import {
  type AreaTab,
  AreaTabNavigator,
  type AreaTabScreen,
  TAB_HEIGHT,
} from '../../components/kit/tabBar';
import { teacherTabScreens } from './routes';
import type { TeacherTabParamList } from './types';

export { TAB_HEIGHT };

type TabEntry = AreaTab & { name: keyof TeacherTabParamList };

/**
 * The array order is the order passed to the navigator. The type checks each name but not that
 * every tab is present, so a new tab needs an entry here as well. Icon paths must be literals,
 * because Metro resolves `require` at build time.
 */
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

/**
 * Computed once at module load, so the navigator gets the same array on every render.
 */
const SCREENS: AreaTabScreen[] = TABS.map((tab) => ({
  ...tab,
  component: teacherTabScreens[tab.name] as ComponentType,
}));

export default function TeacherTabNav(): React.JSX.Element {
  return <AreaTabNavigator tabs={SCREENS} />;
}
