import {
  type PersonalDetailsConfig,
  PersonalDetailsScreen,
} from '../../../components/profile/PersonalDetailsScreen';
import {
  actionTransportAdminProfileDetails,
  resetTransportAdminProfileDetails,
} from '../../store/transportAdminProfileSlice';

export const TRANSPORT_ADMIN_DETAILS: PersonalDetailsConfig = {
  name: 'transportAdminPersonal',
  request: () => actionTransportAdminProfileDetails(),
  select: (state) => state.transportAdminProfileStore.transportAdminProfileDetails,
  reset: resetTransportAdminProfileDetails,
};

/** The transport administrator's "Personal Details". */
export default function TransportAdminPersonalInformation(): React.JSX.Element {
  return <PersonalDetailsScreen config={TRANSPORT_ADMIN_DETAILS} />;
}
