/*
 * Loads the teacher's timetable and hands the shared view its days, the chosen day and the loading
 * and error state. A request goes out when the session user becomes available or changes, on a
 * pull to refresh, and on a retry. Each reply arrives through the store, where the handlers either
 * replace the days or empty them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { todayName } from '../../../components/timetable/timeTableLogic';
import { TimeTableView } from '../../../components/timetable/TimeTableView';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import {
  actionTeacherTimeTable,
  resetTeacherTimetable,
  type TeacherTimetableDayRecord,
} from '../../store/teacherTimeTableSlice';
import { AcademicsHeader } from '../TeacherAttendance/AcademicsHeader';
import { toScheduleRecord } from '../TeacherClassroom/schedule';

const timetableIcon = require('../../../../assets/academics/timetable.png');
const ignore = (): void => {};

export default function TeacherTimeTable(): React.JSX.Element {
  const sendTimetable = useRequest(actionTeacherTimeTable);
  const { userData } = useAuth();

  const [days, setDays] = useState<TeacherTimetableDayRecord[]>([]);
  // The function form computes today's name once at mounting; later changes come from a tap or a
  // new list.
  const [selectedDay, setSelectedDay] = useState(() => todayName());
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  // Holds the pending refresh timer, so that a second pull or unmounting can cancel it.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const teacherUuid = asText(userData?.teacher_uuid);
  // Its identity changes with the teacher id, which makes the loading effect below run again.
  const request = useCallback(() => {
    sendTimetable({ teacher_uuid: teacherUuid });
  }, [sendTimetable, teacherUuid]);

  useEffect(() => {
    if (!userData) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each load shows the spinner
    setSpinner(true);
    request();
  }, [userData, request]);

  // Without this cleanup a timer still pending at unmount would send a request for a screen that
  // is gone.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply((state) => state.teacherTimetableStore.teacherTimetable, resetTeacherTimetable, {
    from: sendTimetable,
    // If Friday was tapped on a Wednesday, a reload that brings days moves the choice back to
    // Wednesday. An empty list leaves the choice alone.
    onSuccess: (response) => {
      setSpinner(false);
      // A day without its name has no chip to sit under.
      const list = asRecords<TeacherTimetableDayRecord>(response).filter(
        (day) => typeof day === 'object' && day !== null && asText(day.day_of_week) !== '',
      );
      setDays(list);
      // A new list brings the choice back to today.
      if (list.length > 0) setSelectedDay(todayName());
    },
    onServerError: () => setServerError(true),
    onError: ignore,
    // Days of an earlier load are dropped too, so a failed reload does not leave an old timetable
    // on show.
    onFailure: () => {
      setSpinner(false);
      setDays([]);
    },
  });

  // The work waits for a timer of 0 ms so that the refreshing state can be rendered first; set to
  // true and false in one handler, it would never show. The indicator ends once the request is
  // sent, not when the reply arrives.
  const onRefresh = (): void => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setDays([]);
      if (userData) request();
      setRefreshing(false);
    }, 0);
  };

  // Sends the request again and closes the error state at once; another server failure opens it
  // anew.
  const onRetry = (): void => {
    request();
    setServerError(false);
  };

  return (
    <TimeTableView
      header={<AcademicsHeader color={colors.BLUE} title="Time Table" icon={timetableIcon} />}
      days={days}
      selectedDay={selectedDay}
      onSelectDay={setSelectedDay}
      toSchedule={toScheduleRecord}
      refreshing={refreshing}
      onRefresh={onRefresh}
      spinner={spinner}
      serverError={serverError}
      onRetry={onRetry}
      testIDPrefix="teacherTimeTable"
    />
  );
}
