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
import { useEffect } from 'react';

import { colors } from '../../core/theme';
import { isIOS } from '../../platform/device';
import { Label } from '../kit/Label';
import {
  EMPTY_REQUISITION_ITEM,
  type RequisitionItemField,
  RequisitionItemGroup,
  type RequisitionItemsForm,
  type RequisitionItemValues,
} from './RequisitionItemGroup';
import { RequisitionStyles as styles } from './requisitionStyles';

export type RequisitionFormValues = {
  title: string;
  description: string;
  items: RequisitionItemValues[];
};

export const EMPTY_REQUISITION_FORM: RequisitionFormValues = {
  title: '',
  description: '',
  items: [{ ...EMPTY_REQUISITION_ITEM }],
};

export type RequisitionFormProps = {
  /** The values to show; a new object fills the form again. */
  values?: RequisitionFormValues;
  busy: boolean;
  /** Whether the product rows show (the edit form hides them until it has its record). */
  showItems?: boolean;
  /** The fields of each product row (the principal's forms add "approved_quantity"). */
  itemFields?: RequisitionItemField[];
  onSubmit: (values: RequisitionFormValues) => void;
};

const TOP_FIELDS = [
  { name: 'title', label: 'Title', message: 'Please Enter Title' },
  { name: 'description', label: 'Description', message: 'Please Enter Description' },
] as const;

/** Title, description and product rows with their rules; the screen sends what it submits. */
export function RequisitionForm({
  values,
  busy,
  showItems = true,
  itemFields,
  onSubmit,
}: RequisitionFormProps): React.JSX.Element {
  const { control, handleSubmit, reset } = useForm<RequisitionFormValues>({
    defaultValues: values ?? EMPTY_REQUISITION_FORM,
  });

  useEffect(() => {
    if (values) reset(values);
  }, [values, reset]);

  const submit = (): void => {
    if (busy) return;
    void handleSubmit(onSubmit)();
  };

  return (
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
        {TOP_FIELDS.map(({ name, label, message }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            rules={{ required: message }}
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <View style={styles.field}>
                <Label label={label} />
                <TextInput
                  style={styles.input}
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
        ))}
        {showItems ? (
          // The group reads only `items` of this form.
          <RequisitionItemGroup
            control={control as unknown as Control<RequisitionItemsForm>}
            fields={itemFields}
          />
        ) : null}
      </ScrollView>
      <Pressable
        style={[styles.submit, busy && styles.submitBusy]}
        disabled={busy}
        onPress={submit}
        accessibilityRole="button"
        testID="requisition.submit.button"
      >
        <Text style={styles.submitText}>Submit</Text>
        {busy ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
      </Pressable>
    </KeyboardAvoidingView>
  );
}
