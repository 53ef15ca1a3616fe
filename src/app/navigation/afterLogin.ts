// Everything past the Login screen, in one file on the web: the profile choice, each role area,
// the screens the areas share, and the areas' slices, which join the store as this file loads.
// One file keeps the code the areas share out of the start-up files: the web export moves what
// two lazy files share into a file that loads before Login.
import { injectAreaReducers } from '../store/store';
import { AREA_REDUCERS } from '../store/areaReducers';

injectAreaReducers(AREA_REDUCERS);

export { default as UserProfiles } from '../screens/UserProfiles/UserProfiles';
export { default as StudentAuthNavigator } from '../../parent/navigation/StudentAuthNavigator';
export { default as DriverAuthNavigator } from '../../transport/navigation/DriverAuthNavigator';
export { default as TransportAdminAuthNavigator } from '../../transport/navigation/TransportAdminAuthNavigator';
export { default as TeacherAuthNavigator } from '../../teacher/navigation/TeacherAuthNavigator';
export { default as PrincipalAuthNavigator } from '../../principal/navigation/PrincipalAuthNavigator';
export { default as VendorAuthNavigator } from '../../stationery/navigation/VendorAuthNavigator';
export { default as ViewDocs } from '../../common/screens/ViewDocs/ViewDocs';
export { default as YouTubeDetail } from '../../common/screens/YouTubeDetail/YouTubeDetail';
export { default as EventDetail } from '../../common/screens/EventDetail/EventDetail';
export { default as CommonWebViewScreen } from '../../common/screens/Policies/CommonWebViewScreen';
export { default as CommonAboutUs } from '../../common/screens/Policies/CommonAboutUs';
export { default as UserNotifications } from '../../common/screens/UserNotifications/UserNotifications';
export { default as StationaryReceipt } from '../../common/screens/StationaryReceipt/StationaryReceipt';
