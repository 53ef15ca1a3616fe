/*
 * Supplies the shared details screen with the driver's request, the store field read for its reply
 * and the reset; `name` prefixes test IDs such as driverPersonal.grid, which the tests look up.
 */
import {
  type PersonalDetailsConfig,
  PersonalDetailsScreen,
} from '../../../components/profile/PersonalDetailsScreen';
import {
  actionDriverProfileDetails,
  resetDriverProfileDetails,
} from '../../store/driverProfileSlice';

export const DRIVER_DETAILS: PersonalDetailsConfig = {
  name: 'driverPersonal',
  request: () => actionDriverProfileDetails(),
  select: (state) => state.driverProfileStore.driverProfileDetails,
  reset: resetDriverProfileDetails,
};

/** The driver's and the helper's "Personal Details". */
export default function DriverPersonalInformation(): React.JSX.Element {
  return <PersonalDetailsScreen config={DRIVER_DETAILS} />;
}
