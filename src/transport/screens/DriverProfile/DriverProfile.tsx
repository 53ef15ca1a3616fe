import { ProfileTab, type ProfileTabConfig } from '../../../components/profile/ProfileTab';
import {
  actionDriverChangePassword,
  resetDriverChangePassword,
} from '../../store/driverProfileSlice';
import type { PasswordBody } from '../../store/types';

export const DRIVER_PROFILE: ProfileTabConfig<PasswordBody> = {
  name: 'driverProfile',
  idCaption: 'Driver ID',
  personalDetailsRoute: 'DriverPersonalInformation',
  password: {
    action: actionDriverChangePassword,
    selectReply: (state) => state.driverProfileStore.driverChangePassword,
    resetReply: resetDriverChangePassword,
    body: (form) => ({ current_password: form.current_password, new_password: form.new_password }),
  },
  // The area has no notification list; the bell does nothing, as on the home tab.
};

/** The driver's and the helper's profile tab. */
export default function DriverProfile(): React.JSX.Element {
  return <ProfileTab config={DRIVER_PROFILE} />;
}
