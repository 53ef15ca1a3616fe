/*
 * Declares the transport admin's two profile requests, reading the details and changing the
 * password, and exports their actions, resets, slice and reducer. The reply and body types are the
 * same as in the driver's profile, but the endpoints differ; only the password change is wrapped
 * in `write`.
 */
import { API_TRANSPORT_ADMIN_CHANGE_PASSWORD, API_TRANSPORT_ADMIN_PROFILE } from '../../core/api';
import { createApiSlice, get, post, write } from '../../core/store/createApiSlice';
import type { ProfileDetailsRecord } from '../../components/profile/personalDetails';
import type { PasswordBody } from './types';

const transportAdminProfile = createApiSlice('transportAdminProfile', {
  actionTransportAdminProfileDetails: get<ProfileDetailsRecord>(API_TRANSPORT_ADMIN_PROFILE),
  actionTransportAdminChangePassword: write(
    post<unknown, PasswordBody>(API_TRANSPORT_ADMIN_CHANGE_PASSWORD),
  ),
});

export const { actionTransportAdminProfileDetails, actionTransportAdminChangePassword } =
  transportAdminProfile.actions;
export const { resetTransportAdminProfileDetails, resetTransportAdminChangePassword } =
  transportAdminProfile.resets;
export const transportAdminProfileStore = transportAdminProfile.slice;
export default transportAdminProfile.reducer;
