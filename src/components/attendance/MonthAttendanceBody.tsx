import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { DayState, MarkedDates } from 'react-native-calendars/src/types';

import { colors, fonts } from '../../core/theme';
import {
  ATTENDANCE_COUNTERS,
  ATTENDANCE_STATUSES,
  type AttendanceMarks,
  type MonthAttendanceRecord,
  monthTitle,
  padCount,
} from './attendanceLogic';
import { monthCalendarHeaderStyle, monthCalendarTheme } from '../kit/calendarTheme';
import { Calendar } from '../kit/MonthCalendar';

type DayCellProps = { date?: DateData; state?: DayState; marking?: { dotColor?: string } };

export type MonthAttendanceBodyProps = {
  /** `<prefix>.calendar`, `<prefix>.day.<date>`, `<prefix>.dot.<date>`, `<prefix>.count.<field>`… */
  testIDPrefix: string;
  marks: AttendanceMarks | null;
  /** The counters and the month title show only while a record is held. */
  record: MonthAttendanceRecord | null;
  month: number;
  year: number;
  onMonthChange: (date: DateData) => void;
  /** A fixed dot colour for the neighbouring months' days in the grid. */
  outsideDotColor?: string;
};

type DayCell = (props: DayCellProps) => React.JSX.Element | null;

const cells = new Map<string, DayCell>();

/** One stable day component per look, so the calendar does not remount its cells. */
function dayCell(prefix: string, outsideDotColor: string | undefined): DayCell {
  const cacheKey = `${prefix}|${outsideDotColor ?? ''}`;
  const cached = cells.get(cacheKey);
  if (cached) return cached;
  function AttendanceDay({ date, state, marking }: DayCellProps): React.JSX.Element | null {
    if (!date) return null;
    const today = state === 'today';
    const disabled = state === 'disabled';
    const dot = disabled && outsideDotColor ? outsideDotColor : marking?.dotColor;
    return (
      <View
        style={[styles.dayCell, today && styles.dayToday]}
        testID={`${prefix}.day.${date.dateString}`}
      >
        <Text
          style={[styles.dayText, disabled && styles.dayTextDisabled, today && styles.dayTextToday]}
        >
          {String(date.day).padStart(2, '0')}
        </Text>
        <View
          style={[styles.dayDot, { backgroundColor: dot ?? colors.TRANSPARENT }]}
          testID={dot ? `${prefix}.dot.${date.dateString}` : undefined}
        />
      </View>
    );
  }
  cells.set(cacheKey, AttendanceDay);
  return AttendanceDay;
}

function toMarkedDates(marks: AttendanceMarks | null): MarkedDates {
  const marked: MarkedDates = {};
  for (const [date, dotColor] of Object.entries(marks ?? {})) marked[date] = { dotColor };
  return marked;
}

/** A month of attendance: the dotted calendar, the status legend and the month's counters. */
export function MonthAttendanceBody({
  testIDPrefix,
  marks,
  record,
  month,
  year,
  onMonthChange,
  outsideDotColor,
}: MonthAttendanceBodyProps): React.JSX.Element {
  return (
    <>
      <Calendar
        testID={`${testIDPrefix}.calendar`}
        style={styles.calendar}
        theme={monthCalendarTheme}
        headerStyle={monthCalendarHeaderStyle}
        markedDates={toMarkedDates(marks)}
        dayComponent={dayCell(testIDPrefix, outsideDotColor)}
        onMonthChange={onMonthChange}
      />
      <View style={styles.legendRow}>
        {ATTENDANCE_STATUSES.map(({ status, color }) => (
          <View key={status} style={styles.legendItem}>
            <View style={[styles.legendCircle, { backgroundColor: color }]} />
            <Text style={styles.legendText}>{status}</Text>
          </View>
        ))}
      </View>
      {record ? (
        <View testID={`${testIDPrefix}.month.card`}>
          <Text style={styles.monthLabel} testID={`${testIDPrefix}.month.label`}>
            {monthTitle(month, year)}
          </Text>
          <View style={styles.counterCard}>
            {ATTENDANCE_COUNTERS.map(({ title, field, color }, index) => (
              <View
                key={field}
                style={[
                  styles.counterRow,
                  index < ATTENDANCE_COUNTERS.length - 1 && styles.counterLine,
                ]}
              >
                <Text style={[styles.counterText, { color }]}>{title}</Text>
                <Text
                  style={[styles.counterText, { color }]}
                  testID={`${testIDPrefix}.count.${field}`}
                >
                  {padCount(record[field])}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  calendar: { borderRadius: 10, paddingBottom: 10, overflow: 'hidden' },
  dayCell: {
    width: 36,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  dayToday: { backgroundColor: colors.TEXT_PRIMARY },
  dayText: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.TEXT_PRIMARY },
  dayTextDisabled: { fontFamily: fonts.FONT_REGULAR, color: colors.GREY },
  dayTextToday: { color: colors.WHITE },
  dayDot: { width: 6, height: 6, borderRadius: 3 },
  legendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 16,
    gap: 8,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendCircle: { width: 12, height: 12, borderRadius: 6 },
  legendText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_PRIMARY },
  monthLabel: {
    alignSelf: 'flex-start',
    marginTop: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.TEXT_PRIMARY,
    color: colors.WHITE,
    fontFamily: fonts.FONT_SEMI_BOLD,
    fontSize: 14,
    textTransform: 'uppercase',
  },
  counterCard: {
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 15,
    backgroundColor: colors.WHITE,
    shadowColor: colors.SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  counterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  counterLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BACKGROUND_GREY_LINE,
  },
  counterText: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 15 },
});
