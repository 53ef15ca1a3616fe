import { useNavigation } from '@react-navigation/native';
import { Image, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  actionRequisitionRequestAdd,
  resetRequisitionRequestAdd,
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
import type { TeacherNavigation } from '../../navigation/types';
import { requisitionBody, requisitionPicture } from './requisitionParts';
import { useRequisitionSave } from './useRequisitionSave';

/** A new stationery request for the current branch. */
export default function AddRequisition(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const dispatch = useAppDispatch();
  const { branchData } = useAuth();
  const save = useRequisitionSave();

  useReply(
    (state) => state.commonStore.requisitionRequestAdd,
    resetRequisitionRequestAdd,
    save.handlers,
  );

  const submit = (values: RequisitionFormValues): void => {
    save.start();
    dispatch(actionRequisitionRequestAdd(requisitionBody(asText(branchData?.uuid), values)));
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={colors.PEACOCK_GREEN} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Add Requisition"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={requisitionPicture} style={styles.headerIcon} />}
      />
      <RequisitionForm busy={save.busy} onSubmit={submit} />
    </SafeAreaView>
  );
}
