import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSpinner } from '../../../components/CustomSpinner';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { EventChips } from '../../../components/EventChips';
import { EventsStyles as styles } from '../../../components/eventsStyles';
import { Header } from '../../../components/Header';
import { RenderEventList } from '../../../components/RenderEventList';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { asList, PAGE_SIZE } from '../../../core/utils';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionStudentEventList,
  EVENT_TYPES,
  type EventType,
  resetStudentEventList,
  type StudentEventRow,
} from '../../store/studentEventSlice';
import { PullToRefresh } from '../../../components/PullToRefresh';

const noDataImage = require('../../../../assets/no_data_found.png');
const REFRESH_DEBOUNCE_MS = 200;

const ignore = (): void => {};
const keyOf = (event: StudentEventRow): string => String(event.id);
const Separator = (): React.JSX.Element => <View style={styles.separator} />;

export default function Events(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const dispatch = useAppDispatch();
  const { userData } = useAuth();
  const studentUuid = userData?.student_uuid;

  const [events, setEvents] = useState<StudentEventRow[]>([]);
  const [chip, setChip] = useState<EventType>('All');
  const [page, setPage] = useState(1);
  const [showSpinner, setShowSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  // Read by the scroll handler and the first-page effect without re-running them.
  const morePages = useRef(false);
  const latest = useRef({ events, page, chip });
  // Layout effects run before the effects below, so they see this render's values.
  useLayoutEffect(() => {
    latest.current = { events, page, chip };
  });
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const request = useCallback(
    (type: EventType, pageNumber: number) => {
      if (!studentUuid) return;
      dispatch(
        actionStudentEventList({
          student_uuid: studentUuid,
          type,
          page: pageNumber,
          pageSize: PAGE_SIZE,
        }),
      );
    },
    [dispatch, studentUuid],
  );

  const loadFirstPage = useCallback(
    (type: EventType) => {
      // A reload starts again: no further page until this one answers.
      morePages.current = false;
      setEvents([]);
      setPage(1);
      setShowSpinner(true);
      request(type, 1);
    },
    [request],
  );

  // First showing, and a replaced user record while nothing has been listed yet.
  useEffect(() => {
    if (!studentUuid) return;
    const { events: shown, page: asked, chip: chosen } = latest.current;
    if (shown.length === 0 && asked === 1) loadFirstPage(chosen);
  }, [userData, studentUuid, loadFirstPage]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply((state) => state.studentEventStore.studentEventList, resetStudentEventList, {
    onSuccess: (rows) => {
      setShowSpinner(false);
      morePages.current = true;
      const page = asList<StudentEventRow>(rows);
      if (page.length > 0) setEvents((shown) => [...shown, ...page]);
    },
    onFailure: () => {
      setShowSpinner(false);
      morePages.current = false;
    },
    onServerError: () => setServerError(true),
    onError: ignore,
  });

  const onChipPress = (type: EventType): void => {
    setChip(type);
    loadFirstPage(type);
  };

  const onRefresh = (): void => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
      loadFirstPage(latest.current.chip);
    }, REFRESH_DEBOUNCE_MS);
  };

  const onEndReached = (): void => {
    if (!morePages.current) return;
    morePages.current = false;
    setPage(page + 1);
    request(chip, page + 1);
  };

  const onRetry = (): void => {
    setServerError(false);
    request(chip, page);
  };

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="events.screen">
      <Header onActionPress={() => navigation.navigate('Notifications')} />
      <EventChips types={EVENT_TYPES} chosen={chip} onPress={onChipPress} />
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
      {showSpinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </SafeAreaView>
  );
}
