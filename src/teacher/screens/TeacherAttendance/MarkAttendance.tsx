import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import type { CalendarDay } from '../../../components/kit/CalendarPopup';
import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { PopupConfirmation } from '../../../components/kit/PopupConfirmation';
import { PopupMessage } from '../../../components/kit/PopupMessage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { ATTENDANCE_STATUS, DATE_FORMAT } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { clearData } from '../../../core/storage';
import { useReply, useRequest, useWrite } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import type { TeacherNavigation, TeacherStackParamList } from '../../navigation/types';
import {
  actionTeacherAttendanceStudentAdd,
  actionTeacherAttendanceStudents,
  type AttendanceStudentRecord,
  type ClassStudentsBody,
  resetTeacherAttendanceStudentAdd,
  resetTeacherAttendanceStudents,
} from '../../store/teacherAttendanceSlice';
import { asksFor } from '../teacherParts';
import { AcademicsHeader } from './AcademicsHeader';
import { AttendanceCalendarPopup } from './AttendanceCalendarPopup';
import { classIds, classLabel, rollLine, routeClass } from './attendanceParts';
import { MarkAttendanceStyles as styles } from './markStyles';
import { Glyph } from '../../../components/kit/Glyph';

const examIcon = require('../../../../assets/academics/exam.png');
const { PRESENT, ABSENT } = ATTENDANCE_STATUS;
const ignore = (): void => {};

export function successMessage(now: Date = new Date()): string {
  const at = dayjs(now);
  return [
    'Hello Teacher, ',
    'Attendance has been successfully submitted ',
    `on ${at.format(DATE_FORMAT)} at ${at.format('hh:mm A')}. `,
    'Thank You.',
  ].join('\n');
}

type RowProps = { row: AttendanceStudentRecord; onMark: (id: unknown, status: string) => void };

// A tap redraws only the row it marks: the rows keep their records and the one callback.
const StudentRow = memo(function StudentRow({ row, onMark }: RowProps): React.JSX.Element {
  const absent = row.status === ABSENT;
  const present = row.status === PRESENT;
  const roll = rollLine(row.roll_number);
  const id = asText(row.id);
  return (
    <View style={styles.row} testID={`markAttendance.row.${id}`}>
      <View style={styles.rowText}>
        {roll ? <Text style={[styles.roll, absent && styles.absentText]}>{roll}</Text> : null}
        <Text style={[styles.name, absent && styles.absentText]} numberOfLines={2}>
          {asText(row.name)}
        </Text>
      </View>
      <Pressable
        style={[styles.mark, styles.markP, present && styles.markPOn]}
        onPress={() => onMark(row.id, PRESENT)}
        accessibilityRole="button"
        aria-selected={present}
        testID={`markAttendance.row.${id}.present`}
      >
        <Glyph name="checkmark" size={16} color={present ? colors.WHITE : colors.GREEN} />
        <Text style={[styles.markText, { color: present ? colors.WHITE : colors.GREEN }]}>P</Text>
      </Pressable>
      <Pressable
        style={[styles.mark, styles.markA, absent && styles.markAOn]}
        onPress={() => onMark(row.id, ABSENT)}
        accessibilityRole="button"
        aria-selected={absent}
        testID={`markAttendance.row.${id}.absent`}
      >
        <Glyph name="close" size={16} color={absent ? colors.WHITE : colors.RED} />
        <Text style={[styles.markText, { color: absent ? colors.WHITE : colors.RED }]}>A</Text>
      </Pressable>
    </View>
  );
});

const keyOf = (row: AttendanceStudentRecord): string => asText(row.id);
// The list hands each gap a fresh props object on every redraw; memo sees they are the same.
const RowGap = memo(function RowGap(): React.JSX.Element {
  return <View style={styles.rowGap} />;
});

