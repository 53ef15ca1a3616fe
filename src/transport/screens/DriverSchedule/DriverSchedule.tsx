import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { EmptyMessage } from '../../../components/EmptyMessage';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/ScreenNavigationHeader';
import { Section } from '../../../components/Section';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { formatClock } from '../../../components/timeFormat';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { colors, fonts } from '../../../core/theme';
import { asList, asText } from '../../../core/utils';
import { SlotCard } from '../../components/SlotCard';
import {
  actionScheduleTimeSlotList,
  actionTransportScheduleList,
  resetScheduleTimeSlotList,
  resetTransportScheduleList,
} from '../../store/driverScheduleSlice';
import type { SlotRecord, SlotTimeRecord } from '../../store/types';

const transportIcon = require('../../../../assets/icon/transport.png');
const noData = require('../../../../assets/no_data_found.png');

/** A count with at least two digits: 5 reads "05", 120 "120". */
export function slotCount(count: number): string {
  return String(count).padStart(2, '0');
}

const quiet = (): void => {};

/** The slots of one start time, a chip per start time; read again on every visit. */
export default function DriverSchedule(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<SlotTimeRecord | null>(null);
  const [times, setTimes] = useState<SlotTimeRecord[]>([]);
  const [slots, setSlots] = useState<SlotRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(
    useCallback(() => {
      dispatch(actionScheduleTimeSlotList());
    }, [dispatch]),
  );

  // Every choice (also of the same time again) asks for its slots.
  useEffect(() => {
    if (chosen !== null) dispatch(actionTransportScheduleList({ from_time: chosen.from_time }));
  }, [chosen, dispatch]);

  useEffect(
    () => () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const openServerError = useCallback(() => setServerError(true), []);
  useReply((state) => state.driverScheduleStore.scheduleTimeSlotList, resetScheduleTimeSlotList, {
    onSuccess: (response) => {
      const rows = asList<SlotTimeRecord | null>(response).filter(
        (row): row is SlotTimeRecord => row !== null && typeof row === 'object',
      );
      setTimes(rows);
      if (rows.length > 0) setChosen({ id: rows[0].id, from_time: rows[0].from_time });
    },
    onError: quiet,
    onServerError: openServerError,
    onFailure: () => setTimes([]),
  });
  useReply((state) => state.driverScheduleStore.transportScheduleList, resetTransportScheduleList, {
    onSuccess: (response) => setSlots(asList<SlotRecord>(response)),
    onError: quiet,
    onServerError: openServerError,
    onFailure: () => setSlots([]),
  });

  const onRefresh = (): void => {
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setSlots([]);
      if (chosen !== null) dispatch(actionTransportScheduleList({ from_time: chosen.from_time }));
      setRefreshing(false);
    }, 0);
  };
  const onRetry = (): void => {
    dispatch(actionScheduleTimeSlotList());
    if (chosen !== null) dispatch(actionTransportScheduleList({ from_time: chosen.from_time }));
    setServerError(false);
  };

  return (
    <View style={styles.container} testID="driverSchedule.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.YELLOW} />
      <View style={styles.band}>
        <ScreenNavigationHeader
          containerStyle={headerTopMargin}
          screenTitle="Transport Schedule"
          titleStyle={styles.title}
          leftIcon={false}
          rightContainer={<Image source={transportIcon} style={styles.headerIcon} />}
        />
      </View>
      <Section title={`My Slots (${slotCount(slots.length)})`} titleStyle={styles.sectionTitle} />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="driverSchedule.chips"
        >
          {times.map((row, index) => {
            const on =
              chosen !== null &&
              chosen.from_time !== null &&
              chosen.from_time !== undefined &&
              row.from_time === chosen.from_time;
            return (
              <Pressable
                key={`${asText(row.id)}-${index}`}
                onPress={() => setChosen({ id: row.id, from_time: row.from_time })}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`driverSchedule.chip.${index}`}
              >
                <Text style={[styles.chipText, { color: on ? colors.WHITE : colors.TEXT_PRIMARY }]}>
                  {formatClock(row.from_time, 'HH:mm:ss', '--').toUpperCase()}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        data={slots}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <SlotCard data={item} variant="schedule" testID={`scheduleSlot.${index}`} />
        )}
        ListEmptyComponent={<EmptyMessage image={noData} message="Schedule not Available" />}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.TEXT_PRIMARY}
            colors={[colors.TEXT_PRIMARY]}
          />
        }
        contentContainerStyle={styles.list}
        testID="driverSchedule.list"
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  band: { backgroundColor: colors.YELLOW },
  title: { fontFamily: fonts.FONT_SEMI_BOLD, color: colors.TEXT_PRIMARY },
  headerIcon: { width: 36, height: 36 },
  sectionTitle: { fontFamily: fonts.FONT_REGULAR },
  chips: { gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  chip: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6 },
  chipOn: { backgroundColor: colors.TEXT_PRIMARY },
  chipOff: { backgroundColor: colors.GREY_LIGHT },
  chipText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
  list: { paddingTop: 4, paddingBottom: 20, flexGrow: 1 },
});
