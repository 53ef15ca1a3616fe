import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import {
  type AttendanceMarks,
  type MonthAttendanceRecord,
  nextMarks,
} from '../../../components/attendance/attendanceLogic';
import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { MonthAttendanceBody } from '../../../components/attendance/MonthAttendanceBody';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { clearData } from '../../../core/storage';
import type { ApiReply } from '../../../core/store/createApiSlice';
import { useReply, useRequest } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/storeTypes';
import { colors } from '../../../core/theme';
import { asText } from '../../../core/utils';
import type { TeacherNavigation } from '../../navigation/types';
import {
  actionTeacherAttendanceMonthlyAttendance,
  actionTeacherAttendanceStudentMonthlyAttendance,
  resetTeacherAttendanceMonthlyAttendance,
  resetTeacherAttendanceStudentMonthlyAttendance,
} from '../../store/teacherAttendanceSlice';
import { AcademicsHeader } from './AcademicsHeader';

const attendanceIcon = require('../../../../assets/academics/attendance.png');
const ignore = (): void => {};

/** Today's month goes as text until the first month change; after it, the calendar's numbers. */
type ShownMonth = { month: number | string; year: number };
type MonthReply = ApiReply<MonthAttendanceRecord, { month: number | string; year: number }>;

export type MonthAttendanceProps = {
  /** The teacher's own month, or one student's (by `student_uuid`). */
  studentUuid?: string | null;
};

const selectTeacher = (state: RootState): MonthReply | null =>
  state.teacherAttendanceStore.teacherAttendanceMonthlyAttendance;
const selectStudent = (state: RootState): MonthReply | null =>
  state.teacherAttendanceStore.teacherAttendanceStudentMonthlyAttendance;

/** "Attendance" of one month, the teacher's own or a student's. */
export function MonthAttendance({ studentUuid }: MonthAttendanceProps): React.JSX.Element {
  const mine = studentUuid === undefined;
  const navigation = useNavigation<TeacherNavigation>();
  const sendMine = useRequest(actionTeacherAttendanceMonthlyAttendance);
  const sendStudent = useRequest(actionTeacherAttendanceStudentMonthlyAttendance);
  const { userData, logout } = useAuth();

  const [shown, setShown] = useState<ShownMonth>(() => ({
    month: dayjs().format('M'),
    year: dayjs().year(),
  }));
  const [record, setRecord] = useState<MonthAttendanceRecord | null>(null);
  const [marks, setMarks] = useState<AttendanceMarks | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const teacherUuid = asText(userData?.teacher_uuid);
  const request = useCallback(
    (asked: ShownMonth) => {
      if (mine) {
        sendMine({ teacher_uuid: teacherUuid, month: asked.month, year: asked.year });
      } else {
        sendStudent({ student_uuid: asText(studentUuid), month: asked.month, year: asked.year });
      }
    },
    [sendMine, sendStudent, mine, teacherUuid, studentUuid],
  );

  // The student's calendar asks once on mount; the teacher's again for each signed-in record.
  const ready = mine ? userData !== null : true;
  useEffect(() => {
    if (!ready) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each load of the teacher's month shows the spinner
    if (mine) setSpinner(true);
    request(shown);
  }, [ready, mine, request, shown]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply(
    mine ? selectTeacher : selectStudent,
    mine ? resetTeacherAttendanceMonthlyAttendance : resetTeacherAttendanceStudentMonthlyAttendance,
    {
      // Each month shown asks again, so only the newest request's reply is this month's.
      from: mine ? sendMine : sendStudent,
      onSuccess: (response) => {
        setSpinner(false);
        setRecord(typeof response === 'object' && response !== null ? response : null);
        setMarks((previous) => nextMarks(previous, response?.attendance_calender));
      },
      onUnauthorized: () => {
        void clearData().then(() => logout(navigation));
      },
      onServerError: () => setServerError(true),
      onError: ignore,
      onFailure: () => setSpinner(false),
    },
  );

  const onMonthChange = (date: DateData): void => setShown({ month: date.month, year: date.year });

  const onRefresh = (): void => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRecord(null);
      if (ready) request(shown);
      setRefreshing(false);
    }, 0);
  };

  const onRetry = (): void => {
    request(shown);
    setServerError(false);
  };

  const prefix = mine ? 'viewMyAttendance' : 'viewStudentAttendance';
  return (
    <View style={styles.container} testID={`${prefix}.screen`}>
      <AcademicsHeader color={colors.GREEN} title="Attendance" icon={attendanceIcon} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID={`${prefix}.scroll`}
      >
        <MonthAttendanceBody
          testIDPrefix={prefix}
          marks={marks}
          record={record}
          month={Number(shown.month)}
          year={shown.year}
          onMonthChange={onMonthChange}
          outsideDotColor={mine ? colors.GREY : undefined}
        />
      </ScrollView>
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  scroll: { flex: 1 },
  scrollContent: { padding: 16, paddingBottom: 40 },
});
