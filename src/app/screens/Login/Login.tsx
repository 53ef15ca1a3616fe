/*
 * Signs a user in by mobile number and shows the school's help number. A press sends the number
 * alone, and the reply decides the path: several profiles go to the profile list, one profile
 * opens a password popup, a password request adds a field to the form, and any other success is
 * tried as a session. Form and popup post through the same send, so one reply handler serves both.
 * Busy is raised on sending and lowered when the reply arrives or the popup closes.
 */
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, ScrollView, Text, View } from 'react-native';

import {
  CREDIT_TEXT,
  CREDIT_URL,
  DEFAULT_SUPPORT_NUMBER,
  EDITION_TAGLINE,
  EDITION_TITLE,
} from '../../branding';
import { getDeviceToken } from '../../messaging';
import type { RootScreenProps } from '../../navigation/types';
import {
  actionContactDetails,
  actionUserLogin,
  type ContactDetailsRecord,
  type LoginBody,
  resetContactDetails,
  resetUserLogin,
} from '../../../core/session/userSlice';
import LoginPopup from '../../../components/profile/LoginPopup';
import { MINIMUM_SCREEN_HEIGHT } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { startSession } from '../../../core/session/startSession';
import type { LinkedProfileRecord } from '../../../core/session/types';
import { useReply, useRequest } from '../../../core/store/hooks';
import { asRecords, asText } from '../../../core/utils/readers';
import { height } from '../../../core/utils/window';
import { openURL, openWebLink } from '../../../platform/links';
import { showToast } from '../../../platform/toast';
import {
  LoginButton,
  MobileNumberField,
  PasswordField,
} from '../../../components/profile/LoginFields';
import type { LoginFormValues } from '../../../components/profile/loginRules';
import { styles } from './styles';

const ignore = (): void => {};

/** The profiles of a list reply, read entry by entry: an entry that is no record is left out. */
function profilesOf(value: unknown): LinkedProfileRecord[] | null {
  // Null means the reply was no list at all; a list without a usable entry, such as [null], gives
  // an empty array instead.
  return Array.isArray(value) ? asRecords<LinkedProfileRecord>(value) : null;
}

/**
 * The flag must be strictly true: a missing one, 1 or "true" does not open the password step. An
 * empty profile list also reaches this check and fails it.
 */
function asksForPassword(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { is_single_user?: unknown }).is_single_user === true
  );
}

/** The school's number, or the build's own when the school gave none; an empty one stays empty. */
export function helpNumberOf(contact: ContactDetailsRecord | null | undefined): string {
  // Null, missing or of another kind (a record): the build's number.
  return asText(contact?.contact_number, DEFAULT_SUPPORT_NUMBER);
}

