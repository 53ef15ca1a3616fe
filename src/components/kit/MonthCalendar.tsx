import type { ComponentProps } from 'react';
import type { Calendar as CalendarComponent } from 'react-native-calendars';

import { lazyComponent } from './lazyScreen';

type CalendarProps = ComponentProps<typeof CalendarComponent>;

/**
 * The month calendar, loaded with the first calendar shown, in one file of its own (it brings
 * its date library along). The month view alone: the package's index also loads its agenda and
 * infinite lists, whose list library reaches the whole of React Native on the web.
 */
export const Calendar = lazyComponent<CalendarProps>(
  () => import('react-native-calendars/src/calendar'),
);
