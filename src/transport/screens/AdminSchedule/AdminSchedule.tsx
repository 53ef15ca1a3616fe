import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { type LoadState, useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords } from '../../../core/utils';
import { LiveVehiclesPopup } from '../../components/LiveVehiclesPopup';
import { ScheduleBoard } from '../../components/ScheduleBoard';
import type { TransportAdminNavigation } from '../../navigation/types';
import {
  actionSlotList,
  actionTimeSlotList,
  resetSlotList,
  resetTimeSlotList,
} from '../../store/adminScheduleSlice';
import type { SlotRecord, SlotTimeRecord } from '../../store/types';

const quiet = (): void => {};

/** The admin's slots of one start time; every visit reads the times and picks the first again. */
export default function AdminSchedule(): React.JSX.Element {
  const navigation = useNavigation<TransportAdminNavigation>();
  const sendTimes = useRequest(actionTimeSlotList);
  const sendSlots = useRequest(actionSlotList);
  const [chosen, setChosen] = useState<SlotTimeRecord | null>(null);
  const [times, setTimes] = useState<SlotTimeRecord[]>([]);
  const [slots, setSlots] = useState<SlotRecord[]>([]);
  const [selected, setSelected] = useState<SlotRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [load, setLoad] = useState<LoadState>('asking');

  useFocusEffect(
    useCallback(() => {
      sendTimes();
    }, [sendTimes]),
  );

  // Every choice, also of the same time again, asks for its slots under the spinner.
  const choose = (row: SlotTimeRecord): void => {
    setSpinner(true);
    setChosen({ id: row.id, from_time: row.from_time });
  };
  useEffect(() => {
    if (chosen === null) return;
    sendSlots({ from_time: chosen.from_time });
  }, [chosen, sendSlots]);

  useEffect(
    () => () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const openServerError = useCallback(() => setServerError(true), []);
  // What the tab draws has come (a tab chosen again asks on its own): the error sheet goes.
  const answered = (): void => {
    setLoad('done');
    setServerError(false);
  };
  useReply((state) => state.adminScheduleStore.timeSlotList, resetTimeSlotList, {
    from: sendTimes,
    expect: 'list',
    onSuccess: (response) => {
      const rows = asRecords<SlotTimeRecord>(response).filter(
        (row): row is SlotTimeRecord => row !== null && typeof row === 'object',
      );
      setTimes(rows);
      if (rows.length > 0) choose(rows[0]);
      else answered();
    },
    onError: quiet,
    onServerError: openServerError,
    onFailure: () => {
      setTimes([]);
      setLoad('failed');
    },
  });
  // The slot list keeps only its newest request's reply, so the spinner waits for that one.
  useReply((state) => state.adminScheduleStore.slotList, resetSlotList, {
    from: sendSlots,
    expect: 'list',
    onSuccess: (response) => {
      setSpinner(false);
      setSlots(asRecords<SlotRecord>(response));
      answered();
    },
    onError: quiet,
    onServerError: openServerError,
    onFailure: () => {
      setSpinner(false);
      setSlots([]);
      setLoad('failed');
    },
  });

  const reload = (): void => {
    sendTimes();
    if (chosen !== null) sendSlots({ from_time: chosen.from_time });
  };
  const onRefresh = (): void => {
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setTimes([]);
      setSlots([]);
      reload();
      setRefreshing(false);
    }, 0);
  };
  const onRetry = (): void => {
    reload();
    setServerError(false);
  };
  // Each focus reads the times again already; the foreground after a failure does too.
  useRetryOnFocus(load === 'failed', onRetry, { onFocus: false });
  const openSlot = (slot: SlotRecord): void => {
    setSelected(slot);
    setSheetOpen(true);
  };
  const goToSlot = (route: 'AssignStudents' | 'EditSlot') => (): void => {
    setSheetOpen(false);
    if (selected !== null) navigation.navigate(route, { data: selected });
  };

  return (
    <View style={styles.container} testID="adminSchedule.screen">
      <ScheduleBoard
        name="adminSchedule"
        times={times}
        chosen={chosen}
        onChoose={choose}
        slots={slots}
        onSlotPress={openSlot}
        refreshing={refreshing}
        onRefresh={onRefresh}
        answered={load === 'done'}
        onAddNew={() => navigation.navigate('AddSlot')}
      />
      <LiveVehiclesPopup
        visible={sheetOpen}
        onPressClose={() => setSheetOpen(false)}
        onPressAssignStudent={goToSlot('AssignStudents')}
        onPressConfigureSlot={goToSlot('EditSlot')}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
});
