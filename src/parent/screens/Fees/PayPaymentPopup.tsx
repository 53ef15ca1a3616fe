import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AlertMessage } from '../../../components/kit/AlertMessage';
import { BottomSheet } from '../../../components/kit/BottomSheet';
import { MERCHANT_ID, PAYMENT_ENVIRONMENT } from '../../../core/config';
import { LOG, LOG_TYPE } from '../../../core/log';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { init, isPhonePeInstalled } from '../../../platform/payment';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionPaymentFeesIntent,
  type FeeDetailsRecord,
  resetPaymentFeesIntent,
} from '../../store/feesSlice';
import { defaultPaymentAmount, isPayableAmount, validateAmount } from './feesFormat';
import { PayPaymentPopupStyles as styles } from './styles';

const popupIcon = require('../../../../assets/icon/change_password.png');

type PayPaymentPopupProps = {
  visible: boolean;
  feesDetails: FeeDetailsRecord | null | undefined;
  onPressClose: () => void;
  onPayButton: () => void;
};

type AmountForm = { amount: string };

/** Takes the amount, starts the gateway and asks the server for a payment to run. */
export function PayPaymentPopup({
  visible,
  feesDetails,
  onPressClose,
  onPayButton,
}: PayPaymentPopupProps): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const sendIntent = useRequest(actionPaymentFeesIntent);
  const { logout } = useAuth();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<AmountForm>({ defaultValues: { amount: defaultPaymentAmount(feesDetails) } });
  const [warning, setWarning] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [alertText, setAlertText] = useState<string | null>(null);
  const [alertVisible, setAlertVisible] = useState(false);
  // Set from the first press until the intent's reply: one press, one intent.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const release = (): void => {
    busy.current = false;
    if (mounted.current) setWaiting(false);
  };

  // The sheet mounts for each opening, so only an intent asked for in this opening comes here.
  useReply((state) => state.feesStore.paymentFeesIntent, resetPaymentFeesIntent, {
    from: sendIntent,
    onSuccess: (response) => {
      release();
      onPayButton();
      navigation.navigate('PaymentGateway', { data: response });
    },
    onUnauthorized: () => logout(navigation),
    onError: (reply) => {
      setAlertText(reply.message ?? '');
      setAlertVisible(true);
    },
    onServerError: () => {},
    onFailure: release,
  });

  const submitHandler = async ({ amount }: AmountForm): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setWaiting(true);
    try {
      await init(PAYMENT_ENVIRONMENT, MERCHANT_ID, null, false);
    } catch (error) {
      LOG(LOG_TYPE.ERROR, 'Error initializing PhonePe SDK:', error);
      release();
      return;
    }
    try {
      const installed = await isPhonePeInstalled(PAYMENT_ENVIRONMENT);
      LOG(LOG_TYPE.INFO, 'PhonePe app installed:', installed);
    } catch (error) {
      LOG(LOG_TYPE.ERROR, 'Error checking PhonePe app installation:', error);
      release();
      return;
    }
    // Closed while the gateway was starting: nothing is asked of the server.
    if (!mounted.current) {
      busy.current = false;
      return;
    }
    sendIntent({ amount });
  };

  const fieldError =
    errors.amount?.type === 'validate' ? errors.amount.message : warning || errors.amount?.message;

  return (
    <BottomSheet visible={visible} onPressClose={onPressClose} testID="payPaymentPopup">
      <View style={styles.titleBand}>
        <Text style={styles.title}>Pay Balance</Text>
        <Image source={popupIcon} style={styles.titleIcon} testID="payPaymentPopup.titleIcon" />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.label}>
          Amount<Text style={styles.required}>*</Text>
        </Text>
        <Controller
          control={control}
          name="amount"
          rules={{
            required: 'Please Enter Amount',
            validate: (value) => isPayableAmount(value) || 'Please Enter Valid Amount',
          }}
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              value={value}
              onChangeText={(text) => {
                onChange(text);
                setWarning(validateAmount(text, feesDetails?.pending_fee));
              }}
              onBlur={onBlur}
              placeholder="Enter Amount"
              placeholderTextColor={colors.TEXT_SECONDARY}
              keyboardType="numeric"
              maxLength={10}
              style={styles.input}
              testID="payPaymentPopup.amount.input"
            />
          )}
        />
        <Text style={styles.error} testID="payPaymentPopup.amount.error">
          {fieldError ?? ''}
        </Text>
        <Pressable
          onPress={() => void handleSubmit(submitHandler)()}
          disabled={waiting}
          style={styles.button}
          accessibilityRole="button"
          aria-busy={waiting}
          testID="payPaymentPopup.proceed.button"
        >
          <Text style={styles.buttonText}>Proceed</Text>
          {waiting ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
        </Pressable>
      </ScrollView>
      <AlertMessage
        visible={alertVisible && Boolean(alertText)}
        confirmationText={alertText}
        buttonTitleYes="Ok"
        onPressYes={() => setAlertVisible(false)}
        onPressClose={() => setAlertVisible(false)}
      />
    </BottomSheet>
  );
}
