import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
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
import {
  DocumentPickerButton,
  type PickedDocument,
} from '../../../components/kit/DocumentPickerButton';
import { Label } from '../../../components/kit/Label';
import { SelectionPopup } from '../../../components/kit/SelectionPopup';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest, useWrite } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText, getFormData, type FormFile } from '../../../core/utils';
import { isIOS } from '../../../platform/device';
import { showToast } from '../../../platform/toast';
import { toUploadFile } from '../../../platform/uploadFile';
import type { PrincipalNavigation } from '../../navigation/types';
import {
  actionAddExpenses,
  actionExpensesTypeList,
  type ExpenseTypeRecord,
  resetAddExpenses,
  resetExpensesTypeList,
} from '../../store/principalExpensesSlice';
import { ExpenseHeader } from '../PrincipalExpense/ExpenseHeader';
import { AddExpensesStyles as styles } from './styles';
import { toastAtBottom } from '../../../components/kit/replyToast';

type Choice = { value: unknown; name: string };

export type AddExpensesValues = {
  expense_type: Choice | null;
  expense_title: string;
  expense_date: Date | null;
  amount: string;
  description: string;
  status: Choice | null;
};

const ACTIVE: Choice = { name: 'Active', value: 'A' };
const chevron = require('../../../../assets/icon/chevron_down.png');
const quiet = (): void => {};

type Chooser = 'expense_type' | 'status';

