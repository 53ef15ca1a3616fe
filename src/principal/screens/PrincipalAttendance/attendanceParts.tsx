import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, type ImageSourcePropType, StatusBar, Text, View } from 'react-native';

import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { formatDay } from '../../../components/kit/timeFormat';
import { ATTENDANCE_STATUS, DATE_FORMAT, TEACHER_PROFILE_ICON } from '../../../core/constants';
import { colors } from '../../../core/theme';
import { AttendanceStyles as styles } from './styles';
import { Glyph } from '../../../components/kit/Glyph';

export const examIcon = require('../../../../assets/academics/exam.png');
export const noDataImage = require('../../../../assets/no_data_found.png');
export const arrowIcon = require('../../../../assets/icon/arrow_right.png');

/** A "YYYY-MM-DD" day as "05 MAR 2025"; empty when it cannot be read. */
export function dayLabel(day: unknown): string {
  return formatDay(day, 'YYYY-MM-DD', DATE_FORMAT).toUpperCase();
}

/** The photo at `url`, else the default adult picture for "Male" or "Female", else none. */
export function adultPhoto(url: unknown, gender: unknown): ImageSourcePropType | undefined {
  if (typeof url === 'string' && url !== '') return { uri: url };
  if (gender === 'Male' || gender === 'Female') return TEACHER_PROFILE_ICON[gender];
  return undefined;
}

/** The green title band of the attendance screens, a picture at its right end. */
export function AttendanceHeader({
  title,
  icon = examIcon,
}: {
  title: string;
  icon?: ImageSourcePropType;
}): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={styles.band}>
      <StatusBar barStyle="light-content" backgroundColor={colors.GREEN} />
      <ScreenNavigationHeader
        containerStyle={headerTopMargin}
        screenTitle={title}
        titleStyle={styles.bandTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={icon} style={styles.bandIcon} />}
      />
    </View>
  );
}

/** The filled mark of a day or a student: "P" on green for "Present", else "A" on red. */
export function MarkBadge({
  status,
  testID,
}: {
  status: unknown;
  testID?: string;
}): React.JSX.Element {
  const present = status === ATTENDANCE_STATUS.PRESENT;
  return (
    <View
      style={[styles.badge, { backgroundColor: present ? colors.GREEN : colors.RED }]}
      testID={testID}
    >
      <Glyph name={present ? 'checkmark' : 'close'} size={14} color={colors.WHITE} />
      <Text style={styles.badgeText}>{present ? 'P' : 'A'}</Text>
    </View>
  );
}

/** The two counts at the right of a report row, each over its label. */
export function CountPair({
  present,
  absent,
  testID,
}: {
  present: string;
  absent: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.counts}>
      <View style={styles.countColumn}>
        <Text
          style={[styles.count, { color: colors.GREEN }]}
          testID={testID && `${testID}.present`}
        >
          {present}
        </Text>
        <Text style={styles.countLabel}>Present</Text>
      </View>
      <View style={styles.countColumn}>
        <Text style={[styles.count, { color: colors.RED }]} testID={testID && `${testID}.absent`}>
          {absent}
        </Text>
        <Text style={styles.countLabel}>Absent</Text>
      </View>
    </View>
  );
}

/** The day of the month in large type over the short month in capitals. */
export function DayBlock({ day, month }: { day: unknown; month: unknown }): React.JSX.Element {
  return (
    <View style={styles.dayBlock}>
      <Text style={styles.dayNumber}>
        {typeof day === 'string' || typeof day === 'number' ? String(day) : ''}
      </Text>
      <Text style={styles.dayMonth}>{typeof month === 'string' ? month.toUpperCase() : ''}</Text>
    </View>
  );
}

/** A report's rows with pull to refresh, and its empty text when there are none. */
export function ReportList<T>({
  rows,
  keyOf,
  renderRow,
  refreshing,
  onRefresh,
  emptyText,
  answered,
  testID,
}: {
  rows: T[];
  keyOf: (row: T) => string;
  renderRow: (row: T, index: number) => React.JSX.Element;
  refreshing: boolean;
  onRefresh: () => void;
  emptyText: string;
  /** Whether the rows are an answer: a failed load never says "not available". */
  answered: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${keyOf(row)}-${index}`}
      renderItem={({ item, index }) => renderRow(item, index)}
      contentContainerStyle={styles.listContent}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={
        answered ? (
          <EmptyMessage
            image={noDataImage}
            message={emptyText}
            emptyMessageContainerStyle={styles.empty}
            imageStyle={styles.emptyImage}
          />
        ) : null
      }
      testID={testID}
    />
  );
}
