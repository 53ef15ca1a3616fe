import dayjs from 'dayjs';
import { memo, useState } from 'react';

import { type CalendarDay, CalendarPopup } from '../../../components/kit/CalendarPopup';

export type AttendanceCalendarPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  selected: (day: CalendarDay) => void;
};

/** The marking date sheet: no day after today, the last pick marked while the screen lives. */
function AttendanceCalendarPopupView({
  visible,
  onPressClose,
  selected,
}: AttendanceCalendarPopupProps): React.JSX.Element {
  const [lastPick, setLastPick] = useState<CalendarDay | null>(null);
  return (
    <CalendarPopup
      visible={visible}
      selectedDay={lastPick?.dateString ?? null}
      maxDate={dayjs().format('YYYY-MM-DD')}
      selected={(day) => {
        setLastPick(day);
        selected(day);
      }}
      onPressClose={onPressClose}
    />
  );
}

export const AttendanceCalendarPopup = memo(AttendanceCalendarPopupView);
