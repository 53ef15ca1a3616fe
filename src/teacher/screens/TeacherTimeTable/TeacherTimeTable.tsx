import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomSpinner } from '../../../components/CustomSpinner';
import { DayChips } from '../../../components/DayChips';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { PullToRefresh } from '../../../components/PullToRefresh';
import { Schedule } from '../../../components/Schedule';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { emptyDayMessage, todayName } from '../../../components/timeTableLogic';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asList, asText } from '../../../core/utils';
import type { TeacherPeriodRecord } from '../../store/teacherClassroomSlice';
import {
  actionTeacherTimeTable,
  resetTeacherTimetable,
  type TeacherTimetableDayRecord,
} from '../../store/teacherTimeTableSlice';
import { AcademicsHeader } from '../TeacherAttendance/AcademicsHeader';
import { toScheduleRecord } from '../TeacherClassroom/schedule';

const timetableIcon = require('../../../../assets/academics/timetable.png');
const noDataImage = require('../../../../assets/no_data_found.png');
const ignore = (): void => {};

export default function TeacherTimeTable(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { userData } = useAuth();

  const [days, setDays] = useState<TeacherTimetableDayRecord[]>([]);
  const [selectedDay, setSelectedDay] = useState(() => todayName());
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const teacherUuid = asText(userData?.teacher_uuid);
  const request = useCallback(() => {
    dispatch(actionTeacherTimeTable({ teacher_uuid: teacherUuid }));
  }, [dispatch, teacherUuid]);

  useEffect(() => {
    if (!userData) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each load shows the spinner
    setSpinner(true);
    request();
  }, [userData, request]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply((state) => state.teacherTimetableStore.teacherTimetable, resetTeacherTimetable, {
    onSuccess: (response) => {
      setSpinner(false);
      // A day without its name has no chip to sit under.
      const list = asList<TeacherTimetableDayRecord>(response).filter(
        (day) => typeof day === 'object' && day !== null && asText(day.day_of_week) !== '',
      );
      setDays(list);
      // A new list brings the choice back to today.
      if (list.length > 0) setSelectedDay(todayName());
    },
    onServerError: () => setServerError(true),
    onError: ignore,
    onFailure: () => {
      setSpinner(false);
      setDays([]);
    },
  });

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

  const onRetry = (): void => {
    request();
    setServerError(false);
  };

  const shown = days.filter((day) => day.day_of_week === selectedDay);
  return (
    <View style={styles.container} testID="teacherTimeTable.screen">
      <AcademicsHeader color={colors.BLUE} title="Time Table" icon={timetableIcon} />
      <DayChips
        days={days.map((day) => day.day_of_week)}
        selected={selectedDay}
        onPress={setSelectedDay}
        testIDPrefix="teacherTimeTable"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="teacherTimeTable.scroll"
      >
        {shown.map((day, index) => {
          const periods = asList<TeacherPeriodRecord>(day.timetable).filter(
            (period) => typeof period === 'object' && period !== null,
          );
          return periods.length === 0 ? (
            <EmptyMessage key={index} image={noDataImage} message={emptyDayMessage(selectedDay)} />
          ) : (
            periods.map((period, line) => (
              <Schedule key={`${index}-${line}`} schedule={toScheduleRecord(period)} />
            ))
          );
        })}
      </ScrollView>
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, padding: 16, gap: 16 },
});
