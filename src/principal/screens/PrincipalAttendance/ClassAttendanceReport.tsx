import { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomSpinner } from '../../../components/CustomSpinner';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch } from '../../../core/store/hooks';
import { asText, sameId } from '../../../core/utils';
import { padToTwo } from '../../shared/listFormat';
import {
  actionClassAttendanceReport,
  type AttendanceClassRecord,
  type ClassDayAttendanceRecord,
  resetClassAttendanceReport,
} from '../../store/principalAttendanceSlice';
import { AttendanceHeader, CountPair, DayBlock, ReportList } from './attendanceParts';
import { ClassAttendanceReportPopup, type ClassDetails } from './ClassAttendanceReportPopup';
import { ClassAttendanceSelectionPopup } from './ClassAttendanceSelectionPopup';
import { ClassTile } from './ClassTile';
import { ReportDateTiles, useReportDates } from './ReportDates';
import { AttendanceStyles as styles } from './styles';
import { useAttendanceClasses } from './useAttendanceClasses';
import { useAttendanceRows, useRefresh } from './useAttendanceRows';

/** A class's days over a range, each with its counts; a day opens its register. */
export default function ClassAttendanceReport(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);
  const dates = useReportDates();
  const { startDate, endDate } = dates;
  const [serverError, setServerError] = useState(false);
  const classes = useAttendanceClasses(branchUuid, () => setServerError(true));
  const { selected, serial } = classes;

  const { rows, setRows, waiting, setWaiting } = useAttendanceRows(
    (state) => state.principalAttendanceStore.classAttendanceReport,
    resetClassAttendanceReport,
    {
      // Only the rows of the class and days on the tiles.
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
  const [classDetails, setClassDetails] = useState<AttendanceClassRecord | null>(null);
  const [dayDetails, setDayDetails] = useState<ClassDetails | null>(null);

  const askReport = useCallback(
    (value: AttendanceClassRecord) =>
      dispatch(
        actionClassAttendanceReport({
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
    setClassDetails(selected);
    setWaiting(true);
    askReport(selected);
  }, [branchUuid, selected, serial, askReport, setWaiting]);

  const { refreshing, onRefresh } = useRefresh(() => {
    setRows([]);
    if (branchUuid !== '' && selected !== null) askReport(selected);
  });

  const onRetry = (): void => {
    classes.ask();
    if (branchUuid !== '' && selected !== null) askReport(selected);
    setServerError(false);
  };

  const openDay = (row: ClassDayAttendanceRecord): void => {
    if (classDetails === null) return;
    setDayDetails({ ...classDetails, class_details: row });
    setPopup(true);
  };

  return (
    <View style={styles.container} testID="classAttendanceReport.screen">
      <AttendanceHeader title="Class Attendance Report" />
      <View style={styles.body}>
        <ReportDateTiles dates={dates} testID="classAttendanceReport" />
        <View style={styles.separator} />
        <ClassTile
          selected={selected}
          onPress={() => setPicker(true)}
          testID="classAttendanceReport.class"
        />
        <ReportList
          rows={rows}
          keyOf={(row) => asText(row.date)}
          renderRow={(item, index) => (
            <Pressable
              style={styles.sheetRow}
              onPress={() => openDay(item)}
              accessibilityRole="button"
              testID={`classAttendanceReport.row.${index}`}
            >
              <DayBlock day={item.start_day} month={item.start_month_short} />
              <CountPair
                present={padToTwo(item.present)}
                absent={padToTwo(item.absent)}
                testID={`classAttendanceReport.row.${index}`}
              />
            </Pressable>
          )}
          refreshing={refreshing}
          onRefresh={onRefresh}
          emptyText="Class Attendance report not available"
          testID="classAttendanceReport.list"
        />
      </View>
      <ClassAttendanceSelectionPopup
        visible={picker}
        className={classes.classes}
        onValueSelected={classes.choose}
        onPressClose={() => setPicker(false)}
      />
      <ClassAttendanceReportPopup
        visible={popup}
        classDetails={dayDetails}
        onPressClose={() => setPopup(false)}
      />
      {waiting ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
