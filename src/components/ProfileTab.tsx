/*
 * Builds the profile tab that several staff roles share, with the differences passed in as
 * `config`. Session data from `useAuth` fills the card at the top and decides which menu rows
 * appear. A row either navigates or opens a popup. Password and profile sheets share one state
 * value, while the logout confirmation and the deletion popup each have their own. Logging out
 * sends the request first and ends the local session after a fixed delay. The password body is
 * wrapped so that the role's builder also receives the current user.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { actionUserLogout } from '../common/store/commonSlice';
import { useAuth } from '../core/session/AuthContext';
import type { UserRecord } from '../core/session/types';
import { useAppDispatch } from '../core/store/hooks';
import { colors } from '../core/theme';
import { asList } from '../core/utils';
import {
  ChangePasswordPopup,
  type ChangePasswordPopupProps,
  type PasswordForm,
} from './ChangePasswordPopup';
import { DeleteAccountPopup, LOGOUT_DELAY_MS, useDeleteAccount } from './DeleteAccountPopup';
import { Header } from './Header';
import { sessionText, staffPicture } from './personalDetails';
import { PopupConfirmation } from './PopupConfirmation';
import { ProfileImage } from './ProfileImage';
import { ProfileStyles as styles } from './profileStyles';
import { SwitchProfilePopup } from './SwitchProfilePopup';

/**
 * Route names are plain strings here because `personalDetailsRoute` comes from the config, so the
 * compiler does not check that a route exists.
 */
type AreaNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Where one role's profile tab differs; everything else (rows, sheets, sign-out and deletion) is
 * the same for the driver, the transport admin and the vendor.
 */
export type ProfileTabConfig<B> = {
  /** Test id of the tab's screen, e.g. "driverProfile". */
  name: string;
  /** Caption under the `username` box: "Driver ID", "ID". */
  idCaption: string;
  /** The area's stack route of "Personal Details". */
  personalDetailsRoute: string;
  /** The area's password request and its reply key. */
  password: Omit<ChangePasswordPopupProps<B>, 'visible' | 'onPressClose' | 'body'> & {
    /** The request body; a role may add a key of the session's user. Null sends nothing. */
    body: (form: PasswordForm, user: UserRecord | null) => B | null;
  };
  /** The header bell; without it the bell does nothing. */
  onBellPress?: (navigation: AreaNavigation) => void;
};

/**
 * One value stands for both sheets, so the two can't be open together; null means neither is.
 */
type Sheet = 'switchProfile' | 'changePassword';

/**
 * `key` serves as the React key and as the end of the test id, so it must be unique: "logout"
 * becomes "profile.row.logout".
 */
type MenuRow = {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  /** For a picture drawn in white, which would not show on the white row. */
  tint?: string;
  shown: boolean;
  onPress: () => void;
};

/**
 * Kept in a constant because the menu row and the logout confirmation show the same picture.
 */
const logoutIcon = require('../../assets/icon/logout.png');

