/*
 * Draws the lectures running now, either as single cards or as a bottom sheet that lists them. A
 * store record first passes through toLectureCard, which settles the title, and the resulting card
 * object goes to ActiveLecture, which formats the times and fills the remaining gaps. The sheet
 * does this conversion itself for each record it is given, so its caller passes raw records and
 * not cards. Nothing here keeps state or fetches: visibility, data and the tap action come in as
 * props.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/kit/BottomSheet';
import { popupStyles } from '../../../components/kit/popupStyles';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { formatClock } from '../../../components/kit/timeFormat';
import { DATE_FORMAT } from '../../../core/constants';
import { colors, fonts } from '../../../core/theme';
import { asRecords, height } from '../../../core/utils';
import type { ActiveLectureRecord } from '../../store/principalClassroomSlice';
import { staffPicture } from '../principalParts';

/** What one lecture card draws, built the same way by the tab and by the sheet. */
export type ActiveLectureCard = {
  /**
   * Both times are read as 24-hour "HH:mm:ss" text, so "14:05:00" is drawn as "02:05 PM"; a null
   * time is drawn as "--".
   */
  start_time?: string | null;
  end_time?: string | null;
  /**
   * Unlike its neighbours this is never null, because toLectureCard puts "--" there when the class
   * name is missing; the card prints it without a check.
   */
  title: string;
  subtitle?: string | null;
  gender?: string | null;
  image_url?: string | null;
  /**
   * May be null or empty; the card then prints "--" under the photo, while a missing subject drops
   * its line altogether.
   */
  teacher_name?: string | null;
  division_name?: string | null;
  activeLecture: ActiveLectureRecord;
};

/**
 * Server fields may hold something other than text whatever their type says. Turning those into an
 * empty string lets the callers test for "nothing to show" with plain truthiness and keeps "null"
 * or "undefined" out of the template strings.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A lecture without its class reads "--" in the class's place, the division once.
export function toLectureCard(row: ActiveLectureRecord): ActiveLectureCard {
  // The fallback uses || and not ??, because text() answers an empty string, never null. A null
  // class with division "A" becomes title "--", which the card then joins into "-- - A".
  return {
    start_time: row.start_time,
    end_time: row.end_time,
    title: text(row.class_name) || '--',
    subtitle: row.subject,
    gender: row.gender,
    image_url: row.image_url,
    teacher_name: row.teacher,
    division_name: row.division_name,
    activeLecture: row,
  };
}

/**
 * Without onPress the card still draws as a Pressable but a tap has no effect, which is how the
 * sheet uses it.
 */
export type ActiveLectureProps = { activeLecture: ActiveLectureCard; onPress?: () => void };

/** One running lecture: its times, class and subject, and its teacher. */
export function ActiveLecture({ activeLecture, onPress }: ActiveLectureProps): React.JSX.Element {
  const subject = text(activeLecture.subtitle);
  const teacher = text(activeLecture.teacher_name);
  // The title line is joined here from title and division, so the division must not be part of the
  // title already or it would be printed twice.
  return (
    <Pressable onPress={onPress} style={styles.card} testID="lecture.card">
      <View>
        <Text style={[styles.time, styles.start]}>
          {formatClock(activeLecture.start_time, 'HH:mm:ss', '--')}
        </Text>
        <Text style={[styles.time, styles.end]}>
          {formatClock(activeLecture.end_time, 'HH:mm:ss', '--')}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID="lecture.title">
          {`${activeLecture.title} - ${text(activeLecture.division_name)}`}
        </Text>
        {subject ? (
          <Text style={styles.subtitle} numberOfLines={1} testID="lecture.subject">
            {subject}
          </Text>
        ) : null}
      </View>
      <View style={styles.teacher}>
        <ProfileImage
          url={staffPicture(activeLecture.image_url, activeLecture.gender)}
          style={styles.photo}
        />
        <Text style={styles.teacherName} numberOfLines={1}>
          {teacher || '--'}
        </Text>
      </View>
    </Pressable>
  );
}

export type ActiveLecturePopupProps = {
  visible: boolean;
  onPressClose: () => void;
  /**
   * Raw store records, converted to cards while the sheet renders.
   */
  activeLecture: ActiveLectureRecord[] | null;
};

/** Every lecture running now, under today's date; its cards do nothing when tapped. */
function ActiveLecturePopupView({
  visible,
  onPressClose,
  activeLecture,
}: ActiveLecturePopupProps): React.JSX.Element {
  // The date is taken from the device clock on each render, so opening the sheet again brings it
  // up to date even when the lectures are the same.
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="activeLectures"
    >
      <View style={popupStyles.titleBar}>
        <Text style={popupStyles.titleText}>Current Active Lecture</Text>
        <Text style={popupStyles.titleText}>{dayjs().format(DATE_FORMAT).toUpperCase()}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {asRecords<ActiveLectureRecord>(activeLecture).map((row, index) => (
          <ActiveLecture key={index} activeLecture={toLectureCard(row)} />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The memo skips renders while the three props keep their identity, so a parent should pass a
 * stable onPressClose and the same array until the lectures change.
 */
export const ActiveLecturePopup = memo(ActiveLecturePopupView);

/**
 * The divider's negative vertical margin equals the card's vertical padding of 10, so the line
 * reaches both edges of the card. Change the two together.
 */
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
  title: { fontSize: 15, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  subtitle: { fontSize: 12, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
  teacher: { alignItems: 'center', width: 70 },
  photo: { width: 36, height: 36, borderRadius: 18, resizeMode: 'cover' },
  teacherName: { fontSize: 10, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_PRIMARY },
  sheet: {
    height: height * 0.65,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 20,
    gap: 16,
  },
  list: { gap: 10, paddingBottom: 20 },
});
