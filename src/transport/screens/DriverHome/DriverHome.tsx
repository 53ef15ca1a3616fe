import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkVersion, foldSettings, getUpdateMessage } from '../../../common/settings';
import { AlertMessage } from '../../../components/AlertMessage';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { Header } from '../../../components/Header';
import { Section } from '../../../components/Section';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { formatClock } from '../../../components/timeFormat';
import { UpdatePopup } from '../../../components/UpdatePopup';
import { type LoadState, useRetryOnFocus } from '../../../components/useRetryOnFocus';
import { type SettingDetail, useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { ANDROID_APP_UPDATE_LINK, asList, IOS_APP_UPDATE_LINK } from '../../../core/utils';
import { busPollPeriod } from '../../../core/utils/pollPeriod';
import { getBuildNumber, getPlatformName, isIOS } from '../../../platform/device';
import { openURL } from '../../../platform/links';
import { getCurrentFix, requestLocationPermission } from '../../../platform/location';
import { showToast } from '../../../platform/toast';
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
import type { AttendanceRecord, Coordinates, SlotRecord } from '../../store/types';
import { AttendanceCard, type AttendanceState } from './AttendanceCard';
import { startPushCycle } from './pushCycle';
import { StudentPopup } from './StudentPopup';

/** Fixes for marks wait 20 s, those of the position push 30 s. */
export const MARK_FIX_TIMEOUT_MS = 20000;
export const PUSH_FIX_TIMEOUT_MS = 30000;

export const CONFLICT_MESSAGE =
  'You cannot start this route because another route is already in progress. Please stop the previously started route before starting a new one.';

const noData = require('../../../../assets/no_data_found.png');

type FixMode = 'in' | 'out' | '';

const quiet = (): void => {};
const toastFailure = (reply: { message?: string | null }): void => {
  showToast(reply.message ?? '', true);
};
const clock = (value: unknown): string =>
  formatClock(typeof value === 'string' ? value : null, 'HH:mm:ss', '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The driver's home: attendance, today's slots, their routes and the bus position push. */
export default function DriverHome(): React.JSX.Element {
  const navigation = useNavigation<DriverNavigation>();
  const { userData, branchData, setPrivacyPolicy } = useAuth();

  const [inTime, setInTime] = useState('');
  const [outTime, setOutTime] = useState('');
  const [attendance, setAttendance] = useState<AttendanceState>('start');
  const [waiting, setWaiting] = useState(false);
  const [markInOpen, setMarkInOpen] = useState(false);
  const [markOutOpen, setMarkOutOpen] = useState(false);
  const lastFix = useRef<Coordinates | null>(null);

  const [slots, setSlots] = useState<SlotRecord[]>([]);
  const [selected, setSelected] = useState<SlotRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [conflictOpen, setConflictOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [settings, setSettings] = useState<SettingDetail | null>(null);
  const [updateRequired, setUpdateRequired] = useState(false);
  const [serverError, setServerError] = useState(false);

  const sendSettings = useRequest(actionDriverSettingList);
  const sendDetails = useRequest(actionDriverMarkInOutDetails);
  // Newest read only: a read overtaken by a later one (say the one after "End Route") is stale.
  const sendToday = useRequest(actionTodaysTransportSchedule);
  const [todayLoad, setTodayLoad] = useState<LoadState>('asking');
  const sendMarkIn = useRequest(actionDriverMarkIn);
  const sendMarkOut = useRequest(actionDriverMarkOut);
  const sendStart = useRequest(actionStartRoute);
  const sendStop = useRequest(actionStopRoute);
  // Ticks do not wait for each other, so several pushes may be out; each reply counts.
  const sendPush = useRequest(actionPushCoOrdinates, { concurrent: true });

  const branchUuid = branchData?.uuid ?? '';
  const load = useCallback(() => {
    sendSettings({ branch_uuid: branchUuid });
    sendDetails();
    sendToday();
  }, [sendSettings, sendDetails, sendToday, branchUuid]);

  /** One fix; "in" and "out" then send the mark, the empty mode only keeps the position. */
  const takeFix = useCallback(
    (mode: FixMode) => {
      getCurrentFix(MARK_FIX_TIMEOUT_MS).then(
        (fix) => {
          lastFix.current = { latitude: fix.latitude, longitude: fix.longitude };
          const at = dayjs().format('YYYY-MM-DD HH:mm:ss');
          const latitude = String(fix.latitude);
          const longitude = String(fix.longitude);
          if (mode === 'in') sendMarkIn({ mark_in_date: at, latitude, longitude });
          if (mode === 'out') sendMarkOut({ mark_out_date: at, latitude, longitude });
        },
        (error: unknown) => {
          console.log('Error fetching location: ', error);
          if (mode !== '') setWaiting(false);
        },
      );
    },
    [sendMarkIn, sendMarkOut],
  );

  useEffect(() => {
    requestLocationPermission().then(
      (granted) => {
        if (granted) takeFix('');
        else console.log('Location permission denied');
      },
      (error: unknown) => console.log('Location permission error: ', error),
    );
    load();
  }, [load, takeFix]);

  useEffect(
    () => () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // The running slot is derived from every new list; each one starts its own push cycle.
  const running = useMemo(() => slots.find((slot) => slot?.is_running === 1) ?? null, [slots]);
  const period = busPollPeriod(userData?.slot_api_interval);
  useEffect(() => {
    if (running === null) return undefined;
    return startPushCycle({
      slotId: running.id,
      period,
      getFix: () => getCurrentFix(PUSH_FIX_TIMEOUT_MS),
      push: (update) => {
        sendPush(update);
      },
    });
  }, [running, period, sendPush]);

  const openServerError = useCallback(() => setServerError(true), []);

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

  useReply((state) => state.driverHomeStore.driverMarkInOutDetails, resetDriverMarkInOutDetails, {
    from: sendDetails,
    onSuccess: (response) => {
      if (!isRecord(response)) return;
      const record = response as AttendanceRecord;
      if (record.out_time !== null && record.out_time !== undefined) {
        setAttendance('out');
        setOutTime(clock(record.out_time));
      } else if (record.in_time !== null && record.in_time !== undefined) {
        setAttendance('in');
      }
      setInTime(clock(record.in_time));
    },
    onError: quiet,
    onServerError: openServerError,
  });

  const endMarkIn = (): void => {
    setWaiting(false);
    setMarkInOpen(false);
  };
  useReply((state) => state.driverHomeStore.driverMarkIn, resetDriverMarkIn, {
    from: sendMarkIn,
    onSuccess: (response) => {
      endMarkIn();
      setInTime(clock(isRecord(response) ? response.in_time : null));
      setAttendance('in');
    },
    onError: quiet,
    onServerError: toastFailure,
    onFailure: endMarkIn,
  });

  const endMarkOut = (): void => {
    setWaiting(false);
    setMarkOutOpen(false);
  };
  useReply((state) => state.driverHomeStore.driverMarkOut, resetDriverMarkOut, {
    from: sendMarkOut,
    onSuccess: (response) => {
      endMarkOut();
      setOutTime(clock(isRecord(response) ? response.out_time : null));
      setAttendance('out');
    },
    onError: quiet,
    onServerError: toastFailure,
    onFailure: endMarkOut,
  });

  useReply((state) => state.driverHomeStore.todaysTransportSchedule, resetTodaysTransportSchedule, {
    from: sendToday,
    expect: 'list',
    onSuccess: (response) => {
      setSlots(asList<SlotRecord>(response));
      setTodayLoad('done');
    },
    onError: quiet,
    onServerError: openServerError,
    onFailure: () => {
      setSlots([]);
      setTodayLoad('failed');
    },
  });

  const routeDone = {
    onSuccess: () => {
      setSheetOpen(false);
      sendToday();
    },
    onError: quiet,
    onServerError: toastFailure,
  };
  useReply((state) => state.driverHomeStore.startRoute, resetStartRoute, {
    from: sendStart,
    ...routeDone,
  });
  useReply((state) => state.driverHomeStore.stopRoute, resetStopRoute, {
    from: sendStop,
    ...routeDone,
  });
  useReply((state) => state.driverHomeStore.pushCoOrdinates, resetPushCoOrdinates, {
    from: sendPush,
    onError: quiet,
    onServerError: toastFailure,
  });

  const onMarkPress = (): void => {
    if (inTime === '') setMarkInOpen(true);
    else if (outTime === '') setMarkOutOpen(true);
  };
  const confirmMark = (mode: 'in' | 'out') => (): void => {
    setWaiting(true);
    takeFix(mode);
  };

  const onSlotPress = (slot: SlotRecord): void => {
    if (running !== null && running.id !== slot?.id) {
      setConflictOpen(true);
      return;
    }
    setSelected(slot);
    setSheetOpen(true);
  };
  const onRoutePress = (): void => {
    if (selected === null) return;
    const fix = lastFix.current;
    const body = fix ? { id: selected.id, ...fix } : { id: selected.id };
    if (selected.is_running === 0) sendStart(body);
    else sendStop(body);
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
            <AttendanceCard
              state={attendance}
              inTime={inTime}
              outTime={outTime}
              waiting={waiting}
              onPress={onMarkPress}
            />
            <Section title="Today’s Transport Schedule" />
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
      <AlertMessage
        visible={markInOpen}
        confirmationText="Are you sure, want to mark in?"
        isNoButton
        buttonTitleNo="No"
        buttonTitleYes="Mark In"
        showLoader={waiting}
        onPressYes={confirmMark('in')}
        onPressNo={() => setMarkInOpen(false)}
        onPressClose={() => setMarkInOpen(false)}
      />
      <AlertMessage
        visible={markOutOpen}
        confirmationText="Are you sure, want to mark out?"
        isNoButton
        buttonTitleNo="No"
        buttonTitleYes="Mark Out"
        showLoader={waiting}
        onPressYes={confirmMark('out')}
        onPressNo={() => setMarkOutOpen(false)}
        onPressClose={() => setMarkOutOpen(false)}
      />
      <StudentPopup
        visible={sheetOpen}
        data={selected}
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
});
