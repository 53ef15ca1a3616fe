import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  actionRequisitionRequestEdit,
  type RequisitionRecord,
  resetRequisitionRequestEdit,
} from '../../../common/store/commonSlice';
import { RequisitionForm, type RequisitionFormValues } from '../../../components/RequisitionForm';
import { RequisitionHeader } from '../../../components/RequisitionHeader';
import { RequisitionStyles as styles } from '../../../components/requisitionStyles';
import { useRequisitionSave } from '../../../components/useRequisitionSave';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { asText } from '../../../core/utils';
import type { TeacherStackParamList } from '../../navigation/types';
import { requisitionBody, requisitionValues } from './requisitionParts';

/** Changes a stationery request; the office's decision is not sent back. */
export default function EditRequisition(): React.JSX.Element {
  const { params } = useRoute<RouteProp<TeacherStackParamList, 'EditRequisition'>>();
  const sendEdit = useRequest(actionRequisitionRequestEdit);
  const { branchData } = useAuth();
  const save = useRequisitionSave('RequisitionList');
  const record = params?.data as Partial<RequisitionRecord> | undefined;
  const values = useMemo(() => (record ? requisitionValues(record) : undefined), [record]);

  useReply((state) => state.commonStore.requisitionRequestEdit, resetRequisitionRequestEdit, {
    ...save.handlers,
    from: sendEdit,
  });

  const submit = (form: RequisitionFormValues): void => {
    // The form's busy flag redraws a tick late; a press before that must not send again.
    if (sendEdit.pending()) return;
    save.start();
    sendEdit({
      uuid: asText(record?.uuid),
      ...requisitionBody(asText(branchData?.uuid), form),
    });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <RequisitionHeader title="Edit Requisition" />
      <RequisitionForm
        values={values}
        busy={save.busy}
        showItems={record !== undefined}
        onSubmit={submit}
      />
    </SafeAreaView>
  );
}
