import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { CalendarPopup } from '../../../components/kit/CalendarPopup';
import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { PopupConfirmation } from '../../../components/kit/PopupConfirmation';
import { PopupMessage } from '../../../components/kit/PopupMessage';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { ATTENDANCE_STATUS, DATE_FORMAT } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest, useWrite } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import { textOr, todayDate } from '../../components/overviewFormat';
import {
  actionStaffAttendanceAdd,
  actionStaffAttendancePresentAbsentList,
  resetStaffAttendanceAdd,
  resetStaffAttendancePresentAbsentList,
  type StaffDayAttendanceRecord,
} from '../../store/principalAttendanceSlice';
import { adultPhoto, AttendanceHeader, dayLabel, noDataImage } from './attendanceParts';
import { AttendanceStyles as styles } from './styles';
import { Glyph } from '../../../components/kit/Glyph';

const { PRESENT, ABSENT } = ATTENDANCE_STATUS;
const ignore = (): void => {};

/** The success text, stamped with the moment it is shown (not the day marked). */
export function submittedMessage(now: Date = new Date()): string {
  const at = dayjs(now);
  return [
    'Hello, ',
    'Attendance has been successfully submitted ',
    `on ${at.format(DATE_FORMAT)} at ${at.format('hh:mm A')}. `,
    'Thank You.',
  ].join('\n');
}

