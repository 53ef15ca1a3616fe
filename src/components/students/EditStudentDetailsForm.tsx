import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  actionBloodGroupList,
  actionReligionList,
  actionReservationTypeList,
  resetBloodGroupList,
  resetReligionList,
  resetReservationTypeList,
} from '../../common/store/commonSlice';
import type { ApiReply } from '../../core/store/createApiSlice';
import { type Sender, type Write, useReply, useRequest } from '../../core/store/hooks';
import { colors } from '../../core/theme';
import { asText } from '../../core/utils';
import { isIOS } from '../../platform/device';
import { showToast } from '../../platform/toast';
import type { RootState } from '../../core/store/storeTypes';
import { type EditStudentOption, EditStudentSelectionPopup } from './EditStudentSelectionPopup';
import {
  type EditStudentForm,
  formFromDetails,
  PICKERS,
  type PickerField,
  type StudentEditBody,
  type StudentEditDetails,
  TEXT_FIELDS,
  optionsOf,
} from './editStudentForm';
import { editStudentStyles as styles } from './editStudentStyles';
import { Label } from '../kit/Label';
import { headerTopMargin, ScreenNavigationHeader } from '../kit/ScreenNavigationHeader';

const chevronDown = require('../../../assets/icon/chevron_down.png');

const ignore = (): void => {};
const longToast = (reply: ApiReply<unknown>): void =>
  showToast(asText(reply.message), true, 'bottom');

type OptionLists = Record<PickerField, EditStudentOption[]>;

export type EditStudentParams = { details?: unknown; student_uuid?: unknown } | undefined;

type Props<B extends StudentEditBody> = {
  /** The route's params; new params refill the form. */
  params: EditStudentParams;
  /** The screen's and the form's testIDs are `<testIDPrefix>.screen` and `.form`. */
  testIDPrefix: string;
  /** The body the area's server takes for the form. */
  bodyOf: (studentUuid: string, form: EditStudentForm) => B;
  /** The area's sender of the edit (`useRequest`). */
  send: Write<B>;
  selectEdit: (state: RootState) => ApiReply<unknown, B> | null | undefined;
  resetEdit: () => { type: string };
};

