import { Pressable, ScrollView, Text, View } from 'react-native';

import { BottomSheet, sheetStyles } from '../../../components/kit/BottomSheet';
import type { ExamRecord } from '../../store/examScheduleSlice';
import { ExamListPopupStyles as styles } from './styles';
import { asText } from '../../../core/utils';

export type ExamListPopupProps = {
  visible: boolean;
  examList: ExamRecord[];
  onPressSelect: (exam: ExamRecord) => void;
  onPressClose: () => void;
};

/** The exam picker of the schedule tab; the current choice is not marked. */
export function ExamListPopup({
  visible,
  examList,
  onPressSelect,
  onPressClose,
}: ExamListPopupProps): React.JSX.Element {
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={[sheetStyles.roundedSheet, styles.sheet]}
      testID="examList.sheet"
    >
      <View style={styles.header}>
        <Text style={styles.headerText}>Select Exam</Text>
      </View>
      <ScrollView>
        {examList.map((exam) => (
          <Pressable
            key={exam.uuid}
            style={styles.row}
            onPress={() => onPressSelect(exam)}
            accessibilityRole="button"
            testID={`examList.row.${exam.uuid}`}
          >
            <Text style={styles.rowText}>{asText(exam.title)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}
