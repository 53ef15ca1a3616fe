import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Controller, useFieldArray, useForm, useWatch } from 'react-hook-form';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { DatePickerComponent } from '../../../components/kit/DatePickerComponent';
import { Label } from '../../../components/kit/Label';
import { SelectionPopup } from '../../../components/kit/SelectionPopup';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest, useWrite } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import { isIOS } from '../../../platform/device';
import { showToast } from '../../../platform/toast';
import type { PrincipalNavigation, PrincipalStackParamList } from '../../navigation/types';
import {
  actionAddFeesReceipt,
  actionFeesTypeList,
  type FeeTypeRecord,
  type PrincipalFeeDetailsRecord,
  resetAddFeesReceipt,
  resetFeesTypeList,
} from '../../store/principalFeesSlice';
import { FeesScreenHeader } from '../PrincipalFees/FeesScreenHeader';
import {
  checkDetails,
  checkTotal,
  getPaymentDetailsLabel,
  MESSAGES,
  onlyDigits,
  PAYMENT_METHODS,
  pendingFeeText,
  type ReceiptForm,
  receiptBody,
  totalOf,
} from './receiptRules';
import { AddFeesReceiptStyles as styles } from './styles';
import { toastAtBottom } from '../../../components/kit/replyToast';
import { noteReceiptSaved } from './receiptSaves';

const chevron = require('../../../../assets/icon/chevron_down.png');

function ErrorText({ message, testID }: { message?: string; testID: string }) {
  return message ? (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  ) : null;
}

