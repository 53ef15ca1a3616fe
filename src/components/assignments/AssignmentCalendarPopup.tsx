import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';

import type { ApiReply, ApiThunk } from '../../core/store/createApiSlice';
import { useAuth } from '../../core/session/AuthContext';
import { useReply, useRequest } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { asRecords } from '../../core/utils';
import { showToast } from '../../platform/toast';
import { monthMarks, type MonthDayRecord } from './assignmentLogic';
import { BottomSheet, sheetStyles } from '../kit/BottomSheet';
import { monthCalendarHeaderStyle, monthCalendarTheme } from '../kit/calendarTheme';
import { Calendar } from '../kit/MonthCalendar';

export type CalendarPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  selected: (day: DateData) => void;
};

/** The month request carries the month and whoever asks; each area says who. */
type MonthBody = { month: number | string };

export type MonthSource<Body extends MonthBody> = {
  fetchMonth: ApiThunk<MonthDayRecord[], Body>;
  /** The body for a month, or null while nobody is signed in. */
  monthBody: (month: number | string) => Body | null;
  select: (state: RootState) => ApiReply<MonthDayRecord[], Body> | null;
  reset: () => { type: string };
  color: string;
  testID: string;
  /** Dots in the year of the page on show; otherwise in the current year. */
  dotsInPageYear?: boolean;
  /** Where the failure toast shows. */
  toastPosition?: 'top' | 'bottom';
};

const ignore = (): void => {};
/** Before any pick the month goes out as text ("M"); the calendar's months go out as numbers. */
const currentMonth = (): string => dayjs().format('M');

/** The month sheet of the homework and classwork screens: days with work carry a dot. */
function AssignmentCalendarPopupView<Body extends MonthBody>({
  visible,
  onPressClose,
  selected,
  fetchMonth,
  monthBody,
  select,
  reset,
  color,
  testID,
  dotsInPageYear = false,
  toastPosition,
}: CalendarPopupProps & MonthSource<Body>): React.JSX.Element {
  const navigation = useNavigation();
  const sendMonth = useRequest(fetchMonth);
  const { logout } = useAuth();

  const [month, setMonth] = useState<number | string>(currentMonth);
  // The reply names only days: they are dated in the year of the page on show.
  const [year, setYear] = useState(() => dayjs().year());
  const [picked, setPicked] = useState<DateData | null>(null);
  const [days, setDays] = useState<MonthDayRecord[]>([]);

  // Closed, it goes back to the picked day's month, so the next opening fetches that one.
  const closedMonth = picked ? picked.month : currentMonth();
  if (!visible && month !== closedMonth) setMonth(closedMonth);
  const closedYear = picked ? picked.year : dayjs().year();
  if (!visible && year !== closedYear) setYear(closedYear);

  useEffect(() => {
    const body = visible ? monthBody(month) : null;
    if (body) sendMonth(body);
  }, [sendMonth, monthBody, visible, month]);

  useReply(select, reset, {
    from: sendMonth,
    // Closing goes back to the picked month without a request: a reply for the month left stays out.
    isCurrent: (request) => String(request.month) === String(month),
    onSuccess: (rows) => setDays(asRecords(rows)),
    onUnauthorized: () => logout(navigation),
    onServerError: (reply) =>
      toastPosition
        ? showToast(reply.message ?? '', true, toastPosition)
        : showToast(reply.message ?? '', true),
    onError: ignore,
    onFailure: () => setDays([]),
  });

  const onMonthChange = (page: DateData): void => {
    setDays([]);
    setMonth(page.month);
    setYear(page.year);
  };

  const onDayPress = (day: DateData): void => {
    setPicked(day);
    setMonth(day.month);
    setYear(day.year);
    selected(day);
    onPressClose();
  };

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={[sheetStyles.roundedSheet, styles.sheet]}
      testID={`${testID}.sheet`}
    >
      {visible ? (
        <Calendar
          testID={`${testID}.calendar`}
          style={styles.calendar}
          current={picked?.dateString ?? dayjs().format('YYYY-MM-DD')}
          theme={monthCalendarTheme}
          headerStyle={monthCalendarHeaderStyle}
          markedDates={monthMarks(
            days,
            month,
            picked,
            color,
            dotsInPageYear ? year : dayjs().year(),
          )}
          onDayPress={onDayPress}
          onMonthChange={onMonthChange}
        />
      ) : null}
    </BottomSheet>
  );
}

export const AssignmentCalendarPopup = memo(
  AssignmentCalendarPopupView,
) as typeof AssignmentCalendarPopupView;

const styles = StyleSheet.create({
  sheet: { paddingTop: 15 },
  calendar: { marginTop: 5, borderRadius: 5 },
});
