import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { actionUserLogout } from '../../../common/store/commonSlice';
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
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asList } from '../../../core/utils';
import type { TeacherNavigation } from '../../navigation/types';
import { recordText, teacherPicture } from '../teacherParts';
import { ChangePasswordPopup } from './ChangePasswordPopup';
import { ContactDetailsPopup } from './ContactDetailsPopup';

const editIcon = require('../../../../assets/icon/edit.png');
const logoutIcon = require('../../../../assets/icon/logout.png');

type Sheet = 'switchProfile' | 'contactDetails' | 'changePassword';

type MenuRow = {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  /** For a picture drawn in white, which would not show on the white row. */
  tint?: string;
  shown: boolean;
  onPress: () => void;
};

export default function TeacherProfile(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const dispatch = useAppDispatch();
  const { userData, branchData, privacyPolicy, logout } = useAuth();
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const [confirmLogout, setConfirmLogout] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const deletion = useDeleteAccount();
  // One busy flag for both confirmations, as either may be waiting on a request.
  const busy = loggingOut || deletion.showLoader;
  const close = (): void => setOpenSheet(null);

  const onLogout = (): void => {
    setLoggingOut(true);
    // The request reads the stored token before the sign-out below clears storage.
    dispatch(actionUserLogout());
    setTimeout(() => {
      setLoggingOut(false);
      setConfirmLogout(false);
      logout(navigation);
    }, LOGOUT_DELAY_MS);
  };

  const rows: MenuRow[] = [
    {
      key: 'personalDetails',
      title: 'Personal Details',
      icon: require('../../../../assets/icon/personal_details.png'),
      shown: true,
      onPress: () => navigation.navigate('TeacherPersonalInformation'),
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
      key: 'contactDetails',
      title: 'Contact Details',
      icon: require('../../../../assets/icon/contact_details.png'),
      shown: true,
      onPress: () => setOpenSheet('contactDetails'),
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
      onPress: () => setConfirmLogout(true),
    },
  ];

  const openPhotoUpload = (): void => navigation.navigate('TeacherProfilePhotoUpload');

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="teacherProfile.screen">
      <Header onActionPress={() => navigation.navigate('TeacherNotifications')} />
      <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Pressable
            onPress={openPhotoUpload}
            style={styles.photoFrame}
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            testID="profile.photo.button"
          >
            <ProfileImage
              url={teacherPicture(userData?.profile_image, userData?.gender)}
              style={styles.photo}
            />
            <View style={styles.editBadge}>
              <Image source={editIcon} style={styles.editIcon} />
            </View>
          </Pressable>
          <Text style={styles.name} testID="profile.name">
            {recordText(userData?.full_name)}
          </Text>
          <Text style={styles.classLine}>{recordText(userData?.designation)}</Text>
          <Text style={styles.branch}>{recordText(branchData?.branch_name)}</Text>
          <View style={styles.tiles}>
            <View style={styles.tile}>
              <Text style={styles.tileValue}>{recordText(userData?.username)}</Text>
              <Text style={styles.tileCaption}>Teacher ID</Text>
            </View>
            <View style={styles.tile}>
              <Text style={styles.tileValue}>{recordText(userData?.roll_no)}</Text>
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
          setLoggingOut(false);
          deletion.popupProps.onPressNo();
        }}
      />
      <ContactDetailsPopup visible={openSheet === 'contactDetails'} onPressClose={close} />
      <ChangePasswordPopup visible={openSheet === 'changePassword'} onPressClose={close} />
      <SwitchProfilePopup visible={openSheet === 'switchProfile'} onPressClose={close} />
    </SafeAreaView>
  );
}
