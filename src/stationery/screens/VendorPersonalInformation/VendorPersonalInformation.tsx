/*
 * Feeds the shared personal details screen with the vendor's request, selector and reset, so the
 * only vendor-specific code is this config.
 */
import {
  type PersonalDetailsConfig,
  PersonalDetailsScreen,
} from '../../../components/profile/PersonalDetailsScreen';
import {
  actionVendorProfileDetails,
  resetVendorProfileDetails,
} from '../../store/vendorProfileSlice';

export const VENDOR_DETAILS: PersonalDetailsConfig = {
  name: 'vendorPersonal',
  // Without a uuid this returns null instead of a thunk, so no request with an undefined
  // `user_uuid` is built.
  request: (user) => (user?.uuid ? actionVendorProfileDetails({ user_uuid: user.uuid }) : null),
  requestKey: (user) => user?.uuid,
  select: (state) => state.vendorProfileStore.vendorProfileDetails,
  reset: resetVendorProfileDetails,
  spinnerOnLoad: true,
};

/** The vendor's "Personal Details". */
export default function VendorPersonalInformation(): React.JSX.Element {
  return <PersonalDetailsScreen config={VENDOR_DETAILS} />;
}