/** One expense of the branch with an optional receipt, sent as one multipart request. */
export default function AddExpenses(): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  // A save sent by a form already left never closes this one.
  const sendTypes = useRequest(actionExpensesTypeList);
  const sendAdd = useWrite(actionAddExpenses);
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);
  const [types, setTypes] = useState<Choice[]>([]);
  const [popupFor, setPopupFor] = useState<Chooser | null>(null);
  const [datePickerFor, setDatePickerFor] = useState<string | null>(null);
  const [receipt, setReceipt] = useState<PickedDocument | null>(null);
  const [serverError, setServerError] = useState(false);

  const { control, handleSubmit, setValue, clearErrors } = useForm<AddExpensesValues>({
    defaultValues: {
      expense_type: null,
      expense_title: '',
      expense_date: null,
      amount: '',
      description: '',
      status: ACTIVE,
    },
  });

  useEffect(() => {
    if (branchUuid !== '') sendTypes({ branch_uuid: branchUuid });
  }, [branchUuid, sendTypes]);

  useReply((state) => state.principalExpensesStore.expensesTypeList, resetExpensesTypeList, {
    from: sendTypes,
    onSuccess: (response) =>
      setTypes(
        asRecords<ExpenseTypeRecord>(response)
          .filter((type) => type !== null && typeof type === 'object')
          .map((type) => ({ value: type.id, name: asText(type.title) })),
      ),
    onError: quiet,
    onServerError: () => setServerError(true),
    onFailure: () => setTypes([]),
  });

  useReply((state) => state.principalExpensesStore.addExpenses, resetAddExpenses, {
    from: sendAdd,
    onSuccess: (_response, reply) => {
      if (reply.message) showToast(reply.message, true);
      navigation.goBack();
    },
    onError: toastAtBottom,
    onServerError: (reply) =>
      showToast(asText(reply.message, 'Internal server error'), true, 'bottom'),
  });

  const formOf = async (values: AddExpensesValues) => {
    const files: FormFile[] = [];
    if (receipt) {
      files.push({
        title: 'expense_receipt_image',
        data: await toUploadFile({
          uri: receipt.uri,
          type: receipt.type ?? 'application/octet-stream',
          name: receipt.name,
        }),
      });
    }
    return getFormData(
      {
        academic_id: branchData?.academic_id as string | number | undefined,
        branch_uuid: branchUuid,
        expense_type_id: values.expense_type?.value as string | number | undefined,
        expense_title: values.expense_title,
        expense_date: dayjs(values.expense_date).format('YYYY-MM-DD'),
        amount: values.amount,
        description: values.description ?? '',
        status: values.status?.value as string | undefined,
      },
      files,
    );
  };
  const save = (values: AddExpensesValues): void => {
    sendAdd.prepare(
      () => formOf(values),
      () => showToast('The receipt file could not be read', true, 'bottom'),
    );
  };

  const submit = (): void => {
    if (sendAdd.pending()) return;
    void handleSubmit(save)();
  };

  const chosen = (entry: Choice | undefined): void => {
    const field = popupFor;
    setPopupFor(null);
    if (!entry || field === null) return;
    setValue(field, { value: entry.value, name: entry.name });
    clearErrors(field);
  };

  const date = useWatch({ control, name: 'expense_date' });

  return (
    <View style={styles.container} testID="addExpenses.screen">
      <ExpenseHeader title="Add Expenses" />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={isIOS() ? 50 : 0}
      >
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <Controller
            control={control}
            name="expense_type"
            rules={{ required: 'Please Select Expense Type' }}
            render={({ field: { value }, fieldState: { error } }) => (
              <View style={styles.field}>
                <Label label="Expense Type" />
                <Pressable
                  style={[styles.input, styles.picker]}
                  onPress={() => setPopupFor('expense_type')}
                  accessibilityRole="button"
                  testID="addExpenses.type"
                >
                  <Text style={[styles.pickerText, !value && styles.placeholder]}>
                    {value?.name || 'Select Expense Type'}
                  </Text>
                  <Image source={chevron} style={styles.chevron} />
                </Pressable>
                <Text style={styles.error}>{error?.message ?? ''}</Text>
              </View>
            )}
          />
          <TextField
            control={control}
            name="expense_title"
            caption="Expense Title"
            rules={{ required: 'Please Enter Expense Title' }}
          />
          <Controller
            control={control}
            name="expense_date"
            rules={{ required: 'Please Select Expense Date' }}
            render={({ field: { value }, fieldState: { error } }) => (
              <View style={styles.field}>
                <Label label="Expense Date" />
                <Pressable
                  style={styles.input}
                  onPress={() => {
                    Keyboard.dismiss();
                    setDatePickerFor('expense_date');
                  }}
                  accessibilityRole="button"
                  testID="addExpenses.date"
                >
                  <Text style={[styles.pickerText, !value && styles.placeholder]}>
                    {value ? dayjs(value).format('DD/MM/YYYY') : 'Select Expense Date'}
                  </Text>
                </Pressable>
                <Text style={styles.error}>{error?.message ?? ''}</Text>
              </View>
            )}
          />
          <TextField
            control={control}
            name="amount"
            caption="Amount"
            rules={{
              required: 'Please Enter Amount',
              pattern: { value: /^[0-9]+$/, message: 'Please enter valid amount' },
            }}
          />
          <TextField control={control} name="description" caption="Description" optional />
          <View style={styles.field}>
            <Label label="Receipt" required={false} />
            <DocumentPickerButton setDocumentUri={setReceipt} testID="addExpenses.receipt">
              <View style={styles.input} pointerEvents="none">
                <Text style={[styles.pickerText, !receipt && styles.placeholder]}>
                  {receipt?.name || 'Select Receipt'}
                </Text>
              </View>
            </DocumentPickerButton>
          </View>
          <Controller
            control={control}
            name="status"
            rules={{ required: 'Please Select Status' }}
            render={({ field: { value }, fieldState: { error } }) => (
              <View style={styles.field}>
                <Label label="Status" />
                <Pressable
                  style={[styles.input, styles.picker]}
                  onPress={() => setPopupFor('status')}
                  accessibilityRole="button"
                  testID="addExpenses.status"
                >
                  <Text style={[styles.pickerText, !value && styles.placeholder]}>
                    {value?.name || 'Select Status'}
                  </Text>
                  <Image source={chevron} style={styles.chevron} />
                </Pressable>
                <Text style={styles.error}>{error?.message ?? ''}</Text>
              </View>
            )}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Pressable
        style={[styles.submit, sendAdd.busy && styles.submitBusy]}
        disabled={sendAdd.busy}
        onPress={submit}
        accessibilityRole="button"
        testID="addExpenses.submit"
      >
        <Text style={styles.submitText}>Submit</Text>
        {sendAdd.busy ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
      </Pressable>
      <SelectionPopup
        visible={popupFor !== null}
        title={popupFor === 'expense_type' ? 'Expense Type' : 'Status'}
        data={popupFor === 'expense_type' ? types : [ACTIVE]}
        onValueSelected={chosen}
        onPressClose={() => setPopupFor(null)}
      />
      <DatePickerComponent
        showDatePickerFor={datePickerFor}
        value={date}
        onDateChanged={(picked) => {
          setDatePickerFor(null);
          if (picked) {
            setValue('expense_date', picked);
            clearErrors('expense_date');
          }
        }}
        handleDatePickerClose={() => setDatePickerFor(null)}
      />
      <ServerErrorAlertOverlay
        isVisible={serverError}
        onRetry={() => {
          if (branchUuid !== '') sendTypes({ branch_uuid: branchUuid });
          setServerError(false);
        }}
      />
    </View>
  );
}

type TextName = 'expense_title' | 'amount' | 'description';

function TextField({
  control,
  name,
  caption,
  rules,
  optional = false,
}: {
  control: ReturnType<typeof useForm<AddExpensesValues>>['control'];
  name: TextName;
  caption: string;
  rules?: object;
  optional?: boolean;
}): React.JSX.Element {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <View style={styles.field}>
          <Label label={caption} required={!optional} />
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={`Enter ${caption}`}
            placeholderTextColor={colors.GREY}
            testID={`addExpenses.${name}`}
          />
          <Text style={styles.error}>{error?.message ?? ''}</Text>
        </View>
      )}
    />
  );
}
