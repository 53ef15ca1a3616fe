import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerEvent, DatePickerProps } from './datePickerTypes';

/** The platform's own date or time picker: a dialog on Android, a wheel on iOS. */
export function DatePicker({
  value,
  mode = 'date',
  display = 'default',
  minimumDate,
  maximumDate,
  textColor,
  onChange,
  testID,
}: DatePickerProps): React.JSX.Element {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display={display}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      textColor={textColor}
      onChange={(event, date) => onChange({ type: event.type }, date)}
      testID={testID}
    />
  );
}
