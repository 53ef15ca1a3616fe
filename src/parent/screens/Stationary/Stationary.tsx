/*
 * Loads the student's stationery record and shows it as a fee card with a row for each receipt
 * below. `request` is the way out: the effect runs it on mount and when the user or the branch ids
 * change, and `useReloadable` holds it for reloads. `useReply` is the way back: a success fills
 * `profile`, a failure goes to `reloadable`, and both end the spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { StationaryDetails } from '../../../components/fees/StationaryDetails';
import { StationaryPaymentReceipt } from '../../../components/fees/StationaryPaymentReceipt';
import { Section } from '../../../components/kit/Section';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords } from '../../../core/utils';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionStudentStationaryProfile,
  resetStudentStationaryProfile,
  type StationaryReceiptRecord,
  type StationaryRecord,
} from '../../store/stationarySlice';
import { padTwoDigits } from '../Fees/feesFormat';
import { PaymentScreenFrame, useReloadable } from '../Fees/PaymentScreenFrame';
import { StudentSummaryCard } from '../Fees/StudentSummaryCard';
import { StationaryStyles as styles } from './styles';

const stationaryIcon = require('../../../../assets/academics/stationary.png');

/** The student's stationery fee and its receipts, each opening its bank page. */
export default function Stationary(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const sendProfile = useRequest(actionStudentStationaryProfile);
  const { userData, branchData } = useAuth();
  const [profile, setProfile] = useState<StationaryRecord | null>(null);
  // The spinner covers each load for a new session user, until its first reply.
  const [answeredFor, setAnsweredFor] = useState<typeof userData | undefined>(undefined);
  // Compares user objects by identity, so a replaced session user brings the spinner back until a
  // reply arrives. Without a user it stays off, because `request` then sends nothing and no reply
  // would clear it.
  const spinner = userData !== null && answeredFor !== userData;

  const branchId = branchData?.id as number | string | undefined;
  const academicId = branchData?.academic_id as number | string | undefined;
  const request = useCallback(() => {
    if (!userData) return;
    sendProfile({
      student_uuid: userData.student_uuid ?? '',
      branch_id: branchId ?? null,
      academic_id: academicId ?? null,
    });
  }, [sendProfile, userData, branchId, academicId]);
  // Setting the record to null empties the screen before fresh data arrives: the receipts and
  // their heading go.
  const reloadable = useReloadable(request, () => setProfile(null));

  useEffect(() => {
    if (userData) request();
  }, [userData, request]);

  useReply(
    (state) => state.stationaryStore.studentStationaryProfile,
    resetStudentStationaryProfile,
    {
      from: sendProfile,
      expect: 'record',
      onSuccess: (response) => {
        // Set here and in `onFailure`; if either were left out, that outcome would leave the
        // spinner running.
        setAnsweredFor(userData);
        setProfile(response ?? null);
      },
      // A refusal adds no message of its own here and leaves `profile` as it was.
      onError: () => {},
      onServerError: reloadable.onServerError,
      onFailure: (reply) => {
        setAnsweredFor(userData);
        reloadable.onFailure(reply);
      },
    },
  );

  // `profile` is null until the first success, yet `length` and `map` below need an array.
  const receipts = asRecords<StationaryReceiptRecord>(profile?.payment_receipts);
  return (
    <PaymentScreenFrame
      area="stationary"
      title="Stationary"
      color={colors.DARK_GREEN}
      icon={stationaryIcon}
      styles={styles}
      reloadable={reloadable}
      spinner={spinner}
    >
      <StudentSummaryCard />
      <Section title="Stationary Details" />
      <StationaryDetails
        stationaryData={profile}
        heading={{ level: userData?.academic_level, year: userData?.academic_year }}
      />
      {receipts.length > 0 ? (
        <Section title="Payment Receipts" subTitle={padTwoDigits(receipts.length)} />
      ) : null}
      <View style={styles.receipts}>
        {receipts.map((receipt) => (
          <StationaryPaymentReceipt
            key={String(receipt.id)}
            data={receipt}
            onDownloadReceipt={() => navigation.navigate('StationaryReceipt', { data: receipt })}
          />
        ))}
      </View>
    </PaymentScreenFrame>
  );
}
