/*
 * Sets up the shared personal details screen for the principal. The config tells that screen which
 * action fetches the record, where the store keeps it, how to reset it and how to turn it into
 * cells.
 */
import {
  type PersonalDetailsConfig,
  PersonalDetailsScreen,
} from '../../../components/profile/PersonalDetailsScreen';
import { slashDate, staffDetailCells } from '../../../components/profile/personalDetails';
import {
  actionPrincipalProfileDetails,
  type PrincipalDetailsRecord,
  resetPrincipalProfileDetails,
} from '../../store/principalProfileSlice';

export const PRINCIPAL_DETAILS: PersonalDetailsConfig<PrincipalDetailsRecord> = {
  name: 'principalPersonal',
  request: () => actionPrincipalProfileDetails(),
  select: (state) => state.principalProfileStore.principalProfileDetails,
  reset: resetPrincipalProfileDetails,
  rejectList: true,
  // slashDate makes the date of birth "2019-11-07" read "07/11/2019"; a value it cannot read
  // becomes "--".
  cells: (user, details) => staffDetailCells(user, details, { readDate: slashDate }),
  photoStyle: { width: 55, height: 55, borderRadius: 28 },
};

/** "Personal Details": the office user from the session, then the details grid. */
export default function PrincipalPersonalInformation(): React.JSX.Element {
  return <PersonalDetailsScreen config={PRINCIPAL_DETAILS} />;
}
