import { memo } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/kit/BottomSheet';
import { asRecords, asText } from '../../../core/utils';
import type { AttendanceClassRecord } from '../../store/principalAttendanceSlice';
import { arrowIcon } from './attendanceParts';
import { AttendanceStyles as styles } from './styles';

export type ClassAttendanceSelectionPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  onValueSelected: (value: AttendanceClassRecord) => void;
  className: AttendanceClassRecord[] | null | undefined;
};

/** The class picker of the class and student reports; an empty list leaves the sheet empty. */
function ClassAttendanceSelectionPopupView({
  visible,
  onPressClose,
  onValueSelected,
  className,
}: ClassAttendanceSelectionPopupProps): React.JSX.Element {
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="classAttendanceSelection"
    >
      <View style={styles.sheetBar}>
        <Pressable
          onPress={onPressClose}
          accessibilityRole="button"
          testID="classAttendanceSelection.close"
        >
          <Image source={arrowIcon} style={styles.sheetArrow} />
        </Pressable>
        <Text style={styles.sheetTitle}>Select Class</Text>
      </View>
      <FlatList
        data={asRecords<AttendanceClassRecord>(className)}
        keyExtractor={(entry, index) =>
          `${asText(entry?.academic_level_id)}-${asText(entry?.division_id)}-${index}`
        }
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.sheetRow}
            onPress={() => {
              onValueSelected(item);
              onPressClose();
            }}
            accessibilityRole="button"
            testID={`classAttendanceSelection.row.${index}`}
          >
            <Text style={styles.name}>{asText(item?.class_name)}</Text>
          </Pressable>
        )}
        contentContainerStyle={styles.listContent}
      />
    </BottomSheet>
  );
}

export const ClassAttendanceSelectionPopup = memo(ClassAttendanceSelectionPopupView);
