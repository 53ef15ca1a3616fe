import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/kit/BottomSheet';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { colors } from '../../../core/theme';
import { arrowIcon, noDataImage } from './attendanceParts';
import { AttendanceStyles as styles } from './styles';

type DaySheetProps<T> = {
  visible: boolean;
  onPressClose: () => void;
  title: string;
  right?: string;
  rows: T[];
  loading: boolean;
  renderRow: (row: T, index: number) => React.JSX.Element;
  testID: string;
};

/** The bottom sheet of a day register or a student's days: arrow bar, rows, spinner or empty. */
export function DaySheet<T>({
  visible,
  onPressClose,
  title,
  right,
  rows,
  loading,
  renderRow,
  testID,
}: DaySheetProps<T>): React.JSX.Element {
  let empty: ReactNode = null;
  if (rows.length === 0) {
    empty = loading ? (
      <ActivityIndicator
        size="small"
        color={colors.TEXT_PRIMARY}
        style={styles.sheetSpinner}
        testID={`${testID}.waiting`}
      />
    ) : (
      <EmptyMessage
        image={noDataImage}
        message="Student Attendance Not Available"
        emptyMessageContainerStyle={styles.empty}
        imageStyle={styles.emptyImage}
      />
    );
  }
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID={testID}
    >
      <View style={styles.sheetBar}>
        <Pressable onPress={onPressClose} accessibilityRole="button" testID={`${testID}.close`}>
          <Image source={arrowIcon} style={styles.sheetArrow} />
        </Pressable>
        <Text style={styles.sheetTitle} numberOfLines={1}>
          {title}
        </Text>
        {right ? <Text style={styles.chipText}>{right}</Text> : null}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => renderRow(item, index)}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={<>{empty}</>}
      />
    </BottomSheet>
  );
}