function MarkButton({
  kind,
  on,
  onPress,
  testID,
}: {
  kind: 'P' | 'A';
  on: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const tint = kind === 'P' ? colors.GREEN : colors.RED;
  const ink = on ? colors.WHITE : tint;
  return (
    <Pressable
      style={[styles.markButton, { borderColor: tint, backgroundColor: on ? tint : colors.WHITE }]}
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={on}
      testID={testID}
    >
      <Text style={[styles.markText, { color: ink }]}>{kind}</Text>
      <Glyph name={kind === 'P' ? 'checkmark' : 'close'} size={14} color={ink} />
    </Pressable>
  );
}

const StaffRow = memo(function StaffRow({
  row,
  index,
  onMark,
}: {
  row: StaffDayAttendanceRecord;
  index: number;
  onMark: (index: number, status: string) => void;
}): React.JSX.Element {
  const id = `viewMarkAttendance.row.${asText(row.user_id)}`;
  return (
    <View style={styles.card} testID={id}>
      <Image source={adultPhoto(row.image_url, row.gender)} style={styles.photo} />
      <View style={styles.rowText}>
        <Text style={styles.caption}>Teacher Name</Text>
        <Text style={styles.name} numberOfLines={2}>
          {textOr(row.name, '-')}
        </Text>
      </View>
      <View style={styles.marks}>
        <MarkButton
          kind="P"
          on={row.status === PRESENT}
          onPress={() => onMark(index, PRESENT)}
          testID={`${id}.present`}
        />
        <MarkButton
          kind="A"
          on={row.status === ABSENT}
          onPress={() => onMark(index, ABSENT)}
          testID={`${id}.absent`}
        />
      </View>
    </View>
  );
});

const dayKey = (branch: unknown, day: unknown): string => `${asText(branch)}|${asText(day)}`;

/** The branch's staff on a chosen day, marked present or absent and submitted as one list. */
export default function ViewMarkAttendance(): React.JSX.Element {
  const navigation = useNavigation();
  const sendList = useRequest(actionStaffAttendancePresentAbsentList);
  const sendAdd = useWrite(actionStaffAttendanceAdd);
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);

  const [date, setDate] = useState(() => todayDate());
  const [rows, setRows] = useState<StaffDayAttendanceRecord[]>([]);
  // The branch and day the shown rows were read for; "Submit" needs them to be the ones shown.
  const [rowsFor, setRowsFor] = useState<string | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [calendar, setCalendar] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const [success, setSuccess] = useState<string | null>(null);
  const [serverError, setServerError] = useState(false);

  const ask = useCallback(() => {
    sendList({ branch_uuid: branchUuid, attendance_date: date });
  }, [sendList, branchUuid, date]);

  useEffect(() => {
    if (branchUuid === '') return;
    // Rows of the day before go at once, so they can never be submitted under the new day.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each new day or branch loads under the spinner
    setRows([]);
    setRowsFor(null);
    setSpinner(true);
    ask();
  }, [branchUuid, ask]);

  useReply(
    (state) => state.principalAttendanceStore.staffAttendancePresentAbsentList,
    resetStaffAttendancePresentAbsentList,
    {
      // Each day or branch asks anew, so only the newest list, of the day shown, lands.
      from: sendList,
      onSuccess: (response, reply) => {
        setSpinner(false);
        setRows(
          asRecords<StaffDayAttendanceRecord>(response).filter(
            (row) => typeof row === 'object' && row !== null,
          ),
        );
        setRowsFor(dayKey(reply.request?.branch_uuid, reply.request?.attendance_date));
      },
      onError: ignore,
      onServerError: () => setServerError(true),
      onFailure: () => {
        setSpinner(false);
        setRows([]);
        setRowsFor(null);
      },
    },
  );

  useReply((state) => state.principalAttendanceStore.staffAttendanceAdd, resetStaffAttendanceAdd, {
    from: sendAdd,
    onSuccess: () => {
      setSpinner(false);
      setSuccess(submittedMessage());
    },
    onError: (reply) => showToast(asText(reply.message), true),
    onServerError: (reply) => showToast(asText(reply.message), true, 'bottom'),
    onFailure: () => setSpinner(false),
  });

  const canSubmit = !sendAdd.busy && rows.length > 0 && rowsFor === dayKey(branchUuid, date);

  const onMark = useCallback(
    (index: number, status: string) =>
      setRows((list) => list.map((row, at) => (at === index ? { ...row, status } : row))),
    [],
  );

  const onYes = (): void => {
    setConfirm(false);
    if (!canSubmit) return;
    const sent = sendAdd({
      branch_uuid: branchUuid,
      mark_in_date: date,
      staff_attendance_details: rows.map((row) => ({ user_id: row.user_id, status: row.status })),
    });
    if (sent) setSpinner(true);
  };

  const onRetry = (): void => {
    ask();
    setServerError(false);
  };

  return (
    <View style={styles.container} testID="viewMarkAttendance.screen">
      <AttendanceHeader title="Mark Staff Attendance" />
      <View style={styles.body}>
        <Section
          containerStyle={styles.section}
          title="Attendance"
          titleStyle={styles.sectionTitle}
          subTitle={dayLabel(date)}
          subTitleStyle={styles.chipText}
          subTitleViewStyle={styles.chip}
          onSubTitlePress={() => setCalendar(true)}
        />
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${asText(row.user_id)}-${index}`}
          renderItem={({ item, index }) => <StaffRow row={item} index={index} onMark={onMark} />}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            <EmptyMessage
              image={noDataImage}
              message="Staff attendance not available"
              emptyMessageContainerStyle={styles.empty}
              imageStyle={styles.emptyImage}
            />
          }
          testID="viewMarkAttendance.list"
        />
      </View>
      <Pressable
        style={[styles.submit, !canSubmit && styles.submitOff]}
        onPress={() => setConfirm(true)}
        disabled={!canSubmit}
        accessibilityRole="button"
        aria-busy={sendAdd.busy}
        testID="viewMarkAttendance.submit.button"
      >
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
      <CalendarPopup
        visible={calendar}
        selectedDay={date}
        maxDate={todayDate()}
        selected={(day) => setDate(day.dateString)}
        onPressClose={() => setCalendar(false)}
      />
      <PopupConfirmation
        visible={confirm}
        confirmationText="Are you sure want to submit this attendance report?"
        buttonTitleYes="Yes"
        buttonTitleNo="No"
        onPressYes={onYes}
        onPressNo={() => setConfirm(false)}
        onPressClose={() => setConfirm(false)}
      />
      <PopupMessage
        visible={success !== null}
        messageText={success}
        buttonTitleYes="Close"
        onPressYes={() => {
          setSuccess(null);
          navigation.goBack();
        }}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </View>
  );
}
