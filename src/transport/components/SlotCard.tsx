/*
 * Draws one transport slot as a card whose order, border, badge and press handling follow the
 * variant. The slot passes through small builders that turn its fields into captioned columns,
 * which one row component lays out twice, and a weekday strip colours each working day against
 * today's name. Nothing is stored between renders: everything comes from the props and the current
 * date. A null slot still gives a full card, with "--" in the columns and no weekday boxes.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { formatClock } from '../../components/kit/timeFormat';
import { colors, fonts } from '../../core/theme';
import { asRecords, asText } from '../../core/utils';
import type { SlotRecord, WorkingDay } from '../store/types';

/**
 * "today": the driver's list of the day (badge green while running, pressable).
 * "schedule": the schedule tabs (dark border, badge always grey; pressable only with `onPress`).
 * "details": the slot box over a route's students (no band, people first, not pressable).
 */
export type SlotCardVariant = 'today' | 'schedule' | 'details';

export type SlotCardProps = {
  /**
   * Compared by reference because of the memo below, so a changed slot has to arrive as a new
   * object to be redrawn.
   */
  data: SlotRecord | null;
  variant?: SlotCardVariant;
  /**
   * Ignored for "details"; the other variants become a button only when this is given.
   */
  onPress?: () => void;
  /**
   * Prefix for the ids inside the card: "slotCard" gives "slotCard.badge", "slotCard.driver" and
   * "slotCard.day.0".
   */
  testID?: string;
};

const mapBackground = require('../../../assets/map_background.png');

type Column = { caption: string; value: string; testID: string };

/**
 * The test is against the empty string, not for a falsy value, so a count of 0 is shown as "0"
 * while null or a missing field gives "--".
 */
function shown(value: unknown): string {
  const text = asText(value);
  return text === '' ? '--' : text;
}

/**
 * A from_time of "14:30:00" comes out as "02:30 PM"; the last argument is the text used when there
 * is no time to format.
 */
function timeRow(slot: SlotRecord | null): Column[] {
  return [
    {
      caption: 'PICKUP TIME',
      value: formatClock(slot?.from_time, 'HH:mm:ss', '--'),
      testID: 'pickupTime',
    },
    { caption: 'VEHICLE NUMBER', value: shown(slot?.vehicle_no), testID: 'vehicleNo' },
    { caption: 'VEHICLE NAME', value: shown(slot?.vehicle_make_model), testID: 'vehicleName' },
  ];
}

function peopleRow(slot: SlotRecord | null): Column[] {
  return [
    { caption: 'DRIVER', value: shown(slot?.driver_name), testID: 'driver' },
    { caption: 'HELPER', value: shown(slot?.helper_name), testID: 'helper' },
    { caption: 'TOTAL STUDENTS', value: shown(slot?.total_students), testID: 'totalStudents' },
  ];
}

/**
 * The caption doubles as the React key, so captions within one row must differ.
 */
