import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  checkVersion,
  foldSettings,
  getUpdateMessage,
} from '../../../components/settings/settings';
import { AlertMessage } from '../../../components/kit/AlertMessage';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { Header } from '../../../components/kit/Header';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { UpdatePopup } from '../../../components/settings/UpdatePopup';
import { MarkDialogs, useMarkInOut } from '../../../components/attendance/useMarkInOut';
import { LOG, LOG_TYPE } from '../../../core/log';
import {
  type LoadState,
  loadStateAfter,
  useRetryOnFocus,
} from '../../../components/kit/useRetryOnFocus';
import { type SettingDetail, useAuth } from '../../../core/session/AuthContext';
import { landedReply, useReply, useRequest, useWrite } from '../../../core/store/hooks';
import { colors, fonts } from '../../../core/theme';
import {
  ANDROID_APP_UPDATE_LINK,
  asRecords,
  IOS_APP_UPDATE_LINK,
  sameId,
} from '../../../core/utils';
import { busPollPeriod } from '../../../core/utils/pollPeriod';
import { getBuildNumber, getPlatformName, isIOS } from '../../../platform/device';
import { openURL } from '../../../platform/links';
import { getCurrentFix, requestLocationPermission } from '../../../platform/location';
import { SlotCard } from '../../components/SlotCard';
import type { DriverNavigation } from '../../navigation/types';
import {
  actionDriverMarkIn,
  actionDriverMarkInOutDetails,
  actionDriverMarkOut,
  actionDriverSettingList,
  actionPushCoOrdinates,
  actionStartRoute,
  actionStopRoute,
  actionTodaysTransportSchedule,
  resetDriverMarkIn,
  resetDriverMarkInOutDetails,
  resetDriverMarkOut,
  resetDriverSettingList,
  resetPushCoOrdinates,
  resetStartRoute,
  resetStopRoute,
  resetTodaysTransportSchedule,
} from '../../store/driverHomeSlice';
import type { Coordinates, SlotRecord } from '../../store/types';
import { AttendanceCard, type AttendanceState } from './AttendanceCard';
import { type PushOutcome, startPushCycle } from './pushCycle';
import { StudentPopup } from './StudentPopup';
import { toastAtBottom } from '../../../components/kit/replyToast';

/** Fixes for marks and routes wait 20 s, those of the position push 30 s. */
export const MARK_FIX_TIMEOUT_MS = 20000;
export const PUSH_FIX_TIMEOUT_MS = 30000;
/** A push fix this recent (ms) is where the bus is: "End Route" need not wait for a new one. */
const RECENT_PUSH_FIX_MS = 60000;

export const PUSH_TROUBLE: Record<Exclude<PushOutcome, 'pushed'>, string> = {
  noFix: 'Location is off: parents cannot see the bus',
  refused: 'The bus position is not reaching the school: parents cannot see the bus',
};

export const CONFLICT_MESSAGE =
  'You cannot start this route because another route is already in progress. Please stop the previously started route before starting a new one.';

const noData = require('../../../../assets/no_data_found.png');

const STAGE_LOOK: Record<'none' | 'in' | 'out', AttendanceState> = {
  none: 'start',
  in: 'in',
  out: 'out',
};

const quiet = (): void => {};
/** Whether a push's reply landed and says the server took the position (a stale one never does). */
const pushTaken = (landed: unknown): boolean =>
  landedReply(actionPushCoOrdinates, landed)?.result === true;