/** Nine facts of one student, sent in one edit; back on success. */
export function EditStudentDetailsForm<B extends StudentEditBody>({
  params,
  testIDPrefix,
  bodyOf,
  send,
  selectEdit,
  resetEdit,
}: Props<B>): React.JSX.Element {
  const navigation = useNavigation();
  const sendReligions = useRequest(actionReligionList);
  const sendBloodGroups = useRequest(actionBloodGroupList);
  const sendReservationTypes = useRequest(actionReservationTypeList);
  const details = (params?.details ?? null) as
    (StudentEditDetails & { full_name?: unknown }) | null;
  const studentUuid = asText(params?.student_uuid);
  const [form, setForm] = useState<EditStudentForm>(() => formFromDetails(details));
  const [filledFrom, setFilledFrom] = useState(params);
  const [options, setOptions] = useState<OptionLists>({
    blood_group_id: [],
    religion_id: [],
    reservation_type_id: [],
  });
  const [picker, setPicker] = useState<PickerField | null>(null);
  const [sheet, setSheet] = useState<{
    visible: boolean;
    title: string;
    data: EditStudentOption[];
  }>({ visible: false, title: '', data: [] });
  const [submitting, setSubmitting] = useState(false);
  // The one edit this form sent; another form's late reply is not its answer.
  const sent = useRef<B | null>(null);

  if (filledFrom !== params) {
    setFilledFrom(params);
    setForm(formFromDetails(details));
  }

  useEffect(() => {
    sendReligions();
    sendBloodGroups();
    sendReservationTypes();
  }, [sendReligions, sendBloodGroups, sendReservationTypes, params]);

  const optionReply = (
    from: Sender<void>,
    field: PickerField,
    nameKey: 'title' | 'group_name',
  ) => ({
    from,
    onSuccess: (rows: unknown) =>
      setOptions((lists) => ({ ...lists, [field]: optionsOf(rows, nameKey) })),
    onServerError: longToast,
    onError: ignore,
  });
  useReply(
    (state) => state.commonStore.religionList,
    resetReligionList,
    optionReply(sendReligions, 'religion_id', 'title'),
  );
  useReply(
    (state) => state.commonStore.bloodGroupList,
    resetBloodGroupList,
    optionReply(sendBloodGroups, 'blood_group_id', 'group_name'),
  );
  useReply(
    (state) => state.commonStore.reservationTypeList,
    resetReservationTypeList,
    optionReply(sendReservationTypes, 'reservation_type_id', 'title'),
  );

  useReply(selectEdit, resetEdit, {
    from: send,
    isCurrent: (request: B) => request === sent.current,
    onSuccess: () => {
      setSubmitting(false);
      navigation.goBack();
    },
    onServerError: longToast,
    onError: longToast,
    onFailure: () => setSubmitting(false),
  });

  const openPicker = (field: PickerField, title: string): void => {
    setPicker(field);
    setSheet({ visible: true, title, data: options[field] });
  };

  const onValueSelected = (option: EditStudentOption): void => {
    if (picker) {
      const chosen = picker;
      setForm((values) => ({ ...values, [chosen]: { value: option.id, name: option.name } }));
      setPicker(null);
    }
    setSheet((shown) => ({ ...shown, visible: false }));
  };

  const submit = (): void => {
    const body = bodyOf(studentUuid, form);
    // The write's guard holds from the press: a second one in the same turn sends nothing.
    if (!send(body)) return;
    sent.current = body;
    setSubmitting(true);
  };

  return (
    <View style={styles.container} testID={`${testIDPrefix}.screen`}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle={asText(details?.full_name)}
        titleStyle={styles.headerTitle}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={() => navigation.goBack()}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          testID={`${testIDPrefix}.form`}
        >
          {PICKERS.map(({ field, caption, placeholder, title }) => (
            <View key={field} style={styles.field}>
              <Label label={caption} required={false} />
              <Pressable
                onPress={() => openPicker(field, title)}
                style={styles.picker}
                accessibilityRole="button"
                testID={`editStudent.${field}.picker`}
              >
                <Text style={form[field] ? styles.pickerText : styles.placeholder}>
                  {form[field]?.name ?? placeholder}
                </Text>
                <Image source={chevronDown} style={styles.chevron} />
              </Pressable>
            </View>
          ))}
          {TEXT_FIELDS.map(({ field, caption, placeholder, maxLength, numeric }) => (
            <View key={field} style={styles.field}>
              <Label label={caption} required={false} />
              <TextInput
                value={form[field] ?? ''}
                onChangeText={(text) => setForm((values) => ({ ...values, [field]: text }))}
                placeholder={placeholder}
                placeholderTextColor={colors.TEXT_SECONDARY}
                keyboardType={numeric ? 'number-pad' : 'default'}
                maxLength={maxLength}
                style={styles.input}
                testID={`editStudent.${field}.input`}
              />
            </View>
          ))}
          <View style={styles.buttons}>
            <Pressable
              onPress={() => navigation.goBack()}
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              testID="editStudent.cancel.button"
            >
              <Text style={styles.cancelTitle}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={submit}
              disabled={submitting}
              style={[styles.button, styles.submit]}
              accessibilityRole="button"
              aria-busy={submitting}
              testID="editStudent.submit.button"
            >
              <Text style={styles.submitTitle}>Submit</Text>
              {submitting ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <EditStudentSelectionPopup
        visible={sheet.visible}
        data={sheet.data}
        title={sheet.title}
        onPressClose={() => setSheet((shown) => ({ ...shown, visible: false }))}
        onValueSelected={onValueSelected}
      />
    </View>
  );
}
