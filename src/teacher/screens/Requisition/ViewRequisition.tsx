import { RequisitionDetailsScreen } from '../../../components/requisitions/RequisitionDetailsScreen';

/** One stationery request, read-only: what was asked for and what was approved. */
export default function ViewRequisition(): React.JSX.Element {
  return <RequisitionDetailsScreen itemTestID="viewRequisition.item" />;
}
