/*
 * Drives one payment from the gateway to its result. On mount the intent from the route params
 * goes to the gateway; an answer leads to a save request, a rejection to a status request. Replies
 * come back through useReply, are matched to this payment by transaction id, and end as one record
 * in state, whose status picks the view and turns polling on or off. The refs hold what callbacks
 * must read between renders, such as whether a final status was already shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { PAYMENT_ENVIRONMENT } from '../../../core/config';
import { ERROR, UNAUTHORIZED } from '../../../core/constants';
import type { ApiResponse } from '../../../core/http/envelope';
import { LOG, LOG_TYPE } from '../../../core/log';
import { useReply, useRequest, useWrite } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { getBundleId, isIOS } from '../../../platform/device';
import { startTransaction } from '../../../platform/payment';
import type { StudentStackScreenProps } from '../../navigation/types';
import {
  actionPaymentSave,
  actionPaymentStatus,
  type PaymentTransactionRecord,
  resetPaymentSave,
  resetPaymentStatus,
} from '../../store/feesSlice';
import { PaymentResultView } from './PaymentResultView';
import { isFinalStatus, resultLook } from './paymentResult';
import { PaymentGatewayStyles as styles } from './styles';

/**
 * Also the delay before the first poll: a payment that turns PENDING is asked about after 10
 * seconds, not at once.
 */
export const STATUS_POLL_MS = 10000;

/**
 * Runs the server's payment through the gateway, asks the server to save it, and follows its
 * status while it is pending. What it shows always comes from the server.
 */