/** The form that records a payment against the fee record the card holds. */
export default function AddFeesReceipt(): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  const route = useRoute<RouteProp<PrincipalStackParamList, 'AddFeesReceipt'>>();
  const feesDetail = (route.params?.feesDetail ?? {}) as PrincipalFeeDetailsRecord;
  const hasParams = route.params?.feesDetail !== undefined;
  // Only this form's own fee types and save reply: never another record's left by a form closed.
  const sendTypes = useRequest(actionFeesTypeList);
  const sendReceipt = useWrite(actionAddFeesReceipt);
  const { branchData } = useAuth();

  const [methodPicker, setMethodPicker] = useState(false);
  const [datePickerFor, setDatePickerFor] = useState<string | null>(null);
  const [serverError, setServerError] = useState(false);

  const { control, handleSubmit, getValues, setValue, clearErrors, formState } =
    useForm<ReceiptForm>({
      defaultValues: { payment_information: [], credit: '0', transaction_date: new Date() },
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    });
  const { fields, append } = useFieldArray({ control, name: 'payment_information' });
  const { errors } = formState;
  const method = useWatch({ control, name: 'payment_mode' });
  const date = useWatch({ control, name: 'transaction_date' });

  const typesBody = {
    branch_id: branchData?.id,
    academic_id: feesDetail.academic_id,
    academic_level_id: feesDetail.academic_level_id,
    fees_head_id: feesDetail.fee_head_id,
  };
  const askTypes = (): void => {
    sendTypes(typesBody);
  };
  useEffect(() => {
    if (hasParams) askTypes();
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReply((state) => state.principalFeesStore.feesTypeList, resetFeesTypeList, {
    from: sendTypes,
    onSuccess: (response) => {
      // A later reply (a retry's) adds no second set of inputs.
      if (getValues('payment_information').length > 0) return;
      const lines = asRecords<FeeTypeRecord>(response).map((entry) => ({
        fee_type: asText(entry?.fee_type),
        amount: '',
      }));
      if (lines.length > 0) append(lines);
    },
    onError: () => {},
    onServerError: () => setServerError(true),
  });

  useReply((state) => state.principalFeesStore.addFeesReceipt, resetAddFeesReceipt, {
    from: sendReceipt,
    onSuccess: (_response, reply) => {
      noteReceiptSaved();
      if (reply.message) showToast(reply.message, true);
      navigation.goBack();
    },
    onError: toastAtBottom,
    onServerError: (reply) => showToast(reply.message || 'Internal server error', true, 'bottom'),
  });

  const recomputeTotal = (): void => {
    setValue('credit', totalOf(getValues('payment_information')));
    clearErrors('credit');
  };

  const onSubmit = handleSubmit((values) => {
    sendReceipt(receiptBody(values, feesDetail, branchData));
  });
  const submitting = sendReceipt.busy;

  return (
    <View style={styles.container} testID="addFeesReceipt.screen">
      <FeesScreenHeader title="Add Fee Receipt" />
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          testID="addFeesReceipt.form"
        >
          <Text style={styles.receiptNo}>{`Receipt No. ${asText(feesDetail.receipt_no)}`}</Text>
          <Text style={styles.pending} testID="addFeesReceipt.pending">
            {`Pending Fees: ${pendingFeeText(feesDetail.pending_fee)}`}
          </Text>

          {fields.map((line, index) => (
            <View key={line.id} style={styles.field}>
              <Label label={asText(line.fee_type)} required={false} />
              <Controller
                control={control}
                name={`payment_information.${index}.amount`}
                rules={{ validate: onlyDigits(MESSAGES.amount) }}
                render={({ field }) => (
                  <TextInput
                    value={field.value}
                    onChangeText={(text) => {
                      field.onChange(text);
                      recomputeTotal();
                    }}
                    onBlur={field.onBlur}
                    placeholder={`Enter amount for ${asText(line.fee_type)}`}
                    placeholderTextColor={colors.GREY}
                    style={styles.input}
                    testID={`addFeesReceipt.amount.${index}`}
                  />
                )}
              />
              <ErrorText
                message={errors.payment_information?.[index]?.amount?.message}
                testID={`addFeesReceipt.amount.${index}.error`}
              />
            </View>
          ))}

          <View style={styles.field}>
            <Label label="Total Amount" />
            <Controller
              control={control}
              name="credit"
              rules={{ validate: (text) => checkTotal(text, feesDetail.pending_fee) }}
              render={({ field }) => (
                <TextInput
                  value={field.value}
                  editable={false}
                  placeholder="Enter Total Amount"
                  placeholderTextColor={colors.GREY}
                  style={[styles.input, styles.readOnly]}
                  testID="addFeesReceipt.credit"
                />
              )}
            />
            <ErrorText message={errors.credit?.message} testID="addFeesReceipt.credit.error" />
          </View>

          {(['discount', 'fine'] as const).map((name) => (
            <View key={name} style={styles.field}>
              <Label label={name === 'discount' ? 'Discount' : 'Fine'} required={false} />
              <Controller
                control={control}
                name={name}
                rules={{
                  validate: onlyDigits(name === 'discount' ? MESSAGES.discount : MESSAGES.fine),
                }}
                render={({ field }) => (
                  <TextInput
                    value={field.value ?? ''}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    placeholder={name === 'discount' ? 'Enter Discount' : 'Enter Fine'}
                    placeholderTextColor={colors.GREY}
                    style={styles.input}
                    testID={`addFeesReceipt.${name}`}
                  />
                )}
              />
              <ErrorText message={errors[name]?.message} testID={`addFeesReceipt.${name}.error`} />
            </View>
          ))}

          <View style={styles.field}>
            <Label label="Payment Method" />
            <Controller
              control={control}
              name="payment_mode"
              rules={{ validate: (value) => (value ? true : MESSAGES.method) }}
              render={({ field }) => (
                <Pressable
                  onPress={() => setMethodPicker(true)}
                  style={[styles.input, styles.picker]}
                  accessibilityRole="button"
                  testID="addFeesReceipt.method"
                >
                  <Text style={[styles.pickerText, !field.value && styles.placeholder]}>
                    {field.value?.name ?? 'Select Payment Method'}
                  </Text>
                  <Image source={chevron} style={styles.chevron} />
                </Pressable>
              )}
            />
            <ErrorText
              message={errors.payment_mode?.message}
              testID="addFeesReceipt.method.error"
            />
          </View>

          {method ? (
            <View style={styles.field}>
              <Label label={getPaymentDetailsLabel(method.value)} required={false} />
              <Controller
                control={control}
                name="upi_number"
                rules={{ validate: checkDetails }}
                render={({ field }) => (
                  <TextInput
                    value={field.value ?? ''}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    placeholder="Enter Payment Details"
                    placeholderTextColor={colors.GREY}
                    style={styles.input}
                    testID="addFeesReceipt.details"
                  />
                )}
              />
              <ErrorText
                message={errors.upi_number?.message}
                testID="addFeesReceipt.details.error"
              />
            </View>
          ) : null}

          <View style={styles.field}>
            <Label label="Receipt Date" />
            <Pressable
              onPress={() => {
                Keyboard.dismiss();
                setDatePickerFor('transaction_date');
              }}
              style={[styles.input, styles.picker]}
              accessibilityRole="button"
              testID="addFeesReceipt.date"
            >
              <Text style={styles.pickerText}>
                {date ? dayjs(date).format('DD/MM/YYYY') : 'Select Receipt Date'}
              </Text>
            </Pressable>
          </View>

          <View style={styles.field}>
            <Label label="Remark" required={false} />
            <Controller
              control={control}
              name="remark"
              render={({ field }) => (
                <TextInput
                  value={field.value ?? ''}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  placeholder="Enter Remark"
                  placeholderTextColor={colors.GREY}
                  style={styles.input}
                  testID="addFeesReceipt.remark"
                />
              )}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Pressable
        onPress={() => void onSubmit()}
        disabled={submitting}
        style={[styles.submit, submitting && styles.submitBusy]}
        accessibilityRole="button"
        testID="addFeesReceipt.submit"
      >
        <Text style={styles.submitText}>Submit</Text>
        {submitting ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
      </Pressable>
      <SelectionPopup
        visible={methodPicker}
        title="Payment Method"
        data={PAYMENT_METHODS}
        onPressClose={() => setMethodPicker(false)}
        onValueSelected={(entry) => {
          setMethodPicker(false);
          setValue('payment_mode', { value: String(entry.value), name: entry.name });
          clearErrors('payment_mode');
        }}
      />
      <DatePickerComponent
        showDatePickerFor={datePickerFor}
        value={date}
        onDateChanged={(picked) => {
          setDatePickerFor(null);
          if (picked) {
            setValue('transaction_date', picked);
            clearErrors('transaction_date');
          }
        }}
        handleDatePickerClose={() => setDatePickerFor(null)}
      />
      <ServerErrorAlertOverlay
        isVisible={serverError}
        onRetry={() => {
          askTypes();
          setServerError(false);
        }}
      />
    </View>
  );
}
