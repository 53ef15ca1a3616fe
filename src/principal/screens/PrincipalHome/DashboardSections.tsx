/*
 * Draws three blocks of the principal's home: the day's overview tiles, the account figures and
 * the enquiry count. The figures come in through props, as a summary shared by all three and a
 * separate collection record for the account block, and pass through formatting helpers that also
 * receive missing values. The blocks keep no state and request nothing; a press is handed to the
 * parent through a callback. They are exported in memoised form, so the parent decides by the
 * identity of its props when they redraw.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';

import { Section } from '../../../components/kit/Section';
import { SchoolOverviewComponent } from '../../components/SchoolOverviewComponent';
import { countText, paddedCount, ratioText } from '../../components/overviewFormat';
import type { TodayCollectionRecord, TodaySummaryRecord } from '../../store/principalHomeSlice';
import { academicYear } from './dashboard';
import { PrincipalHomeScreenStyles as styles } from './styles';

const teacherPicture = require('../../../../assets/default_teacher.png');
const studentPicture = require('../../../../assets/default_student.png');
const calendarPicture = require('../../../../assets/default_calender.png');
const homeworkPicture = require('../../../../assets/default_homework.png');
const feesBackground = require('../../../../assets/fees_background.png');
const accountBackground = require('../../../../assets/account_background.png');
const enquiryBackground = require('../../../../assets/enquiry_background.png');

/**
 * Tells the parent which tile was pressed. The same words serve as the tiles' keys and as the ends
 * of their test ids, so renaming one changes those too.
 */
export type OverviewSheetName = 'teacher' | 'student' | 'marked' | 'homework';

function OverviewSectionView({
  summary,
  onOpen,
}: {
  summary: TodaySummaryRecord | null;
  onOpen: (sheet: OverviewSheetName) => void;
}): React.JSX.Element {
  // `as const` keeps each `sheet` as a literal, which `onOpen` requires; a plain string would not
  // fit its type. The last two tiles share one denominator, `total_Academic_level_division`, while
  // the attendance tiles divide by their own totals. Before a summary is there, the helper gets
  // undefined for both parts.
  const tiles = [
    {
      sheet: 'teacher',
      title: 'Teacher Attendance',
      image: teacherPicture,
      count: ratioText(summary?.total_teacher_present, summary?.total_teacher),
    },
    {
      sheet: 'student',
      title: 'Student Attendance',
      image: studentPicture,
      count: ratioText(summary?.total_student_present, summary?.total_student),
    },
    {
      sheet: 'marked',
      title: 'Attendance marked',
      image: calendarPicture,
      count: ratioText(summary?.total_mark_attendance, summary?.total_Academic_level_division),
    },
    {
      sheet: 'homework',
      title: 'Homework Assigned',
      image: homeworkPicture,
      count: ratioText(summary?.total_mark_homework, summary?.total_Academic_level_division),
    },
  ] as const;
  return (
    <View style={styles.section} testID="principalHome.overview">
      <Section title="Today’s Overview" />
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <SchoolOverviewComponent
            key={tile.sheet}
            image={tile.image}
            count={tile.count}
            title={tile.title}
            onButtonPress={() => onOpen(tile.sheet)}
            testID={`principalHome.tile.${tile.sheet}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Today's figure comes from `collection` and the other three from `summary`, so one part can be
 * filled while the other is still null. The collection tile is the one that reacts to a press; the
 * total fees tile and the card below it just display.
 */
function AccountSectionView({
  summary,
  collection,
  onOpenCollection,
}: {
  summary: TodaySummaryRecord | null;
  collection: TodayCollectionRecord | null;
  onOpenCollection: () => void;
}): React.JSX.Element {
  // The finance part may be absent even when the summary is there, so the figures below read it
  // with optional access as well.
  const finance = summary?.dashboard_finance;
  return (
    <View style={styles.section} testID="principalHome.account">
      <Section title="Account Overview" />
      <Pressable onPress={onOpenCollection} testID="principalHome.todayCollection">
        <ImageBackground
          source={feesBackground}
          style={styles.pictureTile}
          imageStyle={styles.tileImage}
        >
          <Text style={styles.tileLabel}>Today&apos;s Collection</Text>
          <Text style={styles.tileFigure} testID="principalHome.todayCollection.figure">
            {`Rs. ${countText(collection?.total_collection)}`}
          </Text>
        </ImageBackground>
      </Pressable>
      <ImageBackground
        source={accountBackground}
        style={styles.pictureTile}
        imageStyle={styles.tileImage}
      >
        <View>
          <Text style={styles.tileLabel}>Total Fees</Text>
          <Text style={styles.tileSubLabel} testID="principalHome.academicYear">
            {`(${academicYear()})`}
          </Text>
        </View>
        <Text style={styles.tileFigure} testID="principalHome.totalFees">
          {`Rs. ${paddedCount(finance?.total_collection)}`}
        </Text>
      </ImageBackground>
      <View style={styles.feesCard}>
        <View style={styles.feeColumn}>
          <Text style={styles.pending} testID="principalHome.pendingFees">
            {`Rs. ${paddedCount(finance?.total_pending_fee)}`}
          </Text>
          <Text style={styles.feeLabel}>Pending Fees</Text>
        </View>
        <View style={styles.feeColumnEnd}>
          <Text style={styles.received} testID="principalHome.receivedFees">
            {`Rs. ${paddedCount(finance?.total_received_fee)}`}
          </Text>
          <Text style={styles.feeLabel}>Received Fees</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Uses a single field of the summary. Unlike the overview's `onOpen`, this callback gets no sheet
 * name, because there is just one thing to open.
 */
function EnquirySectionView({
  summary,
  onOpen,
}: {
  summary: TodaySummaryRecord | null;
  onOpen: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.section} testID="principalHome.enquiries">
      <Section title="Enquiries" />
      <Pressable onPress={onOpen} testID="principalHome.enquiry">
        <ImageBackground
          source={enquiryBackground}
          style={styles.pictureTile}
          imageStyle={styles.tileImage}
        >
          <Text style={styles.tileLabel}>Total Enquiries</Text>
          <Text style={styles.tileFigure} testID="principalHome.enquiryCount">
            {paddedCount(summary?.enquiry_count)}
          </Text>
        </ImageBackground>
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares props by identity. The parent has to pass the same summary object and stable
 * callbacks between renders; an arrow function written inline there would redraw the block each
 * time. A summary changed in place would not be noticed. The academic year in the account block is
 * also worked out only when that block renders, so its label stays until a prop changes.
 */
export const OverviewSection = memo(OverviewSectionView);
export const AccountSection = memo(AccountSectionView);
export const EnquirySection = memo(EnquirySectionView);
