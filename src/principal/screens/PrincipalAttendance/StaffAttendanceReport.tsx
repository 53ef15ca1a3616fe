import { useCallback, useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { useAuth } from '../../../core/session/AuthContext';
import { asText } from '../../../core/utils';
import { padToTwo } from '../../shared/listFormat';
import {
  actionStaffAttendanceReport,
  resetStaffAttendanceReport,
} from '../../store/principalAttendanceSlice';
import { adultPhoto, AttendanceHeader, CountPair, ReportList } from './attendanceParts';
import { ReportDateTiles, useReportDates } from './ReportDates';
import { AttendanceStyles as styles } from './styles';
import { useAttendanceRows, useRefresh } from './useAttendanceRows';

/** Each staff member's present and absent days over a range; read-only. */
export default function StaffAttendanceReport(): React.JSX.Element {
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);
  const dates = useReportDates();
  const { startDate, endDate } = dates;
  const [serverError, setServerError] = useState(false);
  const { rows, setRows, waiting, setWaiting, load, send } = useAttendanceRows(
    (state) => state.principalAttendanceStore.staffAttendanceReport,
    resetStaffAttendanceReport,
    actionStaffAttendanceReport,
    {
      isCurrent: (asked) =>
        asked.branch_uuid === branchUuid &&
        asked.start_date === startDate &&
        asked.end_date === endDate,
      onServerError: () => setServerError(true),
    },
  );

  const ask = useCallback(() => {
    if (branchUuid !== '') {
      send({
        branch_uuid: branchUuid,
        start_date: startDate,
        end_date: endDate,
      });
    }
  }, [send, branchUuid, startDate, endDate]);

  useEffect(() => {
    if (branchUuid === '') return;
    setWaiting(true);
    ask();
  }, [branchUuid, ask, setWaiting]);

  const { refreshing, onRefresh } = useRefresh(() => {
    setRows([]);
    ask();
  });

  const onRetry = (): void => {
    ask();
    setServerError(false);
  };
  useRetryOnFocus(load === 'failed', onRetry);

  return (
    <View style={styles.container} testID="staffAttendanceReport.screen">
      <AttendanceHeader title="Staff Attendance Report" />
      <View style={styles.body}>
        <ReportDateTiles dates={dates} testID="staffAttendanceReport" />
        <ReportList
          rows={rows}
          keyOf={(row) => asText(row.teacher_name)}
          renderRow={(item, index) => (
            <View style={styles.sheetRow} testID={`staffAttendanceReport.row.${index}`}>
              <Image
                source={adultPhoto(item.image_url, item.gender)}
                style={styles.photo}
                testID={`staffAttendanceReport.row.${index}.photo`}
              />
              <Text style={[styles.name, styles.rowText]} numberOfLines={2}>
                {asText(item.teacher_name)}
              </Text>
              <CountPair
                present={padToTwo(item.present)}
                absent={padToTwo(item.absent)}
                testID={`staffAttendanceReport.row.${index}`}
              />
            </View>
          )}
          refreshing={refreshing}
          onRefresh={onRefresh}
          emptyText="Staff attendance report not available"
          answered={load === 'done'}
          testID="staffAttendanceReport.list"
        />
      </View>
      {waiting ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
