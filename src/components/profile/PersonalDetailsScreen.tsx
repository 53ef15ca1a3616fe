import { useNavigation } from '@react-navigation/native';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type ImageStyle,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../../core/session/AuthContext';
import type { UserRecord } from '../../core/session/types';
import type { ApiReply, ApiThunk } from '../../core/store/createApiSlice';
import { useReply, useRequest } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { colors, fonts } from '../../core/theme';
import { CustomSpinner } from '../kit/CustomSpinner';
import {
  type DetailCell,
  type ProfileDetailsRecord,
  sessionText,
  staffDetailCells,
  staffPicture,
} from './personalDetails';
import { ProfileImage } from '../kit/ProfileImage';
import { RowKeyValueComponent } from '../kit/RowKeyValueComponent';
import { headerTopMargin, ScreenNavigationHeader } from '../kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../kit/ServerErrorAlertOverlay';

export type DetailsRequest = ThunkAction<unknown, RootState, unknown, UnknownAction>;

/** What one role's "Personal Details" screen asks for; the rest is the same for every role. */
export type PersonalDetailsConfig<D extends ProfileDetailsRecord = ProfileDetailsRecord> = {
  /** Prefix of the screen's test ids, e.g. "driverPersonal". */
  name: string;
  /** The details request, or null while the session lacks what it needs. */
  request: (user: UserRecord | null) => DetailsRequest | null;
  /** The first request goes out again whenever this value changes (default: once, on mount). */
  requestKey?: (user: UserRecord | null) => unknown;
  select: (state: RootState) => ApiReply<D> | null | undefined;
  reset: () => { type: string };
  /** A spinner from the first request until its reply; refresh and retry show none. */
  spinnerOnLoad?: boolean;
  /** A list for the record draws no grid (by default it draws one of "--"). */
  rejectList?: boolean;
  /** The grid's tiles (default: `staffDetailCells`). */
  cells?: (user: UserRecord | null, details: D) => DetailCell[];
  /** The band's photo (default: 50 by 55 points). */
  photoStyle?: ImageStyle;
};

const silent = (): void => {};
const once = (): null => null;

/** "Personal Details": who is signed in, from the session, over the grid of twelve tiles. */
export function PersonalDetailsScreen<D extends ProfileDetailsRecord>({
  config,
}: {
  config: PersonalDetailsConfig<D>;
}): React.JSX.Element {
  const navigation = useNavigation();
  // Each role's config makes the whole request from the session; the sender dispatches what it
  // makes, so it is used as the sender's thunk.
  const makeRequest = useCallback((who: UserRecord | null) => config.request(who), [config]);
  const sendDetails = useRequest(makeRequest as unknown as ApiThunk<D, UserRecord | null>);
  const { userData, branchData } = useAuth();
  const [details, setDetails] = useState<D | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const user = useRef(userData);
  useLayoutEffect(() => {
    user.current = userData;
  });
  const key = (config.requestKey ?? once)(userData);

  const send = useCallback((): boolean => {
    if (config.request(user.current) === null) return false;
    void sendDetails(user.current);
    return true;
  }, [config, sendDetails]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner follows the request
    if (send() && config.spinnerOnLoad) setSpinner(true);
  }, [key, send, config.spinnerOnLoad]);

  useEffect(
    () => () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply(config.select, config.reset, {
    from: sendDetails,
    onSuccess: (response) => {
      setSpinner(false);
      const record = typeof response === 'object' && response !== null ? response : null;
      setDetails(config.rejectList && Array.isArray(record) ? null : record);
    },
    onError: silent,
    onServerError: () => setServerError(true),
    onFailure: () => setSpinner(false),
  });

  const refresh = (): void => {
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setDetails(null);
      send();
      setRefreshing(false);
    }, 0);
  };

  const retry = (): void => {
    send();
    setServerError(false);
  };

  return (
    <SafeAreaView style={styles.container} testID={`${config.name}.screen`}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Personal Details"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.band}>
        <ProfileImage
          url={staffPicture(userData?.profile_image, userData?.gender)}
          style={config.photoStyle ?? styles.photo}
        />
        <View style={styles.bandText}>
          <Text style={styles.name}>{sessionText(userData?.full_name)}</Text>
          <Text style={styles.line}>{sessionText(userData?.designation)}</Text>
          <Text style={styles.branch}>{sessionText(branchData?.branch_name)}</Text>
        </View>
      </View>
      <ScrollView
        style={styles.scroll}
        testID={`${config.name}.scroll`}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.TEXT_PRIMARY}
            colors={[colors.TEXT_PRIMARY]}
          />
        }
      >
        {details ? (
          <View style={styles.grid} testID={`${config.name}.grid`}>
            {(config.cells ?? staffDetailCells)(userData, details).map((cell) => (
              <RowKeyValueComponent key={cell.title} title={cell.title} value={cell.value} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  header: { backgroundColor: colors.WHITE },
  headerTitle: { fontFamily: fonts.FONT_SEMI_BOLD, color: colors.TEXT_PRIMARY },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.GREY_LIGHT,
  },
  photo: { width: 50, height: 55, borderRadius: 25 },
  bandText: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontFamily: fonts.FONT_SEMI_BOLD, color: colors.TEXT_PRIMARY },
  line: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  branch: { fontSize: 12, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
  scroll: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  // Two tiles of half the width less 22 and their 14-point gap leave 15 points each side.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 14,
    paddingVertical: 16,
  },
});
