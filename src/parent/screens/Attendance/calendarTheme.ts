/*
 * Defines the colours, fonts and header layout for the month calendars, plus the style of the bar
 * behind the month name. Theme keys cover the ordinary settings, while the
 * 'stylesheet.calendar.header' entry overrides the calendar library's own header styles, for
 * example to print capitals. dayTextAtIndex0 reddens the first weekday column.
 */
import type { CalendarProps } from 'react-native-calendars';

import { colors, fonts } from '../../../core/theme';

/**
 * CalendarProps marks theme as optional; NonNullable removes undefined from the type.
 */
type Theme = NonNullable<CalendarProps['theme']>;

/** The black month bar with white capitals, shared by the parent's month calendars. */
export const monthCalendarTheme = {
  calendarBackground: colors.WHITE,
  arrowColor: colors.WHITE,
  monthTextColor: colors.WHITE,
  textMonthFontFamily: fonts.FONT_SEMI_BOLD,
  textMonthFontSize: 14,
  textMonthFontWeight: '800',
  textSectionTitleColor: colors.WHITE,
  textDayHeaderFontFamily: fonts.FONT_SEMI_BOLD,
  textDayHeaderFontSize: 12,
  textDayFontFamily: fonts.FONT_SEMI_BOLD,
  textDayFontSize: 14,
  dayTextColor: colors.TEXT_PRIMARY,
  todayBackgroundColor: colors.TEXT_PRIMARY,
  todayTextColor: colors.WHITE,
  textDisabledColor: colors.GREY,
  'stylesheet.calendar.header': {
    monthText: {
      color: colors.WHITE,
      fontFamily: fonts.FONT_SEMI_BOLD,
      fontSize: 14,
      fontWeight: '800',
      textTransform: 'uppercase',
      margin: 10,
    },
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

/**
 * The theme's month name, arrows and weekday names are white, so they need this black bar to be
 * readable.
 */
export const monthCalendarHeaderStyle = {
  backgroundColor: colors.BLACK,
  borderRadius: 5,
} as const;
