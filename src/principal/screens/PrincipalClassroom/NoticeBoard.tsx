/*
 * Draws a notice board section: a holiday tile on the left and a horizontally scrolling strip of
 * notice cards beside it. The caller supplies the data and handles the taps; nothing is fetched,
 * filtered or kept here. An empty notice list changes several things together: the "View All" link
 * goes, scrolling stops and a placeholder card takes the strip.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { HolidayRecord, NoticeRecord } from '../../../common/homeRecords';
import { noticeNumber, NoticeTopLine } from '../../../components/NoticeParts';
import { Section } from '../../../components/Section';
import { asText } from '../../../core/utils';
import { PrincipalClassroomStyles as styles } from './styles';

export type NoticeBoardProps = {
  /**
   * Drawn in the order given and without a cut, so any limit or filter has to be applied by the
   * caller.
   */
  notices: NoticeRecord[];
  /**
   * Undefined means there is no holiday; the tile then shows its "No Upcoming Holidays" text but
   * can still be tapped.
   */
  holiday: HolidayRecord | undefined;
  onViewAll: () => void;
  onHoliday: () => void;
  /**
   * Receives the very record behind the tapped card, so the caller needs no lookup by id or
   * position.
   */
  onNotice: (notice: NoticeRecord) => void;
};

/** "Notice Board": the first holiday's card, then up to five current notices. */
function NoticeBoardView({
  notices,
  holiday,
  onViewAll,
  onHoliday,
  onNotice,
}: NoticeBoardProps): React.JSX.Element {
  // The holiday's date needs both its day and its short month: "24" and "Dec" read "24 Dec", while
  // either one missing drops the line and leaves the title. A notice without an id falls back to
  // its position as key, and one without a description shows "-". The first card has a style of
  // its own, chosen by position.
  return (
    <View testID="classroom.notice">
      <Section
        containerStyle={styles.section}
        title="Notice Board"
        subTitle={notices.length > 0 ? 'View All' : null}
        onSubTitlePress={onViewAll}
      />
      <View style={styles.noticeRow}>
        <Pressable style={styles.holidayTile} onPress={onHoliday} testID="classroom.holiday">
          <Text style={styles.holidayHeading}>{'Upcoming \nHoliday'}</Text>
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
        <ScrollView
          horizontal
          scrollEnabled={notices.length > 0}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.noticeStrip}
        >
          {notices.length === 0 ? (
            <View style={styles.noticeNone} testID="classroom.notice.none">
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
                testID={`classroom.notice.${index}`}
              >
                <NoticeTopLine notice={notice} testID={`classroom.notice.${index}`} />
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

/**
 * Since props are compared by identity, the callbacks and the notice array must stay the same
 * between renders for the memo to save any work.
 */
export const NoticeBoard = memo(NoticeBoardView);
