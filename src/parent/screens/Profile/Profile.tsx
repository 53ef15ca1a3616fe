import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  DeleteAccountPopup,
  LOGOUT_DELAY_MS,
  useDeleteAccount,
} from '../../../components/DeleteAccountPopup';
import { Header } from '../../../components/Header';
import { PopupConfirmation } from '../../../components/PopupConfirmation';
import { ProfileImage } from '../../../components/ProfileImage';
import { SwitchProfilePopup } from '../../../components/SwitchProfilePopup';
import { actionUserLogout } from '../../../common/store/commonSlice';
import { STUDENT_PROFILE_ICON } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import type { UserRecord } from '../../../core/session/types';
import { useAppDispatch } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asList } from '../../../core/utils';
import type { StudentNavigation } from '../../navigation/types';
import { TransportTypePopup } from '../TransportType/TransportTypePopup';
import { ChangePasswordPopup } from './ChangePasswordPopup';
import { ContactDetailsPopup } from './ContactDetailsPopup';
import { ProfileStyles as styles } from '../../../components/profileStyles';

const editIcon = require('../../../../assets/icon/edit.png');
const logoutIcon = require('../../../../assets/icon/logout.png');

type Sheet = 'switchProfile' | 'transportType' | 'parentDetails' | 'changePassword';

type MenuRow = {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  /** For a picture drawn in white, which would not show on the white row. */
  tint?: string;
  shown: boolean;
  onPress: () => void;
};

/** A value of the user record as shown on the card; "--" when there is none. */
function shown(value: unknown): string {
  if (value === null || value === undefined || value === '') return '--';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '--';
}

function classTeacherName(user: UserRecord | null): unknown {
  const teacher: unknown = user?.class_teacher;
  return teacher !== null && typeof teacher === 'object'
    ? (teacher as { teacher_name?: unknown }).teacher_name
    : undefined;
}

function studentPicture(user: UserRecord | null): string | ImageSourcePropType | undefined {
  if (user?.profile_image) return user.profile_image;
  return STUDENT_PROFILE_ICON[user?.gender as keyof typeof STUDENT_PROFILE_ICON];
}

export default function Profile(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const dispatch = useAppDispatch();
  const { userData, branchData, permission, privacyPolicy, logout } = useAuth();
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const [confirmLogout, setConfirmLogout] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const deletion = useDeleteAccount();
  // One busy flag for both confirmations, as either may be waiting on a request.
  const busy = loggingOut || deletion.showLoader;
  const close = (): void => setOpenSheet(null);
  const codes = permission ?? [];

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
      onPress: () => navigation.navigate('PersonalInformation'),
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
      key: 'transportType',
      title: 'Transport Type',
      icon: require('../../../../assets/default_bus.png'),
      shown: codes.includes('LOCATION'),
      onPress: () => setOpenSheet('transportType'),
    },
    {
      key: 'parentDetails',
      title: 'Parent Details',
      icon: require('../../../../assets/icon/contact_details.png'),
      shown: true,
      onPress: () => setOpenSheet('parentDetails'),
    },
    {
      key: 'transactionHistory',
      title: 'Transaction History',
      icon: require('../../../../assets/transaction_history.png'),
      shown: codes.includes('PHONEPE_HISTORY'),
      onPress: () => navigation.navigate('TransactionHistory'),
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

  const openPhotoUpload = (): void => navigation.navigate('StudentProfilePhotoUpload');

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="profile.screen">
      <Header onActionPress={() => navigation.navigate('Notifications')} />
      <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Pressable
            onPress={openPhotoUpload}
            style={styles.photoFrame}
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            testID="profile.photo.button"
          >
            <ProfileImage url={studentPicture(userData)} style={styles.photo} />
            <Pressable
              onPress={openPhotoUpload}
              style={styles.editBadge}
              accessibilityRole="button"
              accessibilityLabel="Edit photo"
              testID="profile.photo.edit.button"
            >
              <Image source={editIcon} style={styles.editIcon} />
            </Pressable>
          </Pressable>
          <Text style={styles.name} testID="profile.name">
            {shown(userData?.full_name)}
          </Text>
          <Text style={styles.classLine}>
            {`${shown(userData?.academic_level)} - ${shown(userData?.division)} `}
            <Text style={styles.branch}>{shown(branchData?.branch_name)}</Text>
          </Text>
          <Text style={styles.classTeacher}>
            {`Class Teacher ${shown(classTeacherName(userData))}`}
          </Text>
          <View style={styles.tiles}>
            <View style={styles.tile}>
              <Text style={styles.tileValue}>{shown(userData?.username)}</Text>
              <Text style={styles.tileCaption}>Student ID</Text>
            </View>
            <View style={styles.tile}>
              <Text style={styles.tileValue}>{shown(userData?.roll_no)}</Text>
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
                testID={`profile.row.${row.key}.icon`}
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
      <ContactDetailsPopup visible={openSheet === 'parentDetails'} onPressClose={close} />
      <ChangePasswordPopup visible={openSheet === 'changePassword'} onPressClose={close} />
      <SwitchProfilePopup visible={openSheet === 'switchProfile'} onPressClose={close} />
      <TransportTypePopup visible={openSheet === 'transportType'} onPressClose={close} />
    </SafeAreaView>
  );
}
