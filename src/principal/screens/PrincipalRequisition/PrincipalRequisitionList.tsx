import { RequisitionListScreen } from '../../../components/requisitions/RequisitionListScreen';

/** The branch's stationery requisitions, paged; add, approve and remove as the permissions allow. */
export default function PrincipalRequisitionList(): React.JSX.Element {
  return (
    <RequisitionListScreen
      testIDPrefix="principalRequisitionList"
      screenTestID="principalRequisitionList.screen"
      routes={{
        view: 'PrincipalViewRequisition',
        edit: 'PrincipalEditRequisition',
        add: 'PrincipalAddRequisition',
      }}
      showRequester
      largeEditIcon
    />
  );
}
