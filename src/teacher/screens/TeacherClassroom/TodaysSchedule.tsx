/*
 * Shows the whole day's periods in a bottom sheet, below a card for the signed-in teacher and a
 * bar with the current date. The periods come from the parent, which also owns whether the sheet
 * is open; the teacher is read from the session. Nothing is fetched or stored here.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/kit/BottomSheet';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { Schedule } from '../../../components/timetable/Schedule';
import { DATE_FORMAT } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import type { TeacherPeriodRecord } from '../../store/teacherClassroomSlice';
import { teacherPicture } from '../teacherParts';
import { classTeacherClass, textOr, toScheduleRecord } from './schedule';
import { TodaysScheduleStyles as styles } from './styles';
import { asText } from '../../../core/utils';

export type TodaysScheduleProps = {
  visible: boolean;
  onPressClose: () => void;
  /**
   * Drawn in the order given, with no sorting or cutting; an empty array gives an empty list
   * without a message.
   */
  todaysSchedules: TeacherPeriodRecord[];
};

/** The teacher's whole day, under the teacher's own card. */
function TodaysScheduleView({
  visible,
  onPressClose,
  todaysSchedules,
}: TodaysScheduleProps): React.JSX.Element {
  const { userData } = useAuth();
  const own = classTeacherClass(userData);
  // The teacher card is left out when there is no full name. Its class line, unlike the one on the
  // classroom screen, stays for a teacher without a class, with "--" for the level and nothing for
  // the division. The period cards get no onPress, since the full day is already open.
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="todaysSchedule"
    >
      {userData?.full_name ? (
        <View style={styles.teacher}>
          <ProfileImage
            url={teacherPicture(userData.profile_image, userData.gender)}
            style={styles.teacherPhoto}
          />
          <View style={styles.teacherTexts}>
            <Text style={styles.teacherName}>{asText(userData.full_name)}</Text>
            <Text style={styles.teacherLine} testID="todaysSchedule.classLine">
              {`Class Teacher - ${textOr(own?.academic_level, '--')} - ${textOr(own?.division, '')}`}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.bar}>
        <Text style={styles.barText}>Todays Schedule</Text>
        <Text style={styles.barText}>{dayjs().format(DATE_FORMAT).toUpperCase()}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="todaysSchedule.list">
        {todaysSchedules.map((period, index) => (
          <Schedule key={index} schedule={toScheduleRecord(period)} />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Skips rendering while the three props are the same by reference, so the parent has to pass a
 * stable close handler and replace the periods array instead of changing it in place.
 */
export const TodaysSchedule = memo(TodaysScheduleView);
