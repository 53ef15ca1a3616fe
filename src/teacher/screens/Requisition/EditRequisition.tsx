import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  actionRequisitionRequestEdit,
  type RequisitionRecord,
  resetRequisitionRequestEdit,
} from '../../../common/store/commonSlice';
import { RequisitionForm, type RequisitionFormValues } from '../../../components/RequisitionForm';
import { RequisitionStyles as styles } from '../../../components/requisitionStyles';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/ScreenNavigationHeader';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asText } from '../../../core/utils';
import type { TeacherNavigation, TeacherStackParamList } from '../../navigation/types';
import { requisitionBody, requisitionPicture, requisitionValues } from './requisitionParts';
import { useRequisitionSave } from './useRequisitionSave';

/** Changes a stationery request; the office's decision is not sent back. */
export default function EditRequisition(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const { params } = useRoute<RouteProp<TeacherStackParamList, 'EditRequisition'>>();
  const dispatch = useAppDispatch();
  const { branchData } = useAuth();
  const save = useRequisitionSave();
  const record = params?.data as Partial<RequisitionRecord> | undefined;
  const values = useMemo(() => (record ? requisitionValues(record) : undefined), [record]);

  useReply(
    (state) => state.commonStore.requisitionRequestEdit,
    resetRequisitionRequestEdit,
    save.handlers,
  );

  const submit = (form: RequisitionFormValues): void => {
    save.start();
    dispatch(
      actionRequisitionRequestEdit({
        uuid: asText(record?.uuid),
        ...requisitionBody(asText(branchData?.uuid), form),
      }),
    );
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={colors.PEACOCK_GREEN} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Edit Requisition"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={requisitionPicture} style={styles.headerIcon} />}
      />
      <RequisitionForm
        values={values}
        busy={save.busy}
        showItems={record !== undefined}
        onSubmit={submit}
      />
    </SafeAreaView>
  );
}
