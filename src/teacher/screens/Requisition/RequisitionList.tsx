import { RequisitionListScreen } from '../../../components/requisitions/RequisitionListScreen';

/** The branch's stationery requests, paged; add, edit and remove as the permissions allow. */
export default function RequisitionList(): React.JSX.Element {
  return (
    <RequisitionListScreen
      testIDPrefix="requisitionList"
      routes={{ view: 'ViewRequisition', edit: 'EditRequisition', add: 'AddRequisition' }}
    />
  );
}
