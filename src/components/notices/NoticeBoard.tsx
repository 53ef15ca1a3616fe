import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HolidayRecord, NoticeRecord } from '../../common/homeRecords';
import { colors, fonts } from '../../core/theme';
import { asText } from '../../core/utils';
import { noticeNumber, NoticeTopLine } from './NoticeParts';
import { Section } from '../kit/Section';

export type HolidayTileProps = {
  holiday: HolidayRecord | null | undefined;
  onPress: () => void;
  /** The heading's colour; the principal's tile has it red. */
  headingColor?: string;
  testID: string;
};

/** "Upcoming Holiday": the holiday's day and title, or that there is none. */
export function HolidayTile({
  holiday,
  onPress,
  headingColor = colors.TEXT_PRIMARY,
  testID,
}: HolidayTileProps): React.JSX.Element {
  return (
    <Pressable style={styles.holidayTile} onPress={onPress} testID={testID}>
      <Text style={[styles.holidayHeading, { color: headingColor }]}>{'Upcoming \nHoliday'}</Text>
      {holiday ? (
        <>
          {holiday.start_day && holiday.start_month_short ? (
            <Text style={styles.holidayDate}>
              {`${asText(holiday.start_day)} ${asText(holiday.start_month_short)}`}
            </Text>
          ) : null}
          {holiday.holiday_title ? (
            <Text style={styles.holidayName} numberOfLines={2}>
              {asText(holiday.holiday_title)}
            </Text>
          ) : null}
        </>
      ) : (
        <Text style={styles.holidayNone}>No Upcoming Holidays</Text>
      )}
    </Pressable>
  );
}

export type NoticeBoardProps = {
  notices: NoticeRecord[];
  holiday: HolidayRecord | null | undefined;
  onViewAll: () => void;
  /** The holiday tile's tap; the host decides whether an empty list opens. */
  onHoliday: () => void;
  onNotice: (notice: NoticeRecord) => void;
  holidayHeadingColor?: string;
  /** The area's prefix: `<testID>.notice`, `<testID>.holiday`, `<testID>.notice.<n>`. */
  testID: string;
};

/** "Notice Board": the holiday tile, then a card per notice in a sideways strip. */
function NoticeBoardView({
  notices,
  holiday,
  onViewAll,
  onHoliday,
  onNotice,
  holidayHeadingColor,
  testID,
}: NoticeBoardProps): React.JSX.Element {
  return (
    <View testID={`${testID}.notice`}>
      <Section
        containerStyle={styles.section}
        title="Notice Board"
        subTitle={notices.length > 0 ? 'View All' : null}
        onSubTitlePress={onViewAll}
      />
      <View style={styles.noticeRow}>
        <HolidayTile
          holiday={holiday}
          onPress={onHoliday}
          headingColor={holidayHeadingColor}
          testID={`${testID}.holiday`}
        />
        <ScrollView
          horizontal
          scrollEnabled={notices.length > 0}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.noticeStrip}
        >
          {notices.length === 0 ? (
            <View style={styles.noticeNone} testID={`${testID}.notice.none`}>
              <Text style={styles.noticeText}>No Notices Available</Text>
            </View>
          ) : (
            notices.map((notice, index) => (
              <Pressable
                key={notice.id ?? index}
                style={[
                  styles.noticeCard,
                  index === 0 ? styles.noticeCardFirst : styles.noticeCardOther,
                ]}
                onPress={() => onNotice(notice)}
                accessibilityLabel={noticeNumber(notice)}
                testID={`${testID}.notice.${index}`}
              >
                <NoticeTopLine notice={notice} testID={`${testID}.notice.${index}`} />
                <Text style={styles.noticeTitle} numberOfLines={2}>
                  {asText(notice.notice_title)}
                </Text>
                <Text style={styles.noticeText} numberOfLines={2}>
                  {notice.notice_description ? asText(notice.notice_description) : '-'}
                </Text>
              </Pressable>
            ))
          )}
        </ScrollView>
      </View>
    </View>
  );
}

export const NoticeBoard = memo(NoticeBoardView);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 16 },
  noticeRow: { flexDirection: 'row', paddingLeft: 16, marginTop: 10 },
  holidayTile: {
    width: 115,
    height: 124,
    borderRadius: 10,
    backgroundColor: colors.LIGHT_YELLOW,
    padding: 10,
    marginRight: 10,
  },
  holidayHeading: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 13 },
  holidayDate: { fontFamily: fonts.FONT_BOLD, fontSize: 16, color: colors.RED, marginTop: 8 },
  holidayName: { fontFamily: fonts.FONT_MEDIUM, fontSize: 12, color: colors.TEXT_PRIMARY },
  holidayNone: {
    fontFamily: fonts.FONT_REGULAR,
    fontSize: 12,
    color: colors.TEXT_SECONDARY,
    marginTop: 8,
  },
  noticeStrip: { paddingRight: 16, gap: 10 },
  noticeCard: { width: 240, height: 124, borderRadius: 10, padding: 10, gap: 4 },
  noticeCardFirst: { backgroundColor: '#ADFFD380' },
  noticeCardOther: { backgroundColor: '#ADE2FF63' },
  noticeNone: {
    width: 240,
    height: 124,
    borderRadius: 10,
    backgroundColor: '#ADE2FF63',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeTitle: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_PRIMARY },
  noticeText: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_SECONDARY },
});
