import dayjs from 'dayjs';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { width } from '../../core/utils';
import { DatePicker, type DatePickerEvent } from '../../platform/datePicker';

export type TimePickerProps = {
  /** The form field the picker is open for; null keeps it closed. */
  showTimePickerFor?: string | null;
  value?: Date;
  /** "HH:mm:ss", the earliest time of day offered. */
  minimumTime?: string;
  /** On iOS "Done" may report an empty time when the wheel was never moved. */
  onTimeChanged: (time: Date | undefined) => void;
  handleTimePickerClose: () => void;
};

const startOfToday = (): Date => dayjs().startOf('day').toDate();

function minimumOf(minimumTime: string | undefined): Date | undefined {
  if (!minimumTime) return undefined;
  const [h, m, s] = minimumTime.split(':').map(Number);
  if ([h, m].some((part) => Number.isNaN(part))) return undefined;
  return dayjs()
    .hour(h)
    .minute(m)
    .second(Number.isNaN(s) ? 0 : (s ?? 0))
    .millisecond(0)
    .toDate();
}

/**
 * The slot forms' time field: the system dialog on Android, a wheel with "Done" on iOS. The
 * browser takes the dialog branch through the web form of the date picker.
 */
export function TimePickerComponent({
  showTimePickerFor = null,
  value,
  minimumTime,
  onTimeChanged,
  handleTimePickerClose,
}: TimePickerProps): React.JSX.Element | null {
  const [pending, setPending] = useState<Date | undefined>(value);
  const [seenValue, setSeenValue] = useState<Date | undefined>(value);
  // A new value from the caller becomes the wheel's pending time.
  if (value !== undefined && value !== seenValue) {
    setSeenValue(value);
    setPending(value);
  }
  if (showTimePickerFor === null) return null;
  const minimumDate = minimumOf(minimumTime);

  if (Platform.OS === 'android' || Platform.OS === 'web') {
    const onChange = (event: DatePickerEvent, date?: Date): void => {
      if (event.type !== 'set' || date === undefined) handleTimePickerClose();
      else onTimeChanged(date);
    };
    return (
      <DatePicker
        value={value ?? startOfToday()}
        mode="time"
        minimumDate={minimumDate}
        onChange={onChange}
        testID="timePicker"
      />
    );
  }
  if (Platform.OS !== 'ios') return null;

  const onWheel = (event: DatePickerEvent, date?: Date): void => {
    if (event.type !== 'set' || date === undefined) handleTimePickerClose();
    else setPending(date);
  };
  return (
    <View style={styles.panel} testID="timePicker.panel">
      <Pressable
        style={styles.done}
        onPress={() => onTimeChanged(pending)}
        accessibilityRole="button"
        testID="timePicker.done"
      >
        <Text style={styles.doneText}>Done</Text>
      </Pressable>
      <DatePicker
        value={pending ?? startOfToday()}
        mode="time"
        display="spinner"
        textColor={colors.BLACK}
        minimumDate={minimumDate}
        onChange={onWheel}
        testID="timePicker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width,
    backgroundColor: colors.WHITE,
  },
  done: { alignSelf: 'flex-end', padding: 12 },
  doneText: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_MEDIUM, fontSize: 16 },
});
