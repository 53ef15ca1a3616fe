import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  actionRequisitionRequestEdit,
  type RequisitionRecord,
  resetRequisitionRequestEdit,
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
import type { TeacherStackParamList } from '../../navigation/types';
import { requisitionBody, requisitionValues } from './requisitionParts';

/** Changes a stationery request; the office's decision is not sent back. */
export default function EditRequisition(): React.JSX.Element {
  const { params } = useRoute<RouteProp<TeacherStackParamList, 'EditRequisition'>>();
  const sendEdit = useWrite(actionRequisitionRequestEdit);
  const { branchData } = useAuth();
  const save = useRequisitionSave('RequisitionList');
  const record = params?.data as Partial<RequisitionRecord> | undefined;
  const values = useMemo(() => (record ? requisitionValues(record) : undefined), [record]);

  useReply((state) => state.commonStore.requisitionRequestEdit, resetRequisitionRequestEdit, {
    ...save.handlers,
    from: sendEdit,
  });

  const submit = (form: RequisitionFormValues): void => {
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
        busy={sendEdit.busy}
        showItems={record !== undefined}
        onSubmit={submit}
      />
    </SafeAreaView>
  );
}