export default function MarkAttendance(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const route = useRoute<RouteProp<TeacherStackParamList, 'MarkAttendance'>>();
  const selectedClass = routeClass(route.params?.selectedClass);
  const sendStudents = useRequest(actionTeacherAttendanceStudents);
  const sendSubmit = useWrite(actionTeacherAttendanceStudentAdd);
  const { userData, logout } = useAuth();

  const [students, setStudents] = useState<AttendanceStudentRecord[]>([]);
  // What the shown rows were loaded for; "Submit" needs it to be the class, teacher and day shown.
  const [rowsFor, setRowsFor] = useState<ClassStudentsBody | null>(null);
  const [marked, setMarked] = useState(false);
  const [selectedDate, setSelectedDate] = useState(() => dayjs().format('YYYY-MM-DD HH:mm:ss'));
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const [success, setSuccess] = useState(false);
  const [calendar, setCalendar] = useState(false);
  const [serverError, setServerError] = useState(false);

  const day = selectedDate.slice(0, 10);
  const teacherUuid = asText(userData?.teacher_uuid);
  const label = classLabel(selectedClass);
  const { academicId, levelId, divisionId } = classIds(selectedClass);

  const asked = useMemo<ClassStudentsBody>(
    () => ({
      academic_id: academicId,
      academic_level_id: levelId,
      division_id: divisionId,
      teacher_uuid: teacherUuid,
      attendance_date: day,
    }),
    [academicId, levelId, divisionId, teacherUuid, day],
  );
  const request = useCallback(() => sendStudents(asked), [sendStudents, asked]);

  const signedIn = userData !== null;
  useEffect(() => {
    if (!signedIn) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each load shows the spinner
    setSpinner(true);
    request();
    // A pick of today turns the date and time into a plain date, which loads again.
  }, [signedIn, request, selectedDate]);

  const signOut = (): void => {
    void clearData().then(() => logout(navigation));
  };

  useReply(
    (state) => state.teacherAttendanceStore.teacherAttendanceStudents,
    resetTeacherAttendanceStudents,
    {
      from: sendStudents,
      // Rows of another class or day never sit under the ones shown.
      isCurrent: (request) => asksFor(request, asked),
      onSuccess: (response, reply) => {
        setSpinner(false);
        setStudents(
          asRecords<AttendanceStudentRecord>(response?.data).filter(
            (row) => typeof row === 'object' && row !== null,
          ),
        );
        setMarked(response?.attendance_marked === true);
        setRowsFor(reply.request);
      },
      onUnauthorized: signOut,
      onServerError: () => setServerError(true),
      onError: ignore,
      onFailure: () => setSpinner(false),
    },
  );

  useReply(
    (state) => state.teacherAttendanceStore.teacherAttendanceStudentAdd,
    resetTeacherAttendanceStudentAdd,
    {
      from: sendSubmit,
      onSuccess: () => setSuccess(true),
      onUnauthorized: signOut,
      onError: (reply) => showToast(asText(reply.message), true, 'bottom'),
      onServerError: (reply) => showToast(asText(reply.message), true, 'bottom'),
    },
  );

  const onMark = useCallback(
    (id: unknown, status: string): void =>
      setStudents((rows) => rows.map((row) => (row.id === id ? { ...row, status } : row))),
    [setStudents],
  );

  const renderRow = useCallback(
    ({ item }: { item: AttendanceStudentRecord }) => <StudentRow row={item} onMark={onMark} />,
    [onMark],
  );

  const onReset = (): void =>
    setStudents((rows) => rows.map((row) => ({ ...row, status: PRESENT })));

  const onYes = (): void => {
    setConfirm(false);
    sendSubmit({
      teacher_uuid: teacherUuid,
      academic_id: academicId,
      academic_level_id: levelId,
      division_id: divisionId,
      student_details: students.map((row) => ({ student_id: row.id, status: row.status })),
      attendance_date: selectedDate.length === 10 ? `${selectedDate} 00:00:00` : selectedDate,
    });
  };

  const onRefresh = useCallback((): void => {
    setRefreshing(true);
    setStudents([]);
    setRowsFor(null);
    if (signedIn) request();
    setRefreshing(false);
  }, [signedIn, request, setRefreshing, setStudents, setRowsFor]);
  // The same element while nothing changes, so a mark leaves the scroller alone.
  const refreshControl = useMemo(
    () => <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  const onRetry = useCallback((): void => {
    request();
    setServerError(false);
  }, [request, setServerError]);
  // The sheets keep their callbacks, so a mark redraws none of them.
  const closeConfirm = useCallback(() => setConfirm(false), [setConfirm]);
  const closeCalendar = useCallback(() => setCalendar(false), [setCalendar]);
  const pickDate = useCallback(
    (picked: CalendarDay) => setSelectedDate(picked.dateString),
    [setSelectedDate],
  );
  const closeSuccess = useCallback(() => {
    setSuccess(false);
    navigation.goBack();
  }, [navigation, setSuccess]);

  const absent = students.filter((row) => row.status === ABSENT).length;
  const present = students.filter((row) => row.status === PRESENT).length;
  const submitting = sendSubmit.busy;
  const canSubmit = !submitting && asksFor(rowsFor, asked);
  const shown = dayjs(day);

  return (
    <View style={styles.container} testID="markAttendance.screen">
      <AcademicsHeader color={colors.GREEN} title="Mark Class Attendance" icon={examIcon} />
      <View style={styles.body}>
        <View style={styles.headerRow}>
          <Text style={styles.classLabel} testID="markAttendance.class">
            {label}
          </Text>
          <Pressable
            style={styles.dateTile}
            onPress={() => setCalendar(true)}
            accessibilityRole="button"
            testID="markAttendance.date.tile"
          >
            <Text style={styles.dateDay}>{shown.format('DD')}</Text>
            <Text style={styles.dateMonth}>{shown.format('MMM YYYY').toUpperCase()}</Text>
          </Pressable>
        </View>
        <View style={styles.counters}>
          <View style={[styles.counter, styles.counterTotal]} testID="markAttendance.total">
            <Text style={[styles.counterValue, { color: colors.WHITE }]}>{students.length}</Text>
            <Text style={[styles.counterWord, { color: colors.WHITE }]}>Total</Text>
          </View>
          <View style={[styles.counter, styles.counterAbsent]} testID="markAttendance.absent">
            <Text style={[styles.counterValue, { color: colors.RED }]}>{absent}</Text>
            <Text style={[styles.counterWord, { color: colors.RED }]}>Absent</Text>
          </View>
          <View style={[styles.counter, styles.counterPresent]} testID="markAttendance.present">
            <Text style={[styles.counterValue, { color: colors.GREEN }]}>{present}</Text>
            <Text style={[styles.counterWord, { color: colors.GREEN }]}>Present</Text>
          </View>
        </View>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={students}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={RowGap}
          // One screen either side: a tap passes only the rows in and near view, each of which the
          // list draws again, not hundreds.
          windowSize={3}
          refreshControl={refreshControl}
          testID="markAttendance.scroll"
        />
        <View style={styles.buttons}>
          {marked ? null : (
            <Pressable
              style={[styles.button, styles.reset]}
              onPress={onReset}
              accessibilityRole="button"
              testID="markAttendance.reset.button"
            >
              <Text style={[styles.buttonText, { color: colors.TEXT_PRIMARY }]}>Reset</Text>
            </Pressable>
          )}
          <Pressable
            style={[styles.button, styles.submit, !canSubmit && styles.disabled]}
            onPress={() => setConfirm(true)}
            disabled={!canSubmit}
            accessibilityRole="button"
            aria-busy={submitting}
            testID="markAttendance.submit.button"
          >
            {submitting ? (
              <ActivityIndicator color={colors.WHITE} />
            ) : (
              <Text style={[styles.buttonText, { color: colors.WHITE }]}>Submit</Text>
            )}
          </Pressable>
        </View>
      </View>
      {spinner ? <CustomSpinner showSpinner /> : null}
      <PopupConfirmation
        visible={confirm}
        confirmationText="Are you sure want to submit this attendance report?"
        buttonTitleYes="Yes"
        buttonTitleNo="No"
        onPressYes={onYes}
        onPressNo={closeConfirm}
        onPressClose={closeConfirm}
      />
      <AttendanceCalendarPopup
        visible={calendar}
        selected={pickDate}
        onPressClose={closeCalendar}
      />
      <PopupMessage
        visible={success}
        messageText={success ? successMessage() : null}
        buttonTitleYes="Close"
        onPressYes={closeSuccess}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
