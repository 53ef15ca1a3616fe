import { SafeAreaView } from 'react-native-safe-area-context';

import {
  actionRequisitionRequestAdd,
  resetRequisitionRequestAdd,
} from '../../../common/store/commonSlice';
import {
  EMPTY_REQUISITION_FORM,
  RequisitionForm,
  type RequisitionFormValues,
} from '../../../components/requisitions/RequisitionForm';
import type { RequisitionItemField } from '../../../components/requisitions/RequisitionItemGroup';
import { RequisitionStyles as styles } from '../../../components/requisitions/requisitionStyles';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useWrite } from '../../../core/store/hooks';
import { asText } from '../../../core/utils';
import { RequisitionHeader } from '../../../components/requisitions/RequisitionHeader';
import { productLines } from './requisitionValues';
import { useRequisitionSave } from '../../../components/requisitions/useRequisitionSave';

const ITEM_FIELDS: RequisitionItemField[] = [
  'product_title',
  'description',
  'quantity',
  'approved_quantity',
];
const START: RequisitionFormValues = {
  ...EMPTY_REQUISITION_FORM,
  items: [{ product_title: '', description: '', quantity: '', approved_quantity: '' }],
};

/** A new requisition of the branch, with what is asked for and what is approved at once. */
export default function PrincipalAddRequisition(): React.JSX.Element {
  // A save sent by a form already left never closes this one.
  const sendAdd = useWrite(actionRequisitionRequestAdd);
  const { branchData } = useAuth();
  const save = useRequisitionSave('PrincipalRequisitionList');

  useReply((state) => state.commonStore.requisitionRequestAdd, resetRequisitionRequestAdd, {
    ...save.handlers,
    from: sendAdd,
  });

  const submit = (values: RequisitionFormValues): void => {
    sendAdd({
      branch_uuid: asText(branchData?.uuid),
      title: values.title,
      description: values.description,
      product_json: productLines(values.items),
    });
  };

  return (
    <SafeAreaView style={styles.screen} testID="principalAddRequisition.screen">
      <RequisitionHeader title="Add Requisition" />
      <RequisitionForm
        values={START}
        itemFields={ITEM_FIELDS}
        busy={sendAdd.busy}
        onSubmit={submit}
      />
    </SafeAreaView>
  );
}
