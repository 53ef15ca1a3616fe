import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/CustomSpinner';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch } from '../../../core/store/hooks';
import { asText, sameId } from '../../../core/utils';
import { padToTwo } from '../../shared/listFormat';
import {
  actionStudentAttendanceReport,
  type AttendanceClassRecord,
  resetStudentAttendanceReport,
  type StudentAttendanceSummaryRecord,
} from '../../store/principalAttendanceSlice';
import { AttendanceHeader, CountPair, ReportList } from './attendanceParts';
import { ClassAttendanceSelectionPopup } from './ClassAttendanceSelectionPopup';
import { ClassTile } from './ClassTile';
import { ReportDateTiles, useReportDates } from './ReportDates';
import {
  type StudentDetail,
  StudentAttendanceSelectionPopup,
} from './StudentAttendanceSelectionPopup';
import { AttendanceStyles as styles } from './styles';
import { useAttendanceClasses } from './useAttendanceClasses';
import { useAttendanceRows, useRefresh } from './useAttendanceRows';

/** A class's students with their present and absent days over a range; a student opens its days. */
export default function StudentAttendanceReport(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);
  const dates = useReportDates();
  const { startDate, endDate } = dates;
  const [serverError, setServerError] = useState(false);
  const classes = useAttendanceClasses(branchUuid, () => setServerError(true));
  const { selected, serial } = classes;

  const { rows, setRows, waiting, setWaiting } = useAttendanceRows(
    (state) => state.principalAttendanceStore.studentAttendanceReport,
    resetStudentAttendanceReport,
    {
      isCurrent: (asked) =>
        asked.branch_uuid === branchUuid &&
        asked.start_date === startDate &&
        asked.end_date === endDate &&
        sameId(asked.academic_level_id, selected?.academic_level_id) &&
        sameId(asked.division_id, selected?.division_id),
      onServerError: () => setServerError(true),
    },
  );
  const [picker, setPicker] = useState(false);
  const [popup, setPopup] = useState(false);
  const [range, setRange] = useState<StudentDetail>({ start_date: startDate, end_date: endDate });
  const [studentDetail, setStudentDetail] = useState<StudentDetail | null>(null);

  const askReport = useCallback(
    (value: AttendanceClassRecord) =>
      dispatch(
        actionStudentAttendanceReport({
          branch_uuid: branchUuid,
          academic_level_id: value.academic_level_id,
          division_id: value.division_id,
          start_date: startDate,
          end_date: endDate,
        }),
      ),
    [dispatch, branchUuid, startDate, endDate],
  );

  useEffect(() => {
    if (branchUuid === '' || selected === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each new choice loads under the spinner
    setRange({ start_date: startDate, end_date: endDate });
    setWaiting(true);
    askReport(selected);
  }, [branchUuid, selected, serial, askReport, startDate, endDate, setWaiting]);

  const { refreshing, onRefresh } = useRefresh(() => {
    setRows([]);
    if (branchUuid !== '' && selected !== null) askReport(selected);
  });

  const onRetry = (): void => {
    classes.ask();
    if (branchUuid !== '' && selected !== null) askReport(selected);
    setServerError(false);
  };

  const openStudent = (row: StudentAttendanceSummaryRecord): void => {
    setStudentDetail({ ...range, student_details: row });
    setPopup(true);
  };

  return (
    <View style={styles.container} testID="studentAttendanceReport.screen">
      <AttendanceHeader title="Student Attendance Report" />
      <View style={styles.body}>
        <ReportDateTiles dates={dates} testID="studentAttendanceReport" />
        <View style={styles.separator} />
        <ClassTile
          selected={selected}
          onPress={() => setPicker(true)}
          testID="studentAttendanceReport.class"
        />
        <ReportList
          rows={rows}
          keyOf={(row) => asText(row.uuid)}
          renderRow={(item, index) => (
            <Pressable
              style={styles.sheetRow}
              onPress={() => openStudent(item)}
              accessibilityRole="button"
              testID={`studentAttendanceReport.row.${index}`}
            >
              <Text style={[styles.name, styles.rowText]}>{asText(item.full_name)}</Text>
              <CountPair
                present={padToTwo(item.present_count)}
                absent={padToTwo(item.absent_count)}
                testID={`studentAttendanceReport.row.${index}`}
              />
            </Pressable>
          )}
          refreshing={refreshing}
          onRefresh={onRefresh}
          emptyText="Student Attendance report not available"
          testID="studentAttendanceReport.list"
        />
      </View>
      <ClassAttendanceSelectionPopup
        visible={picker}
        className={classes.classes}
        onValueSelected={classes.choose}
        onPressClose={() => setPicker(false)}
      />
      <StudentAttendanceSelectionPopup
        visible={popup}
        studentDetail={studentDetail}
        onPressClose={() => setPopup(false)}
      />
      {waiting ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
