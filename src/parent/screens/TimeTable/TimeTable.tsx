/*
 * Fetches the student's weekly timetable and feeds it to TimeTableView, which does the drawing. A
 * signed-in user triggers the request, and the reply fills the day list and puts the selection
 * back on today. Pull-to-refresh and the error overlay's retry send the same request again. The
 * spinner is not a flag but a comparison between the current fetch key and the last one answered.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ScheduleRecord } from '../../../components/timetable/Schedule';
import { TimeTableView } from '../../../components/timetable/TimeTableView';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionTimeTable,
  resetTimeTable,
  type PeriodRecord,
  type TimetableDayRecord,
} from '../../store/timeTablesSlice';
import { ColourHeader } from '../ColourHeader';
import { todayName } from '../../../components/timetable/timeTableLogic';

const timetableIcon = require('../../../../assets/academics/timetable.png');
const ignore = (): void => {};

/**
 * Kept outside the component, so the view gets the same function on each render. The whole period
 * travels along in item, and a missing type becomes an empty string.
 */
const toSchedule = (period: PeriodRecord): ScheduleRecord => ({
  start_time: period.start_time,
  end_time: period.end_time,
  type: period.type ?? '',
  title: period.subject_name,
  subtitle: period.teacher_name,
  item: period,
});

export default function TimeTable(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const sendTimeTable = useRequest(actionTimeTable);
  const { userData, logout } = useAuth();
  // Null means nobody is signed in and blocks the request; a user without a student_uuid gives an
  // empty string, which is still sent.
  const studentUuid = userData ? (userData.student_uuid ?? '') : null;

  const [selectedDay, setSelectedDay] = useState(() => todayName());
  const [days, setDays] = useState<TimetableDayRecord[]>([]);
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The spinner shows from the fetch for each signed-in user until its reply.
  const fetchKey = useMemo(() => ({ userData }), [userData]);
  // Holds the key object of the last answered fetch, compared by identity. A new userData makes a
  // new key, so the spinner returns by itself; a refresh or retry keeps the key, so after the
  // first answer it stays away.
  const [answered, setAnswered] = useState<object | null>(null);
  const showSpinner = userData !== null && answered !== fetchKey;

  const request = useCallback(() => {
    if (studentUuid !== null) sendTimeTable({ student_uuid: studentUuid });
  }, [sendTimeTable, studentUuid]);

  useEffect(() => {
    if (userData) request();
  }, [request, userData]);

  // Leaving the screen cancels a refresh still waiting in its timer, so no request goes out after
  // unmounting.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // This screen signs out on FORBIDDEN; UNAUTHORIZED only empties it.
  useReply((state) => state.timeTableStore.timeTable, resetTimeTable, {
    from: sendTimeTable,
    onSuccess: (response) => {
      setAnswered(fetchKey);
      // A day without its name has no chip to sit under.
      const list = asRecords<TimetableDayRecord>(response).filter(
        (day) => asText(day?.day_of_week) !== '',
      );
      // An empty list is stored too, but then the selected day is left as it was.
      setDays(list);
      // A new list undoes the parent's chip choice.
      if (list.length > 0) setSelectedDay(todayName());
    },
    onForbidden: () => logout(navigation),
    onServerError: () => setServerError(true),
    onUnauthorized: ignore,
    onError: ignore,
    // A failure counts as an answer as well; without marking it, the spinner would go on turning
    // over the emptied screen.
    onFailure: () => {
      setAnswered(fetchKey);
      setDays([]);
    },
  });

  const onRefresh = (): void => {
    setRefreshing(true);
    // A second pull before the timer fires replaces the first, so the two send one request.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    // The zero delay puts the work in a later task. Done in the same handler, setting refreshing
    // to true and then false would be batched into one render and the true would not show.
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setDays([]);
      request();
      setRefreshing(false);
    }, 0);
  };

  const onRetry = (): void => {
    request();
    setServerError(false);
  };

  return (
    <TimeTableView
      header={<ColourHeader color={colors.BLUE} title="Time Table" icon={timetableIcon} />}
      days={days}
      selectedDay={selectedDay}
      onSelectDay={setSelectedDay}
      toSchedule={toSchedule}
      refreshing={refreshing}
      onRefresh={onRefresh}
      spinner={showSpinner}
      serverError={serverError}
      onRetry={onRetry}
      testIDPrefix="timeTable"
    />
  );
}
