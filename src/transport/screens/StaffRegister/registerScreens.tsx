import { type RouteProp, useRoute } from '@react-navigation/native';

import type { TransportAdminStackParamList } from '../../navigation/types';
import { StaffForm } from './StaffForm';
import { StaffList } from './StaffList';
import { DRIVER_REGISTER, HELPER_REGISTER } from './staffRegisters';

// The two registers are one set of screens, each given its register's configuration.

export function DriverList(): React.JSX.Element {
  return <StaffList config={DRIVER_REGISTER} />;
}

export function AddDriver(): React.JSX.Element {
  return <StaffForm config={DRIVER_REGISTER} />;
}

export function EditDriver(): React.JSX.Element {
  const { params } = useRoute<RouteProp<TransportAdminStackParamList, 'EditDriver'>>();
  return <StaffForm config={DRIVER_REGISTER} record={params?.data ?? null} />;
}

export function HelperList(): React.JSX.Element {
  return <StaffList config={HELPER_REGISTER} />;
}

export function AddHelper(): React.JSX.Element {
  return <StaffForm config={HELPER_REGISTER} />;
}

export function EditHelper(): React.JSX.Element {
  const { params } = useRoute<RouteProp<TransportAdminStackParamList, 'EditHelper'>>();
  return <StaffForm config={HELPER_REGISTER} record={params?.data ?? null} />;
}
