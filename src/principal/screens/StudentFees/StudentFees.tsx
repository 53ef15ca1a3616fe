/*
 * Shows one student's fees from two independent replies: the fee record, which also carries the
 * receipts, and the list of installments. The route names the student, and focus, pull to refresh
 * and retry all go through one function that sends both requests. The replies may come in either
 * order, and each fills its own part of the page. Failures of both meet in one handler, which ends
 * the spinner and notes whether another attempt is due.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { FeesDetail } from '../../../components/fees/FeesDetail';
import { InstallmentsDetail } from '../../../components/fees/InstallmentsDetail';
import { INSTALLMENT_CARD_WIDTH, INSTALLMENT_GAP } from '../../../components/fees/styles';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { Section } from '../../../components/kit/Section';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { StudentDetail } from '../../../components/students/StudentDetail';
import { loadStateAfter, useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { asRecords, asText } from '../../../core/utils';
import type { PrincipalNavigation, PrincipalStackParamList } from '../../navigation/types';
import { padToTwo } from '../../shared/listFormat';
import {
  actionStudentFeesDetails,
  actionStudentInstallmentDetails,
  type InstallmentRecord,
  type PrincipalFeeDetailsRecord,
  type ReceiptRecord,
  resetStudentFeesDetails,
  resetStudentInstallmentDetails,
} from '../../store/principalFeesSlice';
import { FeesScreenHeader } from '../PrincipalFees/FeesScreenHeader';
import { studentPhoto } from '../PrincipalFees/FeeDueRow';
import { PaymentReceipt } from './PaymentReceipt';
import { StudentFeesStyles as styles } from './styles';

/**
 * Must equal the entry in the user's permission list exactly, as the check is a plain includes.
 */
export const ADD_FEE_RECEIPT = 'MOBILE_ADD_FEE_RECEIPT';

/** Whether the card offers "Add Fee Receipt": a record whose `pending_fee` is not the number 0. */
export function canAddReceipt(
  fees: PrincipalFeeDetailsRecord | null,
  permission: readonly string[] | null | undefined,
): boolean {
  // The comparison is strict: a pending_fee of 0 hides the button, while the text "0", null or a
  // missing value does not. A missing permission list counts as an empty one and so hides it.
  return fees !== null && fees.pending_fee !== 0 && (permission ?? []).includes(ADD_FEE_RECEIPT);
}

/**
 * The `||` also turns an empty text into dashes. Before the record comes, the grade line therefore
 * reads "-- - --".
 */
const orDashes = (value: unknown): string => asText(value, '') || '--';

