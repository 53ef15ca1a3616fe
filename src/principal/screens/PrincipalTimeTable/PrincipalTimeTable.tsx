/*
 * Shows one class's week and lets the user switch class and weekday. The class hook supplies the
 * selected class, the focus effect asks for its week, and the reply handler stores the days that
 * the chips and the schedule are drawn from. Switching the weekday only filters the stored days
 * and sends nothing. Pull to refresh and the error overlay go through the same request function,
 * so the same three ids are sent each time.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SelectedClassRecord } from '../../../components/students/AcademicLevelPopup';
import { AcademicLevelPopup } from '../../../components/students/AcademicLevelPopup';
import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { DayChips } from '../../../components/timetable/DayChips';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { Schedule } from '../../../components/timetable/Schedule';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { emptyDayMessage, todayName } from '../../../components/timetable/timeTableLogic';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import { ClassButton } from '../../components/ClassButton';
import { ColoredHeader } from '../../components/ColoredHeader';
import { classLabel, useBranchClasses } from '../../components/useBranchClasses';
import {
  actionClassWiseTimeTable,
  type PrincipalPeriodRecord,
  type PrincipalTimetableDayRecord,
  resetClassWiseTimeTable,
} from '../../store/principalTimeTableSlice';

const timetableIcon = require('../../../../assets/academics/timetable.png');
const noDataImage = require('../../../../assets/no_data_found.png');

/**
 * Days enter state only through the filter in onSuccess, which is what justifies the narrower
 * day_of_week.
 */
type Day = PrincipalTimetableDayRecord & { day_of_week: string };

/** The weekly timetable of any class of the branch, one weekday at a time. */
export default function PrincipalTimeTable(): React.JSX.Element {
  // Each class asks anew: only the newest week answers the class shown and ends the spinner.
  const sendWeek = useRequest(actionClassWiseTimeTable);
  const [serverError, setServerError] = useState(false);
  const { branchUuid, classes, selected, choose, reload, failed } = useBranchClasses({
    // A failed class list and a failed week open the same overlay, which is why its retry asks for
    // both.
    onServerError: () => setServerError(true),
    emptyOnFailure: true,
  });
  const [days, setDays] = useState<Day[]>([]);
  // Passed as a function so that the day is worked out on mount and not on each render.
  const [selectedDay, setSelectedDay] = useState(() => todayName());
  const [picker, setPicker] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the waiting refresh so that another pull or an unmount can cancel it; null when none is
  // waiting.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Its identity changes with the branch, and the focus effect depends on it, so a new branch asks
  // again without a new focus.
  const request = useCallback(
    (selection: SelectedClassRecord) => {
      sendWeek({
        branch_uuid: branchUuid,
        academic_level_id: selection.academic_level_id,
        division_id: selection.division_id,
      });
    },
    [sendWeek, branchUuid],
  );

  // A new choice, and every return to the screen, asks for the chosen class's week.
  useFocusEffect(
    useCallback(() => {
      // No class is selected until the class list has come. The effect runs again when one is,
      // because selected is a dependency.
      if (!selected || !branchUuid) return;
      // Set before sending; the reply handlers below turn it off on success and on failure alike.
      setSpinner(true);
      request(selected);
    }, [selected, branchUuid, request]),
  );

  useEffect(
    () => () => {
      // The ref is read at unmount, not at mount, so the timer found is the latest one. Left
      // running, it would send a request for a screen that is gone.
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply((state) => state.principalTimetableStore.classWiseTimeTable, resetClassWiseTimeTable, {
    from: sendWeek,
    onSuccess: (response) => {
      setSpinner(false);
      // A day without its name has no chip to sit under.
      const list = asRecords<PrincipalTimetableDayRecord>(response).filter(
        (day): day is Day =>
          typeof day === 'object' && day !== null && asText(day.day_of_week) !== '',
      );
      // An empty week still replaces the old one, but the chosen weekday then stays as it was.
      setDays(list);
      // Each new week brings the choice back to today.
      if (list.length > 0) setSelectedDay(todayName());
    },
    onServerError: () => setServerError(true),
    // Does nothing itself: the spinner and the old week are cleared in onFailure.
    onError: () => {},
    onFailure: () => {
      setSpinner(false);
      setDays([]);
    },
  });

  // The work waits for a zero-delay timer so that refreshing is rendered as true first. Done in
  // one go, both changes would be batched and the control would not see the refresh start or end.
  const onRefresh = (): void => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      // The old week is emptied before the reply, so the page shows no periods while the new one
      // is on its way.
      setDays([]);
      if (selected && branchUuid) request(selected);
      // The pull indicator ends once the request is sent; it does not wait for the reply.
      setRefreshing(false);
    }, 0);
  };

  // Reloads the class list as well as the week, since the overlay does not record which of them
  // failed. A further failure opens it again.
  const onRetry = (): void => {
    reload();
    if (selected && branchUuid) request(selected);
    setServerError(false);
  };
  // Each focus asks for the week again already; a failed class list is asked for here.
  useRetryOnFocus(failed, reload);

  // Names must match exactly. With records for Monday and Tuesday and "Sunday" chosen, the result
  // is empty and the scroll area stays blank. Two records of the same day are both drawn.
  const shown = days.filter((day) => day.day_of_week === selectedDay);
  return (
    <View style={styles.container} testID="principalTimeTable.screen">
      <ColoredHeader color={colors.BLUE} title="Time Table" icon={timetableIcon} />
      <ClassButton
        label={classLabel(selected)}
        onPress={() => setPicker(true)}
        testID="principalTimeTable.class.button"
      />
      <DayChips
        days={days.map((day) => day.day_of_week)}
        selected={selectedDay}
        onPress={setSelectedDay}
        testIDPrefix="principalTimeTable"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="principalTimeTable.scroll"
      >
        {shown.map((day, index) => {
          // Null and non-object entries are dropped here because the fields of each period are
          // read below.
          const periods = asRecords<PrincipalPeriodRecord>(day.timetable).filter(
            (period): period is PrincipalPeriodRecord =>
              typeof period === 'object' && period !== null,
          );
          // A day that came without usable periods shows the message instead. Keys join both
          // positions, so the third period of the first shown day is "0-2" and stays distinct from
          // those of a second record for that day.
          return periods.length === 0 ? (
            <EmptyMessage key={index} image={noDataImage} message={emptyDayMessage(selectedDay)} />
          ) : (
            periods.map((period, line) => (
              <Schedule
                key={`${index}-${line}`}
                schedule={{
                  start_time: period.start_time,
                  end_time: period.end_time,
                  type: asText(period.type),
                  title: period.subject_name,
                  subtitle: period.teacher_name,
                }}
              />
            ))
          );
        })}
      </ScrollView>
      <AcademicLevelPopup
        visible={picker}
        arrAcademicLevel={classes}
        onPressClose={() => setPicker(false)}
        selectedClass={choose}
      />
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}

/**
 * flexGrow lets short content fill the height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, padding: 16, gap: 16 },
});
