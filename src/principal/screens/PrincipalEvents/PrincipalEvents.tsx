import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyMessage } from '../../../components/EmptyMessage';
import { EventChips } from '../../../components/EventChips';
import { EventsStyles as styles } from '../../../components/eventsStyles';
import { Header } from '../../../components/Header';
import { PullToRefresh } from '../../../components/PullToRefresh';
import { RenderEventList } from '../../../components/RenderEventList';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { asList, PAGE_SIZE } from '../../../core/utils';
import type { PrincipalNavigation } from '../../navigation/types';
import {
  actionPrincipalEventList,
  PRINCIPAL_EVENT_TYPES,
  type PrincipalEventListBody,
  type PrincipalEventRow,
  type PrincipalEventType,
  resetPrincipalEventList,
} from '../../store/principalEventSlice';
import { branchUuidOf } from '../principalParts';

const noDataImage = require('../../../../assets/no_data_found.png');
export const REFRESH_DEBOUNCE_MS = 200;

const ignore = (): void => {};
const keyOf = (event: PrincipalEventRow, index: number): string => String(event.id ?? index);
const Separator = (): React.JSX.Element => <View style={styles.separator} />;

/** The branch's events, ten at a time, in three views chosen by the chips. */
export default function PrincipalEvents(): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { branchData } = useAuth();
  const branchUuid = branchUuidOf(branchData);

  const [events, setEvents] = useState<PrincipalEventRow[]>([]);
  const [chip, setChip] = useState<PrincipalEventType>('All');
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  // The next page is asked only after a good reply that may have more behind it.
  const canPage = useRef(false);
  const latest = useRef({ events, page, chip, branchUuid });
  // Layout effects run before the effects below, so they see this render's values.
  useLayoutEffect(() => {
    latest.current = { events, page, chip, branchUuid };
  });
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const request = useCallback(
    (type: PrincipalEventType, pageNumber: number) => {
      const branch = latest.current.branchUuid;
      if (!branch) return;
      const body: PrincipalEventListBody = {
        type,
        branch_uuid: branch,
        page: pageNumber,
        pageSize: PAGE_SIZE,
      };
      dispatch(actionPrincipalEventList(body));
    },
    [dispatch],
  );

  const loadFirstPage = useCallback(
    (type: PrincipalEventType) => {
      // A reload starts again: no further page until this one answers.
      canPage.current = false;
      setEvents([]);
      setPage(1);
      request(type, 1);
    },
    [request],
  );

  // Focus and a switch of branch ask again only while nothing is listed at page 1.
  useEffect(() => {
    if (!focused || !branchUuid) return;
    const { events: shown, page: asked, chip: chosen } = latest.current;
    if (shown.length === 0 && asked === 1) loadFirstPage(chosen);
  }, [focused, branchUuid, loadFirstPage]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply((state) => state.principalEventStore.principalEventList, resetPrincipalEventList, {
    // Only the page asked last, for the chip and branch shown now, is appended.
    isCurrent: (asked) =>
      asked?.type === latest.current.chip &&
      asked.branch_uuid === latest.current.branchUuid &&
      asked.page === latest.current.page,
    onSuccess: (rows) => {
      const received = asList<PrincipalEventRow>(rows);
      canPage.current = received.length >= PAGE_SIZE;
      if (received.length > 0) setEvents((shown) => [...shown, ...received]);
    },
    onFailure: () => {
      canPage.current = false;
    },
    onServerError: () => setServerError(true),
    onError: ignore,
  });

  const onChipPress = (type: PrincipalEventType): void => {
    setChip(type);
    latest.current = { ...latest.current, chip: type, page: 1 };
    loadFirstPage(type);
  };

  const onRefresh = (): void => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
      latest.current = { ...latest.current, page: 1 };
      loadFirstPage(latest.current.chip);
    }, REFRESH_DEBOUNCE_MS);
  };

  const onEndReached = (): void => {
    if (!canPage.current) return;
    canPage.current = false;
    latest.current = { ...latest.current, page: page + 1 };
    setPage(page + 1);
    request(chip, page + 1);
  };

  const onRetry = (): void => {
    setServerError(false);
    request(chip, page);
  };

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="principalEvents.screen">
      <Header onActionPress={() => navigation.navigate('PrincipalNotifications')} />
      <EventChips types={PRINCIPAL_EVENT_TYPES} chosen={chip} onPress={onChipPress} />
      <FlatList
        data={events}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RenderEventList event={item} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.listContent}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<EmptyMessage image={noDataImage} message="No Events Available" />}
        testID="events.list"
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </SafeAreaView>
  );
}
