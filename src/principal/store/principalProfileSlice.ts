import { API_PRINCIPAL_CHANGE_PASSWORD, API_PRINCIPAL_PROFILE_DETAILS } from '../../core/api';
import { createApiSlice, get, post, write } from '../../core/store/createApiSlice';

/** The office user's own profile; the session token says whose. */
export type PrincipalDetailsRecord = {
  blood_group?: unknown;
  gender?: unknown;
  religion?: unknown;
  reservation_type?: unknown;
  state_id?: unknown;
  city?: unknown;
  date_of_birth?: unknown;
  aadhar_no?: unknown;
  father_name?: unknown;
  mother_name?: unknown;
};

export type PrincipalChangePasswordBody = { current_password: string; new_password: string };

const principalProfile = createApiSlice('principalProfile', {
  actionPrincipalProfileDetails: get<PrincipalDetailsRecord>(API_PRINCIPAL_PROFILE_DETAILS),
  actionPrincipalChangePassword: write(
    post<unknown, PrincipalChangePasswordBody>(API_PRINCIPAL_CHANGE_PASSWORD),
  ),
});

export const { actionPrincipalProfileDetails, actionPrincipalChangePassword } =
  principalProfile.actions;
export const { resetPrincipalProfileDetails, resetPrincipalChangePassword } =
  principalProfile.resets;
export const principalProfileStore = principalProfile.slice;
export default principalProfile.reducer;
