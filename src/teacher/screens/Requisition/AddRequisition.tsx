import { SafeAreaView } from 'react-native-safe-area-context';

import {
  actionRequisitionRequestAdd,
  resetRequisitionRequestAdd,
} from '../../../common/store/commonSlice';
import { RequisitionForm, type RequisitionFormValues } from '../../../components/RequisitionForm';
import { RequisitionHeader } from '../../../components/RequisitionHeader';
import { RequisitionStyles as styles } from '../../../components/requisitionStyles';
import { useRequisitionSave } from '../../../components/useRequisitionSave';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { asText } from '../../../core/utils';
import { requisitionBody } from './requisitionParts';

/** A new stationery request for the current branch. */
export default function AddRequisition(): React.JSX.Element {
  const sendAdd = useRequest(actionRequisitionRequestAdd);
  const { branchData } = useAuth();
  const save = useRequisitionSave('RequisitionList');

  useReply((state) => state.commonStore.requisitionRequestAdd, resetRequisitionRequestAdd, {
    ...save.handlers,
    from: sendAdd,
  });

  const submit = (values: RequisitionFormValues): void => {
    // The form's busy flag redraws a tick late; a press before that must not send again.
    if (sendAdd.pending()) return;
    save.start();
    sendAdd(requisitionBody(asText(branchData?.uuid), values));
  };

  return (
    <SafeAreaView style={styles.screen}>
      <RequisitionHeader title="Add Requisition" />
      <RequisitionForm busy={save.busy} onSubmit={submit} />
    </SafeAreaView>
  );
}
