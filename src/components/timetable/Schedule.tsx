import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PERIOD_TYPE_ICONS, type PeriodType } from '../../core/constants';
import { colors, fonts } from '../../core/theme';
import { asText } from '../../core/utils';
import { formatClock } from '../kit/timeFormat';

/** A period as the caller builds it from its timetable row. */
export type ScheduleRecord = {
  id?: number | string;
  /** "HH:mm:ss", or null */
  start_time: string | null | undefined;
  end_time: string | null | undefined;
  type: PeriodType | string;
  title?: string | null;
  subtitle?: string | null;
  /** The caller's own row, carried for its `onPress`. */
  item?: unknown;
};

export type ScheduleProps = {
  schedule: ScheduleRecord;
  onPress?: () => void;
};

function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The card's title line: a subject's name, or the period type in capitals. */
export function scheduleTitle(schedule: ScheduleRecord): string {
  const title = asText(schedule.title);
  if (schedule.type === 'Subject') return title ? capitalizeWords(title) : '--';
  return asText(schedule.type).toUpperCase();
}

/** One timetable period card. */
export function Schedule({ schedule, onPress }: ScheduleProps): React.JSX.Element {
  const icon = PERIOD_TYPE_ICONS[schedule.type as PeriodType];
  return (
    <Pressable onPress={onPress} style={styles.card} testID="schedule.card">
      <View style={styles.times}>
        <Text style={[styles.time, styles.start]} testID="schedule.start">
          {formatClock(schedule.start_time, 'HH:mm:ss', '--')}
        </Text>
        <Text style={[styles.time, styles.end]} testID="schedule.end">
          {formatClock(schedule.end_time, 'HH:mm:ss', '--')}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {scheduleTitle(schedule)}
        </Text>
        {asText(schedule.subtitle) ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {asText(schedule.subtitle)}
          </Text>
        ) : null}
      </View>
      <View style={styles.iconSlot}>
        {icon ? (
          <Image source={icon} style={styles.icon} resizeMode="contain" testID="schedule.icon" />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.TEXT_SECONDARY,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 10,
  },
  times: { alignItems: 'flex-start' },
  time: { fontSize: 14, fontFamily: fonts.FONT_MEDIUM },
  start: { color: colors.TEXT_PRIMARY },
  end: { color: colors.TEXT_SECONDARY },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.TEXT_SECONDARY,
    opacity: 0.5,
    marginVertical: -10,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  subtitle: { fontSize: 12, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
  iconSlot: { width: 40, height: 40 },
  icon: { width: 40, height: 40 },
});
