import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerEvent, DatePickerProps } from './datePickerTypes';

const INPUT_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** Reads an `<input>` value back into a date; the time form keeps the day of `base`. */
export function parseInputValue(text: string, mode: 'date' | 'time', base: Date): Date | undefined {
  if (!text) return undefined;
  if (mode === 'time') {
    const [hours, minutes] = text.split(':').map(Number);
    if (Number.isNaN(hours) || Number.isNaN(minutes)) return undefined;
    return dayjs(base).hour(hours).minute(minutes).second(0).millisecond(0).toDate();
  }
  const day = dayjs(text, INPUT_FORMAT.date);
  return day.isValid() ? day.toDate() : undefined;
}

/**
 * Browsers have no native picker module: an in-app dialog around `<input type="date|time">`,
 * reporting like the Android dialog ("set" with the date on OK, "dismissed" on Cancel).
 */
export function DatePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onChange,
  testID = 'datePicker',
}: DatePickerProps): React.JSX.Element {
  const [text, setText] = useState(dayjs(value).format(INPUT_FORMAT[mode]));
  const bound = (date: Date | undefined): string | undefined =>
    date && mode === 'date' ? dayjs(date).format(INPUT_FORMAT.date) : undefined;
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          {createElement('input', {
            type: mode,
            value: text,
            min: bound(minimumDate),
            max: bound(maximumDate),
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            'data-testid': `${testID}.input`,
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable
              onPress={() => onChange({ type: 'dismissed' })}
              style={styles.button}
              testID={`${testID}.cancel.button`}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                const date = parseInputValue(text, mode, value);
                onChange(date ? { type: 'set' } : { type: 'dismissed' }, date);
              }}
              style={styles.button}
              testID={`${testID}.ok.button`}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 20, gap: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#0094FF', textTransform: 'uppercase' },
});
