/*
 * Lets the person pick a date or time in the browser, keeping the input's text in state while it
 * is edited. The incoming `value` is formatted into that text once, and OK parses the text back
 * before calling `onChange`. Nothing here hides the dialog, so the parent has to stop rendering it
 * after `onChange`.
 */
import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DatePickerProps } from './datePickerTypes';
import { WebDialogButton, WebDialogButtons, WebDialogFrame } from './webDialogFrame';

export type { DatePickerEvent, DatePickerProps } from './datePickerTypes';

/**
 * The forms a browser input uses for its `value`, `min` and `max`, keyed by the same words as
 * `mode`.
 */
const INPUT_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** Reads an `<input>` value back into a date; the time form keeps the day of `base`. */
export function parseInputValue(text: string, mode: 'date' | 'time', base: Date): Date | undefined {
  // A cleared or half-filled input reports an empty string.
  if (!text) return undefined;
  if (mode === 'time') {
    const [hours, minutes] = text.split(':').map(Number);
    if (Number.isNaN(hours) || Number.isNaN(minutes)) return undefined;
    // With a `base` of 5 March 18:45:10, "07:30" gives 5 March 07:30:00.000.
    return dayjs(base).hour(hours).minute(minutes).second(0).millisecond(0).toDate();
  }
  // Gives local midnight of that day, where `new Date('2024-03-05')` would mean midnight UTC and
  // could fall on the day before.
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
  // Read on the first render only: a later change of `value` does not replace the text.
  const [text, setText] = useState(dayjs(value).format(INPUT_FORMAT[mode]));
  // Limits apply to dates only; in time mode both bounds are left off the input.
  const bound = (date: Date | undefined): string | undefined =>
    date && mode === 'date' ? dayjs(date).format(INPUT_FORMAT.date) : undefined;
  return (
    <WebDialogFrame boxStyle={styles.box} testID={testID}>
      {createElement('input', {
        type: mode,
        value: text,
        min: bound(minimumDate),
        max: bound(maximumDate),
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        'data-testid': `${testID}.input`,
        style: { fontSize: 16, padding: 8 },
      })}
      <WebDialogButtons>
        <WebDialogButton
          title="Cancel"
          onPress={() => onChange({ type: 'dismissed' })}
          testID={`${testID}.cancel.button`}
        />
        <WebDialogButton
          title="OK"
          onPress={() => {
            // Text that gives no date is reported as "dismissed", so "set" always comes with a
            // date.
            const date = parseInputValue(text, mode, value);
            onChange(date ? { type: 'set' } : { type: 'dismissed' }, date);
          }}
          testID={`${testID}.ok.button`}
        />
      </WebDialogButtons>
    </WebDialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { gap: 16, minWidth: 280 },
});
