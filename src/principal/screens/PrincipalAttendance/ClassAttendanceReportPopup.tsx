import { memo, useEffect } from 'react';
import { Text, View } from 'react-native';

import { useAuth } from '../../../core/session/AuthContext';
import { asText } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import {
  actionClassAttendance,
  type AttendanceClassRecord,
  type ClassDayAttendanceRecord,
  resetClassAttendance,
} from '../../store/principalAttendanceSlice';
import { dayLabel, MarkBadge } from './attendanceParts';
import { DaySheet } from './DaySheet';
import { AttendanceStyles as styles } from './styles';
import { useAttendanceRows } from './useAttendanceRows';
import { sameField } from './useClassReport';

/** The class of the report, with the tapped day under `class_details`. */
export type ClassDetails = AttendanceClassRecord & { class_details?: ClassDayAttendanceRecord };

export type ClassAttendanceReportPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  classDetails: ClassDetails | null;
};

/** One day's register of a class, asked for each time the sheet opens. */
function ClassAttendanceReportPopupView({
  visible,
  onPressClose,
  classDetails,
}: ClassAttendanceReportPopupProps): React.JSX.Element {
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);
  const day = asText(classDetails?.class_details?.date);

  const { rows, setRows, waiting, setWaiting, send } = useAttendanceRows(
    (state) => state.principalAttendanceStore.classAttendance,
    resetClassAttendance,
    actionClassAttendance,
    {
      isCurrent: (asked) =>
        asked.branch_uuid === branchUuid &&
        asked.attendance_date === day &&
        sameField(asked.academic_level_id, classDetails?.academic_level_id) &&
        sameField(asked.division_id, classDetails?.division_id),
      onServerError: (reply) => showToast(asText(reply.message), true, 'bottom'),
    },
  );

  useEffect(() => {
    if (!visible || branchUuid === '' || classDetails === null) return;
    // Each opening starts from an empty list.
    setRows([]);
    setWaiting(true);
    send({
      branch_uuid: branchUuid,
      attendance_date: day,
      academic_level_id: classDetails.academic_level_id,
      division_id: classDetails.division_id,
    });
  }, [visible, branchUuid, classDetails, day, send, setRows, setWaiting]);

  return (
    <DaySheet
      visible={visible}
      onPressClose={onPressClose}
      title={asText(classDetails?.class_name)}
      right={dayLabel(day)}
      rows={rows}
      loading={waiting}
      testID="classAttendanceReportPopup"
      renderRow={(row, index) => (
        <View style={styles.sheetRow} testID={`classAttendanceReportPopup.row.${index}`}>
          <Text style={[styles.name, styles.rowText]}>{asText(row.full_name)}</Text>
          <MarkBadge status={row.status} testID={`classAttendanceReportPopup.row.${index}.mark`} />
        </View>
      )}
    />
  );
}

export const ClassAttendanceReportPopup = memo(ClassAttendanceReportPopupView);