function Row({ columns, testID }: { columns: Column[]; testID: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      {columns.map((column) => (
        <View key={column.caption} style={styles.column}>
          <Text style={styles.caption}>{column.caption}</Text>
          <Text style={styles.value} numberOfLines={1} testID={`${testID}.${column.testID}`}>
            {column.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A weekday box: later rules win (not selected, today and selected, Sunday). */
function dayLook(day: WorkingDay, today: string): { box: ViewStyle; letter: string } {
  // Starting look, a white box with a dark border. It also stays for a day whose is_selected is
  // missing, even today, since the rules below compare strictly with false and true.
  const box: ViewStyle = { backgroundColor: colors.WHITE, borderColor: colors.TEXT_PRIMARY };
  let letter: string = colors.TEXT_PRIMARY;
  if (day.is_selected === false) {
    box.backgroundColor = colors.LIGHT_GREY_BACKGROUND;
    box.borderColor = colors.GREY_LIGHT;
    letter = colors.TEXT_SECONDARY;
  }
  if (day.label === today && day.is_selected === true) {
    box.backgroundColor = colors.TEXT_PRIMARY;
    letter = colors.WHITE;
  }
  // Sunday comes last so that its red beats the other fills. The border is left alone: an
  // unselected Sunday is red with the light grey border of the first rule.
  if (day.label === 'Sunday') {
    box.backgroundColor = colors.RED_BACKGROUND;
    letter = colors.RED;
  }
  return { box, letter };
}

function WorkingDays({ slot, testID }: { slot: SlotRecord | null; testID: string }) {
  // Gives the full weekday name, such as "Monday"; a day's label must be spelled the same way to
  // count as today.
  const today = dayjs().format('dddd');
  return (
    <View style={styles.daysRow}>
      <Text style={styles.caption}>Schedule for</Text>
      <View style={styles.days}>
        {asRecords<WorkingDay>(slot?.working_days).map((day, index) => {
          // A null entry in the list becomes an empty record and draws a plain box without a
          // letter.
          const entry = day ?? {};
          const look = dayLook(entry, today);
          return (
            <View
              key={`${asText(entry.label)}-${index}`}
              style={[styles.day, look.box]}
              testID={`${testID}.day.${index}`}
            >
              <Text
                style={[styles.dayLetter, { color: look.letter }]}
                testID={`${testID}.day.${index}.letter`}
              >
                {asText(entry.label).charAt(0)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The card of one slot, in the look of the screen that lists it. */
function SlotCardView({
  data,
  variant = 'today',
  onPress,
  testID = 'slotCard',
}: SlotCardProps): React.JSX.Element {
  const details = variant === 'details';
  // Only an exact 0 turns the badge grey on the "today" card; 1, 2 or a missing flag count as
  // running. Other variants are never green.
  const running = variant === 'today' && data?.is_running !== 0;
  const rows = details ? [peopleRow(data), timeRow(data)] : [timeRow(data), peopleRow(data)];
  const body = (
    <>
      {details ? null : (
        <ImageBackground source={mapBackground} style={styles.band} resizeMode="cover">
          <View
            style={[styles.badge, { backgroundColor: running ? colors.GREEN : colors.GREY }]}
            testID={`${testID}.badge`}
          >
            <Text style={styles.badgeText}>Ideal</Text>
          </View>
        </ImageBackground>
      )}
      <Row columns={rows[0]} testID={testID} />
      <View style={styles.thinLine} />
      <Row columns={rows[1]} testID={testID} />
      <View style={styles.line} />
      <WorkingDays slot={data} testID={testID} />
    </>
  );
  const frame = [styles.card, variant === 'today' ? styles.greyBorder : styles.darkBorder];
  // "details" stays a plain view even if a handler is passed, so no button role is announced for
  // it.
  const pressable = onPress !== undefined && !details;
  if (!pressable) {
    return (
      <View style={frame} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={frame} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}

/**
 * Skips a redraw while all props are the same references; a handler created inline by the parent
 * defeats this.
 */
export const SlotCard = memo(SlotCardView);

/**
 * The components above read these styles only while rendering, after the module has loaded, so the
 * later declaration works. The hidden overflow on the card clips the map band to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  greyBorder: { borderColor: colors.BACKGROUND_GREY_LINE },
  darkBorder: { borderColor: colors.TEXT_PRIMARY },
  band: { height: 56, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 12 },
  badge: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  badgeText: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  column: { flex: 1, gap: 2 },
  caption: { color: colors.TEXT_SECONDARY, fontFamily: fonts.FONT_REGULAR, fontSize: 10 },
  value: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_MEDIUM, fontSize: 13 },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.GREY_LIGHT },
  line: { height: 1, backgroundColor: colors.GREY_LIGHT },
  daysRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  days: { flexDirection: 'row', gap: 4 },
  day: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayLetter: { fontFamily: fonts.FONT_MEDIUM, fontSize: 12 },
});
