export type DatePickerEventType = 'set' | 'dismissed' | 'neutralButtonPressed';
export type DatePickerEvent = { type: DatePickerEventType };

export type DatePickerProps = {
  value: Date;
  mode?: 'date' | 'time';
  /** "default" opens the system dialog on Android; "spinner" draws the iOS wheel in place. */
  display?: 'default' | 'spinner';
  minimumDate?: Date;
  maximumDate?: Date;
  textColor?: string;
  onChange: (event: DatePickerEvent, date?: Date) => void;
  testID?: string;
};
