/*
 * Shows one staff register, drivers or helpers according to `config`, and reads it again each time
 * the screen gains focus. Replies come back through two `useReply` handlers, one for the list and
 * one for removal, and both drive the same spinner. A removal passes from the card through
 * `askRemove` and the popup to `confirmRemove`, and its success asks for the list again instead of
 * editing `records` locally. `load` decides whether an empty list may say so, and whether a retry
 * is armed for the next foreground.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { PopupConfirmation } from '../../../components/kit/PopupConfirmation';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import {
  type LoadState,
  loadStateAfter,
  useRetryOnFocus,
} from '../../../components/kit/useRetryOnFocus';
import { useReply, useRequest, useWrite } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords } from '../../../core/utils';
import type { TransportAdminNavigation } from '../../navigation/types';
import type { TransportStaffRecord } from '../../store/types';
import { StaffCard } from './StaffCard';
import type { StaffRegisterConfig } from './staffRegisters';
import { staffStyles as styles } from './styles';
import { toastAtBottom } from '../../../components/kit/replyToast';
import { Glyph } from '../../../components/kit/Glyph';

const noData = require('../../../../assets/no_data_found.png');
/**
 * A refused list gets no toast; the spinner and the rows are still settled by `onFailure` below.
 */
const quiet = (): void => {};

/** A staff register: every driver (or helper) with edit, removal and add. */
export function StaffList({ config }: { config: StaffRegisterConfig }): React.JSX.Element {
  const navigation = useNavigation<TransportAdminNavigation>();
  const [records, setRecords] = useState<TransportStaffRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Kept apart from `confirming`: "No" hides the popup but leaves this record set until the next
  // `askRemove` replaces it.
  const [chosen, setChosen] = useState<TransportStaffRecord | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  // Starts as 'asking' so that the empty message cannot flash before the first reply.
  const [load, setLoad] = useState<LoadState>('asking');
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { list, remove } = config;
  const sendList = useRequest(list.action);
  const sendRemove = useWrite(remove.action);

  // Every showing, also the return from a form, reads the register again.
  useFocusEffect(
    useCallback(() => {
      setSpinner(true);
      sendList();
    }, [sendList]),
  );

  useEffect(
    () => () => {
      // A refresh still waiting when the screen unmounts would otherwise send a request for a
      // register nobody is looking at.
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply(list.select, list.reset, {
    from: sendList,
    expect: 'list',
    onSuccess: (response) => {
      setSpinner(false);
      // Rows that are not records are dropped, so a reply of `[null, 'x']` ends as an empty list.
      setRecords(asRecords(response));
      setLoad('done');
    },
    onError: quiet,
    onServerError: () => setServerError(true),
    // Runs after an ERROR or a SERVER_ERROR as well as after a failed call, so it is the one place
    // that lowers the spinner when a list goes wrong. `loadStateAfter` separates the cases: a 402
    // reply ends as 'done' and shows the empty message, a 500 does not.
    onFailure: (reply) => {
      setSpinner(false);
      setRecords([]);
      setLoad(loadStateAfter(reply));
    },
  });

  // Success leaves the spinner to the list handlers above; a failure has no list to follow, so it
  // lowers the spinner itself and leaves the rows alone.
  useReply(remove.select, remove.reset, {
    from: sendRemove,
    // The spinner stays until the fresh list arrives.
    onSuccess: () => sendList(),
    onError: toastAtBottom,
    onServerError: toastAtBottom,
    onFailure: () => setSpinner(false),
  });

  const refresh = (): void => {
    setRefreshing(true);
    // The zero delay lets `refreshing` reach the control as true before it is set back to false.
    // The pull indicator therefore does not wait for the reply, and as `load` keeps its value, a
    // register already read shows the empty message meanwhile.
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRecords([]);
      sendList();
      setRefreshing(false);
    }, 0);
  };

  // Hides the overlay without raising the spinner; another server error brings the overlay back
  // through `onServerError`.
  const retry = (): void => {
    sendList();
    setServerError(false);
  };
  // Each focus reads the register again already; the foreground after a failure does too.
  useRetryOnFocus(load === 'failed', retry, { onFocus: false });

  // Only remembers the row and opens the popup; nothing is sent before "Yes".
  const askRemove = useCallback((record: TransportStaffRecord) => {
    setChosen(record);
    setConfirming(true);
  }, []);
  const confirmRemove = (): void => {
    setConfirming(false);
    if (chosen === null) return;
    // The spinner rises only when `sendRemove` reports a truthy result, since lowering it depends
    // on a reply.
    if (sendRemove({ id: chosen.id })) setSpinner(true);
  };
  // Hands over the whole row, from which the edit form fills its fields.
  const edit = useCallback(
    (record: TransportStaffRecord) => navigation.navigate(config.editRoute, { data: record }),
    [navigation, config.editRoute],
  );

  return (
    <SafeAreaView style={styles.container} testID={`${config.name}List.screen`}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle={config.listTitle}
        titleStyle={styles.headerTitle}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={() => navigation.goBack()}
      />
      <FlatList
        data={records}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item, index }) => (
          <StaffCard
            record={item}
            index={index}
            name={config.name}
            accent={config.accent}
            tileBackground={config.tileBackground}
            onEdit={edit}
            onRemove={askRemove}
          />
        )}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID={`${config.name}List.list`}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.TEXT_PRIMARY}
            colors={[colors.TEXT_PRIMARY]}
          />
        }
        ListEmptyComponent={
          load === 'done' ? <EmptyMessage image={noData} message={config.emptyMessage} /> : null
        }
      />
      <Pressable
        onPress={() => navigation.navigate(config.addRoute)}
        style={[styles.addButton, { backgroundColor: config.accent }]}
        accessibilityRole="button"
        accessibilityLabel={config.addTitle}
        testID={`${config.name}List.add.button`}
      >
        <Glyph name="add" size={24} color={colors.WHITE} />
      </Pressable>
      <PopupConfirmation
        visible={confirming}
        confirmationText={config.removeQuestion}
        buttonTitleNo="No"
        buttonTitleYes="Yes"
        onPressNo={() => setConfirming(false)}
        onPressClose={() => setConfirming(false)}
        onPressYes={confirmRemove}
      />
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
    </SafeAreaView>
  );
}
