import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, StatusBar, View } from 'react-native';

import { CustomSpinner } from '../../../components/CustomSpinner';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/ScreenNavigationHeader';
import { Section } from '../../../components/Section';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionFeesDetails,
  actionInstallmentDetails,
  type FeeDetailsRecord,
  type InstallmentRecord,
  resetFeesDetails,
  resetInstallmentDetails,
} from '../../store/feesSlice';
import { FeesDetail } from './FeesDetail';
import { padTwoDigits } from './feesFormat';
import { InstallmentsDetail } from './InstallmentsDetail';
import { PaymentReceipt } from './PaymentReceipt';
import { PayPaymentPopup } from './PayPaymentPopup';
import { StudentSummaryCard } from './StudentSummaryCard';
import { FeesStyles as styles, INSTALLMENT_CARD_WIDTH, INSTALLMENT_GAP } from './styles';

const feesIcon = require('../../../../assets/academics/fees.png');

/** The fee card, the installments and the receipts; fetched again each time it comes into view. */
export default function Fees(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const dispatch = useAppDispatch();
  const { userData } = useAuth();

  const [fees, setFees] = useState<FeeDetailsRecord | null>(null);
  const [installments, setInstallments] = useState<InstallmentRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [popup, setPopup] = useState(false);

  const signedIn = userData !== null;
  const studentUuid = userData?.student_uuid ?? '';
  const fetchFees = useCallback(() => {
    if (!signedIn) return;
    dispatch(actionFeesDetails({ student_uuid: studentUuid }));
    dispatch(actionInstallmentDetails({ student_uuid: studentUuid }));
  }, [dispatch, signedIn, studentUuid]);

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      setSpinner(true);
      fetchFees();
    }, [fetchFees, signedIn]),
  );

  const quiet = (): void => {};
  useReply((state) => state.feesStore.feesDetails, resetFeesDetails, {
    onSuccess: (response) => {
      setSpinner(false);
      setFees(response ?? null);
    },
    onError: quiet,
    onServerError: () => setServerError(true),
    onFailure: () => setSpinner(false),
  });
  useReply((state) => state.feesStore.installmentDetails, resetInstallmentDetails, {
    onSuccess: (response) => {
      setSpinner(false);
      setInstallments(Array.isArray(response) ? response : []);
    },
    onError: quiet,
    onServerError: () => setServerError(true),
    onFailure: () => setSpinner(false),
  });

  const onRefresh = (): void => {
    setRefreshing(true);
    setTimeout(() => {
      setFees(null);
      setInstallments([]);
      fetchFees();
      setRefreshing(false);
    }, 0);
  };

  const onRetry = (): void => {
    fetchFees();
    setServerError(false);
  };

  const receipts = fees?.payment_receipts ?? [];
  return (
    <View style={styles.container} testID="fees.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.ORANGE} />
      <View style={styles.headerBand}>
        <ScreenNavigationHeader
          containerStyle={headerTopMargin}
          screenTitle="Fees"
          titleStyle={styles.headerTitle}
          leftIconColor={colors.WHITE}
          onBackPress={() => navigation.goBack()}
          rightContainer={<Image source={feesIcon} style={styles.headerIcon} />}
        />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.TEXT_PRIMARY}
            colors={[colors.TEXT_PRIMARY]}
          />
        }
        testID="fees.scroll"
      >
        <StudentSummaryCard />
        <Section title="Fees Details" />
        <FeesDetail feesData={fees} onPayButton={() => setPopup(true)} />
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
      </ScrollView>
      {spinner ? <CustomSpinner showSpinner /> : null}
      {popup ? (
        <PayPaymentPopup
          visible
          feesDetails={fees}
          onPressClose={() => setPopup(false)}
          onPayButton={() => setPopup(false)}
        />
      ) : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
