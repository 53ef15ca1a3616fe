import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { asText } from '../../../core/utils';
import { padToTwo } from '../../shared/listFormat';
import {
  actionStudentAttendanceReport,
  resetStudentAttendanceReport,
  type StudentAttendanceSummaryRecord,
} from '../../store/principalAttendanceSlice';
import { AttendanceHeader, CountPair, ReportList } from './attendanceParts';
import { ClassAttendanceSelectionPopup } from './ClassAttendanceSelectionPopup';
import { ClassTile } from './ClassTile';
import { ReportDateTiles } from './ReportDates';
import {
  type StudentDetail,
  StudentAttendanceSelectionPopup,
} from './StudentAttendanceSelectionPopup';
import { AttendanceStyles as styles } from './styles';
import { useClassReport } from './useClassReport';

/** A class's students with their present and absent days over a range; a student opens its days. */
export default function StudentAttendanceReport(): React.JSX.Element {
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
    (state) => state.principalAttendanceStore.studentAttendanceReport,
    resetStudentAttendanceReport,
    actionStudentAttendanceReport,
  );
  const [picker, setPicker] = useState(false);
  const [popup, setPopup] = useState(false);
  const [studentDetail, setStudentDetail] = useState<StudentDetail | null>(null);

  const openStudent = (row: StudentAttendanceSummaryRecord): void => {
    if (asked === null) return;
    setStudentDetail({
      start_date: asked.start_date,
      end_date: asked.end_date,
      student_details: row,
    });
    setPopup(true);
  };

  return (
    <View style={styles.container} testID="studentAttendanceReport.screen">
      <AttendanceHeader title="Student Attendance Report" />
      <View style={styles.body}>
        <ReportDateTiles dates={dates} testID="studentAttendanceReport" />
        <View style={styles.separator} />
        <ClassTile
          selected={classes.selected}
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
          answered={answered}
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
