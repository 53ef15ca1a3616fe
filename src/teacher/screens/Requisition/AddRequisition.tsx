import { SafeAreaView } from 'react-native-safe-area-context';

import {
  actionRequisitionRequestAdd,
  resetRequisitionRequestAdd,
} from '../../../common/store/commonSlice';
import {
  RequisitionForm,
  type RequisitionFormValues,
} from '../../../components/requisitions/RequisitionForm';
import { RequisitionHeader } from '../../../components/requisitions/RequisitionHeader';
import { RequisitionStyles as styles } from '../../../components/requisitions/requisitionStyles';
import { useRequisitionSave } from '../../../components/requisitions/useRequisitionSave';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useWrite } from '../../../core/store/hooks';
import { asText } from '../../../core/utils';
import { requisitionBody } from './requisitionParts';

/** A new stationery request for the current branch. */
export default function AddRequisition(): React.JSX.Element {
  const sendAdd = useWrite(actionRequisitionRequestAdd);
  const { branchData } = useAuth();
  const save = useRequisitionSave('RequisitionList');

  useReply((state) => state.commonStore.requisitionRequestAdd, resetRequisitionRequestAdd, {
    ...save.handlers,
    from: sendAdd,
  });

  const submit = (values: RequisitionFormValues): void => {
    sendAdd(requisitionBody(asText(branchData?.uuid), values));
  };

  return (
    <SafeAreaView style={styles.screen}>
      <RequisitionHeader title="Add Requisition" />
      <RequisitionForm busy={sendAdd.busy} onSubmit={submit} />
    </SafeAreaView>
  );
}
