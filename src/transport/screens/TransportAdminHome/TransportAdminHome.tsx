import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/kit/Header';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { type LoadState, useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { ForcedUpdatePopup, useForcedUpdate } from '../../../components/settings/useForcedUpdate';
import { useReloadOnReturn } from '../../../components/kit/useReloadOnReturn';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors, fonts } from '../../../core/theme';
import { asRecords, isRecord, width } from '../../../core/utils';
import { LiveVehiclesPopup } from '../../components/LiveVehiclesPopup';
import type { TransportAdminNavigation } from '../../navigation/types';
import {
  actionAdminSettingList,
  actionLiveVehicles,
  actionTransportTodaysSummary,
  resetAdminSettingList,
  resetLiveVehicles,
  resetTransportTodaysSummary,
} from '../../store/transportAdminHomeSlice';
import type { SlotRecord, TransportSummaryRecord } from '../../store/types';
import { paddedCount, shownAsSent } from './counts';
import {
  DriverPresentPopup,
  HelperPresentPopup,
  StudentAssignedPopup,
  TotalVehiclesPopup,
} from './DetailPopups';
import { LiveVehicleCard } from './LiveVehicleCard';
import { TransportOverviewComponent } from './TransportOverviewComponent';
import { Glyph } from '../../../components/kit/Glyph';

type PopupName = 'totalVehicles' | 'driverPresent' | 'studentAssigned' | 'helperPresent';

const TILES: {
  id: PopupName;
  title: string;
  image: number;
  count: (s: TransportSummaryRecord | null) => string;
}[] = [
  {
    id: 'totalVehicles',
    title: 'Total Vehicles',
    image: require('../../../../assets/default_bus.png'),
    count: (s) => paddedCount(s?.total_vehicles, '00'),
  },
  {
    id: 'driverPresent',
    title: 'Driver Present',
    image: require('../../../../assets/default_driver.png'),
    count: (s) => shownAsSent(s?.drivers_present, '0/0'),
  },
  {
    id: 'studentAssigned',
    title: 'Student Assigned',
    image: require('../../../../assets/default_student.png'),
    count: (s) => paddedCount(s?.allocated_students, '00'),
  },
  {
    id: 'helperPresent',
    title: 'Helper Present',
    image: require('../../../../assets/default_helper.png'),
    count: (s) => shownAsSent(s?.helpers_present, '0/0'),
  },
];

const quiet = (): void => {};
/** A summary is a record; a null one is the server saying it has none (the placeholders). */
const isSummary = (value: unknown): boolean => value === null || isRecord(value);
/** What a tile shows while the summary is not known because its load failed. */
const UNKNOWN_COUNT = '--';

