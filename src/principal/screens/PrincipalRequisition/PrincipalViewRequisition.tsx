import { RequisitionDetailsScreen } from '../../../components/requisitions/RequisitionDetailsScreen';

/** One requisition, read-only: what was asked for and what was approved. */
export default function PrincipalViewRequisition(): React.JSX.Element {
  return (
    <RequisitionDetailsScreen
      screenTestID="principalViewRequisition.screen"
      itemTestID="principalViewRequisition.item"
    />
  );
}
