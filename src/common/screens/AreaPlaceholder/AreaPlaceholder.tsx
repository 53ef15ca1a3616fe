/*
 * Builds a plain screen for one role area, with the area's title, the user's name and a Logout
 * button. The factory closes over the area, so the component needs no props and reads the user
 * from the auth context. Pressing the button dispatches the server logout, then a short timer ends
 * the local session.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { actionUserLogout } from '../../../common/store/commonSlice';
import { useAuth } from '../../../core/session/AuthContext';
import type { AreaRoute } from '../../../core/session/routes';
import { useAppDispatch } from '../../../core/store/hooks';
import { styles } from './styles';

export const AREA_TITLES: Record<AreaRoute, string> = {
  StudentAuthNav: 'Student area',
  TeacherAuthNav: 'Teacher area',
  PrincipalAuthNav: 'Principal area',
  DriverAuthNav: 'Driver area',
  TransportAdminAuthNav: 'Transport admin area',
  VendorAuthNav: 'Vendor area',
};

// As the profile tabs do: the server logout goes first, the session ends 2 ms later.
const LOGOUT_DELAY_MS = 2;

/** Stands in for a role area until its own navigator is mounted here. */
export function createAreaPlaceholder(area: AreaRoute): () => React.JSX.Element {
  function AreaPlaceholder(): React.JSX.Element {
    const dispatch = useAppDispatch();
    const navigation = useNavigation();
    const { userData, logout } = useAuth();
    const signOut = (): void => {
      void dispatch(actionUserLogout());
      // The timer does not wait for the server's reply, so the local logout is called even when
      // that request is slow or fails.
      setTimeout(() => logout(navigation), LOGOUT_DELAY_MS);
    };
    return (
      <View style={styles.container}>
        <Text style={styles.title} testID="area.title">
          {AREA_TITLES[area]}
        </Text>
        <Text style={styles.name} testID="area.user.name">
          {userData?.full_name ?? ''}
        </Text>
        <Pressable
          style={styles.button}
          onPress={signOut}
          testID="area.logout.button"
          accessibilityRole="button"
        >
          <Text style={styles.buttonTitle}>Logout</Text>
        </Pressable>
      </View>
    );
  }
  // The components made here share one function name, so the area tells them apart, as in
  // AreaPlaceholder(TeacherAuthNav).
  AreaPlaceholder.displayName = `AreaPlaceholder(${area})`;
  return AreaPlaceholder;
}
