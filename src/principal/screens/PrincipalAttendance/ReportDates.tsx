import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CalendarPopup } from '../../../components/kit/CalendarPopup';
import { todayDate } from '../../components/overviewFormat';
import { dayLabel } from './attendanceParts';
import { AttendanceStyles as styles } from './styles';

type Editing = 'start' | 'end' | null;

export type ReportDates = {
  /** "YYYY-MM-DD" */
  startDate: string;
  endDate: string;
  editing: Editing;
  minDate: string | undefined;
  openStart: () => void;
  openEnd: () => void;
  close: () => void;
  pick: (day: string) => void;
};

/**
 * The start and end day of a report, both today at first. A start picked after the end moves
 * the end along to it, so a report is never asked for an inverted range.
 */
export function useReportDates(): ReportDates {
  const [startDate, setStartDate] = useState(() => todayDate());
  const [endDate, setEndDate] = useState(() => todayDate());
  const [editing, setEditing] = useState<Editing>(null);
  const [minDate, setMinDate] = useState<string | undefined>(undefined);

  const pick = (day: string): void => {
    if (editing === 'start') {
      setStartDate(day);
      if (day > endDate) setEndDate(day);
    } else if (editing === 'end') {
      setEndDate(day);
    }
  };

  return {
    startDate,
    endDate,
    editing,
    minDate,
    openStart: () => {
      setMinDate(undefined);
      setEditing('start');
    },
    openEnd: () => {
      setMinDate(startDate);
      setEditing('end');
    },
    close: () => setEditing(null),
    pick,
  };
}

function DateTile({
  label,
  day,
  onPress,
  testID,
}: {
  label: string;
  day: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable style={styles.dateTile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.caption}>{label}</Text>
      <Text style={styles.dateValue} testID={`${testID}.value`}>
        {dayLabel(day)}
      </Text>
    </Pressable>
  );
}

/** The "Start Date" and "End Date" tiles of the three reports and the one calendar they share. */
export function ReportDateTiles({
  dates,
  testID,
}: {
  dates: ReportDates;
  testID: string;
}): React.JSX.Element {
  // No day after today, taken at each draw.
  const today = todayDate();
  return (
    <>
      <View style={styles.dateTiles}>
        <DateTile
          label="Start Date"
          day={dates.startDate}
          onPress={dates.openStart}
          testID={`${testID}.startDate`}
        />
        <DateTile
          label="End Date"
          day={dates.endDate}
          onPress={dates.openEnd}
          testID={`${testID}.endDate`}
        />
      </View>
      <CalendarPopup
        visible={dates.editing !== null}
        selectedDay={dates.editing === 'end' ? dates.endDate : dates.startDate}
        minDate={dates.editing === 'end' ? dates.minDate : undefined}
        maxDate={today}
        selected={(day) => dates.pick(day.dateString)}
        onPressClose={dates.close}
      />
    </>
  );
}
