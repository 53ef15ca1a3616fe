/*
 * Holds the vendor's profile details and the reply to a password change, each under its own key
 * with its own reset.
 */
import { API_USER_CHANGE_PASSWORD, API_VENDOR_PROFILE } from '../../core/api';
import type { ProfileDetailsRecord } from '../../components/profile/personalDetails';
import { createApiSlice, post, write } from '../../core/store/createApiSlice';
import type { UserChangePasswordBody, VendorProfileBody } from './types';

/**
 * The password reply is typed `unknown`, so code that reads its `response` must narrow it first.
 * This request is also wrapped in `write`, unlike the profile read.
 */
const vendorProfile = createApiSlice('vendorProfile', {
  actionVendorProfileDetails: post<ProfileDetailsRecord, VendorProfileBody>(API_VENDOR_PROFILE),
  actionUserChangePassword: write(post<unknown, UserChangePasswordBody>(API_USER_CHANGE_PASSWORD)),
});

export const { actionVendorProfileDetails, actionUserChangePassword } = vendorProfile.actions;
export const { resetVendorProfileDetails, resetUserChangePassword } = vendorProfile.resets;
export const vendorProfileStore = vendorProfile.slice;
export default vendorProfile.reducer;
