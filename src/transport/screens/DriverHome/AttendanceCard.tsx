import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../core/theme';
import { Gradient } from '../../../platform/gradient';

export type AttendanceState = 'start' | 'in' | 'out';

export const ATTENDANCE_GRADIENTS: Record<AttendanceState, string[]> = {
  start: ['#DADADA', '#959195'],
  in: ['#16d39a', '#17b761'],
  out: ['#FF9E58', '#FF0000'],
};

export type AttendanceCardProps = {
  state: AttendanceState;
  inTime: string;
  outTime: string;
  waiting: boolean;
  onPress: () => void;
};

const markIcon = require('../../../../assets/mark_icon.png');

/** A time with its leading blank, or " --:--" while there is none. */
export function shownTime(time: string): string {
  return ` ${time === '' ? '--:--' : time}`;
}

/** The mark button and the day's in and out times. */
export function AttendanceCard({
  state,
  inTime,
  outTime,
  waiting,
  onPress,
}: AttendanceCardProps): React.JSX.Element {
  const done = state === 'out';
  return (
    <View style={styles.card} testID="attendance.card">
      <View style={styles.buttonColumn}>
        <Pressable
          onPress={onPress}
          disabled={done}
          accessibilityRole="button"
          accessibilityLabel="Mark attendance"
          testID="attendance.mark.button"
        >
          <Gradient
            colors={ATTENDANCE_GRADIENTS[state]}
            style={styles.circle}
            testID={`attendance.gradient.${state}`}
          >
            <Image source={markIcon} style={styles.icon} />
            {waiting ? (
              <ActivityIndicator
                style={StyleSheet.absoluteFill}
                size="small"
                color={colors.TEXT_PRIMARY_LIGHT}
                testID="attendance.spinner"
              />
            ) : null}
          </Gradient>
        </Pressable>
      </View>
      <View style={styles.timeColumn}>
        <Text style={styles.caption}>In Time</Text>
        <Text style={styles.time} testID="attendance.inTime">
          {shownTime(inTime)}
        </Text>
      </View>
      <View style={styles.timeColumn}>
        <Text style={styles.caption}>Out Time</Text>
        <Text style={styles.time} testID="attendance.outTime">
          {shownTime(outTime)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.GREY_LIGHT,
  },
  buttonColumn: { flex: 1, alignItems: 'center' },
  timeColumn: { flex: 2, gap: 4, paddingHorizontal: 6 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 32, resizeMode: 'contain', tintColor: colors.WHITE },
  caption: { color: colors.TEXT_SECONDARY, fontFamily: fonts.FONT_REGULAR, fontSize: 12 },
  time: {
    color: colors.TEXT_PRIMARY,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 14,
    borderWidth: 1,
    borderColor: colors.GREY_LIGHT,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
});
