import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { StationaryDetails } from '../../../components/fees/StationaryDetails';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { StudentDetail } from '../../../components/students/StudentDetail';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asList, asText } from '../../../core/utils';
import type { PrincipalNavigation, PrincipalStackParamList } from '../../navigation/types';
import { padToTwo } from '../../shared/listFormat';
import {
  actionStationaryStudentDetails,
  resetStationaryStudentDetails,
  type StationaryReceiptRecord,
  type StationaryRecord,
} from '../../store/principalStationarySlice';
import { studentPhoto } from '../PrincipalFees/FeeDueRow';
import { FeesScreenHeader } from '../PrincipalFees/FeesScreenHeader';
import { stationaryIcon } from '../StationaryList/StationaryList';
import { StudentFeesStyles as styles } from '../StudentFees/styles';
import { PaymentReceipt } from './PaymentReceipt';

const orDashes = (value: unknown): string => asText(value, '') || '--';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** One student's stationery card and receipts; fetched on every focus. */
export default function StudentStationary(): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  const route = useRoute<RouteProp<PrincipalStackParamList, 'StudentStationary'>>();
  // Another student's card, asked on an earlier visit, never answers this one.
  const sendDetails = useRequest(actionStationaryStudentDetails);
  const { branchData } = useAuth();
  const detail = route.params?.studentDetail;
  const studentUuid = asText(detail?.student_uuid);
  const branchId = (branchData?.id ?? null) as number | string | null;
  const academicId = (branchData?.academic_id ?? null) as number | string | null;

  const [record, setRecord] = useState<StationaryRecord | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);

  const ask = useCallback(() => {
    sendDetails({ student_uuid: studentUuid, branch_id: branchId, academic_id: academicId });
  }, [sendDetails, studentUuid, branchId, academicId]);

  useFocusEffect(
    useCallback(() => {
      setSpinner(true);
      ask();
    }, [ask]),
  );

  useReply(
    (state) => state.PrincipalStationaryStore.stationaryStudentDetails,
    resetStationaryStudentDetails,
    {
      from: sendDetails,
      onSuccess: (response) => {
        setSpinner(false);
        setRecord(isRecord(response) ? response : null);
      },
      onError: () => {},
      onServerError: () => setServerError(true),
      onFailure: () => setSpinner(false),
    },
  );

  const onRefresh = (): void => {
    setRefreshing(true);
    setRecord(null);
    setSpinner(true);
    ask();
    setRefreshing(false);
  };

  const onRetry = (): void => {
    ask();
    setServerError(false);
  };

  const receipts = asList<unknown>(record?.payment_receipts).filter(
    isRecord,
  ) as StationaryReceiptRecord[];
  const photo = record ? studentPhoto(record.profile_image, record.gender) : undefined;
  return (
    <View style={styles.container} testID="studentStationary.screen">
      <FeesScreenHeader title="Stationary" color={colors.DARK_GREEN} icon={stationaryIcon} />
      <StudentDetail
        studentData={{
          name: orDashes(record?.name),
          grade: `${orDashes(record?.academic_level)} - ${orDashes(detail?.division)}`,
          location: orDashes(record?.contact_no),
        }}
        profileImage={<ProfileImage url={photo} style={styles.photo} />}
        rightContainer={
          <View style={styles.rollBlock}>
            <Text style={styles.rollNumber} testID="studentStationary.rollNumber">
              {padToTwo(record?.roll_number)}
            </Text>
            <Text style={styles.rollCaption}>Roll No.</Text>
          </View>
        }
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="studentStationary.scroll"
      >
        <Section title="Stationary Details" />
        <StationaryDetails stationaryData={record} testID="studentStationary.detail" />
        {receipts.length > 0 ? (
          <>
            <Section title="Receipts" subTitle={padToTwo(receipts.length)} />
            <View style={styles.receipts}>
              {receipts.map((receipt, index) => (
                <PaymentReceipt
                  key={`${asText(receipt.id)}-${index}`}
                  data={receipt}
                  onDownloadReceipt={() =>
                    navigation.navigate('StationaryReceipt', { data: receipt })
                  }
                />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
