import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { DayState, MarkedDates } from 'react-native-calendars/src/types';

import { Calendar } from '../../../components/MonthCalendar';
import { CustomSpinner } from '../../../components/CustomSpinner';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { clearData } from '../../../core/storage';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionStudentAttendance,
  type MonthAttendanceRecord,
  resetStudentAttendance,
} from '../../store/studentAttendanceSlice';
import { ColourHeader } from '../ColourHeader';
import { PullToRefresh } from '../../../components/PullToRefresh';
import {
  ATTENDANCE_COUNTERS,
  ATTENDANCE_STATUSES,
  type AttendanceMarks,
  monthTitle,
  nextMarks,
  padCount,
} from '../../../components/attendanceLogic';
import { monthCalendarHeaderStyle, monthCalendarTheme } from '../../../components/calendarTheme';
import { AttendanceStyles as styles } from './styles';

const attendanceIcon = require('../../../../assets/academics/attendance.png');

/** The first request sends today's month as text; later ones the numbers the calendar reports. */
type ShownMonth = { month: number | string; year: number };

type DayCellProps = { date?: DateData; state?: DayState; marking?: { dotColor?: string } };

function AttendanceDay({ date, state, marking }: DayCellProps): React.JSX.Element | null {
  if (!date) return null;
  const today = state === 'today';
  return (
    <View
      style={[styles.dayCell, today && styles.dayToday]}
      testID={`attendance.day.${date.dateString}`}
    >
      <Text
        style={[
          styles.dayText,
          state === 'disabled' && styles.dayTextDisabled,
          today && styles.dayTextToday,
        ]}
      >
        {String(date.day).padStart(2, '0')}
      </Text>
      {marking?.dotColor ? (
        <View
          style={[styles.dayDot, { backgroundColor: marking.dotColor }]}
          testID={`attendance.dot.${date.dateString}`}
        />
      ) : null}
    </View>
  );
}

function toMarkedDates(marks: AttendanceMarks | null): MarkedDates {
  const marked: MarkedDates = {};
  for (const [date, dotColor] of Object.entries(marks ?? {})) marked[date] = { dotColor };
  return marked;
}

export default function Attendance(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const dispatch = useAppDispatch();
  const { userData, logout } = useAuth();

  const [shown, setShown] = useState<ShownMonth>(() => ({
    month: dayjs().format('M'),
    year: dayjs().year(),
  }));
  const [accepted, setAccepted] = useState<MonthAttendanceRecord | null>(null);
  const [marks, setMarks] = useState<AttendanceMarks | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);

  const studentUuid = userData ? (userData.student_uuid ?? '') : null;
  const request = useCallback(
    (month: ShownMonth) => {
      if (studentUuid === null) return;
      dispatch(
        actionStudentAttendance({
          student_uuid: studentUuid,
          month: month.month,
          year: month.year,
        }),
      );
    },
    [dispatch, studentUuid],
  );

  // The spinner shows from each fetch of a new month or user until a reply comes in.
  const fetchKey = useMemo(() => ({ userData, shown }), [userData, shown]);
  const [answered, setAnswered] = useState<object | null>(null);
  const showSpinner = userData !== null && answered !== fetchKey;

  useEffect(() => {
    if (userData) request(shown);
  }, [request, userData, shown]);

  useReply((state) => state.studentAttendanceStore.studentAttendanceData, resetStudentAttendance, {
    // Only the shown month's counts and dots; another month's late reply is dropped.
    isCurrent: (asked) =>
      String(asked.month) === String(shown.month) &&
      String(asked.year) === String(shown.year) &&
      asked.student_uuid === studentUuid,
    onSuccess: (response) => {
      setAnswered(fetchKey);
      setAccepted(response ?? null);
      // An empty or missing day list keeps the dots painted before.
      setMarks((previous) => nextMarks(previous, response?.attendance_calender));
    },
    onUnauthorized: () => {
      void clearData().then(() => logout(navigation));
    },
    onError: () => {
      setAccepted(null);
      setMarks(null);
    },
    onServerError: () => setServerError(true),
    onFailure: () => setAnswered(fetchKey),
  });

  const onMonthChange = (date: DateData): void => setShown({ month: date.month, year: date.year });

  const onRefresh = (): void => {
    setRefreshing(true);
    setAccepted(null);
    request(shown);
    setRefreshing(false);
  };

  const onRetry = (): void => {
    request(shown);
    setServerError(false);
  };

  const shownMonth = Number(shown.month);
  return (
    <View style={styles.container} testID="attendance.screen">
      <ColourHeader color={colors.GREEN} title="Attendance" icon={attendanceIcon} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="attendance.scroll"
      >
        <Calendar
          testID="attendance.calendar"
          style={styles.calendar}
          theme={monthCalendarTheme}
          headerStyle={monthCalendarHeaderStyle}
          markedDates={toMarkedDates(marks)}
          dayComponent={AttendanceDay}
          onMonthChange={onMonthChange}
        />
        <View style={styles.legendRow}>
          {ATTENDANCE_STATUSES.map(({ status, color }) => (
            <View key={status} style={styles.legendItem}>
              <View style={[styles.legendCircle, { backgroundColor: color }]} />
              <Text style={styles.legendText}>{status}</Text>
            </View>
          ))}
        </View>
        {accepted ? (
          <View testID="attendance.month.card">
            <Text style={styles.monthLabel} testID="attendance.month.label">
              {monthTitle(shownMonth, shown.year)}
            </Text>
            <View style={styles.counterCard}>
              {ATTENDANCE_COUNTERS.map(({ title, field, color }, index) => (
                <View
                  key={field}
                  style={[
                    styles.counterRow,
                    index < ATTENDANCE_COUNTERS.length - 1 && styles.counterLine,
                  ]}
                >
                  <Text style={[styles.counterText, { color }]}>{title}</Text>
                  <Text
                    style={[styles.counterText, { color }]}
                    testID={`attendance.count.${field}`}
                  >
                    {padCount(accepted[field])}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      {showSpinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
