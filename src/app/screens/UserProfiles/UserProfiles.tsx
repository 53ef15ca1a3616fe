/*
 * Lists the profiles passed in the route's params and signs one in through a password popup.
 * Tapping a row stores that profile and opens the popup, whose body signIn sends as a request. The
 * answer comes back through the store to useReply, which clears the busy flag, closes the popup
 * and either starts the session or shows the failure's message.
 */
import { useCallback, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  View,
} from 'react-native';

import { EDITION_TAGLINE, EDITION_TITLE } from '../../branding';
import type { RootScreenProps } from '../../navigation/types';
import {
  actionUserProfileLogin,
  type LoginBody,
  resetUserProfileLogin,
} from '../../../core/session/userSlice';
import {
  APP_ROLES,
  type Gender,
  STUDENT_PROFILE_ICON,
  TEACHER_PROFILE_ICON,
} from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { startSession } from '../../../core/session/startSession';
import type { LinkedProfileRecord } from '../../../core/session/types';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils/readers';
import { showToast } from '../../../platform/toast';
import LoginPopup from '../../../components/profile/LoginPopup';
import { UserProfilesStyles as styles } from './styles';

const ignore = (): void => {};

/**
 * The gender must match exactly: a missing one or 'male' gives null, and the row's avatar box
 * stays empty. Any designation other than the student role, even a missing one, gets the teacher
 * icons.
 */
function avatarOf(profile: LinkedProfileRecord): ImageSourcePropType | null {
  if (profile.gender !== 'Male' && profile.gender !== 'Female') return null;
  const icons =
    profile.designation === APP_ROLES.STUDENT ? STUDENT_PROFILE_ICON : TEACHER_PROFILE_ICON;
  return icons[profile.gender as Gender];
}

const shown = (value: unknown): string => asText(value, '--');

/** The profiles of one mobile number; each signs in through its password. */
export default function UserProfiles({
  navigation,
  route,
}: RootScreenProps<'UserProfiles'>): React.JSX.Element {
  const { login } = useAuth();
  const sendProfileLogin = useRequest(actionUserProfileLogin);
  const [popupOpen, setPopupOpen] = useState(false);
  // Null until the first tap; closing the popup leaves the last profile here.
  const [chosen, setChosen] = useState<LinkedProfileRecord | null>(null);
  const [busy, setBusy] = useState(false);
  const profiles = route.params?.data;
  // Read entry by entry: an entry that is no record is left out, and fewer than two list none.
  const usable = asRecords<LinkedProfileRecord>(profiles);
  // Counted after the filtering: two entries of which one is no record leave one, so nothing is
  // listed.
  const rows = usable.length > 1 ? usable : [];

  useReply((state) => state.userStore.userProfileLogin, resetUserProfileLogin, {
    from: sendProfileLogin,
    onSuccess: (response, reply) => {
      setBusy(false);
      setPopupOpen(false);
      // The popup is already told to close, and the promise is not awaited, so nothing here
      // depends on how it settles.
      void startSession(response, login, navigation, reply.message);
    },
    onUnauthorized: ignore,
    onError: ignore,
    onForbidden: ignore,
    onServerError: ignore,
    // The status handlers above do nothing, so this one does the work for a failed reply and its
    // message is shown once. Without a message the popup just closes, and another try starts from
    // a row.
    onFailure: (reply) => {
      setBusy(false);
      setPopupOpen(false);
      if (reply.message) showToast(reply.message, true);
    },
  });

  // The empty dependency list keeps this function the same across renders; the state setters it
  // uses never change.
  const closePopup = useCallback(() => {
    setBusy(false);
    setPopupOpen(false);
  }, []);

  // Busy goes on before the request is sent and stays on until a reply handler or closePopup
  // clears it. The body is passed on exactly as the popup built it.
  const signIn = useCallback(
    (body: Required<LoginBody>) => {
      setBusy(true);
      sendProfileLogin(body);
    },
    [sendProfileLogin],
  );

  return (
    <View style={styles.container}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.BACKGROUND} />
      <View style={styles.header}>
        <Image
          source={require('../../../../assets/school_logo.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <View style={styles.headerText}>
          <Text style={styles.title}>{EDITION_TITLE}</Text>
          <Text style={styles.tagline}>{EDITION_TAGLINE}</Text>
        </View>
      </View>
      <Text style={styles.heading}>Please select profile to continue :</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((profile, index) => {
          const avatar = avatarOf(profile);
          return (
            <Pressable
              key={`${asText(profile.uuid)}-${index}`}
              testID={`userProfiles.item.${index}`}
              style={styles.row}
              onPress={() => {
                // React batches both updates from one press, so the popup opens with the tapped
                // profile and not the one chosen before.
                setChosen(profile);
                setPopupOpen(true);
              }}
            >
              <View style={styles.avatar}>
                {avatar ? <Image source={avatar} style={styles.avatarImage} /> : null}
              </View>
              <View style={styles.rowText}>
                <Text style={styles.name}>{shown(profile.name)}</Text>
                <Text style={styles.designation}>{shown(profile.designation)}</Text>
                <Text style={styles.mobile}>{shown(profile.mobile_no)}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <LoginPopup
        visible={popupOpen}
        userDetails={chosen}
        showLoader={busy}
        onPressClose={closePopup}
        onPressLogin={signIn}
      />
    </View>
  );
}
