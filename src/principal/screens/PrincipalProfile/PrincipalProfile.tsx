import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { actionVerifyUser, resetVerifyUser } from '../../../app/store/userSlice';
import { actionUserLogout } from '../../../common/store/commonSlice';
import { CustomSpinner } from '../../../components/CustomSpinner';
import {
  DeleteAccountPopup,
  LOGOUT_DELAY_MS,
  useDeleteAccount,
} from '../../../components/DeleteAccountPopup';
import { Header } from '../../../components/Header';
import { PopupConfirmation } from '../../../components/PopupConfirmation';
import { ProfileImage } from '../../../components/ProfileImage';
import { ProfileStyles as styles } from '../../../components/profileStyles';
import { SwitchProfilePopup } from '../../../components/SwitchProfilePopup';
import { SERVER_ERROR } from '../../../core/constants';
import { LOG, LOG_TYPE } from '../../../core/log';
import { useAuth } from '../../../core/session/AuthContext';
import { startSession } from '../../../core/session/startSession';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asList } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import type { PrincipalNavigation } from '../../navigation/types';
import { recordText, staffPicture } from '../principalParts';
import { ChangePasswordPopup } from './ChangePasswordPopup';

const logoutIcon = require('../../../../assets/icon/logout.png');
const teacherSwitchIcon = require('../../../../assets/icon/switch_principal_to_teacher.png');

type Sheet = 'switchProfile' | 'changePassword' | 'logout' | 'teacherSwitch';

type MenuRow = {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  /** For a picture drawn in white, which would not show on the white row. */
  tint?: string;
  shown: boolean;
  onPress: () => void;
};

const ignore = (): void => {};

/** The office user's own account: details, profile switches, password, policies, deletion, sign-out. */
export default function PrincipalProfile(): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  const dispatch = useAppDispatch();
  const { userData, branchData, privacyPolicy, login, logout } = useAuth();
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const [loggingOut, setLoggingOut] = useState(false);
  const [switching, setSwitching] = useState(false);
  const deletion = useDeleteAccount();
  // One loader for both confirmations, as either may be waiting on a request.
  const busy = loggingOut || deletion.showLoader;
  const close = (): void => setOpenSheet(null);

  const onLogout = (): void => {
    setLoggingOut(true);
    // The request reads the stored token before the sign-out below clears storage.
    void dispatch(actionUserLogout());
    setTimeout(() => {
      setLoggingOut(false);
      setOpenSheet(null);
      logout(navigation);
    }, LOGOUT_DELAY_MS);
  };

  const onSwitchToTeacher = (): void => {
    setSwitching(true);
    void dispatch(actionVerifyUser());
    setOpenSheet(null);
  };

  useReply((state) => state.userStore.verifyUser, resetVerifyUser, {
    onSuccess: (response, reply) => {
      setSwitching(false);
      void startSession(response, login, navigation, reply.message);
    },
    // Here no refusal signs out: each toasts the server's message, a server failure twice.
    onUnauthorized: ignore,
    onError: ignore,
    onServerError: ignore,
    onFailure: (reply) => {
      setSwitching(false);
      if (reply.message) showToast(reply.message, true);
      LOG(LOG_TYPE.DEBUG, 'VERIFY TOKEN ERROR', reply);
      if (reply.status === SERVER_ERROR && reply.message) showToast(reply.message, true);
    },
  });

  const role = userData?.role;
  const rows: MenuRow[] = [
    {
      key: 'personalDetails',
      title: 'Personal Details',
      icon: require('../../../../assets/icon/personal_details.png'),
      shown: true,
      onPress: () => navigation.navigate('PrincipalPersonalInformation'),
    },
    {
      key: 'switchProfile',
      title: 'Switch Profile',
      icon: require('../../../../assets/icon/switch_profile.png'),
      tint: colors.TEXT_PRIMARY,
      shown: asList(userData?.users).length > 1,
      onPress: () => setOpenSheet('switchProfile'),
    },
    {
      key: 'switchToTeacher',
      title: 'Switch Principal profile to Teacher',
      icon: teacherSwitchIcon,
      shown: role === 'Teacher' && role !== userData?.designation,
      onPress: () => setOpenSheet('teacherSwitch'),
    },
    {
      key: 'changePassword',
      title: 'Change Password',
      icon: require('../../../../assets/icon/change_password.png'),
      shown: true,
      onPress: () => setOpenSheet('changePassword'),
    },
    {
      key: 'aboutUs',
      title: 'About Us',
      icon: require('../../../../assets/icon/information.png'),
      shown: privacyPolicy?.setting_value === '1',
      onPress: () => navigation.navigate('CommonAboutUs'),
    },
    {
      key: 'deleteAccount',
      title: 'Delete Account',
      icon: require('../../../../assets/icon/delete_account.png'),
      shown: true,
      onPress: deletion.open,
    },
    {
      key: 'logout',
      title: 'Logout',
      icon: logoutIcon,
      shown: true,
      onPress: () => setOpenSheet('logout'),
    },
  ];

  // Closing the delete sheet, by "No" or outside it, also stops its loader.
  const closeDeletion = (): void => {
    setLoggingOut(false);
    deletion.popupProps.onPressNo();
  };

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="principalProfile.screen">
      <Header onActionPress={() => navigation.navigate('PrincipalNotifications')} />
      <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.photoFrame}>
            <ProfileImage
              url={staffPicture(userData?.profile_image, userData?.gender)}
              style={styles.photo}
            />
          </View>
          <Text style={styles.name} testID="profile.name">
            {recordText(userData?.full_name)}
          </Text>
          <Text style={styles.classLine} testID="profile.designation">
            {recordText(userData?.designation)}
          </Text>
          <Text style={styles.branch} testID="profile.branch">
            {recordText(branchData?.branch_name)}
          </Text>
          <View style={styles.tiles}>
            <View style={styles.tile}>
              <Text style={styles.tileValue} testID="profile.username">
                {recordText(userData?.username)}
              </Text>
              <Text style={styles.tileCaption}>Teacher ID</Text>
            </View>
            <View style={styles.tile}>
              <Text style={styles.tileValue} testID="profile.rollNo">
                {recordText(userData?.roll_no)}
              </Text>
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
        visible={openSheet === 'logout'}
        imageSource={logoutIcon}
        confirmationText="Are you sure, You want to Logout Application?"
        buttonTitleNo="No"
        buttonTitleYes="Yes"
        showLoader={busy}
        onPressNo={close}
        onPressClose={close}
        onPressYes={onLogout}
      />
      <PopupConfirmation
        visible={openSheet === 'teacherSwitch'}
        imageSource={teacherSwitchIcon}
        confirmationText="Are you sure you want to switch the Principal profile to Teacher?"
        buttonTitleNo="No"
        buttonTitleYes="Yes"
        onPressNo={close}
        onPressClose={close}
        onPressYes={onSwitchToTeacher}
      />
      <DeleteAccountPopup
        {...deletion.popupProps}
        showLoader={busy}
        onPressNo={closeDeletion}
        onPressClose={closeDeletion}
      />
      <ChangePasswordPopup visible={openSheet === 'changePassword'} onPressClose={close} />
      <SwitchProfilePopup visible={openSheet === 'switchProfile'} onPressClose={close} />
      {switching ? <CustomSpinner showSpinner /> : null}
    </SafeAreaView>
  );
}