/** The driver's home: attendance, today's slots, their routes and the bus position push. */
export default function DriverHome(): React.JSX.Element {
  const navigation = useNavigation<DriverNavigation>();
  const { userData, branchData, setPrivacyPolicy, logout } = useAuth();

  const [slots, setSlots] = useState<SlotRecord[]>([]);
  const [selected, setSelected] = useState<SlotRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [conflictOpen, setConflictOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [settings, setSettings] = useState<SettingDetail | null>(null);
  const [updateRequired, setUpdateRequired] = useState(false);
  const [serverError, setServerError] = useState(false);
  // The last attempt of the running slot's push cycle; a fix it took stays for "End Route".
  const [pushState, setPushState] = useState<{ slot: SlotRecord; outcome: PushOutcome } | null>(
    null,
  );
  const pushFix = useRef<{ fix: Coordinates; at: number } | null>(null);
  // The running record whose route the driver ended: its cycle stops at the end's success, not
  // at the list read after it.
  const [ended, setEnded] = useState<SlotRecord | null>(null);

  const sendSettings = useRequest(actionDriverSettingList);
  const sendDetails = useRequest(actionDriverMarkInOutDetails);
  // Newest read only: a read overtaken by a later one (say the one after "End Route") is stale.
  const sendToday = useRequest(actionTodaysTransportSchedule);
  const [todayLoad, setTodayLoad] = useState<LoadState>('asking');
  const sendStart = useWrite(actionStartRoute);
  const sendStop = useWrite(actionStopRoute);
  const sendPush = useRequest(actionPushCoOrdinates);

  const branchUuid = branchData?.uuid ?? '';
  const load = useCallback(() => {
    sendSettings({ branch_uuid: branchUuid });
    sendDetails();
    sendToday();
  }, [sendSettings, sendDetails, sendToday, branchUuid]);

  const openServerError = useCallback(() => setServerError(true), []);
  const signOut = useCallback(() => logout(navigation), [logout, navigation]);
  const { mark, busy, askLocation, openDialog, dialogs } = useMarkInOut({
    selectDetails: (state) => state.driverHomeStore.driverMarkInOutDetails,
    selectMarkIn: (state) => state.driverHomeStore.driverMarkIn,
    selectMarkOut: (state) => state.driverHomeStore.driverMarkOut,
    resetDetails: resetDriverMarkInOutDetails,
    detailsFrom: sendDetails,
    resetMarkIn: resetDriverMarkIn,
    resetMarkOut: resetDriverMarkOut,
    markIn: actionDriverMarkIn,
    markOut: actionDriverMarkOut,
    signOut,
    onServerError: openServerError,
  });

  useEffect(() => {
    askLocation();
    load();
  }, [load, askLocation]);

  useEffect(
    () => () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // The running slot is derived from every new list; each one starts its own push cycle.
  const running = useMemo(() => {
    const found = slots.find((slot) => slot?.is_running === 1) ?? null;
    return found === ended ? null : found;
  }, [slots, ended]);
  const period = busPollPeriod(userData?.slot_api_interval);
  useEffect(() => {
    if (running === null) return undefined;
    return startPushCycle({
      slotId: running.id,
      period,
      getFix: () => getCurrentFix(PUSH_FIX_TIMEOUT_MS),
      push: (update) => sendPush(update).then(pushTaken),
      onAttempt: (outcome, fix) => {
        setPushState({ slot: running, outcome });
        if (fix !== null) pushFix.current = { fix, at: Date.now() };
      },
    });
  }, [running, period, sendPush]);
  const pushTrouble =
    running !== null && pushState?.slot === running && pushState.outcome !== 'pushed'
      ? PUSH_TROUBLE[pushState.outcome]
      : null;

  useReply((state) => state.driverHomeStore.driverSettingList, resetDriverSettingList, {
    from: sendSettings,
    // A broken list keeps the settings (and the About Us row) already applied.
    expect: 'list',
    onSuccess: (response) => {
      const folded = foldSettings(response);
      setSettings(folded.settings);
      setPrivacyPolicy(folded.privacyPolicy);
      if (checkVersion(folded.settings, getPlatformName(), getBuildNumber())) {
        setUpdateRequired(true);
      }
    },
    onError: quiet,
    onServerError: openServerError,
  });

  useReply((state) => state.driverHomeStore.todaysTransportSchedule, resetTodaysTransportSchedule, {
    from: sendToday,
    expect: 'list',
    onSuccess: (response) => {
      setSlots(asRecords<SlotRecord>(response));
      setTodayLoad('done');
    },
    onError: quiet,
    onServerError: openServerError,
    onFailure: (reply) => {
      setSlots([]);
      // A refusal (402) is the server's answer: "Schedule not Available for Today".
      setTodayLoad(loadStateAfter(reply));
    },
  });

  const routeDone = {
    onSuccess: () => {
      setSheetOpen(false);
      sendToday();
    },
    onError: toastAtBottom,
    onServerError: toastAtBottom,
  };
  useReply((state) => state.driverHomeStore.startRoute, resetStartRoute, {
    from: sendStart,
    ...routeDone,
  });
  useReply((state) => state.driverHomeStore.stopRoute, resetStopRoute, {
    from: sendStop,
    ...routeDone,
    onSuccess: (_response, reply) => {
      if (running !== null && sameId(running.id, reply.request.id)) setEnded(running);
      routeDone.onSuccess();
    },
  });
  useReply((state) => state.driverHomeStore.pushCoOrdinates, resetPushCoOrdinates, {
    from: sendPush,
    onError: quiet,
    onServerError: toastAtBottom,
  });

  const onSlotPress = (slot: SlotRecord): void => {
    if (running !== null && running !== slot && !sameId(running.id, slot?.id)) {
      setConflictOpen(true);
      return;
    }
    setSelected(slot);
    setSheetOpen(true);
  };
  /** Where the bus is now: the push's own fix when recent, else a new one; none when it fails. */
  const routeFix = (): Promise<Coordinates | null> => {
    const recent = pushFix.current;
    if (recent !== null && Date.now() - recent.at <= RECENT_PUSH_FIX_MS) {
      return Promise.resolve(recent.fix);
    }
    return getCurrentFix(MARK_FIX_TIMEOUT_MS).catch((error: unknown) => {
      LOG(LOG_TYPE.ERROR, 'Error fetching location: ', error);
      return null;
    });
  };
  const onRoutePress = (): void => {
    if (selected === null || sendStart.pending() || sendStop.pending()) return;
    const { id } = selected;
    const withFix = (fix: Coordinates | null) =>
      fix ? { id, latitude: fix.latitude, longitude: fix.longitude } : { id };
    if (selected.is_running === 0) {
      // A start asks for the permission again: the bus is invisible without it.
      sendStart.prepare(() =>
        requestLocationPermission()
          .catch(() => false)
          .then((granted) => (granted ? routeFix() : null))
          .then(withFix),
      );
    } else {
      sendStop.prepare(() => routeFix().then(withFix));
    }
  };
  const onViewStudents = (): void => {
    setSheetOpen(false);
    if (selected !== null) navigation.navigate('StudentList', { data: selected });
  };

  const onRefresh = (): void => {
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setSlots([]);
      sendToday();
      setRefreshing(false);
    }, 0);
  };
  const onRetry = (): void => {
    load();
    setServerError(false);
  };
  useRetryOnFocus(todayLoad === 'failed', onRetry);
  const platform = getPlatformName();
  const onUpdate = (): void => {
    void openURL(isIOS() ? IOS_APP_UPDATE_LINK : ANDROID_APP_UPDATE_LINK);
  };

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="driverHome.screen">
      <Header />
      <FlatList
        data={slots}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <SlotCard data={item} onPress={() => onSlotPress(item)} testID={`slotCard.${index}`} />
        )}
        ListHeaderComponent={
          <>
            {pushTrouble !== null ? (
              <Text style={styles.pushTrouble} testID="driverHome.pushTrouble">
                {pushTrouble}
              </Text>
            ) : null}
            <AttendanceCard
              state={STAGE_LOOK[mark.stage]}
              inTime={mark.inText}
              outTime={mark.outText}
              waiting={busy}
              onPress={openDialog}
            />
            <Section containerStyle={styles.heading} title="Today’s Transport Schedule" />
          </>
        }
        ListEmptyComponent={
          todayLoad === 'done' ? (
            <EmptyMessage image={noData} message="Schedule not Available for Today" />
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.TEXT_PRIMARY}
            colors={[colors.TEXT_PRIMARY]}
          />
        }
        contentContainerStyle={styles.list}
        testID="driverHome.list"
      />
      <MarkDialogs {...dialogs} />
      <StudentPopup
        visible={sheetOpen}
        data={selected}
        routeBusy={sendStart.busy || sendStop.busy}
        onPressRoute={onRoutePress}
        onPressViewStudents={onViewStudents}
        onPressClose={() => setSheetOpen(false)}
      />
      <AlertMessage
        visible={conflictOpen}
        confirmationText={CONFLICT_MESSAGE}
        buttonTitleYes="Ok"
        onPressYes={() => setConflictOpen(false)}
        onPressClose={() => setConflictOpen(false)}
      />
      <UpdatePopup
        visible={updateRequired}
        updateMessage={getUpdateMessage(settings, platform)}
        onUpdate={onUpdate}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  list: { paddingBottom: 20, flexGrow: 1 },
  heading: { paddingHorizontal: 16, marginTop: 12, marginBottom: 8 },
  pushTrouble: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.RED_BACKGROUND,
    color: colors.RED,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 13,
  },
});
