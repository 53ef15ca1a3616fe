import { AreaTabNavigator, type AreaTabScreen, TAB_HEIGHT } from '../../components/kit/tabBar';
import VendorHome from '../screens/VendorHome/VendorHome';
import VendorProfile from '../screens/VendorProfile/VendorProfile';
import type { VendorTabParamList } from './types';

export { TAB_HEIGHT };

type TabEntry = AreaTabScreen & { name: keyof VendorTabParamList };

const TABS: TabEntry[] = [
  {
    name: 'Home',
    label: 'Home',
    component: VendorHome,
    focusedIcon: require('../../../assets/tab_icon/home_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/home_outline.png'),
  },
  {
    name: 'VendorProfile',
    label: 'Profile',
    component: VendorProfile,
    focusedIcon: require('../../../assets/tab_icon/profile_dark.png'),
    unfocusedIcon: require('../../../assets/tab_icon/profile_outline.png'),
  },
];

/** The vendor's two tabs; each is built when first shown and then stays mounted. */
export default function VendorTabNav(): React.JSX.Element {
  return <AreaTabNavigator tabs={TABS} />;
}
