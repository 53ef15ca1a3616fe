import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, type ImageSourcePropType, Pressable, Text } from 'react-native';

import { useAuth } from '../../core/session/AuthContext';
import { colors } from '../../core/theme';
import { asRecords } from '../../core/utils';
import { type AccountSheets, logoutIcon } from './AccountSheets';
import { ProfileStyles as styles } from './profileStyles';

export type ProfileMenuRow = {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  /** For a picture drawn in white, which would not show on the white row. */
  tint?: string;
  shown: boolean;
  onPress: () => void;
};

/** The profile tabs' menu: one pressable row per shown entry, in order. */
export function ProfileMenu({ rows }: { rows: ProfileMenuRow[] }): React.JSX.Element {
  return (
    <>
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
    </>
  );
}

export type ProfileMenuActions = {
  openPersonalDetails: () => void;
  openSwitchProfile: () => void;
  openChangePassword: () => void;
  account: Pick<AccountSheets, 'openDeletion' | 'openLogout'>;
  /** A role's own rows, between "Switch Profile" and "Change Password". */
  middle?: ProfileMenuRow[];
};

/** Every profile tab's rows, in order; "About Us" only where the privacy setting is on. */
export function useProfileMenuRows({
  openPersonalDetails,
  openSwitchProfile,
  openChangePassword,
  account,
  middle = [],
}: ProfileMenuActions): ProfileMenuRow[] {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { userData, privacyPolicy } = useAuth();
  return [
    {
      key: 'personalDetails',
      title: 'Personal Details',
      icon: require('../../../assets/icon/personal_details.png'),
      shown: true,
      onPress: openPersonalDetails,
    },
    {
      key: 'switchProfile',
      title: 'Switch Profile',
      icon: require('../../../assets/icon/switch_profile.png'),
      tint: colors.TEXT_PRIMARY,
      shown: asRecords(userData?.users).length > 1,
      onPress: openSwitchProfile,
    },
    ...middle,
    {
      key: 'changePassword',
      title: 'Change Password',
      icon: require('../../../assets/icon/change_password.png'),
      shown: true,
      onPress: openChangePassword,
    },
    {
      key: 'aboutUs',
      title: 'About Us',
      icon: require('../../../assets/icon/information.png'),
      shown: privacyPolicy?.setting_value === '1',
      onPress: () => navigation.navigate('CommonAboutUs'),
    },
    {
      key: 'deleteAccount',
      title: 'Delete Account',
      icon: require('../../../assets/icon/delete_account.png'),
      shown: true,
      onPress: account.openDeletion,
    },
    {
      key: 'logout',
      title: 'Logout',
      icon: logoutIcon,
      shown: true,
      onPress: account.openLogout,
    },
  ];
}
