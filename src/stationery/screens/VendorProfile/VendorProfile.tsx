/*
 * Configures the shared profile tab for a vendor: where its details row leads, how a password
 * change is sent and read back, and what the bell opens.
 */
import { ProfileTab, type ProfileTabConfig } from '../../../components/profile/ProfileTab';
import { actionUserChangePassword, resetUserChangePassword } from '../../store/vendorProfileSlice';
import type { UserChangePasswordBody } from '../../store/types';

export const VENDOR_PROFILE: ProfileTabConfig<UserChangePasswordBody> = {
  name: 'vendorProfile',
  idCaption: 'ID',
  personalDetailsRoute: 'VendorPersonalInformation',
  password: {
    action: actionUserChangePassword,
    // The reply lives in the same slice as the profile details but under its own key, so
    // `resetReply` clears it without touching them. `body` gives null when the session has no
    // uuid.
    selectReply: (state) => state.vendorProfileStore.userChangePassword,
    resetReply: resetUserChangePassword,
    // The server checks the uuid against the token's own user; only the session supplies it.
    body: (form, user) =>
      user?.uuid
        ? {
            user_uuid: user.uuid,
            current_password: form.current_password,
            new_password: form.new_password,
          }
        : null,
  },
  onBellPress: (navigation) => navigation.navigate('UserNotifications'),
};

/** The vendor's profile tab. */
export default function VendorProfile(): React.JSX.Element {
  return <ProfileTab config={VENDOR_PROFILE} />;
}
