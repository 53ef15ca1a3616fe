import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Section } from '../../../components/kit/Section';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords } from '../../../core/utils';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionFeesDetails,
  actionInstallmentDetails,
  type FeeDetailsRecord,
  type InstallmentRecord,
  type ReceiptRecord,
  resetFeesDetails,
  resetInstallmentDetails,
} from '../../store/feesSlice';
import { FeesDetail } from '../../../components/fees/FeesDetail';
import { padTwoDigits } from './feesFormat';
import { InstallmentsDetail } from '../../../components/fees/InstallmentsDetail';
import { PaymentReceipt } from './PaymentReceipt';
import { PaymentScreenFrame, useReloadable } from './PaymentScreenFrame';
import { PayPaymentPopup } from './PayPaymentPopup';
import { StudentSummaryCard } from './StudentSummaryCard';
import { FeesStyles as styles, INSTALLMENT_CARD_WIDTH, INSTALLMENT_GAP } from './styles';

const feesIcon = require('../../../../assets/academics/fees.png');

/** The fee card, the installments and the receipts; fetched again each time it comes into view. */
export default function Fees(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const { userData, settingDetail } = useAuth();
  const canPay = settingDetail?.PAYMENT_GATEWAY === '1';

  const [fees, setFees] = useState<FeeDetailsRecord | null>(null);
  const [installments, setInstallments] = useState<InstallmentRecord[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [popup, setPopup] = useState(false);

  const signedIn = userData !== null;
  const studentUuid = userData?.student_uuid ?? '';
  const sendFees = useRequest(actionFeesDetails);
  const sendInstallments = useRequest(actionInstallmentDetails);
  const fetchFees = useCallback(() => {
    if (!signedIn) return;
    sendFees({ student_uuid: studentUuid });
    sendInstallments({ student_uuid: studentUuid });
  }, [sendFees, sendInstallments, signedIn, studentUuid]);
  const reloadable = useReloadable(fetchFees, () => {
    setFees(null);
    setInstallments([]);
  });

  // The focus spinner stays until both of its replies have come.
  const awaited = useRef(new Set<'fees' | 'installments'>());
  const answered = (which: 'fees' | 'installments'): void => {
    awaited.current.delete(which);
    if (awaited.current.size === 0) setSpinner(false);
  };

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      awaited.current = new Set(['fees', 'installments']);
      setSpinner(true);
      fetchFees();
    }, [fetchFees, signedIn]),
  );

  const quiet = (): void => {};
  useReply((state) => state.feesStore.feesDetails, resetFeesDetails, {
    from: sendFees,
    expect: 'record',
    onSuccess: (response) => {
      answered('fees');
      setFees(response ?? null);
    },
    onError: quiet,
    onServerError: reloadable.onServerError,
    onFailure: () => answered('fees'),
  });
  useReply((state) => state.feesStore.installmentDetails, resetInstallmentDetails, {
    from: sendInstallments,
    expect: 'list',
    onSuccess: (response) => {
      answered('installments');
      setInstallments(asRecords(response));
    },
    onError: quiet,
    onServerError: reloadable.onServerError,
    onFailure: () => answered('installments'),
  });

  const receipts = asRecords<ReceiptRecord>(fees?.payment_receipts);
  return (
    <PaymentScreenFrame
      area="fees"
      title="Fees"
      color={colors.ORANGE}
      icon={feesIcon}
      styles={styles}
      reloadable={reloadable}
      spinner={spinner}
      popup={
        popup ? (
          <PayPaymentPopup
            visible
            feesDetails={fees}
            onPressClose={() => setPopup(false)}
            onPayButton={() => setPopup(false)}
          />
        ) : null
      }
    >
      <StudentSummaryCard />
      <Section title="Fees Details" />
      <FeesDetail feesData={fees} onPayButton={canPay ? () => setPopup(true) : undefined} />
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
            testID="fees.installments"
          />
        </>
      ) : null}
      {receipts.length > 0 ? (
        <Section title="Receipts" subTitle={padTwoDigits(fees?.payment_receipts_count)} />
      ) : null}
      <View style={styles.receipts}>
        {receipts.map((receipt, index) => (
          <PaymentReceipt
            key={`${String(receipt.id)}-${index}`}
            data={receipt}
            onDownloadReceipt={() => navigation.navigate('ViewReceipt', { data: receipt })}
          />
        ))}
      </View>
    </PaymentScreenFrame>
  );
}
