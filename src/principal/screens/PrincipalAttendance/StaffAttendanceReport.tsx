import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/CustomSpinner';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { PullToRefresh } from '../../../components/PullToRefresh';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { asList, asText } from '../../../core/utils';
import { padToTwo } from '../../shared/listFormat';
import {
  actionStaffAttendanceReport,
  resetStaffAttendanceReport,
  type StaffAttendanceSummaryRecord,
} from '../../store/principalAttendanceSlice';
import { adultPhoto, AttendanceHeader, CountPair, noDataImage } from './attendanceParts';
import { ReportDateTiles, useReportDates } from './ReportDates';
import { AttendanceStyles as styles } from './styles';

const isRecord = (row: unknown): row is StaffAttendanceSummaryRecord =>
  typeof row === 'object' && row !== null;

/** Each staff member's present and absent days over a range; read-only. */
export default function StaffAttendanceReport(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);
  const dates = useReportDates();
  const { startDate, endDate } = dates;

  const [rows, setRows] = useState<StaffAttendanceSummaryRecord[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);

  const ask = useCallback(() => {
    if (branchUuid !== '') {
      dispatch(
        actionStaffAttendanceReport({
          branch_uuid: branchUuid,
          start_date: startDate,
          end_date: endDate,
        }),
      );
    }
  }, [dispatch, branchUuid, startDate, endDate]);

  useEffect(() => {
    if (branchUuid === '') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each new range loads under the spinner
    setSpinner(true);
    ask();
  }, [branchUuid, ask]);

  useReply(
    (state) => state.principalAttendanceStore.staffAttendanceReport,
    resetStaffAttendanceReport,
    {
      isCurrent: (asked) =>
        asked.branch_uuid === branchUuid &&
        asked.start_date === startDate &&
        asked.end_date === endDate,
      onSuccess: (response) => {
        setSpinner(false);
        setRows(asList<StaffAttendanceSummaryRecord>(response).filter(isRecord));
      },
      onError: () => {},
      onServerError: () => setServerError(true),
      onFailure: () => {
        setSpinner(false);
        setRows([]);
      },
    },
  );

  const onRefresh = (): void => {
    setRefreshing(true);
    setTimeout(() => {
      setRows([]);
      ask();
      setRefreshing(false);
    }, 0);
  };

  const onRetry = (): void => {
    ask();
    setServerError(false);
  };

  return (
    <View style={styles.container} testID="staffAttendanceReport.screen">
      <AttendanceHeader title="Staff Attendance Report" />
      <View style={styles.body}>
        <ReportDateTiles dates={dates} testID="staffAttendanceReport" />
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${asText(row.teacher_name)}-${index}`}
          renderItem={({ item, index }) => (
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
          contentContainerStyle={styles.listContent}
          refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={
            <EmptyMessage
              image={noDataImage}
              message="Staff attendance report not available"
              emptyMessageContainerStyle={styles.empty}
              imageStyle={styles.emptyImage}
            />
          }
          testID="staffAttendanceReport.list"
        />
      </View>
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
