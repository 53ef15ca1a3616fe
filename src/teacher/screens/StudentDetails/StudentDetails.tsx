import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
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
import type { TeacherNavigation, TeacherStackScreenProps } from '../../navigation/types';
import {
  actionStudentProfileDetails,
  type ProfileDetailsRecord,
  resetStudentProfileDetails,
  type StudentDetailsBody,
} from '../../store/myStudentSlice';
import { studentPicture } from '../StudentList/studentParts';
import { addressText, detailTiles } from './detailTiles';
import { studentDetailsStyles as styles } from './styles';

const editPicture = require('../../../../assets/icon/edit.png');
const callPicture = require('../../../../assets/icon/calling.png');

const ignore = (): void => {};

function shown(value: unknown): string {
  const text = asText(value);
  return text === '' ? '--' : text;
}

function detailsOf(response: unknown): ProfileDetailsRecord | null {
  return typeof response === 'object' && response !== null && !Array.isArray(response)
    ? (response as ProfileDetailsRecord)
    : null;
}

/** One student of the teacher's class: photo, class, the detail tiles and the address. */
export default function StudentDetails({
  route,
}: TeacherStackScreenProps<'StudentDetails'>): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const dispatch = useAppDispatch();
  const uuid = asText(route.params?.uuid);
  const [details, setDetails] = useState<ProfileDetailsRecord | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);

  const load = useCallback(() => {
    dispatch(actionStudentProfileDetails({ student_uuid: uuid }));
  }, [dispatch, uuid]);

  // Back from the edit form or the photo screen, the details are fetched again.
  useFocusEffect(
    useCallback(() => {
      if (!uuid) return;
      setSpinner(true);
      load();
    }, [uuid, load]),
  );

  useReply((state) => state.myStudentsStore.studentProfileDetails, resetStudentProfileDetails, {
    // A late reply for the student shown before is not this one's.
    isCurrent: (request: StudentDetailsBody) => request.student_uuid === uuid,
    onSuccess: (response) => {
      setSpinner(false);
      setDetails(detailsOf(response));
    },
    onServerError: () => setServerError(true),
    onError: ignore,
    onFailure: () => setSpinner(false),
  });

  const refresh = (): void => {
    setRefreshing(true);
    setTimeout(() => {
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

  const mobile = details?.mobile_no;
  const address = details ? addressText(details) : null;

  return (
    <View style={styles.container} testID="studentDetails.screen">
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
              onPress={() =>
                navigation.navigate('EditStudentDetails', { details, student_uuid: uuid })
              }
              accessibilityRole="button"
              accessibilityLabel="Edit"
              testID="studentDetails.edit.button"
            >
              <Image source={editPicture} style={styles.headerIcon} />
            </Pressable>
            {mobile !== null && mobile !== undefined ? (
              <Pressable
                onPress={() => void openURL(`tel:${asText(mobile)}`)}
                accessibilityRole="button"
                accessibilityLabel="Call"
                testID="studentDetails.call.button"
              >
                <Image source={callPicture} style={styles.headerIcon} />
              </Pressable>
            ) : null}
          </View>
        }
      />
      <View style={styles.profile}>
        <Pressable
          onPress={() => navigation.navigate('ProfilePhotoUpload', { uuid })}
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          testID="studentDetails.photo.button"
        >
          <ProfileImage
            url={studentPicture(details?.profile_photo, details?.gender)}
            style={styles.photo}
          />
          <View style={styles.badge}>
            <Image source={editPicture} style={styles.badgeIcon} />
          </View>
        </Pressable>
        <Text style={styles.name} testID="studentDetails.name">
          {shown(details?.full_name)}
        </Text>
        <Text style={styles.classLine} testID="studentDetails.class">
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
        testID="studentDetails.scroll"
      >
        {details ? (
          <View style={styles.grid}>
            {detailTiles(details).map((tile) => (
              <RowKeyValueComponent key={tile.title} title={tile.title} value={tile.value} />
            ))}
            {address !== null ? (
              <View style={styles.addressTile} testID="personal.tile.Address">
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