export default function PaymentGateway({
  navigation,
  route,
}: StudentStackScreenProps<'PaymentGateway'>): React.JSX.Element {
  const intent = route.params?.data;
  const transactionId = intent?.transaction_id;
  const sendSave = useWrite(actionPaymentSave);
  const sendStatus = useRequest(actionPaymentStatus);

  const [transaction, setTransaction] = useState<PaymentTransactionRecord | null>(null);
  const [spinner, setSpinner] = useState(false);
  // Without an intent nothing can be started, so the notice with its back button shows from the
  // first render.
  const [unconfirmed, setUnconfirmed] = useState(!intent);

  // Survives new params and effect re-runs, so the gateway is opened at most once per mounted
  // screen.
  const started = useRef(false);
  const mounted = useRef(true);
  // Set at COMPLETED or FAILED and not reset; from then on show() ignores further records.
  const finalShown = useRef(false);
  const saveAwaited = useRef(false);
  const statusAwaited = useRef(false);
  const statusInFlight = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const askStatus = useCallback(() => {
    // A tick that falls while the previous request is still out is skipped, not queued.
    if (transactionId === undefined || !mounted.current || statusInFlight.current) return;
    statusInFlight.current = true;
    statusAwaited.current = true;
    // Cleared on success and failure alike; otherwise one failed request would block the later
    // polls.
    void sendStatus({ transaction_id: transactionId }).finally(() => {
      statusInFlight.current = false;
    });
  }, [sendStatus, transactionId]);

  useEffect(() => {
    if (!intent || started.current) return;
    started.current = true;
    const packageName = isIOS() ? null : getBundleId();
    startTransaction(intent.request, intent.checksum, packageName, null, PAYMENT_ENVIRONMENT)
      .then((answer) => {
        // The gateway's answer is only logged. The outcome on screen comes from the reply to the
        // save sent below.
        LOG(LOG_TYPE.INFO, 'Transaction Response:', answer);
        setSpinner(true);
        saveAwaited.current = true;
        sendSave({ transaction_id: intent.transaction_id });
      })
      .catch((error: unknown) => {
        LOG(LOG_TYPE.ERROR, 'Error during transaction:', error);
        // A rejection does not tell where the payment stands on the server, so the notice goes up
        // while the status is asked.
        setUnconfirmed(true);
        askStatus();
      });
  }, [intent, sendSave, askStatus]);

  // Ids are compared as text, so 42 and '42' are the same payment.
  const isOwn = (record: unknown): record is PaymentTransactionRecord =>
    typeof record === 'object' &&
    record !== null &&
    transactionId !== undefined &&
    String((record as PaymentTransactionRecord).transaction_id) === String(transactionId);

  const show = (record: PaymentTransactionRecord): void => {
    if (finalShown.current) return;
    if (isFinalStatus(record.status)) finalShown.current = true;
    // A status without a look, such as PROCESSING, is stored but shows the notice, and it starts
    // no polling because only PENDING does.
    if (!resultLook(record.status)) setUnconfirmed(true);
    setTransaction(record);
  };

  // A save that brought no record of ours: ask the server where the payment stands.
  const saveFailed = (): void => {
    // Several reply handlers can lead here. The first one clears the flag, so a save is treated as
    // failed once, and not at all after its own record arrived.
    if (!saveAwaited.current) return;
    saveAwaited.current = false;
    setSpinner(false);
    if (finalShown.current) return;
    setUnconfirmed(true);
    askStatus();
  };

  const onSaveRecord = (record: unknown): boolean => {
    if (!isOwn(record)) return false;
    saveAwaited.current = false;
    setSpinner(false);
    show(record);
    return true;
  };

  // New params without a remount start no new save, and a poll already out still asks about the
  // earlier payment: replies about another payment than the one shown are dropped.
  const isCurrent = (request: { transaction_id: string | number }): boolean =>
    transactionId !== undefined && String(request.transaction_id) === String(transactionId);

  // A save without this payment's record, whatever it carries instead, is treated as failed.
  useReply((state) => state.feesStore.paymentSave, resetPaymentSave, {
    from: sendSave,
    isCurrent,
    onSuccess: (response) => {
      if (!onSaveRecord(response)) saveFailed();
    },
    onError: (reply: ApiResponse<PaymentTransactionRecord>) => {
      // A refusal may still carry this payment's record, for example with status FAILED; that is a
      // result to show, not a failed save.
      if (!onSaveRecord(reply.response)) saveFailed();
    },
    onServerError: saveFailed,
    onFailure: (reply) => {
      if (reply.status !== ERROR && reply.status !== UNAUTHORIZED) saveFailed();
    },
  });

  // A status reply without a record, granted or refused, ends the follow-up.
  const onStatusRecord = (record: PaymentTransactionRecord | null | undefined): void => {
    if (isOwn(record)) {
      statusAwaited.current = false;
      show(record);
    } else if (record == null && statusAwaited.current && !finalShown.current) {
      // Dropping the record makes the status null, which clears the interval below and brings up
      // the notice. The awaited flag keeps an empty reply from doing this when no status request
      // of this screen is open.
      statusAwaited.current = false;
      setTransaction(null);
      setUnconfirmed(true);
    }
  };

  useReply((state) => state.feesStore.paymentStatus, resetPaymentStatus, {
    from: sendStatus,
    isCurrent,
    onSuccess: (response) => onStatusRecord(response),
    onError: (reply: ApiResponse<PaymentTransactionRecord>) => onStatusRecord(reply.response),
    // A failed poll changes nothing; the next tick asks again.
    onServerError: () => {},
  });

  const status = transaction?.status ?? null;
  // Depends on the status text, not on the record, so PENDING followed by PENDING keeps the same
  // timer and the ticks stay at 10, 20 and 30 seconds.
  useEffect(() => {
    if (status !== 'PENDING') return;
    const timer = setInterval(askStatus, STATUS_POLL_MS);
    return () => clearInterval(timer);
  }, [status, askStatus]);

  // Null before the first record as well as for an unknown status; the render then falls back to
  // the notice or to an empty screen.
  const look = resultLook(status);
  return (
    <View style={styles.container} testID="paymentGateway.screen">
      <StatusBar
        barStyle={look ? 'light-content' : 'dark-content'}
        backgroundColor={look ? look.color : colors.WHITE}
      />
      {transaction && look ? (
        <PaymentResultView record={transaction} onBackPress={() => navigation.goBack()} />
      ) : unconfirmed ? (
        <View>
          <View style={styles.headerBand}>
            <ScreenNavigationHeader
              containerStyle={headerTopMargin}
              screenTitle="Payment"
              leftIconColor={colors.TEXT_PRIMARY}
              onBackPress={() => navigation.goBack()}
            />
          </View>
          <View style={styles.notice}>
            <Text style={styles.noticeText} testID="paymentGateway.unconfirmed">
              The payment could not be confirmed yet.
            </Text>
          </View>
        </View>
      ) : null}
      {spinner ? <CustomSpinner showSpinner /> : null}
    </View>
  );
}
