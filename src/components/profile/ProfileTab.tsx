import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../../core/session/AuthContext';
import type { UserRecord } from '../../core/session/types';
import { useAccountSheets } from './AccountSheets';
import {
  ChangePasswordPopup,
  type ChangePasswordPopupProps,
  type ChangePasswordSheetProps,
  type PasswordForm,
} from './ChangePasswordPopup';
import { Header } from '../kit/Header';
import { sessionText, staffPicture } from './personalDetails';
import { ProfileImage } from '../kit/ProfileImage';
import { ProfileMenu, useProfileMenuRows } from './ProfileMenu';
import { ProfileStyles as styles } from './profileStyles';
import { SwitchProfilePopup } from './SwitchProfilePopup';

type AreaNavigation = NativeStackNavigationProp<ParamListBase>;

/** A row a role adds after "Switch Profile", and the sheet it opens (kept mounted). */
export type ProfileExtraRow = {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  /** Without it the row is always shown. */
  shown?: (user: UserRecord | null) => boolean;
  Sheet: React.ComponentType<ChangePasswordSheetProps>;
};

/**
 * Where one role's profile tab differs; everything else (rows, sheets, sign-out and deletion) is
 * the same for every staff role.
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
  /**
   * The card's photo: without it a small one; with it a larger framed one, which with an
   * `uploadRoute` is a button with an edit badge opening that route.
   */
  photo?: { uploadRoute?: string };
  extraRows?: ProfileExtraRow[];
  /** A tap outside the delete sheet also stops its loader, as "No" does. */
  outsideTapStopsDeletion?: boolean;
};

type Sheet = 'switchProfile' | 'changePassword' | `extra.${string}`;

const editIcon = require('../../../assets/icon/edit.png');

/** A staff profile tab: who is signed in, and the account's sheets and actions. */
export function ProfileTab<B>({ config }: { config: ProfileTabConfig<B> }): React.JSX.Element {
  const navigation = useNavigation<AreaNavigation>();
  const { userData, branchData } = useAuth();
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const account = useAccountSheets(config.outsideTapStopsDeletion);
  const close = (): void => setOpenSheet(null);

  const extraRows = config.extraRows ?? [];
  const rows = useProfileMenuRows({
    openPersonalDetails: () => navigation.navigate(config.personalDetailsRoute),
    openSwitchProfile: () => setOpenSheet('switchProfile'),
    openChangePassword: () => setOpenSheet('changePassword'),
    account,
    middle: extraRows.map((row) => ({
      key: row.key,
      title: row.title,
      icon: row.icon,
      shown: row.shown ? row.shown(userData) : true,
      onPress: () => setOpenSheet(`extra.${row.key}`),
    })),
  });

  const { onBellPress, photo } = config;
  const picture = staffPicture(userData?.profile_image, userData?.gender);
  const { uploadRoute } = photo ?? {};
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID={`${config.name}.screen`}>
      <Header onActionPress={onBellPress ? () => onBellPress(navigation) : undefined} />
      <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          {!photo ? (
            <ProfileImage url={picture} style={profilePhoto} />
          ) : uploadRoute ? (
            <Pressable
              onPress={() => navigation.navigate(uploadRoute)}
              style={styles.photoFrame}
              accessibilityRole="button"
              accessibilityLabel="Change photo"
              testID="profile.photo.button"
            >
              <ProfileImage url={picture} style={styles.photo} />
              <View style={styles.editBadge}>
                <Image source={editIcon} style={styles.editIcon} />
              </View>
            </Pressable>
          ) : (
            <View style={styles.photoFrame}>
              <ProfileImage url={picture} style={styles.photo} />
            </View>
          )}
          <Text style={styles.name} testID="profile.name">
            {sessionText(userData?.full_name)}
          </Text>
          <Text style={styles.classLine} testID="profile.designation">
            {sessionText(userData?.designation)}
          </Text>
          <Text style={styles.branch} testID="profile.branch">
            {sessionText(branchData?.branch_name)}
          </Text>
          <View style={styles.tiles}>
            <View style={styles.tile} testID="profile.box.username">
              <Text style={styles.tileValue} testID="profile.username">
                {sessionText(userData?.username)}
              </Text>
              <Text style={styles.tileCaption}>{config.idCaption}</Text>
            </View>
            <View style={styles.tile} testID="profile.box.rollNo">
              <Text style={styles.tileValue} testID="profile.rollNo">
                {sessionText(userData?.roll_no)}
              </Text>
              <Text style={styles.tileCaption}>Roll No</Text>
            </View>
          </View>
        </View>
        <ProfileMenu rows={rows} />
      </ScrollView>

      {account.sheets}
      <ChangePasswordPopup
        {...config.password}
        body={(form) => config.password.body(form, userData)}
        visible={openSheet === 'changePassword'}
        onPressClose={close}
      />
      <SwitchProfilePopup visible={openSheet === 'switchProfile'} onPressClose={close} />
      {extraRows.map(({ key, Sheet: ExtraSheet }) => (
        <ExtraSheet key={key} visible={openSheet === `extra.${key}`} onPressClose={close} />
      ))}
    </SafeAreaView>
  );
}

const profilePhoto = { width: 90, height: 100, borderRadius: 45 };
