/*
 * Shows the student's profile tab: a card drawn from the session, a menu, and the sheets the menu
 * opens. A menu row either navigates to another screen or writes a sheet's name into `openSheet`;
 * each sheet below compares that value with its own name, and `close` clears it. The account
 * sheets are the exception, as `useAccountSheets` supplies them together with the object the menu
 * rows receive.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccountSheets } from '../../../components/profile/AccountSheets';
import { Header } from '../../../components/kit/Header';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { ProfileMenu, useProfileMenuRows } from '../../../components/profile/ProfileMenu';
import { SwitchProfilePopup } from '../../../components/profile/SwitchProfilePopup';
import { STUDENT_PROFILE_ICON } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import type { UserRecord } from '../../../core/session/types';
import type { StudentNavigation } from '../../navigation/types';
import { TransportTypePopup } from '../TransportType/TransportTypePopup';
import { ChangePasswordPopup } from './ChangePasswordPopup';
import { ContactDetailsPopup } from './ContactDetailsPopup';
import { ProfileStyles as styles } from '../../../components/profile/profileStyles';

const editIcon = require('../../../../assets/icon/edit.png');

/**
 * One value instead of a flag per sheet means that two of these four cannot be open together.
 */
type Sheet = 'switchProfile' | 'transportType' | 'parentDetails' | 'changePassword';

/** A value of the user record as shown on the card; "--" when there is none. */
function shown(value: unknown): string {
  // The empty cases are named one by one so that 0 survives: a roll number of 0 shows "0", which
  // `value || '--'` would lose.
  if (value === null || value === undefined || value === '') return '--';
  // Objects and booleans also end as "--", so a malformed record never prints "[object Object]".
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '--';
}

/**
 * Reads the name from the teacher object without checking its type; `shown` does that and turns a
 * missing name into "--". The null check matters because `typeof null` is "object".
 */
function classTeacherName(user: UserRecord | null): unknown {
  const teacher: unknown = user?.class_teacher;
  return teacher !== null && typeof teacher === 'object'
    ? (teacher as { teacher_name?: unknown }).teacher_name
    : undefined;
}

function studentPicture(user: UserRecord | null): string | ImageSourcePropType | undefined {
  // The student's own picture wins. An empty string counts as none and falls through to the icon
  // for the gender.
  if (user?.profile_image) return user.profile_image;
  // The cast only satisfies the index type. A gender without an entry, or no user at all, gives
  // undefined, and then no picture is drawn.
  return STUDENT_PROFILE_ICON[user?.gender as keyof typeof STUDENT_PROFILE_ICON];
}

export default function Profile(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const { userData, branchData, permission } = useAuth();
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const account = useAccountSheets();
  const close = (): void => setOpenSheet(null);
  // A session without a permission list counts as one without codes: the rows that depend on a
  // code stay hidden and `includes` has an array to work on.
  const codes = permission ?? [];

  // The `middle` rows land between Switch Profile and Change Password. Transport Type and
  // Transaction History depend on a permission code, while Parent Details is there for everyone.
  const rows = useProfileMenuRows({
    openPersonalDetails: () => navigation.navigate('PersonalInformation'),
    openSwitchProfile: () => setOpenSheet('switchProfile'),
    openChangePassword: () => setOpenSheet('changePassword'),
    account,
    middle: [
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
    ],
  });

  // Shared by the photo and the edit badge inside it, so a tap on either leads to the same screen.
  const openPhotoUpload = (): void => navigation.navigate('StudentProfilePhotoUpload');

  // The sheets sit outside the scroll view and stay mounted while hidden, which lets one keep its
  // state between openings: the parent list is still there the next time. In the class line, the
  // space at the end of the template separates the division from the nested branch name, as in
  // "Class 5 - A Main Campus".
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
        <ProfileMenu rows={rows} />
      </ScrollView>

      {account.sheets}
      <ContactDetailsPopup visible={openSheet === 'parentDetails'} onPressClose={close} />
      <ChangePasswordPopup visible={openSheet === 'changePassword'} onPressClose={close} />
      <SwitchProfilePopup visible={openSheet === 'switchProfile'} onPressClose={close} />
      <TransportTypePopup visible={openSheet === 'transportType'} onPressClose={close} />
    </SafeAreaView>
  );
}
