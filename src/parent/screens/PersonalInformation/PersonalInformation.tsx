/*
 * Shows a student's personal details: a band drawn from the session's user and branch, and below
 * it a grid built from the server's profile details. The request goes out on mount, on pull to
 * refresh and on retry, and useReply moves the answer from the profile store into local state. The
 * grid waits for that state, while the band needs no reply. Spinner, refresh indicator and error
 * overlay are separate flags, and only the effect's load raises the spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  type ImageSourcePropType,
  RefreshControl,
  ScrollView,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { RowKeyValueComponent } from '../../../components/kit/RowKeyValueComponent';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { STUDENT_PROFILE_ICON, type Gender } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import {
  actionProfileDetails,
  type ProfileDetailsRecord,
  resetProfileDetails,
} from '../../store/profileSlice';
import { classTeacherName, personalTiles, recordText } from './fields';
import { personalStyles as styles } from './styles';

/**
 * Passed as onError, so this screen adds no message of its own to a refusal.
 */
const silent = (): void => {};

function studentPicture(
  image: string | null | undefined,
  gender: string | null | undefined,
): ImageSourcePropType | string | null {
  // An empty string counts as no picture and falls through to the icon.
  if (image) return image;
  // The match is exact: 'male' or a missing gender gives null. The check is also what makes the
  // cast to Gender hold.
  return gender === 'Male' || gender === 'Female' ? STUDENT_PROFILE_ICON[gender as Gender] : null;
}

/** "Personal Details": the student from the session, then the profile-details grid. */
export default function PersonalInformation(): React.JSX.Element {
  const navigation = useNavigation();
  const sendDetails = useRequest(actionProfileDetails);
  const { userData, branchData } = useAuth();
  const [details, setDetails] = useState<ProfileDetailsRecord | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  const studentUuid = userData?.student_uuid ?? '';

  // Its identity follows the student id, so a change of student also re-runs the effect below.
  const load = useCallback(() => {
    sendDetails({ student_uuid: studentUuid });
  }, [sendDetails, studentUuid]);

  useEffect(() => {
    // Without a session user nothing is asked; the effect runs again once there is one.
    if (!userData) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each new record is a new load
    setSpinner(true);
    load();
  }, [userData, load]);

  useReply((state) => state.profileStore.profileDetails, resetProfileDetails, {
    from: sendDetails,
    onSuccess: (response) => {
      setSpinner(false);
      // A granted reply without a record empties the grid instead of leaving earlier details on
      // screen.
      setDetails(response ?? null);
    },
    onError: silent,
    // Stays up until retry lowers it.
    onServerError: () => setServerError(true),
    onFailure: () => setSpinner(false),
  });

  const refresh = (): void => {
    setRefreshing(true);
    // The timeout moves the rest to a later task. Within one handler React would batch true and
    // false into a single render, and the indicator would not be drawn as active.
    setTimeout(() => {
      setDetails(null);
      if (userData) load();
      // Marks the request as sent, not as answered: the grid cleared above stays away until a
      // reply brings a record.
      setRefreshing(false);
    }, 0);
  };

  const retry = (): void => {
    // Asks again without raising the spinner; another server error brings the overlay back.
    load();
    setServerError(false);
  };

  return (
    <SafeAreaView style={styles.container}>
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
          url={studentPicture(userData?.profile_image, userData?.gender)}
          style={styles.photo}
        />
        <View style={styles.bandText}>
          <Text style={styles.name}>{recordText(userData?.full_name)}</Text>
          <Text style={styles.classLine} testID="personal.classLine">
            {`${recordText(userData?.academic_level)} - ${recordText(userData?.division)}  `}
            <Text style={styles.branch}>{recordText(branchData?.branch_name)}</Text>
          </Text>
          <Text style={styles.classTeacher}>{`Class Teacher ${classTeacherName(userData)}`}</Text>
        </View>
      </View>
      <ScrollView
        style={styles.scroll}
        testID="personal.scroll"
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
            {personalTiles(userData, details).map((tile) => (
              <RowKeyValueComponent key={tile.title} title={tile.title} value={tile.value} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </SafeAreaView>
  );
}
