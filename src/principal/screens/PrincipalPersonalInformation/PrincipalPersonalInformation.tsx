import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
  actionPrincipalProfileDetails,
  type PrincipalDetailsRecord,
  resetPrincipalProfileDetails,
} from '../../store/principalProfileSlice';
import { recordText, staffPicture } from '../principalParts';
import { principalPersonalCells } from './fields';
import { PersonalInformationStyles as styles } from './styles';

const silent = (): void => {};

/** "Personal Details": the office user from the session, then the details grid. */
export default function PrincipalPersonalInformation(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { userData, branchData } = useAuth();
  const [details, setDetails] = useState<PrincipalDetailsRecord | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);

  const load = useCallback(() => {
    dispatch(actionPrincipalProfileDetails());
  }, [dispatch]);

  useEffect(load, [load]);

  useReply(
    (state) => state.principalProfileStore.principalProfileDetails,
    resetPrincipalProfileDetails,
    {
      onSuccess: (response) => {
        const record = typeof response === 'object' && response !== null ? response : null;
        setDetails(Array.isArray(record) ? null : record);
      },
      onError: silent,
      onServerError: () => setServerError(true),
    },
  );

  const refresh = (): void => {
    setRefreshing(true);
    setTimeout(() => {
      setDetails(null);
      load();
      setRefreshing(false);
    }, 0);
  };

  const retry = (): void => {
    load();
    setServerError(false);
  };

  return (
    <SafeAreaView style={styles.container} testID="principalPersonal.screen">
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
          url={staffPicture(userData?.profile_image, userData?.gender)}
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
        testID="principalPersonal.scroll"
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
          <View style={styles.grid} testID="principalPersonal.grid">
            {principalPersonalCells(userData, details).map((cell) => (
              <RowKeyValueComponent key={cell.title} title={cell.title} value={cell.value} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
    </SafeAreaView>
  );
}
