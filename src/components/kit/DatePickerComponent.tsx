import dayjs from 'dayjs';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { width } from '../../core/utils';
import { isIOS } from '../../platform/device';
import { DatePicker, type DatePickerEvent } from '../../platform/datePicker';

export type DatePickerComponentProps = {
  /** The form field the picker serves; null shows nothing. */
  showDatePickerFor?: string | null;
  /** A date, or a date text dayjs reads. */
  value?: Date | string | null;
  minimumDate?: Date;
  maximumDate?: Date;
  onDateChanged: (date: Date | null) => void;
  handleDatePickerClose: () => void;
};

function toDate(value: Date | string | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : null;
}

/**
 * The platform's date picker for one form field. Android (and web): a dialog that reports a set
 * date at once. iOS: a wheel panel whose "Done" reports the date it holds. It never hides itself.
 */
function DatePickerComponentView({
  showDatePickerFor = null,
  value,
  minimumDate,
  maximumDate,
  onDateChanged,
  handleDatePickerClose,
}: DatePickerComponentProps): React.JSX.Element | null {
  const given = toDate(value);
  const givenTime = given?.getTime();
  const [held, setHeld] = useState<Date | null>(given);

  // A given value replaces the held date; opening for another field starts empty.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the caller's value
    if (givenTime !== undefined) setHeld(new Date(givenTime));
  }, [givenTime]);
  useEffect(() => {
    return () => setHeld(null);
  }, [showDatePickerFor]);

  if (showDatePickerFor === null) return null;

  if (!isIOS()) {
    const onChange = (event: DatePickerEvent, date?: Date): void => {
      if (event.type !== 'set' || !date) handleDatePickerClose();
      else onDateChanged(date);
    };
    return (
      <DatePicker
        value={given ?? new Date()}
        mode="date"
        display="default"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onChange}
        testID="datePicker"
      />
    );
  }

  const onChange = (event: DatePickerEvent, date?: Date): void => {
    if (event.type === 'set' && date) setHeld(date);
    else handleDatePickerClose();
  };
  return (
    <View style={styles.panel} testID="datePicker.panel">
      <Pressable
        onPress={() => onDateChanged(held)}
        style={styles.done}
        testID="datePicker.done.button"
      >
        <Text style={styles.doneText}>Done</Text>
      </Pressable>
      <DatePicker
        value={held ?? new Date()}
        mode="date"
        display="spinner"
        textColor={colors.BLACK}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onChange}
        testID="datePicker"
      />
    </View>
  );
}

export const DatePickerComponent = memo(DatePickerComponentView);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    width,
    marginLeft: -10,
    backgroundColor: colors.WHITE,
  },
  done: { alignSelf: 'flex-end', marginRight: 10, paddingVertical: 8 },
  doneText: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_MEDIUM, fontSize: 16 },
});
