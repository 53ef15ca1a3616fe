import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { asList, asText, sameId } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import {
  actionClassAttendance,
  type AttendanceClassRecord,
  type ClassDayAttendanceRecord,
  type ClassDayStudentRecord,
  resetClassAttendance,
} from '../../store/principalAttendanceSlice';
import { dayLabel, MarkBadge } from './attendanceParts';
import { DaySheet } from './DaySheet';
import { AttendanceStyles as styles } from './styles';

/** The class of the report, with the tapped day under `class_details`. */
export type ClassDetails = AttendanceClassRecord & { class_details?: ClassDayAttendanceRecord };

export type ClassAttendanceReportPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  classDetails: ClassDetails | null;
};

const isRecord = (row: unknown): row is ClassDayStudentRecord =>
  typeof row === 'object' && row !== null;

/** One day's register of a class, asked for each time the sheet opens. */
function ClassAttendanceReportPopupView({
  visible,
  onPressClose,
  classDetails,
}: ClassAttendanceReportPopupProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);
  const [rows, setRows] = useState<ClassDayStudentRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const day = asText(classDetails?.class_details?.date);

  useEffect(() => {
    if (!visible || branchUuid === '' || classDetails === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening starts from an empty list
    setRows([]);
    setLoading(true);
    dispatch(
      actionClassAttendance({
        branch_uuid: branchUuid,
        attendance_date: day,
        academic_level_id: classDetails.academic_level_id,
        division_id: classDetails.division_id,
      }),
    );
  }, [visible, branchUuid, classDetails, day, dispatch]);

  useReply((state) => state.principalAttendanceStore.classAttendance, resetClassAttendance, {
    isCurrent: (asked) =>
      asked.branch_uuid === branchUuid &&
      asked.attendance_date === day &&
      sameId(asked.academic_level_id, classDetails?.academic_level_id) &&
      sameId(asked.division_id, classDetails?.division_id),
    onSuccess: (response) => {
      setLoading(false);
      setRows(asList<ClassDayStudentRecord>(response).filter(isRecord));
    },
    onError: () => {},
    onServerError: (reply) => showToast(asText(reply.message), true, 'bottom'),
    onFailure: () => {
      setLoading(false);
      setRows([]);
    },
  });

  return (
    <DaySheet
      visible={visible}
      onPressClose={onPressClose}
      title={asText(classDetails?.class_name)}
      right={dayLabel(day)}
      rows={rows}
      loading={loading}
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
