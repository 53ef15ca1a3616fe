/*
 * Shows a month calendar in a bottom sheet, dots the days that have work and hands a tapped day to
 * the caller. While it is visible, the month in state drives an effect that fetches that month's
 * records; the reply fills the day list, from which the marks are built. Paging changes the month
 * and so starts the next fetch. The caller owns visibility, and the component must stay mounted
 * while closed for the picked day to be remembered.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useEffect, useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { Calendar } from '../../../components/MonthCalendar';
import { BottomSheet, sheetStyles } from '../../../components/BottomSheet';
import type { ApiReply, ApiThunk } from '../../../core/store/createApiSlice';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/store';
import { asList } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import type { StudentNavigation } from '../../navigation/types';
import type { MonthDayRecord, MonthDaysBody } from '../../store/homeworkSlice';
import { monthCalendarHeaderStyle, monthCalendarTheme } from '../../../components/calendarTheme';
import { monthMarks } from './assignmentLogic';
import { CalendarPopupStyles as styles } from './styles';

/**
 * The sheet cannot close itself: it calls onPressClose and relies on the caller to turn visible
 * off.
 */
export type CalendarPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  selected: (day: DateData) => void;
};

/**
 * What differs between the uses of the sheet. Keep fetchMonth stable: it is an effect dependency,
 * so a new function on each render would send a new request each time while the sheet is open.
 */
type MonthSource = {
  fetchMonth: ApiThunk<MonthDayRecord[], MonthDaysBody>;
  select: (state: RootState) => ApiReply<MonthDayRecord[], MonthDaysBody> | null;
  reset: () => { type: string };
  color: string;
  testID: string;
};

const ignore = (): void => {};
/** Before any pick the month goes out as text ("M"); the calendar's months go out as numbers. */
const currentMonth = (): string => dayjs().format('M');

/** The month sheet of the homework and classwork screens: days with work carry a dot. */
function AssignmentCalendarPopupView({
  visible,
  onPressClose,
  selected,
  fetchMonth,
  select,
  reset,
  color,
  testID,
}: CalendarPopupProps & MonthSource): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const dispatch = useAppDispatch();
  const { userData, logout } = useAuth();
  const studentUuid = userData?.student_uuid;

  // Text or number, so compare months as text: "3" and 3 are the same month here.
  const [month, setMonth] = useState<number | string>(currentMonth);
  // The reply names only days: they are dated in the year of the page on show.
  const [year, setYear] = useState(() => dayjs().year());
  const [picked, setPicked] = useState<DateData | null>(null);
  const [days, setDays] = useState<MonthDayRecord[]>([]);

  // Closed, it goes back to the picked day's month, so the next opening fetches that one.
  const closedMonth = picked ? picked.month : currentMonth();
  // Adjusted during render, and the inequality checks stop it from looping. With 14 March picked
  // and the calendar paged to May, closing turns month 5 back into 3.
  if (!visible && month !== closedMonth) setMonth(closedMonth);
  const closedYear = picked ? picked.year : dayjs().year();
  if (!visible && year !== closedYear) setYear(closedYear);

  useEffect(() => {
    // Nothing is sent while the sheet is closed or the student id is missing or empty.
    if (visible && studentUuid) dispatch(fetchMonth({ student_uuid: studentUuid, month }));
  }, [dispatch, fetchMonth, visible, month, studentUuid]);

  useReply(select, reset, {
    // Paging through months: another month's days must not be dotted on this one.
    isCurrent: (request) => String(request.month) === String(month),
    onSuccess: (rows) => setDays(asList(rows)),
    onUnauthorized: () => logout(navigation),
    onServerError: (reply) => showToast(reply.message ?? '', true),
    onError: ignore,
    onFailure: () => setDays([]),
  });

  const onMonthChange = (page: DateData): void => {
    // The old dots go at once, before the new month's reply. The year is kept for dating the marks
    // and is not part of the request.
    setDays([]);
    setMonth(page.month);
    setYear(page.year);
  };

  const onDayPress = (day: DateData): void => {
    // Month and year follow the pick, so the reset on closing finds nothing to change. The day is
    // handed over before the close is asked for.
    setPicked(day);
    setMonth(day.month);
    setYear(day.year);
    selected(day);
    onPressClose();
  };

  // The calendar is mounted only while visible, so each opening starts on the picked day's page,
  // or today's, which is the month the closed state was reset to.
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
          markedDates={monthMarks(days, month, picked, color, year)}
          onDayPress={onDayPress}
          onMonthChange={onMonthChange}
        />
      ) : null}
    </BottomSheet>
  );
}

export const AssignmentCalendarPopup = memo(AssignmentCalendarPopupView);
