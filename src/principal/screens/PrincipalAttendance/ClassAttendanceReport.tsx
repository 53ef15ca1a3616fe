import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { asText } from '../../../core/utils';
import { padToTwo } from '../../shared/listFormat';
import {
  actionClassAttendanceReport,
  type ClassDayAttendanceRecord,
  resetClassAttendanceReport,
} from '../../store/principalAttendanceSlice';
import { AttendanceHeader, CountPair, DayBlock, ReportList } from './attendanceParts';
import { ClassAttendanceReportPopup, type ClassDetails } from './ClassAttendanceReportPopup';
import { ClassAttendanceSelectionPopup } from './ClassAttendanceSelectionPopup';
import { ClassTile } from './ClassTile';
import { ReportDateTiles } from './ReportDates';
import { AttendanceStyles as styles } from './styles';
import { useClassReport } from './useClassReport';

/** A class's days over a range, each with its counts; a day opens its register. */
export default function ClassAttendanceReport(): React.JSX.Element {
  const {
    dates,
    classes,
    asked,
    rows,
    answered,
    waiting,
    refreshing,
    onRefresh,
    serverError,
    onRetry,
  } = useClassReport(
    (state) => state.principalAttendanceStore.classAttendanceReport,
    resetClassAttendanceReport,
    actionClassAttendanceReport,
  );
  const [picker, setPicker] = useState(false);
  const [popup, setPopup] = useState(false);
  const [dayDetails, setDayDetails] = useState<ClassDetails | null>(null);

  const openDay = (row: ClassDayAttendanceRecord): void => {
    if (asked === null) return;
    setDayDetails({ ...asked.value, class_details: row });
    setPopup(true);
  };

  return (
    <View style={styles.container} testID="classAttendanceReport.screen">
      <AttendanceHeader title="Class Attendance Report" />
      <View style={styles.body}>
        <ReportDateTiles dates={dates} testID="classAttendanceReport" />
        <View style={styles.separator} />
        <ClassTile
          selected={classes.selected}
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
          answered={answered}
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
