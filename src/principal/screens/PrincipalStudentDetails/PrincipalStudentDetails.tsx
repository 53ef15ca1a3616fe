import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/CustomSpinner';
import { ProfileImage } from '../../../components/ProfileImage';
import { PullToRefresh } from '../../../components/PullToRefresh';
import { RowKeyValueComponent } from '../../../components/RowKeyValueComponent';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asText } from '../../../core/utils';
import { openURL } from '../../../platform/links';
import type { PrincipalNavigation, PrincipalStackScreenProps } from '../../navigation/types';
import {
  actionStudentsProfileDetails,
  type ProfileDetailsRecord,
  resetStudentsProfileDetails,
  type StudentsProfileDetailsBody,
} from '../../store/principalMyStudentsSlice';
import { studentPicture } from '../PrincipalStudentList/studentParts';
import { addressText, detailCells, telLink } from './detailCells';
import { principalStudentDetailsStyles as styles } from './styles';

const editPicture = require('../../../../assets/icon/edit.png');
const callPicture = require('../../../../assets/icon/calling.png');

function shown(value: unknown): string {
  const text = asText(value);
  return text === '' ? '--' : text;
}

function detailsOf(response: unknown): ProfileDetailsRecord | null {
  return typeof response === 'object' && response !== null && !Array.isArray(response)
    ? (response as ProfileDetailsRecord)
    : null;
}

/** One student's record: photo, class, the fourteen cells and the address. */
export default function PrincipalStudentDetails({
  route,
}: PrincipalStackScreenProps<'StudentDetails'>): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  const dispatch = useAppDispatch();
  const uuid = asText(route.params?.uuid);
  const [details, setDetails] = useState<ProfileDetailsRecord | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(() => {
    dispatch(actionStudentsProfileDetails({ student_uuid: uuid }));
  }, [dispatch, uuid]);

  // Back from the edit form or the photo screen, the record is fetched again.
  useFocusEffect(
    useCallback(() => {
      if (!uuid) return;
      setSpinner(true);
      load();
    }, [uuid, load]),
  );

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply(
    (state) => state.principalMyStudentsStore.studentsProfileDetails,
    resetStudentsProfileDetails,
    {
      // A late reply for another student is not this one's.
      isCurrent: (request: StudentsProfileDetailsBody) => request.student_uuid === uuid,
      onSuccess: (response) => {
        setSpinner(false);
        setDetails(detailsOf(response));
      },
      onServerError: () => setServerError(true),
      onError: () => {},
      onFailure: () => setSpinner(false),
    },
  );

  const refresh = (): void => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setDetails(null);
      setSpinner(true);
      load();
      setRefreshing(false);
    }, 0);
  };

  const retry = (): void => {
    load();
    setServerError(false);
  };

  // An early tap would open an empty form whose "Submit" blanks the record.
  const edit = (): void => {
    if (details) navigation.navigate('EditMyStudentDetails', { details, student_uuid: uuid });
  };
  const hasMobile = details?.mobile_no !== null && details?.mobile_no !== undefined;
  const call = (): void => {
    const link = telLink(details?.mobile_no);
    if (link) void openURL(link);
  };
  const address = details ? addressText(details) : null;

  return (
    <View style={styles.container} testID="principalStudentDetails.screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Student Details"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={() => navigation.goBack()}
        rightContainer={
          <View style={styles.headerActions}>
            <Pressable
              onPress={edit}
              disabled={!details}
              accessibilityRole="button"
              accessibilityLabel="Edit"
              testID="principalStudentDetails.edit.button"
            >
              <Image source={editPicture} style={styles.headerIcon} />
            </Pressable>
            {hasMobile ? (
              <Pressable
                onPress={call}
                accessibilityRole="button"
                accessibilityLabel="Call"
                testID="principalStudentDetails.call.button"
              >
                <Image source={callPicture} style={styles.headerIcon} />
              </Pressable>
            ) : null}
          </View>
        }
      />
      <View style={styles.profile}>
        <Pressable
          onPress={() => navigation.navigate('MyStudentProfilePhotoUpload', { uuid })}
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          testID="principalStudentDetails.photo.button"
        >
          <ProfileImage
            url={details ? studentPicture(details.profile_photo, details.gender) : null}
            style={styles.photo}
          />
          <View style={styles.badge}>
            <Image source={editPicture} style={styles.badgeIcon} />
          </View>
        </Pressable>
        <Text style={styles.name} testID="principalStudentDetails.name">
          {shown(details?.full_name)}
        </Text>
        <Text style={styles.classLine} testID="principalStudentDetails.class">
          {`${shown(details?.academic_level)} - ${shown(details?.division)}  `}
          <Text style={styles.branch}>{shown(details?.branch?.branch_name)}</Text>
        </Text>
        <Text style={styles.classTeacher}>
          {`Class Teacher ${shown(details?.class_teacher?.teacher_name)}`}
        </Text>
      </View>
      <ScrollView
        style={styles.scroll}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
        testID="principalStudentDetails.scroll"
      >
        {details ? (
          <View style={styles.grid}>
            {detailCells(details).map((cell) => (
              <RowKeyValueComponent key={cell.title} title={cell.title} value={cell.value} />
            ))}
            {address !== null ? (
              <View style={styles.addressCell} testID="personal.tile.Address">
                <Text style={styles.addressTitle}>Address</Text>
                <Text style={styles.addressValue}>{address}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </View>
  );
}
