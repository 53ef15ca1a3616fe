/*
 * Builds the theme and header style for month calendars by extending the calendar popup's month
 * bar. The shared bar theme is spread first, so the disabled-day colour and header styles set
 * afterwards win over any it carries.
 */
import type { CalendarProps } from 'react-native-calendars';

import { monthBarText, monthBarTheme } from './CalendarPopup';
import { colors, fonts } from '../../core/theme';

/**
 * The theme prop is optional, so NonNullable strips undefined from its type.
 */
type Theme = NonNullable<CalendarProps['theme']>;

/** The black month bar with white capitals, shared by the month calendars. */
export const monthCalendarTheme = {
  ...monthBarTheme,
  textDisabledColor: colors.GREY,
  'stylesheet.calendar.header': {
    monthText: monthBarText,
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 32,
      textAlign: 'center',
      color: colors.WHITE,
      fontFamily: fonts.FONT_SEMI_BOLD,
      fontSize: 12,
      textTransform: 'uppercase',
    },
    dayTextAtIndex0: { color: colors.RED },
  },
} as Theme;

export const monthCalendarHeaderStyle = {
  backgroundColor: colors.BLACK,
  borderRadius: 5,
} as const;
