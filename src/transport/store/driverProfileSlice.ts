/*
 * Declares the driver's two profile requests, reading the details and changing the password, and
 * exports their actions, resets, slice and reducer. Only the password change is wrapped in
 * `write`; the details are fetched without a body.
 */
import { API_DRIVER_CHANGE_PASSWORD, API_DRIVER_PROFILE_DETAILS } from '../../core/api';
import { createApiSlice, get, post, write } from '../../core/store/createApiSlice';
import type { ProfileDetailsRecord } from '../../components/profile/personalDetails';
import type { PasswordBody } from './types';

const driverProfile = createApiSlice('driverProfile', {
  actionDriverProfileDetails: get<ProfileDetailsRecord>(API_DRIVER_PROFILE_DETAILS),
  actionDriverChangePassword: write(post<unknown, PasswordBody>(API_DRIVER_CHANGE_PASSWORD)),
});

export const { actionDriverProfileDetails, actionDriverChangePassword } = driverProfile.actions;
export const { resetDriverProfileDetails, resetDriverChangePassword } = driverProfile.resets;
export const driverProfileStore = driverProfile.slice;
export default driverProfile.reducer;
