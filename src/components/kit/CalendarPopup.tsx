/*
 * Shows a month calendar in a bottom sheet and passes the tapped day to the caller, then asks the
 * caller to close. The caller owns both the visibility and the selected day; the popup remembers
 * just its last pick, which decides the month it opens on. The theme objects and the mark helper
 * sit outside the component, so other calendars can reuse the exported ones and get the same look.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { MarkedDates, Theme } from 'react-native-calendars/src/types';

import { Calendar } from './MonthCalendar';
import { colors, fonts } from '../../core/theme';
import { BottomSheet, sheetStyles } from './BottomSheet';

/**
 * Gives callers the day type without an import from the calendar library.
 */
export type CalendarDay = DateData;

export type CalendarPopupProps = {
  visible: boolean;
  /** "YYYY-MM-DD" */
  selectedDay?: string | null;
  /**
   * Bounds for the calendar, handed to it unchanged; leaving one out leaves that side open.
   */
  minDate?: string;
  maxDate?: string;
  /**
   * Receives the whole day object, not just its text, and runs before onPressClose.
   */
  selected: (day: CalendarDay) => void;
  /** Called on a backdrop press and after every pick. */
  onPressClose: () => void;
};

/** The day marks: only `selectedDay`. */
export function selectedMarks(selectedDay: string | null | undefined): MarkedDates {
  // Null, undefined and '' give an empty map, so no day is marked.
  if (!selectedDay) return {};
  // The map is keyed by the day text, so '2025-03-05' marks that one day. The text must have the
  // same "YYYY-MM-DD" form as the calendar's own keys to match.
  return {
    [selectedDay]: {
      selected: true,
      selectedColor: colors.TURQUOISE,
      selectedTextColor: colors.WHITE,
    },
  };
}

/** The black month bar with white capitals that every month calendar of the app wears. */
export const monthBarTheme = {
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
} as const;

/** The month title of that bar. */
export const monthBarText = {
  color: colors.WHITE,
  fontFamily: fonts.FONT_SEMI_BOLD,
  fontSize: 14,
  fontWeight: '800',
  textTransform: 'uppercase',
  margin: 10,
} as const;

/**
 * Extends the shared bar theme with this popup's selection colours and header layout. The cast
 * lets the nested "stylesheet.calendar.header" block pass as a Theme. dayTextAtIndex0 addresses
 * the first weekday column, which is Sunday because firstDay is 0.
 */
const theme = {
  ...monthBarTheme,
  selectedDayBackgroundColor: colors.TURQUOISE,
  selectedDayTextColor: colors.WHITE,
  dotStyle: { width: 6, height: 6, backgroundColor: colors.TRANSPARENT },
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 10,
      backgroundColor: colors.BLACK,
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
    },
    monthText: monthBarText,
    week: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      backgroundColor: colors.BLACK,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
      paddingTop: 4,
    },
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 32,
      textAlign: 'center',
      fontFamily: fonts.FONT_SEMI_BOLD,
      fontSize: 12,
      color: colors.WHITE,
      textTransform: 'uppercase',
    },
    dayTextAtIndex0: { color: colors.RED },
  },
} as Theme;

/** A month calendar in a bottom sheet; it reopens on the month of its last pick. */
function CalendarPopupView({
  visible,
  selectedDay,
  minDate,
  maxDate,
  selected,
  onPressClose,
}: CalendarPopupProps): React.JSX.Element {
  // Lives as long as the component stays mounted, so hiding the sheet through `visible` keeps it,
  // while unmounting brings back the current month.
  const [lastPick, setLastPick] = useState<CalendarDay | null>(null);
  // A pick of '2025-03-05' is cut to '2025-03' and passed on below as '2025-03-01'. Before the
  // first pick today's month is used; selectedDay affects the mark and not the month.
  const month = lastPick ? lastPick.dateString.slice(0, 7) : dayjs().format('YYYY-MM');

  // The caller gets the day first and the close request second, so its close handler can count on
  // the pick having been reported.
  const press = (day: CalendarDay): void => {
    setLastPick(day);
    selected(day);
    onPressClose();
  };

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={sheetStyles.roundedSheet}
      testID="calendarPopup"
    >
      <View style={styles.calendar}>
        <Calendar
          testID="calendarPopup.calendar"
          current={`${month}-01`}
          minDate={minDate}
          maxDate={maxDate}
          firstDay={0}
          markingType="dot"
          markedDates={selectedMarks(selectedDay)}
          onDayPress={press}
          disableAllTouchEventsForDisabledDays
          theme={theme}
        />
      </View>
    </BottomSheet>
  );
}

export const CalendarPopup = memo(CalendarPopupView);

const styles = StyleSheet.create({
  calendar: { marginTop: 5 },
});
