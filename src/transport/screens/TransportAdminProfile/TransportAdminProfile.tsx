import { ProfileTab, type ProfileTabConfig } from '../../../components/profile/ProfileTab';
import {
  actionTransportAdminChangePassword,
  resetTransportAdminChangePassword,
} from '../../store/transportAdminProfileSlice';
import type { PasswordBody } from '../../store/types';

export const TRANSPORT_ADMIN_PROFILE: ProfileTabConfig<PasswordBody> = {
  name: 'transportAdminProfile',
  idCaption: 'ID',
  personalDetailsRoute: 'TransportAdminPersonalInformation',
  password: {
    action: actionTransportAdminChangePassword,
    selectReply: (state) => state.transportAdminProfileStore.transportAdminChangePassword,
    resetReply: resetTransportAdminChangePassword,
    body: (form) => ({ current_password: form.current_password, new_password: form.new_password }),
  },
  // The area has no notification list; the bell does nothing, as on the home tab.
};

/** The transport administrator's profile tab. */
export default function TransportAdminProfile(): React.JSX.Element {
  return <ProfileTab config={TRANSPORT_ADMIN_PROFILE} />;
}
