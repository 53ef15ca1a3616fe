import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSpinner } from '../../../components/CustomSpinner';
import { ProfileImage } from '../../../components/ProfileImage';
import { RowKeyValueComponent } from '../../../components/RowKeyValueComponent';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import {
  actionTeacherProfileDetails,
  resetTeacherProfileDetails,
  type TeacherDetailsRecord,
} from '../../store/teacherProfileSlice';
import { recordText, teacherPicture } from '../teacherParts';
import { teacherPersonalCells } from './fields';
import { personalStyles as styles } from './styles';

const silent = (): void => {};

/** "Personal Details": the teacher from the session, then the details grid. */
export default function TeacherPersonalInformation(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { userData, branchData } = useAuth();
  const [details, setDetails] = useState<TeacherDetailsRecord | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  const teacherUuid = typeof userData?.teacher_uuid === 'string' ? userData.teacher_uuid : '';

  const load = useCallback(() => {
    dispatch(actionTeacherProfileDetails({ teacher_uuid: teacherUuid }));
  }, [dispatch, teacherUuid]);

  useEffect(() => {
    if (!userData) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each new record is a new load
    setSpinner(true);
    load();
  }, [userData, load]);

  useReply((state) => state.teacherProfileStore.teacherProfileDetails, resetTeacherProfileDetails, {
    onSuccess: (response) => {
      setSpinner(false);
      setDetails(typeof response === 'object' && response !== null ? response : null);
    },
    onError: silent,
    onServerError: () => setServerError(true),
    onFailure: () => setSpinner(false),
  });

  const refresh = (): void => {
    setRefreshing(true);
    setTimeout(() => {
      setDetails(null);
      if (userData) load();
      setRefreshing(false);
    }, 0);
  };

  const retry = (): void => {
    load();
    setServerError(false);
  };

  return (
    <SafeAreaView style={styles.container} testID="teacherPersonal.screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Personal Details"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.band}>
        <ProfileImage
          url={teacherPicture(userData?.profile_image, userData?.gender)}
          style={styles.photo}
        />
        <View style={styles.bandText}>
          <Text style={styles.name}>{recordText(userData?.full_name)}</Text>
          <Text style={styles.line}>{recordText(userData?.designation)}</Text>
          <Text style={styles.branch}>{recordText(branchData?.branch_name)}</Text>
        </View>
      </View>
      <ScrollView
        style={styles.scroll}
        testID="teacherPersonal.scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.TEXT_PRIMARY}
            colors={[colors.TEXT_PRIMARY]}
          />
        }
      >
        {details ? (
          <View style={styles.grid}>
            {teacherPersonalCells(userData, details).map((cell) => (
              <RowKeyValueComponent key={cell.title} title={cell.title} value={cell.value} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </SafeAreaView>
  );
}
