import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { asList, asText } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import {
  actionStudentAttendanceDetails,
  resetStudentAttendanceDetails,
  type StudentAttendanceSummaryRecord,
  type StudentDayAttendanceRecord,
} from '../../store/principalAttendanceSlice';
import { DayBlock, MarkBadge } from './attendanceParts';
import { DaySheet } from './DaySheet';
import { AttendanceStyles as styles } from './styles';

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

const isRecord = (row: unknown): row is StudentDayAttendanceRecord =>
  typeof row === 'object' && row !== null;

/** One student's marks day by day over the report's range, asked for each time it opens. */
function StudentAttendanceSelectionPopupView({
  visible,
  onPressClose,
  studentDetail,
}: StudentAttendanceSelectionPopupProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);
  const [rows, setRows] = useState<StudentDayAttendanceRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const student = asText(studentDetail?.student_details?.uuid);

  useEffect(() => {
    if (!visible || branchUuid === '' || studentDetail === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening starts from an empty list
    setRows([]);
    setLoading(true);
    dispatch(
      actionStudentAttendanceDetails({
        branch_uuid: branchUuid,
        start_date: studentDetail.start_date,
        end_date: studentDetail.end_date,
        student_uuid: student,
      }),
    );
  }, [visible, branchUuid, studentDetail, student, dispatch]);

  useReply(
    (state) => state.principalAttendanceStore.studentAttendanceDetails,
    resetStudentAttendanceDetails,
    {
      isCurrent: (asked) =>
        asked.branch_uuid === branchUuid &&
        asked.student_uuid === student &&
        asked.start_date === studentDetail?.start_date &&
        asked.end_date === studentDetail?.end_date,
      onSuccess: (response) => {
        setLoading(false);
        setRows(asList<StudentDayAttendanceRecord>(response).filter(isRecord));
      },
      onError: () => {},
      onServerError: (reply) => showToast(asText(reply.message), true, 'bottom'),
      onFailure: () => {
        setLoading(false);
        setRows([]);
      },
    },
  );

  return (
    <DaySheet
      visible={visible}
      onPressClose={onPressClose}
      title={asText(studentDetail?.student_details?.full_name)}
      rows={rows}
      loading={loading}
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
