import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { EventRecord } from '../../common/store/commonSlice';
import type { ApiReply, ApiThunk } from '../../core/store/createApiSlice';
import { useReply, useRequest } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { asRecords, PAGE_SIZE } from '../../core/utils';
import { CustomSpinner } from '../kit/CustomSpinner';
import { EmptyMessage } from '../kit/EmptyMessage';
import { EventChips } from './EventChips';
import { EventsStyles as styles } from './eventsStyles';
import { Header } from '../kit/Header';
import { PullToRefresh } from '../kit/PullToRefresh';
import { RenderEventList } from './RenderEventList';
import { ServerErrorAlertOverlay } from '../kit/ServerErrorAlertOverlay';
import { type LoadState, loadStateAfter, useRetryOnFocus } from '../kit/useRetryOnFocus';

const noDataImage = require('../../../assets/no_data_found.png');
export const REFRESH_DEBOUNCE_MS = 200;

export type EventRow = EventRecord & { id: number | string };

/** What the list shows now: a reply is judged against it. */
export type ShownEvents<T extends string> = { chip: T; page: number; owner: string };

type PagedEventsProps<T extends string, R extends EventRow, B> = {
  types: readonly T[];
  /**
   * Whose events (a student, a teacher, a branch); nothing is asked without it. Another owner
   * clears the list and asks page 1 again.
   */
  owner: string | null | undefined;
  action: ApiThunk<R[], B>;
  body: (type: T, page: number, owner: string) => B;
  select: (state: RootState) => ApiReply<R[], B> | null | undefined;
  reset: () => { type: string };
  /** Drops a reply that answers something else than what is shown; by default every one lands. */
  isCurrent?: (asked: B, shown: ShownEvents<T>) => boolean;
  /** A short page is the last one; otherwise paging goes on after any good page. */
  fullPagesOnly?: boolean;
  /** The spinner over the list while page 1 is on its way. */
  spinner?: boolean;
  /** Page 1 is asked only while this holds (a focused tab). */
  active?: boolean;
  /** A new value asks page 1 again while nothing is listed yet (a replaced user record). */
  reloadKey?: unknown;
  onNotifications: () => void;
  testID: string;
};

const ignore = (): void => {};
const keyOf = (event: EventRow, index: number): string => String(event.id ?? index);
const Separator = (): React.JSX.Element => <View style={styles.separator} />;

/** An events tab: chips, ten events at a time, pull to refresh and the server-error sheet. */
export function PagedEventsScreen<T extends string, R extends EventRow, B>({
  types,
  owner,
  action,
  body,
  select,
  reset,
  isCurrent,
  fullPagesOnly = false,
  spinner = false,
  active = true,
  reloadKey,
  onNotifications,
  testID,
}: PagedEventsProps<T, R, B>): React.JSX.Element {
  const send = useRequest(action);
  const [events, setEvents] = useState<R[]>([]);
  const [chip, setChip] = useState<T>(types[0]);
  const [page, setPage] = useState(1);
  const [showSpinner, setShowSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  // "No Events Available" only after an answer; a broken one is asked again when shown again.
  // Without an owner nothing can be asked: the list is empty as it stands.
  const [load, setLoad] = useState<LoadState>(owner ? 'asking' : 'done');
  // The next page is asked only after a good reply that may have more behind it.
  const canPage = useRef(false);
  // Whose events the newest request asked for: a reply for an owner left is not shown.
  const askedFor = useRef<string | null>(null);
  const latest = useRef({ events, page, chip, owner, body });
  // Layout effects run before the effects below, so they see this render's values.
  useLayoutEffect(() => {
    latest.current = { events, page, chip, owner, body };
  });
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Another owner (a branch switch, another student): the old owner's rows go, page 1 follows.
  const [listedFor, setListedFor] = useState(owner);
  if (owner !== listedFor) {
    setListedFor(owner);
    setEvents([]);
    setPage(1);
  }

  /** Whether a request went out: without an owner nothing is asked. */
  const request = useCallback(
    (type: T, pageNumber: number): boolean => {
      const { owner: whose, body: bodyOf } = latest.current;
      if (!whose) return false;
      askedFor.current = whose;
      send(bodyOf(type, pageNumber, whose));
      return true;
    },
    [send],
  );

  const loadFirstPage = useCallback(
    (type: T) => {
      // A reload starts again: no further page until this one answers.
      canPage.current = false;
      setEvents([]);
      setPage(1);
      const sent = request(type, 1);
      setLoad(sent ? 'asking' : 'done');
      if (sent && spinner) setShowSpinner(true);
    },
    [request, spinner],
  );

  // Page 1 on showing, and again on a new owner or reload key while nothing is listed at page 1.
  useEffect(() => {
    if (!active || !owner) return;
    const { events: shown, page: asked, chip: chosen } = latest.current;
    if (shown.length === 0 && asked === 1) loadFirstPage(chosen);
  }, [active, owner, reloadKey, loadFirstPage]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply(select, reset, {
    from: send,
    isCurrent: (asked) => {
      const { chip: shownChip, page: shownPage, owner: whose } = latest.current;
      if (askedFor.current !== whose) return false;
      return isCurrent?.(asked, { chip: shownChip, page: shownPage, owner: whose ?? '' }) ?? true;
    },
    expect: 'list',
    onSuccess: (rows) => {
      setShowSpinner(false);
      setLoad('done');
      const received = asRecords<R>(rows);
      canPage.current = !fullPagesOnly || received.length >= PAGE_SIZE;
      if (received.length > 0) setEvents((shown) => [...shown, ...received]);
    },
    onFailure: (reply) => {
      setShowSpinner(false);
      canPage.current = false;
      setLoad(loadStateAfter(reply));
    },
    onServerError: () => setServerError(true),
    onError: ignore,
  });

  const onChipPress = (type: T): void => {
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

  useRetryOnFocus(load === 'failed' && active, () => {
    setServerError(false);
    const { chip: chosen, page: shownPage } = latest.current;
    if (shownPage === 1) loadFirstPage(chosen);
    else request(chosen, shownPage);
  });

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID={testID}>
      <Header onActionPress={onNotifications} />
      <EventChips types={types} chosen={chip} onPress={onChipPress} />
      <FlatList
        data={events}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RenderEventList event={item} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.listContent}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          load === 'done' ? (
            <EmptyMessage image={noDataImage} message="No Events Available" />
          ) : null
        }
        testID="events.list"
      />
      {showSpinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </SafeAreaView>
  );
}
