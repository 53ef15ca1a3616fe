/*
 * Loads one day's assignments for the signed-in student and shows them as a list with a date card,
 * calendar popup, spinner and error overlay. The hook owns the date, rows and request state; the
 * screen component takes the hook's result as a prop and keeps only the popup's visibility. A
 * picked day sets the date, which triggers a fetch through an effect, and the reply replaces the
 * rows. Pull-to-refresh and retry ask again for the same date.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ImageSourcePropType, type ImageStyle, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import type { ApiReply, ApiThunk } from '../../../core/store/createApiSlice';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/storeTypes';
import { asRecords } from '../../../core/utils';
import type { StudentNavigation } from '../../navigation/types';
import type {
  AssignmentListRecord,
  AssignmentRecord,
  DayListBody,
} from '../../store/homeworkSlice';
import { ColourHeader } from '../ColourHeader';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import type { CalendarPopupProps } from '../../../components/assignments/AssignmentCalendarPopup';
import { StudentDateCard } from './StudentDateCard';
import { HomeworkStyles as styles } from './styles';

const noDataImage = require('../../../../assets/no_data_found.png');

const ignore = (): void => {};
/**
 * Ids must be unique within a day's list, since they become the React keys.
 */
const keyOf = (row: AssignmentRecord): string => String(row.id);

type ListSource = {
  fetchList: ApiThunk<AssignmentListRecord, DayListBody>;
  select: (state: RootState) => ApiReply<AssignmentListRecord, DayListBody> | null;
  reset: () => { type: string };
  /** Sent before the list on each load and retry, not on pull-to-refresh; keep it stable. */
  fetchExtras?: (studentUuid: string) => void;
};

/** The day list behind the homework and classwork screens. */
export function useAssignmentList({ fetchList, select, reset, fetchExtras }: ListSource) {
  const navigation = useNavigation<StudentNavigation>();
  const sendList = useRequest(fetchList);
  const { userData, logout } = useAuth();
  // Null means no user and blocks requests. A user without a student id gives an empty string,
  // which still goes out, so the checks below test for null and not for emptiness.
  const studentUuid = userData ? (userData.student_uuid ?? '') : null;

  // Kept as text, so picking the date already shown, say 2025-03-14 again, leaves the state equal
  // and starts no new fetch.
  const [listDate, setListDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [rows, setRows] = useState<AssignmentRecord[]>([]);
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The spinner shows from each fetch for a new date or user until the first of its replies.
  const fetchKey = useMemo(() => ({ userData, listDate }), [userData, listDate]);
  // Holds the key last answered, compared by identity. A new date makes a new key object, so the
  // spinner returns without being switched on; a reply stores that key and ends it.
  const [answered, setAnswered] = useState<object | null>(null);
  const showSpinner = userData !== null && answered !== fetchKey;

  const requestList = useCallback(
    (date: string) => {
      if (studentUuid !== null) sendList({ student_uuid: studentUuid, date });
    },
    [sendList, studentUuid],
  );
  const requestAll = useCallback(
    (date: string) => {
      if (studentUuid === null) return;
      // Optional, and it runs only once a user is known, so it receives a string and never null.
      fetchExtras?.(studentUuid);
      requestList(date);
    },
    [fetchExtras, requestList, studentUuid],
  );

  useEffect(() => {
    if (userData) requestAll(listDate);
  }, [requestAll, userData, listDate]);

  useEffect(
    () => () => {
      // A refresh still waiting when the screen unmounts is dropped, so it sends no request
      // afterwards.
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // Failures count as answers too; otherwise a failed load would leave the spinner up.
  const markAnswered = (): void => setAnswered(fetchKey);
  const failures = {
    onUnauthorized: () => logout(navigation),
    onServerError: () => setServerError(true),
    onError: ignore,
    onFailure: markAnswered,
  };
  // The classwork rows come under `homework` too.
  useReply(select, reset, {
    ...failures,
    // Each new date or student is a new request: an earlier one's late reply never comes here.
    from: sendList,
    onSuccess: (response) => {
      markAnswered();
      setRows(asRecords(response?.homework));
    },
  });

  const onRefresh = (): void => {
    setRefreshing(true);
    // A second pull replaces the pending one, so at most one refresh is waiting.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    // The zero delay lets the refreshing state render before the work starts. The indicator ends
    // once the request is sent, not when the reply comes, and the fetch key stays the same, so the
    // spinner does not return either.
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRows([]);
      requestList(listDate);
      setRefreshing(false);
    }, 0);
  };

  const onRetry = (): void => {
    // Extras are fetched again along with the list, as on a first load.
    requestAll(listDate);
    setServerError(false);
  };

  return {
    listDate,
    setListDate,
    rows,
    showSpinner,
    serverError,
    refreshing,
    onRefresh,
    onRetry,
    failures,
    markAnswered,
  };
}

/**
 * The caller runs the hook and passes its result in, so it can also use the shared failure
 * handlers and markAnswered for a further reply of its own.
 */
type AssignmentScreenProps = {
  list: ReturnType<typeof useAssignmentList>;
  /** testID prefix: "homework" or "classwork". */
  area: string;
  title: string;
  color: string;
  icon: ImageSourcePropType;
  iconStyle: ImageStyle;
  emptyMessage: string;
  /**
   * Rendered as a component type, so define it outside the caller's render; a new function each
   * time would remount every row.
   */
  Row: (props: { data: AssignmentRecord }) => React.JSX.Element;
  /**
   * Needs a stable identity as well: it stays mounted while hidden, and a remount would lose
   * whatever state it keeps between openings.
   */
  CalendarPopup: React.ComponentType<CalendarPopupProps>;
  /** Shown between the student card and the list. */
  banner?: React.ReactNode;
};

/** The homework and classwork screens: the same day list in two colours. */
export function AssignmentScreen({
  list,
  area,
  title,
  color,
  icon,
  iconStyle,
  emptyMessage,
  Row,
  CalendarPopup,
  banner,
}: AssignmentScreenProps): React.JSX.Element {
  const [popupVisible, setPopupVisible] = useState(false);

  return (
    <View style={styles.container} testID={`${area}.screen`}>
      <ColourHeader color={color} title={title} icon={icon} iconStyle={iconStyle} />
      <View style={styles.studentCard}>
        <StudentDateCard date={list.listDate} onDatePress={() => setPopupVisible(true)} />
      </View>
      {banner}
      <FlatList
        style={styles.list}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Row data={item} />}
        contentContainerStyle={styles.listContent}
        refreshControl={<PullToRefresh refreshing={list.refreshing} onRefresh={list.onRefresh} />}
        ListEmptyComponent={<EmptyMessage image={noDataImage} message={emptyMessage} />}
        testID={`${area}.list`}
      />
      <CalendarPopup
        visible={popupVisible}
        onPressClose={() => setPopupVisible(false)}
        selected={(day) => list.setListDate(day.dateString)}
      />
      {list.showSpinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={list.serverError} onRetry={list.onRetry} />
    </View>
  );
}
