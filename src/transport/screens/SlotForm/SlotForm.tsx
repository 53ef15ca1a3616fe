import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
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

import { Label } from '../../../components/kit/Label';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { Section } from '../../../components/kit/Section';
import { useReply, useRequest, useWrite } from '../../../core/store/hooks';
import { app_styles, colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import { TimePickerComponent } from '../../components/TimePickerComponent';
import { TransportSelectionPopup } from '../../components/TransportSelectionPopup';
import type { TransportAdminNavigation } from '../../navigation/types';
import {
  actionAddSlot,
  actionDriverList,
  actionEditSlot,
  actionHelperList,
  resetAddSlot,
  resetDriverList,
  resetEditSlot,
  resetHelperList,
} from '../../store/adminScheduleSlice';
import type { PersonRecord, SlotRecord, WorkingDay } from '../../store/types';
import {
  defaultDays,
  EMPTY_SLOT_FORM,
  formOfSlot,
  pickerStart,
  slotDefinition,
  slotEditBody,
  type SlotFormValues,
  timeLabel,
  toggleDaySelection,
} from './slotForm';
import { styles } from './styles';

export type SlotFormMode = 'add' | 'edit';

type PersonField = 'driver_name' | 'helper_name';
type PersonRow = PersonRecord & { id: number | string };
type Picker = { field: PersonField; title: string; rows: PersonRow[] } | null;

const transportIcon = require('../../../../assets/icon/transport.png');
const chevron = require('../../../../assets/icon/chevron_down.png');

const REGISTER_PIECES: {
  name: 'vehicle_no_1' | 'vehicle_no_2' | 'vehicle_no_3' | 'vehicle_no_4';
  maxLength: number;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  capitals: boolean;
  wide: boolean;
}[] = [
  {
    name: 'vehicle_no_1',
    maxLength: 2,
    placeholder: 'MH',
    keyboardType: 'default',
    capitals: true,
    wide: false,
  },
  {
    name: 'vehicle_no_2',
    maxLength: 2,
    placeholder: '12',
    keyboardType: 'number-pad',
    capitals: false,
    wide: false,
  },
  {
    name: 'vehicle_no_3',
    maxLength: 2,
    placeholder: 'AB',
    keyboardType: 'default',
    capitals: true,
    wide: false,
  },
  {
    name: 'vehicle_no_4',
    maxLength: 4,
    placeholder: '1234',
    keyboardType: 'number-pad',
    capitals: false,
    wide: true,
  },
];

const quiet = (): void => {};
const bottomToast = (reply: { message?: string | null }): void => {
  if (reply.message) showToast(reply.message, true, 'bottom');
};
const personRows = (response: unknown): PersonRow[] =>
  asRecords<PersonRow>(response).filter(
    (row): row is PersonRow => row !== null && typeof row === 'object',
  );

/** The slot form: "Add New Slot" sends a new slot, "Edit Slot" the given slot changed. */
export function SlotForm({ mode }: { mode: SlotFormMode }): React.JSX.Element {
  const navigation = useNavigation<TransportAdminNavigation>();
  const route = useRoute();
  const sendDrivers = useRequest(actionDriverList);
  const sendHelpers = useRequest(actionHelperList);
  const sendAdd = useWrite(actionAddSlot);
  const sendEdit = useWrite(actionEditSlot);
  const edit = mode === 'edit';
  const slot = edit
    ? ((route.params as { data?: SlotRecord | null } | undefined)?.data ?? null)
    : null;
  // Filled once, at mount; the lists never change what the slot gave.
  const [start] = useState(() =>
    edit ? formOfSlot(slot) : { values: EMPTY_SLOT_FORM, days: defaultDays() },
  );
  const [days, setDays] = useState<WorkingDay[]>(start.days);
  const [drivers, setDrivers] = useState<PersonRow[]>([]);
  const [helpers, setHelpers] = useState<PersonRow[]>([]);
  const [picker, setPicker] = useState<Picker>(null);
  const [timeFor, setTimeFor] = useState<'time' | null>(null);
  const [timeStart, setTimeStart] = useState<Date | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const {
    control,
    handleSubmit,
    setValue,
    clearErrors,
    getValues,
    formState: { errors },
  } = useForm<SlotFormValues>({ defaultValues: start.values });

  useEffect(() => {
    sendDrivers();
    sendHelpers();
  }, [sendDrivers, sendHelpers]);

  useReply((state) => state.adminScheduleStore.driverList, resetDriverList, {
    from: sendDrivers,
    onSuccess: (response) => setDrivers(personRows(response)),
    onError: quiet,
    onServerError: bottomToast,
  });
  useReply((state) => state.adminScheduleStore.helperList, resetHelperList, {
    from: sendHelpers,
    onSuccess: (response) => setHelpers(personRows(response)),
    onError: quiet,
    onServerError: bottomToast,
  });
  const saveHandlers = {
    onSuccess: () => {
      setSending(false);
      navigation.goBack();
    },
    onError: bottomToast,
    onServerError: bottomToast,
    onFailure: () => setSending(false),
  };
  useReply((state) => state.adminScheduleStore.addSlot, resetAddSlot, {
    from: sendAdd,
    ...saveHandlers,
  });
  useReply((state) => state.adminScheduleStore.editSlot, resetEditSlot, {
    from: sendEdit,
    ...saveHandlers,
  });

  const openPicker = (field: PersonField): void => {
    setPicker(
      field === 'driver_name'
        ? { field, title: 'Driver Name', rows: drivers }
        : { field, title: 'Helper Name', rows: helpers },
    );
  };
  const onPersonChosen = (row: PersonRow): void => {
    if (picker !== null) {
      setValue(picker.field, { value: row.id, name: row.name });
      clearErrors(picker.field);
    }
    setPicker(null);
  };
  const openTime = (): void => {
    setTimeStart(pickerStart(getValues('time')));
    setTimeFor('time');
  };
  const onTimeChanged = (time: Date | undefined): void => {
    // The iOS wheel reports nothing when "Done" comes before it was moved: it stays open.
    if (time === undefined) return;
    if (timeFor === 'time') {
      setValue('time', time);
      clearErrors('time');
    }
    setTimeFor(null);
  };

  const send = (form: SlotFormValues): void => {
    if (sendAdd.pending() || sendEdit.pending()) return;
    const sent = edit
      ? sendEdit(slotEditBody(slot?.id ?? '', form, days))
      : sendAdd(slotDefinition(form, days));
    if (sent) setSending(true);
  };
  const submit = (): void => {
    void handleSubmit(send)();
  };

  const registerError =
    errors.vehicle_no_1 || errors.vehicle_no_2 || errors.vehicle_no_3 || errors.vehicle_no_4;

  return (
    <View style={styles.container} testID="slotForm.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.YELLOW} />
      <View style={styles.band}>
        <ScreenNavigationHeader
          containerStyle={headerTopMargin}
          screenTitle={edit ? 'Edit Slot' : 'Add New Slot'}
          titleStyle={styles.title}
          leftIconColor={colors.TEXT_PRIMARY}
          onBackPress={() => navigation.goBack()}
          rightContainer={<Image source={transportIcon} style={styles.headerIcon} />}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Section title="Vehicle Details" />
        <Text style={app_styles.inputLabelStyle14}>Vehicle Register Number</Text>
        <View style={styles.registerRow}>
          {REGISTER_PIECES.map((piece) => (
            <Controller
              key={piece.name}
              control={control}
              name={piece.name}
              rules={{ required: true }}
              render={({ field: { value, onChange, onBlur } }) => (
                <TextInput
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  maxLength={piece.maxLength}
                  keyboardType={piece.keyboardType}
                  autoCapitalize={piece.capitals ? 'characters' : 'none'}
                  placeholder={piece.placeholder}
                  placeholderTextColor={colors.BACKGROUND_GREY_LINE}
                  style={[styles.input, piece.wide ? styles.widePiece : styles.narrowPiece]}
                  testID={`slotForm.${piece.name}`}
                />
              )}
            />
          ))}
        </View>
        {registerError ? (
          <Text style={app_styles.inputErrorMessageStyle}>
            Please enter valid values for Vehicle Register Number
          </Text>
        ) : null}

        <View style={styles.field}>
          <Label label="Vehicle Make Model" />
          <Controller
            control={control}
            name="vehicle_make_model"
            rules={{ required: 'Please Enter Vehicle Make Model' }}
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="Enter Vehicle Make Model"
                placeholderTextColor={colors.BACKGROUND_GREY_LINE}
                style={styles.input}
                testID="slotForm.vehicle_make_model"
              />
            )}
          />
          {errors.vehicle_make_model ? (
            <Text style={app_styles.inputErrorMessageStyle}>
              {errors.vehicle_make_model.message}
            </Text>
          ) : null}
        </View>

        <Section title="Driver/Helper Details" />
        {(
          [
            ['driver_name', 'Select Driver', 'Select Driver Name', 'Please Select Drive Name'],
            [
              'helper_name',
              'Select Helper',
              'Select Helper Name',
              edit ? 'Please Select Helper Name' : null,
            ],
          ] as const
        ).map(([field, caption, placeholder, message]) => (
          <View key={field} style={styles.field}>
            <Label label={caption} required={message !== null} />
            <Controller
              control={control}
              name={field}
              rules={message === null ? {} : { validate: (pair) => pair !== null || message }}
              render={({ field: { value } }) => (
                <Pressable
                  style={styles.select}
                  onPress={() => openPicker(field)}
                  accessibilityRole="button"
                  testID={`slotForm.${field}`}
                >
                  <Text
                    style={asText(value?.name) === '' ? styles.placeholder : styles.selectText}
                    numberOfLines={1}
                  >
                    {asText(value?.name) === '' ? placeholder : asText(value?.name)}
                  </Text>
                  <Image source={chevron} style={styles.chevron} />
                </Pressable>
              )}
            />
            {errors[field] ? (
              <Text style={app_styles.inputErrorMessageStyle}>{errors[field]?.message}</Text>
            ) : null}
          </View>
        ))}

        <Section title="Slot Details" />
        <View style={styles.field}>
          <Label label="Select Time" />
          <Controller
            control={control}
            name="time"
            rules={{ validate: (time) => timeLabel(time) !== '' || 'Please Select Time' }}
            render={({ field: { value } }) => (
              <Pressable
                style={styles.select}
                onPress={openTime}
                accessibilityRole="button"
                testID="slotForm.time"
              >
                <Text style={timeLabel(value) === '' ? styles.placeholder : styles.selectText}>
                  {timeLabel(value) === '' ? 'Select Time' : timeLabel(value)}
                </Text>
              </Pressable>
            )}
          />
          {errors.time ? (
            <Text style={app_styles.inputErrorMessageStyle}>{errors.time.message}</Text>
          ) : null}
        </View>

        <Text style={app_styles.inputLabelStyle14}>Select Days</Text>
        <View style={styles.days}>
          {days.map((day, index) => {
            const label = asText(day?.label);
            const sunday = label === 'Sunday';
            const selected = day?.is_selected === true;
            return (
              <Pressable
                key={`${label}-${index}`}
                disabled={sunday}
                onPress={() => setDays((current) => toggleDaySelection(current, label))}
                style={[
                  styles.day,
                  selected ? styles.daySelected : null,
                  sunday ? styles.sunday : null,
                  sunday && selected ? styles.daySelectedBorder : null,
                ]}
                accessibilityRole="button"
                aria-selected={selected}
                testID={`slotForm.day.${index}`}
              >
                <Text
                  style={[
                    styles.dayLetter,
                    selected ? styles.dayLetterSelected : null,
                    sunday ? styles.sundayLetter : null,
                  ]}
                >
                  {label.charAt(0)}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="slotForm.cancel"
          >
            <Text style={styles.cancelTitle}>Cancel</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.submit]}
            onPress={submit}
            disabled={sending}
            accessibilityRole="button"
            aria-busy={sending}
            testID="slotForm.submit"
          >
            <Text style={styles.submitTitle}>Submit</Text>
            {sending ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
          </Pressable>
        </View>
      </ScrollView>
      <TransportSelectionPopup
        visible={picker !== null}
        data={picker?.rows ?? []}
        title={picker?.title ?? ''}
        onPressClose={() => setPicker(null)}
        onValueSelected={onPersonChosen}
      />
      <TimePickerComponent
        showTimePickerFor={timeFor}
        value={timeStart}
        minimumTime="00:00:00"
        onTimeChanged={onTimeChanged}
        handleTimePickerClose={() => setTimeFor(null)}
      />
    </View>
  );
}