/** The transport admin's dashboard: today's counts, the staff registers and the live vehicles. */
export default function TransportAdminHome(): React.JSX.Element {
  const navigation = useNavigation<TransportAdminNavigation>();
  const sendSettings = useRequest(actionAdminSettingList);
  const sendSummary = useRequest(actionTransportTodaysSummary);
  const sendVehicles = useRequest(actionLiveVehicles);
  const { branchData } = useAuth();

  const [summary, setSummary] = useState<TransportSummaryRecord | null>(null);
  const [vehicles, setVehicles] = useState<SlotRecord[]>([]);
  const [page, setPage] = useState(0);
  const [chosen, setChosen] = useState<SlotRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [popup, setPopup] = useState<PopupName | null>(null);
  const { settings, updateRequired, applySettings } = useForcedUpdate();
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pager = useRef<ScrollView>(null);
  /** A new list starts the pager again at its first card and dot. */
  const showVehicles = useCallback((rows: SlotRecord[]) => {
    setVehicles(rows);
    setPage(0);
    pager.current?.scrollTo({ x: 0, animated: false });
  }, []);
  const [summaryLoad, setSummaryLoad] = useState<LoadState>('asking');
  const [vehiclesLoad, setVehiclesLoad] = useState<LoadState>('asking');

  const branchUuid = branchData?.uuid ?? '';
  const load = useCallback(() => {
    sendSettings({ branch_uuid: branchUuid });
    sendSummary();
    sendVehicles();
  }, [sendSettings, sendSummary, sendVehicles, branchUuid]);

  useEffect(() => {
    load();
  }, [load]);
  useEffect(
    () => () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const openServerError = useCallback(() => setServerError(true), []);
  useReply((state) => state.transportAdminHomeStore.adminSettingList, resetAdminSettingList, {
    from: sendSettings,
    expect: 'list',
    onSuccess: applySettings,
    onError: quiet,
    onServerError: openServerError,
  });
  useReply(
    (state) => state.transportAdminHomeStore.transportTodaysSummary,
    resetTransportTodaysSummary,
    {
      from: sendSummary,
      expect: isSummary,
      onSuccess: (response) => {
        setSummary(isRecord(response) ? response : null);
        setSummaryLoad('done');
      },
      onError: quiet,
      onServerError: openServerError,
      onFailure: () => setSummaryLoad('failed'),
    },
  );
  useReply((state) => state.transportAdminHomeStore.liveVehicles, resetLiveVehicles, {
    from: sendVehicles,
    expect: 'list',
    onSuccess: (response) => {
      showVehicles(
        asRecords<SlotRecord>(response).filter(
          (row): row is SlotRecord => row !== null && typeof row === 'object',
        ),
      );
      setVehiclesLoad('done');
    },
    onError: quiet,
    onServerError: openServerError,
    onFailure: () => {
      showVehicles([]);
      setVehiclesLoad('failed');
    },
  });

  const onRefresh = (): void => {
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setSummary(null);
      showVehicles([]);
      sendSummary();
      sendVehicles();
      setRefreshing(false);
    }, 0);
  };
  const onRetry = (): void => {
    load();
    setServerError(false);
  };
  const failed = summaryLoad === 'failed' || vehiclesLoad === 'failed';
  // A slot edited or released from here shows its new times and counts on return; after a
  // failure the return asks again for everything the failure left out.
  useReloadOnReturn(() => {
    if (failed) {
      onRetry();
      return;
    }
    sendSummary();
    sendVehicles();
  });
  // The return itself is handled above; this asks again when the app comes back to the front.
  useRetryOnFocus(failed, onRetry, { onFocus: false });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  const openSlot = (slot: SlotRecord): void => {
    setChosen(slot);
    setSheetOpen(true);
  };
  const goToSlot = (route: 'AssignStudents' | 'EditSlot') => (): void => {
    setSheetOpen(false);
    if (chosen !== null) navigation.navigate(route, { data: chosen });
  };
  const closePopup = (): void => setPopup(null);

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="transportAdminHome.screen">
      <Header />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.TEXT_PRIMARY}
            colors={[colors.TEXT_PRIMARY]}
          />
        }
        testID="transportAdminHome.scroll"
      >
        <Section containerStyle={styles.heading} title="Today’s Transport Overview" />
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <TransportOverviewComponent
              key={tile.id}
              image={tile.image}
              title={tile.title}
              count={
                summary === null && summaryLoad === 'failed' ? UNKNOWN_COUNT : tile.count(summary)
              }
              onButtonPress={() => setPopup(tile.id)}
              testID={`tile.${tile.id}`}
            />
          ))}
        </View>
        <Section containerStyle={styles.heading} title="Manage Users" />
        <View style={styles.manage}>
          <Pressable
            style={[styles.manageButton, styles.drivers]}
            onPress={() => navigation.navigate('DriverList')}
            accessibilityRole="button"
            testID="transportAdminHome.drivers"
          >
            <View style={styles.grow}>
              <Text style={[styles.manageSmall, styles.white]}>Manage</Text>
              <Text style={[styles.manageWord, styles.white]}>Drivers</Text>
            </View>
            <Glyph name="arrow-forward" size={20} color={colors.WHITE} />
          </Pressable>
          <Pressable
            style={[styles.manageButton, styles.helpers]}
            onPress={() => navigation.navigate('HelperList')}
            accessibilityRole="button"
            testID="transportAdminHome.helpers"
          >
            <View style={styles.grow}>
              <Text style={styles.manageSmall}>Manage</Text>
              <Text style={styles.manageWord}>Helpers</Text>
            </View>
            <Glyph name="arrow-forward" size={20} color={colors.TEXT_PRIMARY} />
          </Pressable>
        </View>
        {vehicles.length > 0 ? (
          <Section
            containerStyle={styles.heading}
            title="Live Vehicles"
            subTitle={paddedCount(vehicles.length, '00')}
          />
        ) : null}
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ref={pager}
          testID="transportAdminHome.pager"
        >
          {vehicles.map((row, index) => (
            <LiveVehicleCard
              key={index}
              data={row}
              onPress={() => openSlot(row)}
              testID={`liveVehicle.${index}`}
            />
          ))}
        </ScrollView>
        {vehicles.length > 1 ? (
          <View style={styles.dots} testID="transportAdminHome.dots">
            {vehicles.map((_row, index) => (
              <View
                key={index}
                style={[styles.dot, index === page ? styles.dotOn : styles.dotOff]}
                testID={`transportAdminHome.dot.${index}`}
                aria-selected={index === page}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <LiveVehiclesPopup
        visible={sheetOpen}
        onPressClose={() => setSheetOpen(false)}
        onPressAssignStudent={goToSlot('AssignStudents')}
        onPressConfigureSlot={goToSlot('EditSlot')}
      />
      <TotalVehiclesPopup
        visible={popup === 'totalVehicles'}
        onPressClose={closePopup}
        todaySummary={summary}
      />
      <DriverPresentPopup
        visible={popup === 'driverPresent'}
        onPressClose={closePopup}
        todaySummary={summary}
      />
      <StudentAssignedPopup
        visible={popup === 'studentAssigned'}
        onPressClose={closePopup}
        todaySummary={summary}
      />
      <HelperPresentPopup
        visible={popup === 'helperPresent'}
        onPressClose={closePopup}
        todaySummary={summary}
      />
      <ForcedUpdatePopup visible={updateRequired} settings={settings} />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 20 },
  // The headings line up with the cards below them instead of the screen's edge.
  heading: { paddingHorizontal: 16, marginTop: 12, marginBottom: 8 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 12,
  },
  manage: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  manageButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
  },
  drivers: { backgroundColor: colors.YELLOW },
  helpers: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.TEXT_PRIMARY },
  grow: { flex: 1 },
  manageSmall: { fontFamily: fonts.FONT_REGULAR, fontSize: 11, color: colors.TEXT_PRIMARY },
  manageWord: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 16, color: colors.TEXT_PRIMARY },
  white: { color: colors.WHITE },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  dotOn: { backgroundColor: colors.TEXT_PRIMARY },
  dotOff: { backgroundColor: colors.GREY_LIGHT },
});
