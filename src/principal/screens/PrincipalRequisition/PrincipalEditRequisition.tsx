import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { type Control, Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  actionRequisitionRequestEdit,
  type RequisitionRecord,
  resetRequisitionRequestEdit,
} from '../../../common/store/commonSlice';
import { Label } from '../../../components/kit/Label';
import {
  type RequisitionItemField,
  RequisitionItemGroup,
  type RequisitionItemsForm,
} from '../../../components/requisitions/RequisitionItemGroup';
import { RequisitionStyles as styles } from '../../../components/requisitions/requisitionStyles';
import { SelectionPopup } from '../../../components/kit/SelectionPopup';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useWrite } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asText } from '../../../core/utils';
import { isIOS } from '../../../platform/device';
import type { PrincipalStackParamList } from '../../navigation/types';
import { RequisitionHeader } from '../../../components/requisitions/RequisitionHeader';
import {
  type ApprovalFormValues,
  approvalValues,
  productLines,
  STATUS_CHOICES,
} from './requisitionValues';
import { useRequisitionSave } from '../../../components/requisitions/useRequisitionSave';
import { Glyph } from '../../../components/kit/Glyph';

const ITEM_FIELDS: RequisitionItemField[] = [
  'product_title',
  'description',
  'quantity',
  'approved_quantity',
];
const REQUESTER_ONLY: RequisitionItemField[] = ['product_title', 'description', 'quantity'];

type TextName = 'title' | 'description' | 'request_by' | 'request_date';
const TEXT_FIELDS: { name: TextName; label: string; message?: string }[] = [
  { name: 'title', label: 'Title', message: 'Please Enter Title' },
  { name: 'description', label: 'Description', message: 'Please Enter Description' },
];
const INFO_FIELDS: { name: TextName; label: string }[] = [
  { name: 'request_by', label: 'Request By' },
  { name: 'request_date', label: 'Request Date' },
];

/** The approval of one requisition; its requester may also change what was asked for. */
export default function PrincipalEditRequisition(): React.JSX.Element {
  const { params } = useRoute<RouteProp<PrincipalStackParamList, 'PrincipalEditRequisition'>>();
  // A save sent by a form already left never closes this one.
  const sendEdit = useWrite(actionRequisitionRequestEdit);
  const { branchData, userData } = useAuth();
  const save = useRequisitionSave('PrincipalRequisitionList');
  const [picker, setPicker] = useState(false);
  const record = useMemo(() => (params?.data ?? {}) as Partial<RequisitionRecord>, [params?.data]);
  const values = useMemo(() => approvalValues(record), [record]);
  const requester =
    asText(userData?.uuid) !== '' && asText(userData?.uuid) === asText(record.user_uuid);

  const { control, handleSubmit, reset, setValue, clearErrors } = useForm<ApprovalFormValues>({
    defaultValues: values,
  });
  useEffect(() => reset(values), [values, reset]);

  useReply((state) => state.commonStore.requisitionRequestEdit, resetRequisitionRequestEdit, {
    ...save.handlers,
    from: sendEdit,
  });

  const send = (form: ApprovalFormValues): void => {
    sendEdit({
      uuid: asText(record.uuid),
      branch_uuid: asText(branchData?.uuid),
      title: form.title,
      description: form.description,
      status: form.status?.value ?? '',
      user_name: form.request_by,
      request_date: form.request_date,
      product_json: productLines(form.items),
    });
  };
  const submit = (): void => {
    if (sendEdit.pending()) return;
    void handleSubmit(send)();
  };

  const textField = (
    { name, label, message }: { name: TextName; label: string; message?: string },
    editable: boolean,
  ) => (
    <Controller
      key={name}
      control={control}
      name={name}
      rules={message ? { required: message } : undefined}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <View style={styles.field}>
          <Label label={label} required={false} />
          <TextInput
            style={[styles.input, !editable && styles.locked]}
            editable={editable}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={`Enter ${label}`}
            placeholderTextColor={colors.TEXT_SECONDARY}
            testID={`requisition.${name}`}
          />
          <Text style={styles.error}>{error?.message ?? ''}</Text>
        </View>
      )}
    />
  );

  return (
    <SafeAreaView style={styles.screen} testID="principalEditRequisition.screen">
      <RequisitionHeader title="Edit Requisition" />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={isIOS() ? 50 : 0}
      >
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          {TEXT_FIELDS.map((field) => textField(field, requester))}
          <RequisitionItemGroup
            control={control as unknown as Control<RequisitionItemsForm>}
            fields={ITEM_FIELDS}
            lockedFields={requester ? [] : REQUESTER_ONLY}
            heading="Requested Items Overview"
            canAdd={requester}
          />
          <Text style={styles.heading}>Request Information</Text>
          {INFO_FIELDS.map((field) => textField(field, false))}
          <Controller
            control={control}
            name="status"
            rules={{ required: 'Please Select Status' }}
            render={({ field: { value }, fieldState: { error } }) => (
              <View style={styles.field}>
                <Label label="Status" />
                <Pressable
                  style={[styles.input, styles.statusBox]}
                  onPress={() => setPicker(true)}
                  accessibilityRole="button"
                  testID="requisition.status"
                >
                  <Text style={value ? styles.statusText : styles.statusPlaceholder}>
                    {value?.name ?? 'Select Status'}
                  </Text>
                  <Glyph name="chevron-down" size={18} color={colors.TEXT_SECONDARY} />
                </Pressable>
                <Text style={styles.error}>{error?.message ?? ''}</Text>
              </View>
            )}
          />
        </ScrollView>
        <Pressable
          style={[styles.submit, sendEdit.busy && styles.submitBusy]}
          disabled={sendEdit.busy}
          onPress={submit}
          accessibilityRole="button"
          testID="requisition.submit.button"
        >
          <Text style={styles.submitText}>Submit</Text>
          {sendEdit.busy ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
        </Pressable>
      </KeyboardAvoidingView>
      <SelectionPopup
        visible={picker}
        title="Status"
        data={STATUS_CHOICES}
        onValueSelected={(choice) => {
          setPicker(false);
          setValue('status', { value: choice.value, name: choice.name });
          clearErrors('status');
        }}
        onPressClose={() => setPicker(false)}
      />
    </SafeAreaView>
  );
}