/** A staff profile tab: who is signed in, and the account's sheets and actions. */
export function ProfileTab<B>({ config }: { config: ProfileTabConfig<B> }): React.JSX.Element {
  const navigation = useNavigation<AreaNavigation>();
  const dispatch = useAppDispatch();
  const { userData, branchData, privacyPolicy, logout } = useAuth();
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const [confirmLogout, setConfirmLogout] = useState(false);
  // Stays true from the yes press until the delayed sign-out, or until the deletion popup's no
  // button clears it.
  const [loggingOut, setLoggingOut] = useState(false);
  const deletion = useDeleteAccount();
  // One busy flag for both confirmations, as either may be waiting on a request.
  const busy = loggingOut || deletion.showLoader;
  const close = (): void => setOpenSheet(null);

  const onLogout = (): void => {
    setLoggingOut(true);
    // The request reads the stored token before the sign-out below clears storage.
    void dispatch(actionUserLogout());
    // The wait is a fixed time and not tied to the reply, so the local sign-out goes ahead even if
    // the logout request fails or is slow.
    setTimeout(() => {
      // The spinner and the confirmation are reset before `logout` ends the session, while this
      // tab's state is still in use.
      setLoggingOut(false);
      setConfirmLogout(false);
      logout(navigation);
    }, LOGOUT_DELAY_MS);
  };

  // Built anew on each render, so `shown` follows the current session data. The array order is the
  // order on screen.
  const rows: MenuRow[] = [
    {
      key: 'personalDetails',
      title: 'Personal Details',
      icon: require('../../assets/icon/personal_details.png'),
      shown: true,
      onPress: () => navigation.navigate(config.personalDetailsRoute),
    },
    {
      key: 'switchProfile',
      title: 'Switch Profile',
      icon: require('../../assets/icon/switch_profile.png'),
      tint: colors.TEXT_PRIMARY,
      shown: asList(userData?.users).length > 1,
      // Reached only with two or more users in the session: for one user 1 > 1 is false and the
      // row is filtered out.
      onPress: () => setOpenSheet('switchProfile'),
    },
    {
      key: 'changePassword',
      title: 'Change Password',
      icon: require('../../assets/icon/change_password.png'),
      shown: true,
      onPress: () => setOpenSheet('changePassword'),
    },
    {
      key: 'aboutUs',
      title: 'About Us',
      icon: require('../../assets/icon/information.png'),
      shown: privacyPolicy?.setting_value === '1',
      // The row needs the setting to be exactly the string '1'; a number 1, another value or a
      // setting not yet loaded hides it.
      onPress: () => navigation.navigate('CommonAboutUs'),
    },
    {
      key: 'deleteAccount',
      title: 'Delete Account',
      icon: require('../../assets/icon/delete_account.png'),
      shown: true,
      onPress: deletion.open,
    },
    {
      key: 'logout',
      title: 'Logout',
      icon: logoutIcon,
      shown: true,
      onPress: () => setConfirmLogout(true),
    },
  ];

  // Taken out into a constant so that the check for undefined still holds inside the arrow
  // function passed to Header.
  const { onBellPress } = config;
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID={`${config.name}.screen`}>
      <Header onActionPress={onBellPress ? () => onBellPress(navigation) : undefined} />
      <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <ProfileImage
            url={staffPicture(userData?.profile_image, userData?.gender)}
            style={profilePhoto}
          />
          <Text style={styles.name} testID="profile.name">
            {sessionText(userData?.full_name)}
          </Text>
          <Text style={styles.classLine}>{sessionText(userData?.designation)}</Text>
          <Text style={styles.branch}>{sessionText(branchData?.branch_name)}</Text>
          <View style={styles.tiles}>
            <View style={styles.tile} testID="profile.box.username">
              <Text style={styles.tileValue}>{sessionText(userData?.username)}</Text>
              <Text style={styles.tileCaption}>{config.idCaption}</Text>
            </View>
            <View style={styles.tile} testID="profile.box.rollNo">
              <Text style={styles.tileValue}>{sessionText(userData?.roll_no)}</Text>
              <Text style={styles.tileCaption}>Roll No</Text>
            </View>
          </View>
        </View>
        {rows
          .filter((row) => row.shown)
          .map((row) => (
            <Pressable
              key={row.key}
              onPress={row.onPress}
              style={styles.row}
              accessibilityRole="button"
              testID={`profile.row.${row.key}`}
            >
              <Image
                source={row.icon}
                style={[styles.rowIcon, row.tint ? { tintColor: row.tint } : null]}
                resizeMode="contain"
              />
              <Text style={styles.rowTitle}>{row.title}</Text>
            </Pressable>
          ))}
      </ScrollView>

      <PopupConfirmation
        visible={confirmLogout}
        imageSource={logoutIcon}
        confirmationText="Are you sure, You want to Logout Application?"
        buttonTitleNo="No"
        buttonTitleYes="Yes"
        showLoader={busy}
        onPressNo={() => setConfirmLogout(false)}
        onPressClose={() => setConfirmLogout(false)}
        onPressYes={onLogout}
      />
      <DeleteAccountPopup
        {...deletion.popupProps}
        showLoader={busy}
        onPressNo={() => {
          // Both popups show the shared busy flag, so "No" clears the logout half here and leaves
          // the deletion half to the hook's own handler. This prop stands after the spread and
          // replaces the handler in it, which is why that one is called by hand.
          setLoggingOut(false);
          deletion.popupProps.onPressNo();
        }}
      />
      <ChangePasswordPopup
        {...config.password}
        body={(form) => config.password.body(form, userData)}
        visible={openSheet === 'changePassword'}
        onPressClose={close}
      />
      <SwitchProfilePopup visible={openSheet === 'switchProfile'} onPressClose={close} />
    </SafeAreaView>
  );
}

/**
 * Lives outside the component so each render passes the same object. The radius of 45 is half the
 * width of 90, which rounds the top and bottom completely.
 */
const profilePhoto = { width: 90, height: 100, borderRadius: 45 };
