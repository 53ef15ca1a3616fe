/*
 * Loads the start times on each focus, selects the first one and then loads that time's slots,
 * which the board shows. The two requests are linked through `chosen`: a times reply sets it, and
 * an effect on it sends the slot request. Replies come back through the store, and `load` records
 * whether the last step is pending, done or failed, which drives both the board's answered flag
 * and the retry.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { type LoadState, useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords } from '../../../core/utils';
import { ScheduleBoard } from '../../components/ScheduleBoard';
import {
  actionScheduleTimeSlotList,
  actionTransportScheduleList,
  resetScheduleTimeSlotList,
  resetTransportScheduleList,
} from '../../store/driverScheduleSlice';
import type { SlotRecord, SlotTimeRecord } from '../../store/types';

export { slotCount } from '../../components/ScheduleBoard';

/**
 * Used for onError: such a reply changes no state through this handler.
 */
const quiet = (): void => {};

/** The slots of one start time, a chip per start time; read again on every visit. */
export default function DriverSchedule(): React.JSX.Element {
  const sendTimes = useRequest(actionScheduleTimeSlotList);
  const sendSlots = useRequest(actionTransportScheduleList);
  const [chosen, setChosen] = useState<SlotTimeRecord | null>(null);
  const [times, setTimes] = useState<SlotTimeRecord[]>([]);
  const [slots, setSlots] = useState<SlotRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [load, setLoad] = useState<LoadState>('asking');

  useFocusEffect(
    useCallback(() => {
      sendTimes();
    }, [sendTimes]),
  );

  // Every choice (also of the same time again) asks for its slots.
  useEffect(() => {
    // Effects compare by identity, so each choice must be a new object; passing the same one again
    // would send nothing.
    if (chosen !== null) sendSlots({ from_time: chosen.from_time });
  }, [chosen, sendSlots]);

  useEffect(
    () => () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const openServerError = useCallback(() => setServerError(true), []);
  useReply((state) => state.driverScheduleStore.scheduleTimeSlotList, resetScheduleTimeSlotList, {
    from: sendTimes,
    expect: 'list',
    onSuccess: (response) => {
      // Non-object entries are dropped because the first row's fields are read just below.
      const rows = asRecords<SlotTimeRecord>(response).filter(
        (row): row is SlotTimeRecord => row !== null && typeof row === 'object',
      );
      setTimes(rows);
      // A fresh object even for an unchanged first row, so each visit reads the slots again and
      // returns to the first time. With no rows no slot request follows, so loading ends here.
      if (rows.length > 0) setChosen({ id: rows[0].id, from_time: rows[0].from_time });
      else setLoad('done');
    },
    onError: quiet,
    onServerError: openServerError,
    onFailure: () => {
      setTimes([]);
      setLoad('failed');
    },
  });
  useReply((state) => state.driverScheduleStore.transportScheduleList, resetTransportScheduleList, {
    from: sendSlots,
    expect: 'list',
    onSuccess: (response) => {
      setSlots(asRecords<SlotRecord>(response));
      setLoad('done');
    },
    onError: quiet,
    onServerError: openServerError,
    onFailure: () => {
      setSlots([]);
      setLoad('failed');
    },
  });

  const onRefresh = (): void => {
    setRefreshing(true);
    // The zero delay lets the refreshing state render before it is cleared; set and cleared in one
    // handler, it would be batched away. The id is kept so that unmounting can cancel the
    // callback.
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setSlots([]);
      if (chosen !== null) sendSlots({ from_time: chosen.from_time });
      setRefreshing(false);
    }, 0);
  };
  // Serves both the error sheet and the return to the foreground. If the times never arrived,
  // `chosen` is null and the slot request follows from the times reply instead.
  const onRetry = (): void => {
    sendTimes();
    if (chosen !== null) sendSlots({ from_time: chosen.from_time });
    setServerError(false);
  };
  // Each focus reads the times again already; the foreground after a failure does too.
  useRetryOnFocus(load === 'failed', onRetry, { onFocus: false });

  return (
    <View style={styles.container} testID="driverSchedule.screen">
      <ScheduleBoard
        name="driverSchedule"
        times={times}
        chosen={chosen}
        onChoose={(row) => setChosen({ id: row.id, from_time: row.from_time })}
        slots={slots}
        refreshing={refreshing}
        onRefresh={onRefresh}
        answered={load === 'done'}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
});
