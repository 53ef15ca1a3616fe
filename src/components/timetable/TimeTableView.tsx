import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { asRecords } from '../../core/utils';
import { CustomSpinner } from '../kit/CustomSpinner';
import { DayChips } from './DayChips';
import { EmptyMessage } from '../kit/EmptyMessage';
import { PullToRefresh } from '../kit/PullToRefresh';
import { Schedule, type ScheduleRecord } from './Schedule';
import { ServerErrorAlertOverlay } from '../kit/ServerErrorAlertOverlay';
import { emptyDayMessage } from './timeTableLogic';

const noDataImage = require('../../../assets/no_data_found.png');

type TimeTableDay = { day_of_week: string; timetable?: unknown };

type TimeTableViewProps<P extends object> = {
  header: React.ReactNode;
  /** The reply's days, each with a name. */
  days: readonly TimeTableDay[];
  selectedDay: string;
  onSelectDay: (day: string) => void;
  toSchedule: (period: P) => ScheduleRecord;
  refreshing: boolean;
  onRefresh: () => void;
  spinner: boolean;
  serverError: boolean;
  onRetry: () => void;
  /** `<prefix>.screen`, `<prefix>.scroll` and the chips' `<prefix>.chip.<day>`. */
  testIDPrefix: string;
};

/** A weekly timetable: the day chips and the chosen day's period cards, or its empty message. */
export function TimeTableView<P extends object>({
  header,
  days,
  selectedDay,
  onSelectDay,
  toSchedule,
  refreshing,
  onRefresh,
  spinner,
  serverError,
  onRetry,
  testIDPrefix,
}: TimeTableViewProps<P>): React.JSX.Element {
  const shown = days.filter((day) => day.day_of_week === selectedDay);
  return (
    <View style={styles.container} testID={`${testIDPrefix}.screen`}>
      {header}
      <DayChips
        days={days.map((day) => day.day_of_week)}
        selected={selectedDay}
        onPress={onSelectDay}
        testIDPrefix={testIDPrefix}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID={`${testIDPrefix}.scroll`}
      >
        {shown.map((day, index) => {
          // A period that is not a record has nothing to show.
          const periods = asRecords<P>(day.timetable).filter(
            (period) => typeof period === 'object' && period !== null,
          );
          return periods.length === 0 ? (
            <EmptyMessage key={index} image={noDataImage} message={emptyDayMessage(selectedDay)} />
          ) : (
            periods.map((period, line) => (
              <Schedule key={`${index}-${line}`} schedule={toSchedule(period)} />
            ))
          );
        })}
      </ScrollView>
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, padding: 16, gap: 16 },
});
