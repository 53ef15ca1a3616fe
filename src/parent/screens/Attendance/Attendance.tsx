/*
 * Shows a student's attendance for one month, with coloured day marks and counts. The shown month
 * drives everything: changing it runs the effect that sends a request, and the reply comes back
 * through the store to useReply, which fills accepted with the counts and marks with the dots for
 * MonthAttendanceBody. Both are held apart because a reply without days replaces the counts but
 * not the dots. Pull to refresh and retry ask for the same month again.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { clearData } from '../../../core/storage';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionStudentAttendance,
  type MonthAttendanceRecord,
  resetStudentAttendance,
} from '../../store/studentAttendanceSlice';
import { ColourHeader } from '../ColourHeader';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { type AttendanceMarks, nextMarks } from '../../../components/attendance/attendanceLogic';
import { MonthAttendanceBody } from '../../../components/attendance/MonthAttendanceBody';
import { AttendanceStyles as styles } from './styles';

const attendanceIcon = require('../../../../assets/academics/attendance.png');

/** The first request sends today's month as text; later ones the numbers the calendar reports. */
type ShownMonth = { month: number | string; year: number };

export default function Attendance(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const sendMonth = useRequest(actionStudentAttendance);
  const { userData, logout } = useAuth();

  // Format 'M' has no leading zero, so March is sent as '3'. The initialiser function runs only on
  // the first render.
  const [shown, setShown] = useState<ShownMonth>(() => ({
    month: dayjs().format('M'),
    year: dayjs().year(),
  }));
  const [accepted, setAccepted] = useState<MonthAttendanceRecord | null>(null);
  const [marks, setMarks] = useState<AttendanceMarks | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);

  // Null means nobody is signed in and stops the request; a user without a student_uuid gives an
  // empty string, which is still sent.
  const studentUuid = userData ? (userData.student_uuid ?? '') : null;
  const request = useCallback(
    (month: ShownMonth) => {
      if (studentUuid === null) return;
      sendMonth({ student_uuid: studentUuid, month: month.month, year: month.year });
    },
    [sendMonth, studentUuid],
  );

  // The spinner shows from each fetch of a new month or user until a reply comes in.
  const fetchKey = useMemo(() => ({ userData, shown }), [userData, shown]);
  // Compared by identity: a new month or user makes a new fetchKey that differs from the answered
  // one, which brings the spinner back. A refresh keeps the key, so an answered month stays
  // uncovered.
  const [answered, setAnswered] = useState<object | null>(null);
  const showSpinner = userData !== null && answered !== fetchKey;

  // Also covers the first load. Because request is stable while the student is the same, other
  // state changes do not send again.
  useEffect(() => {
    if (userData) request(shown);
  }, [request, userData, shown]);

  useReply((state) => state.studentAttendanceStore.studentAttendanceData, resetStudentAttendance, {
    // Each shown month or student is a new request: only its counts and dots come here.
    from: sendMonth,
    onSuccess: (response) => {
      setAnswered(fetchKey);
      setAccepted(response ?? null);
      // An empty or missing day list keeps the dots painted before.
      setMarks((previous) => nextMarks(previous, response?.attendance_calender));
    },
    onUnauthorized: () => {
      // logout waits until the storage has been emptied.
      void clearData().then(() => logout(navigation));
    },
    // Dots are dropped here too, unlike after an empty day list, so a refused month does not show
    // marks from another one.
    onError: () => {
      setAccepted(null);
      setMarks(null);
    },
    onServerError: () => setServerError(true),
    // A failure counts as an answer, otherwise the spinner would keep turning.
    onFailure: () => setAnswered(fetchKey),
  });

  // Only sets state; the effect above sends the request. Months count from 1 here, so paging on
  // from December gives month 1 of the next year.
  const onMonthChange = (date: DateData): void => setShown({ month: date.month, year: date.year });

  const onRefresh = (): void => {
    setRefreshing(true);
    setAccepted(null);
    request(shown);
    setRefreshing(false);
  };

  // The month has not changed, so the effect would not run again and the request is sent directly.
  const onRetry = (): void => {
    request(shown);
    setServerError(false);
  };

  // Turns the first month's text into a number, '3' into 3, so the body gets one type.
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
        <MonthAttendanceBody
          testIDPrefix="attendance"
          marks={marks}
          record={accepted}
          month={shownMonth}
          year={shown.year}
          onMonthChange={onMonthChange}
        />
      </ScrollView>
      {showSpinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