/** One student's fee card: summary, installments and issued receipts; fetched on every focus. */
export default function StudentFees(): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  const route = useRoute<RouteProp<PrincipalStackParamList, 'StudentFees'>>();
  // Another student's card, asked on an earlier visit, never answers this one.
  const sendFees = useRequest(actionStudentFeesDetails);
  // Has a sender of its own, so its replies are matched apart from those of the fee record.
  const sendInstallments = useRequest(actionStudentInstallmentDetails);
  const { permission } = useAuth();
  const studentUuid = asText(route.params?.studentDetail?.student_uuid);
  // Tells a route without a student from one whose student has no id. Only the missing student
  // stops the focus and refresh requests.
  const hasParams = route.params?.studentDetail !== undefined;

  const [fees, setFees] = useState<PrincipalFeeDetailsRecord | null>(null);
  const [installments, setInstallments] = useState<InstallmentRecord[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [failed, setFailed] = useState(false);

  // The failure mark is cleared before sending, so that either of the two new requests can set it
  // again. The function changes with the student, which makes the focus effect run anew.
  const askBoth = useCallback(() => {
    setFailed(false);
    sendFees({ student_uuid: studentUuid });
    sendInstallments({ student_uuid: studentUuid });
  }, [sendFees, sendInstallments, studentUuid]);

  useFocusEffect(
    useCallback(() => {
      if (!hasParams) return;
      // Set here and not in askBoth, so a retry sends the same requests without the spinner.
      setSpinner(true);
      askBoth();
    }, [hasParams, askBoth]),
  );

  const quiet = (): void => {};
  const openServerError = (): void => setServerError(true);
  // Serves both requests. It leaves the fees and installments already shown in place, unlike a
  // refresh, which empties them first.
  const failedNow = (reply: { status?: unknown }): void => {
    setSpinner(false);
    // Any other outcome leaves the mark alone, so it does not cause another attempt when the app
    // returns to the foreground.
    if (loadStateAfter(reply) === 'failed') setFailed(true);
  };
  useReply((state) => state.principalFeesStore.studentFeesDetails, resetStudentFeesDetails, {
    from: sendFees,
    expect: 'record',
    onSuccess: (response) => {
      // The first of the two replies ends the spinner; the other part of the page fills in when
      // its own reply comes.
      setSpinner(false);
      // The null test is needed because typeof null is "object". With null stored, the page shows
      // dashes, no receipts and no button.
      setFees(response !== null && typeof response === 'object' ? response : null);
    },
    onError: quiet,
    onServerError: openServerError,
    onFailure: failedNow,
  });
  useReply(
    (state) => state.principalFeesStore.studentInstallmentDetails,
    resetStudentInstallmentDetails,
    {
      from: sendInstallments,
      expect: 'list',
      onSuccess: (response) => {
        setSpinner(false);
        // Replaces the whole list, so an empty reply removes the installments section.
        setInstallments(asRecords<InstallmentRecord>(response));
      },
      onError: quiet,
      onServerError: openServerError,
      onFailure: failedNow,
    },
  );

  const onRefresh = (): void => {
    setRefreshing(true);
    // The zero delay gives refreshing a render as true; set and unset in one pass, it would show
    // no change.
    setTimeout(() => {
      // Both parts are emptied together, so a new fee record does not stand beside old
      // installments while the second reply is awaited.
      setFees(null);
      setInstallments([]);
      if (hasParams) {
        setSpinner(true);
        askBoth();
      }
      // Runs with or without a student, so the pull indicator ends even when nothing was sent.
      setRefreshing(false);
    }, 0);
  };

  // Asks for both parts even if only one failed, since a single mark covers the two. The overlay
  // closes at once and opens again on another server error.
  const onRetry = (): void => {
    askBoth();
    setServerError(false);
  };
  // Each focus asks for the card again already; the foreground after a failure does too.
  useRetryOnFocus(failed, onRetry, { onFocus: false });

  // The receipts are part of the fee record, so they appear with it and vanish when a refresh
  // clears it.
  const receipts = asRecords<ReceiptRecord>(fees?.payment_receipts);
  const photo = fees ? studentPhoto(fees.profile_image, fees.gender) : undefined;
  // The null test beside canAddReceipt repeats its first condition, but it lets TypeScript pass
  // fees on as a full record. Installments snap at card width plus gap, so a swipe comes to rest
  // at the start of a card. Their keys end in the position, so two entries without an id become
  // "installment-0" and "installment-1". Receipts are plain mapped rows, because they scroll with
  // the page and not in a list of their own.
  return (
    <View style={styles.container} testID="studentFees.screen">
      <FeesScreenHeader title="Fees" />
      <StudentDetail
        studentData={{
          name: orDashes(fees?.name),
          grade: `${orDashes(fees?.class)} - ${orDashes(fees?.division)}`,
          location: orDashes(fees?.branch),
        }}
        profileImage={<ProfileImage url={photo} style={styles.photo} />}
        rightContainer={
          <View style={styles.rollBlock}>
            <Text style={styles.rollNumber} testID="studentFees.rollNumber">
              {padToTwo(fees?.roll_number)}
            </Text>
            <Text style={styles.rollCaption}>Roll No.</Text>
          </View>
        }
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="studentFees.scroll"
      >
        <View style={styles.sectionRow}>
          <View style={styles.sectionTitle}>
            <Section title="Fees Details" />
          </View>
          {fees !== null && canAddReceipt(fees, permission) ? (
            <Pressable
              onPress={() => navigation.navigate('AddFeesReceipt', { feesDetail: fees })}
              style={styles.addReceipt}
              accessibilityRole="button"
              testID="studentFees.addReceipt.button"
            >
              <Text style={styles.addReceiptText}>Add Fee Receipt</Text>
            </Pressable>
          ) : null}
        </View>
        <FeesDetail feesData={fees} />
        {installments.length > 0 ? (
          <>
            <Section title="Installments" />
            <FlatList
              horizontal
              data={installments}
              keyExtractor={(item, index) => `${String(item.id ?? 'installment')}-${index}`}
              renderItem={({ item, index }) => <InstallmentsDetail data={item} index={index} />}
              contentContainerStyle={styles.installments}
              showsHorizontalScrollIndicator={false}
              snapToInterval={INSTALLMENT_CARD_WIDTH + INSTALLMENT_GAP}
              decelerationRate="fast"
              testID="studentFees.installments"
            />
          </>
        ) : null}
        {receipts.length > 0 ? (
          <>
            <Section title="Receipts" subTitle={padToTwo(fees?.payment_receipts_count)} />
            <View style={styles.receipts}>
              {receipts.map((receipt, index) => (
                <PaymentReceipt key={`${String(receipt.id)}-${index}`} data={receipt} />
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
