import type { ComponentProps } from 'react';
import type { Calendar as CalendarComponent } from 'react-native-calendars';

import { lazyComponent } from './lazyScreen';

type CalendarProps = ComponentProps<typeof CalendarComponent>;

/**
 * The month calendar, loaded with the first calendar shown, in one file of its own (the
 * calendars bring their date and list libraries along).
 */
export const Calendar = lazyComponent<CalendarProps>(() =>
  import('react-native-calendars').then((calendars) => ({ default: calendars.Calendar })),
);