/** Sign-in by mobile number, then the password when the server asks for it. */
export default function Login({ navigation }: RootScreenProps<'Login'>): React.JSX.Element {
  const { login } = useAuth();
  const [passwordStep, setPasswordStep] = useState(false);
  const [busy, setBusy] = useState(false);
  const [contact, setContact] = useState<ContactDetailsRecord | null>(null);
  // A list of one profile: its password is asked for here.
  const [singleProfile, setSingleProfile] = useState<LinkedProfileRecord | null>(null);
  const {
    control,
    handleSubmit,
    resetField,
    formState: { errors },
  } = useForm<LoginFormValues>({ defaultValues: { user_name: '', password: '' } });

  const sendContactDetails = useRequest(actionContactDetails);
  const sendLogin = useRequest(actionUserLogin);

  useEffect(() => {
    sendContactDetails();
    // Sign-out cleared storage, so every visit stores the push token again.
    void getDeviceToken();
  }, [sendContactDetails]);

  useReply((state) => state.userStore.userLogin, resetUserLogin, {
    from: sendLogin,
    onSuccess: (response, reply) => {
      setBusy(false);
      const profiles = profilesOf(response);
      // Counts the usable entries, not the entries sent: three with one null among them still make
      // two and open the list. An empty result passes by both length tests and ends at
      // startSession, which shows the reply's message.
      if (profiles !== null && profiles.length > 1) {
        navigation.navigate('UserProfiles', { data: profiles });
      } else if (profiles !== null && profiles.length === 1) {
        setSingleProfile(profiles[0]);
      } else if (asksForPassword(response)) {
        // Whatever password the form still holds is cleared, so the step starts from an empty
        // field, also when the server asks a second time.
        resetField('password');
        setPasswordStep(true);
      } else {
        // The reply may answer the popup's password, so the popup closes whether startSession
        // opens an area or stays here with the message.
        setSingleProfile(null);
        void startSession(response, login, navigation, reply.message);
      }
    },
    // Nobody is signed in yet: every failure is just its message.
    onUnauthorized: ignore,
    onError: ignore,
    onForbidden: ignore,
    onServerError: ignore,
    // A failure also closes the popup, so the user has to press Login again to get it back. The
    // form's own password step stays open with what was typed.
    onFailure: (reply) => {
      setBusy(false);
      setSingleProfile(null);
      if (reply.message) showToast(reply.message, true);
    },
  });

  useReply((state) => state.userStore.contactDetails, resetContactDetails, {
    from: sendContactDetails,
    onSuccess: (response) => setContact(response ?? null),
    onUnauthorized: ignore,
    onError: ignore,
    onForbidden: ignore,
    // Failures of the other kinds stay quiet: the help line can do without the reply, as it shows
    // the build's number while contact is null.
    onServerError: (reply) => {
      if (reply.message) showToast(reply.message, true);
    },
  });

  const send = useCallback(
    (body: LoginBody) => {
      setBusy(true);
      sendLogin(body);
    },
    [sendLogin],
  );

  // handleSubmit calls back only with values that pass the fields' rules. The password key is left
  // out before the password step, so the first body is { username: '9876543210' } and the next one
  // gains the password.
  const submit = handleSubmit((values) =>
    send(
      passwordStep
        ? { username: values.user_name, password: values.password }
        : { username: values.user_name },
    ),
  );

  // Runs on each edit of the number, because the password was asked for the number sent before.
  // The next press then sends the new number alone, and the typed password is dropped.
  const leavePasswordStep = (): void => {
    if (!passwordStep) return;
    setPasswordStep(false);
    resetField('password');
  };

  // Busy is lowered here too, since the form's button shows the same flag as the popup.
  const closeSingleProfile = useCallback(() => {
    setBusy(false);
    setSingleProfile(null);
  }, []);

  // Until the contact reply arrives this is the build's number. An empty school number makes the
  // link a bare "tel:".
  const helpNumber = helpNumberOf(contact);
  const dial = (): void => {
    void openURL(`tel:${helpNumber}`);
  };

  return (
    <View style={styles.container}>
      <Image
        source={require('../../../../assets/login-background.png')}
        style={styles.background}
        resizeMode="stretch"
      />
      <View style={styles.header}>
        <Image
          source={require('../../../../assets/school_logo.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={styles.title}>{EDITION_TITLE}</Text>
        <Text style={styles.tagline}>{EDITION_TAGLINE}</Text>
      </View>
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
          <MobileNumberField
            control={control}
            errors={errors}
            testIdPrefix="login"
            onEdit={leavePasswordStep}
          />
          {passwordStep ? (
            <PasswordField control={control} errors={errors} testIdPrefix="login" />
          ) : null}
          <LoginButton onPress={submit} busy={busy} testID="login.submit.button" />
          <Text style={styles.help} onPress={dial} testID="login.help.text">
            Need Help? Contact us at{' '}
            <Text
              style={styles.helpNumber}
              onPress={dial}
              testID="login.help.call"
              accessibilityRole="link"
            >
              {helpNumber}
            </Text>
          </Text>
          <Text style={styles.credit} onPress={() => void openWebLink(CREDIT_URL)}>
            {CREDIT_TEXT}
          </Text>
        </ScrollView>
      </View>
      {height > MINIMUM_SCREEN_HEIGHT ? (
        <Image
          source={require('../../../../assets/school-students.png')}
          style={styles.students}
          resizeMode="contain"
          testID="login.students.image"
        />
      ) : null}
      <LoginPopup
        visible={singleProfile !== null}
        userDetails={singleProfile}
        showLoader={busy}
        onPressClose={closeSingleProfile}
        onPressLogin={send}
      />
    </View>
  );
}
