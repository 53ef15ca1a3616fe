import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { useAuth } from '../../../core/session/AuthContext';
import { asText } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import {
  actionStudentAttendanceDetails,
  resetStudentAttendanceDetails,
  type StudentAttendanceSummaryRecord,
} from '../../store/principalAttendanceSlice';
import { DayBlock, MarkBadge } from './attendanceParts';
import { DaySheet } from './DaySheet';
import { AttendanceStyles as styles } from './styles';
import { useAttendanceRows } from './useAttendanceRows';

/** The report's dates, with the tapped student under `student_details`. */
export type StudentDetail = {
  start_date: string;
  end_date: string;
  student_details?: StudentAttendanceSummaryRecord;
};

export type StudentAttendanceSelectionPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  studentDetail: StudentDetail | null;
};

/** One student's marks day by day over the report's range, asked for each time it opens. */
function StudentAttendanceSelectionPopupView({
  visible,
  onPressClose,
  studentDetail,
}: StudentAttendanceSelectionPopupProps): React.JSX.Element {
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);
  const student = asText(studentDetail?.student_details?.uuid);

  const { rows, setRows, waiting, setWaiting, send } = useAttendanceRows(
    (state) => state.principalAttendanceStore.studentAttendanceDetails,
    resetStudentAttendanceDetails,
    actionStudentAttendanceDetails,
    {
      isCurrent: (asked) =>
        asked.branch_uuid === branchUuid &&
        asked.student_uuid === student &&
        asked.start_date === studentDetail?.start_date &&
        asked.end_date === studentDetail?.end_date,
      onServerError: (reply) => showToast(asText(reply.message), true, 'bottom'),
    },
  );

  useEffect(() => {
    if (!visible || branchUuid === '' || studentDetail === null) return;
    // Each opening starts from an empty list.
    setRows([]);
    setWaiting(true);
    send({
      branch_uuid: branchUuid,
      start_date: studentDetail.start_date,
      end_date: studentDetail.end_date,
      student_uuid: student,
    });
  }, [visible, branchUuid, studentDetail, student, send, setRows, setWaiting]);

  return (
    <DaySheet
      visible={visible}
      onPressClose={onPressClose}
      title={asText(studentDetail?.student_details?.full_name)}
      rows={rows}
      loading={waiting}
      testID="studentAttendanceSelection"
      renderRow={(row, index) => (
        <View style={styles.sheetRow} testID={`studentAttendanceSelection.row.${index}`}>
          <DayBlock day={row.start_day} month={row.start_month_short} />
          <MarkBadge status={row.status} testID={`studentAttendanceSelection.row.${index}.mark`} />
        </View>
      )}
    />
  );
}

export const StudentAttendanceSelectionPopup = memo(StudentAttendanceSelectionPopupView);
