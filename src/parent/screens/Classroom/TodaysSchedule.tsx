/*
 * A bottom sheet with the day's full list of periods, headed by the class teacher's card and
 * today's date. The periods and the visibility come from the parent as props, while the teacher,
 * grade and division are read from the signed-in record. It keeps no state of its own, so closing
 * is left to the parent through onPressClose.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/kit/BottomSheet';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { Schedule } from '../../../components/timetable/Schedule';
import { DATE_FORMAT, TEACHER_PROFILE_ICON } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import type { PeriodRecord } from '../../store/classroomSlice';
import { classTeacherOf, orDashes } from './classTeacher';
import { toScheduleRecord } from './schedule';
import { TodaysScheduleStyles as styles } from './styles';
import { asPicture } from '../../../core/utils';

export type TodaysScheduleProps = {
  visible: boolean;
  onPressClose: () => void;
  /**
   * Null and an empty list are treated alike: the list is left out and the bar with the date
   * remains.
   */
  todaysSchedules: PeriodRecord[] | null;
};

/** The whole of today's periods, under the class teacher's card. */
function TodaysScheduleView({
  visible,
  onPressClose,
  todaysSchedules,
}: TodaysScheduleProps): React.JSX.Element {
  const { userData } = useAuth();
  const teacher = classTeacherOf(userData);
  // A missing teacher record gives undefined through the optional chaining and hides the card, as
  // does a null name. An empty name passes this check, and the card then shows "--".
  const hasTeacher = teacher?.teacher_name !== null && teacher?.teacher_name !== undefined;
  // The teacher's own picture comes first. Without one the icon depends on gender: "Female" gets
  // the female icon, and any other value, missing ones included, gets the male one.
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="todaysSchedule"
    >
      {hasTeacher ? (
        <View style={styles.teacher} testID="todaysSchedule.teacher">
          <ProfileImage
            url={
              asPicture(teacher?.teacher_profile_image) ??
              (teacher?.gender === 'Female'
                ? TEACHER_PROFILE_ICON.Female
                : TEACHER_PROFILE_ICON.Male)
            }
            style={styles.teacherPhoto}
          />
          <View style={styles.teacherTexts}>
            <Text style={styles.teacherName}>{orDashes(teacher?.teacher_name)}</Text>
            <Text style={styles.teacherLine}>
              {`Class Teacher - ${orDashes(userData?.academic_level)} - ${orDashes(userData?.division)}`}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.bar}>
        <Text style={styles.barText}>Todays Schedule</Text>
        <Text style={styles.barText}>{dayjs().format(DATE_FORMAT).toUpperCase()}</Text>
      </View>
      {todaysSchedules && todaysSchedules.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list} testID="todaysSchedule.list">
          {todaysSchedules.map((period, index) => (
            <Schedule key={period.id ?? index} schedule={toScheduleRecord(period)} />
          ))}
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The shallow prop comparison pays off because the parent passes its state array and a stable
 * close callback, so a new badge count on the tab does not redraw the sheet for its props.
 */
export const TodaysSchedule = memo(TodaysScheduleView);
