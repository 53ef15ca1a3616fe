import { ProfileTab, type ProfileTabConfig } from '../../../components/profile/ProfileTab';
import {
  actionPrincipalChangePassword,
  type PrincipalChangePasswordBody,
  resetPrincipalChangePassword,
} from '../../store/principalProfileSlice';
import { teacherSwitchIcon, TeacherSwitchPopup } from './TeacherSwitchPopup';

export const PRINCIPAL_PROFILE: ProfileTabConfig<PrincipalChangePasswordBody> = {
  name: 'principalProfile',
  idCaption: 'Teacher ID',
  personalDetailsRoute: 'PrincipalPersonalInformation',
  password: {
    action: actionPrincipalChangePassword,
    selectReply: (state) => state.principalProfileStore.principalChangePassword,
    resetReply: resetPrincipalChangePassword,
    // The session token says whose password it is: the body is the two fields alone.
    body: (form) => ({ current_password: form.current_password, new_password: form.new_password }),
    repeatServerError: true,
  },
  onBellPress: (navigation) => navigation.navigate('PrincipalNotifications'),
  photo: {},
  extraRows: [
    {
      key: 'switchToTeacher',
      title: 'Switch Principal profile to Teacher',
      icon: teacherSwitchIcon,
      shown: (user) => user?.role === 'Teacher' && user.role !== user.designation,
      Sheet: TeacherSwitchPopup,
    },
  ],
  outsideTapStopsDeletion: true,
};

/** The office user's own account: details, profile switches, password, policies, deletion, sign-out. */
export default function PrincipalProfile(): React.JSX.Element {
  return <ProfileTab config={PRINCIPAL_PROFILE} />;
}
