import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DatePickerComponent } from '../../../components/kit/DatePickerComponent';
import { Label } from '../../../components/kit/Label';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { useReply, useWrite } from '../../../core/store/hooks';
import { app_styles, colors } from '../../../core/theme';
import { showToast } from '../../../platform/toast';
import { TransportSelectionPopup } from '../../components/TransportSelectionPopup';
import type { TransportAdminNavigation } from '../../navigation/types';
import type { TransportStaffRecord } from '../../store/types';
import {
  EMPTY_STAFF_FORM,
  formDay,
  GENDERS,
  prefillStaffForm,
  staffBody,
  type StaffFormValues,
} from './staffForm';
import type { StaffRegisterConfig } from './staffRegisters';
import { staffStyles as styles } from './styles';
import { toastAtBottom } from '../../../components/kit/replyToast';

const chevron = require('../../../../assets/icon/chevron_down.png');

type TypedField = 'first_name' | 'middle_name' | 'last_name' | 'mobile_no';

const TYPED: {
  name: TypedField;
  label: string;
  placeholder: string;
  required?: string;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
}[] = [
  {
    name: 'first_name',
    label: 'First Name',
    placeholder: 'Enter First Name',
    required: 'Please Enter First Name',
  },
  { name: 'middle_name', label: 'Middle Name', placeholder: 'Enter Middle Name' },
  {
    name: 'last_name',
    label: 'Last Name',
    placeholder: 'Enter Last Name',
    required: 'Please Enter Last Name',
  },
  {
    name: 'mobile_no',
    label: 'Mobile Number',
    placeholder: 'Enter Mobile Number',
    required: 'Please Enter Mobile Number',
    keyboard: 'number-pad',
    maxLength: 10,
  },
];

const MOBILE_RULES = {
  maxLength: { value: 10, message: 'Username cannot exceed 10 characters' },
  pattern: { value: /^[6789]\d{9}$/, message: 'Please enter valid Mobile Number' },
};

export type StaffFormProps = {
  config: StaffRegisterConfig;
  /** The register's record for an edit; none adds a new one. */
  record?: TransportStaffRecord | null;
};

/** The add and edit form of a staff register; an edit starts from the record and sends its id. */
export function StaffForm({ config, record }: StaffFormProps): React.JSX.Element {
  const navigation = useNavigation<TransportAdminNavigation>();
  const editing = record !== null && record !== undefined;
  const call = editing ? config.edit : config.add;
  const sendAdd = useWrite(config.add.action);
  const sendEdit = useWrite(config.edit.action);
  const sender = editing ? sendEdit : sendAdd;
  const [busy, setBusy] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  const [pickerFor, setPickerFor] = useState<string | null>(null);
  const {
    control,
    handleSubmit,
    setValue,
    clearErrors,
    formState: { errors },
  } = useForm<StaffFormValues>({
    defaultValues: editing ? prefillStaffForm(record) : EMPTY_STAFF_FORM,
  });
  const dateOfBirth = useWatch({ control, name: 'date_of_birth' });

  useReply(call.select, call.reset, {
    from: sender,
    onSuccess: (_response, reply) => {
      setBusy(false);
      if (reply.message) showToast(reply.message, true);
      navigation.goBack();
    },
    onError: toastAtBottom,
    onServerError: toastAtBottom,
    onFailure: () => setBusy(false),
  });

  // A second press before the first reply sends nothing.
  const send = (values: StaffFormValues): void => {
    const body = staffBody(values);
    const sent = editing ? sendEdit({ id: record.id, ...body }) : sendAdd(body);
    if (sent) setBusy(true);
  };
  const submit = (): void => {
    void handleSubmit(send)();
  };

  return (
    <SafeAreaView style={styles.formContainer} testID={`${config.name}Form.screen`}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle={editing ? config.editTitle : config.addTitle}
        titleStyle={styles.headerTitle}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={config.headerPicture} style={styles.headerPicture} />}
      />
      <ScrollView
        contentContainerStyle={styles.form}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {TYPED.map((field) => (
          <View key={field.name} style={styles.field}>
            <Label label={field.label} required={field.required !== undefined} />
            <Controller
              control={control}
              name={field.name}
              rules={{
                required: field.required,
                ...(field.name === 'mobile_no' ? MOBILE_RULES : null),
              }}
              render={({ field: { value, onChange, onBlur } }) => (
                <TextInput
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  placeholder={field.placeholder}
                  placeholderTextColor={colors.TEXT_SECONDARY}
                  keyboardType={field.keyboard ?? 'default'}
                  maxLength={field.maxLength}
                  style={styles.input}
                  testID={`staffForm.${field.name}.input`}
                />
              )}
            />
            {errors[field.name] ? (
              <Text style={app_styles.inputErrorMessageStyle}>{errors[field.name]?.message}</Text>
            ) : null}
          </View>
        ))}
        <View style={styles.field}>
          <Label label="Gender" />
          <Controller
            control={control}
            name="gender"
            rules={{ validate: (value) => (value?.name ? true : 'Please Select Gender') }}
            render={({ field: { value } }) => (
              <Pressable
                onPress={() => setGenderOpen(true)}
                style={[styles.input, styles.choice]}
                accessibilityRole="button"
                testID="staffForm.gender.input"
              >
                <Text style={[styles.choiceText, value?.name ? null : styles.placeholder]}>
                  {value?.name ? value.name : 'Select Gender'}
                </Text>
                <Image source={chevron} style={styles.chevron} />
              </Pressable>
            )}
          />
          {errors.gender ? (
            <Text style={app_styles.inputErrorMessageStyle}>{errors.gender.message}</Text>
          ) : null}
        </View>
        <View style={styles.field}>
          <Label label="Select Date of Birth" />
          <Controller
            control={control}
            name="date_of_birth"
            rules={{
              validate: (value) => (formDay(value) ? true : 'Please Select Date of Birth'),
            }}
            render={({ field: { value } }) => (
              <Pressable
                onPress={() => setPickerFor('date_of_birth')}
                style={styles.input}
                accessibilityRole="button"
                testID="staffForm.date_of_birth.input"
              >
                <Text style={[styles.choiceText, formDay(value) ? null : styles.placeholder]}>
                  {formDay(value)?.format('DD/MM/YYYY') ?? 'Select Date of Birth'}
                </Text>
              </Pressable>
            )}
          />
          {errors.date_of_birth ? (
            <Text style={app_styles.inputErrorMessageStyle}>{errors.date_of_birth.message}</Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.button}
          accessibilityRole="button"
          testID="staffForm.cancel.button"
        >
          <Text style={styles.cancelTitle}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={submit}
          disabled={busy}
          style={[styles.button, styles.submit, busy ? styles.disabled : null]}
          accessibilityRole="button"
          testID="staffForm.submit.button"
        >
          <Text style={styles.submitTitle}>Submit</Text>
          {busy ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
        </Pressable>
      </View>
      <TransportSelectionPopup
        visible={genderOpen}
        data={GENDERS}
        title="Gender"
        onPressClose={() => setGenderOpen(false)}
        onValueSelected={(row) => {
          setValue('gender', { id: row.id, name: row.name });
          clearErrors('gender');
          setGenderOpen(false);
        }}
      />
      <DatePickerComponent
        showDatePickerFor={pickerFor}
        value={formDay(dateOfBirth)?.toDate() ?? null}
        onDateChanged={(date) => {
          setPickerFor(null);
          if (date === null) return;
          setValue('date_of_birth', date);
          clearErrors('date_of_birth');
        }}
        handleDatePickerClose={() => setPickerFor(null)}
      />
    </SafeAreaView>
  );
}
