import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheet } from '../../components/kit/BottomSheet';
import { EmptyMessage } from '../../components/kit/EmptyMessage';
import { colors } from '../../core/theme';
import type { ClassRowRecord, TodaySummaryRecord } from '../store/principalHomeSlice';
import { className, textOr } from './overviewFormat';
import { overviewSheetStyles as styles, PrincipalHomeStyles as rowStyles } from './sheetStyles';

const noData = require('../../../assets/no_data_found.png');

/** What the home screen gives each of its day-overview sheets. */
export type OverviewPopupProps = {
  visible: boolean;
  todaySummary: TodaySummaryRecord | null | undefined;
  onPressClose: () => void;
};

/** The sheets of one day's figures; "YYYY-MM-DD", today when not given. */
export type DatedOverviewPopupProps = OverviewPopupProps & { selectedDate?: string };

export type OverviewSheetProps<T> = {
  visible: boolean;
  onPressClose: () => void;
  title: string;
  /** The figure at the right of the title bar; nothing when null. */
  figure: string | null;
  rows: T[];
  renderRow: (row: T) => ReactNode;
  rowKey: (row: T, index: number) => string;
  waiting?: boolean;
  emptyText: string;
  testID: string;
};

/** The bottom sheet of a day-overview list: black title bar, rows, spinner or empty text. */
export function OverviewSheet<T>({
  visible,
  onPressClose,
  title,
  figure,
  rows,
  renderRow,
  rowKey,
  waiting = false,
  emptyText,
  testID,
}: OverviewSheetProps<T>): React.JSX.Element {
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID={testID}
    >
      <View style={styles.titleBar}>
        <Text style={styles.titleText}>{title}</Text>
        {figure !== null ? (
          <Text style={styles.titleText} testID={`${testID}.figure`}>
            {figure}
          </Text>
        ) : null}
      </View>
      <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item }) => <>{renderRow(item)}</>}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            waiting ? (
              <ActivityIndicator
                size="small"
                color={colors.TEXT_PRIMARY}
                style={styles.spinner}
                testID={`${testID}.waiting`}
              />
            ) : (
              <EmptyMessage
                image={noData}
                message={emptyText}
                emptyMessageContainerStyle={styles.empty}
                imageStyle={styles.emptyImage}
              />
            )
          }
        />
      </SafeAreaView>
    </BottomSheet>
  );
}

/** A row's key: its id, or its place when the server sent none. */
export function rowKey(row: { id?: string | number }, index: number): string {
  return row?.id !== undefined && row.id !== null ? String(row.id) : `#${index}`;
}

/** A class and, once `done`, its teacher; at the right a labelled value in green or red. */
export function ClassStatusRow({
  row,
  done,
  label,
  value,
  testID,
}: {
  row: ClassRowRecord;
  done: boolean;
  label: string;
  value: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={rowStyles.card} testID={testID}>
      <View style={rowStyles.left}>
        <Text style={rowStyles.className}>
          {className(row.academic_level_name, row.division_name)}
        </Text>
        <Text style={rowStyles.classTeacher} numberOfLines={2}>
          {done ? textOr(row.class_teacher, '--') : '--'}
        </Text>
      </View>
      <View style={rowStyles.right}>
        <Text style={rowStyles.label}>{label}</Text>
        <Text style={done ? rowStyles.green : rowStyles.red}>{value}</Text>
      </View>
    </View>
  );
}
