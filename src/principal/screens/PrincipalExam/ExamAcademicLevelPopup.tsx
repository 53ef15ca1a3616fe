import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { colors, fonts } from '../../../core/theme';
import { asId, asList, asText, height } from '../../../core/utils';
import type {
  ExamChoiceRecord,
  ExamClassRecord,
  PrincipalExamRecord,
} from '../../store/principalExamSlice';

export type ExamAcademicLevelPopupProps = {
  visible: boolean;
  arrAcademicLevel?: ExamClassRecord[] | null;
  onPressClose: () => void;
  selectedClass: (choice: ExamChoiceRecord) => void;
};

const arrow = require('../../../../assets/icon/arrow_right.png');
const noData = require('../../../../assets/no_data_found.png');

const isRecord = <T,>(entry: T | null): entry is T => typeof entry === 'object' && entry !== null;

/** "Select Class": one folding row per class, at most one open, its exams beneath. */
export function ExamAcademicLevelPopup({
  visible,
  arrAcademicLevel,
  onPressClose,
  selectedClass,
}: ExamAcademicLevelPopupProps): React.JSX.Element {
  const [expanded, setExpanded] = useState<number | null>(null);
  const classes = asList<ExamClassRecord | null>(arrAcademicLevel).filter(isRecord);

  const choose = (entry: ExamClassRecord, exam: PrincipalExamRecord): void => {
    selectedClass({ ...entry, title: exam.title, id: exam.id });
    onPressClose();
  };

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="examAcademicLevelPopup"
    >
      <View style={styles.bar}>
        <Pressable
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="examAcademicLevelPopup.close.button"
        >
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
        <Text style={styles.title}>Select Class</Text>
      </View>
      {classes.length === 0 ? (
        <EmptyMessage image={noData} message="Academic Level not available" />
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {classes.map((entry, index) => {
            const open = expanded === index;
            const exams = asList<PrincipalExamRecord | null>(entry.exams).filter(isRecord);
            return (
              <View key={asId(entry.academic_level_id) ?? `class-${index}`} style={styles.card}>
                <Pressable
                  onPress={() => setExpanded(open ? null : index)}
                  style={styles.classRow}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  testID={`examAcademicLevelPopup.class.${index}`}
                >
                  <Text style={styles.className}>{asText(entry.academic_level_name)}</Text>
                  <Ionicons
                    name={open ? 'chevron-down' : 'chevron-forward'}
                    size={20}
                    color={colors.TEXT_PRIMARY}
                  />
                </Pressable>
                {open
                  ? exams.map((exam, place) => (
                      <Pressable
                        key={asId(exam.id) ?? `exam-${place}`}
                        onPress={() => choose(entry, exam)}
                        style={styles.examRow}
                        accessibilityRole="button"
                        testID={`examAcademicLevelPopup.exam.${index}.${place}`}
                      >
                        <Text style={styles.examName}>{asText(exam.title)}</Text>
                        <Ionicons
                          name="chevron-forward-circle"
                          size={20}
                          color={colors.TEXT_PRIMARY}
                        />
                      </Pressable>
                    ))
                  : null}
              </View>
            );
          })}
        </ScrollView>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: height * 0.65,
    backgroundColor: colors.BACKGROUND_GREY,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 16,
    gap: 10,
  },
  bar: {
    backgroundColor: colors.BLACK,
    borderRadius: 15,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
  },
  arrow: { width: 20, height: 16 },
  title: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 16 },
  list: { flex: 1 },
  listContent: { gap: 10, paddingBottom: 20 },
  card: { backgroundColor: colors.WHITE, borderRadius: 10, overflow: 'hidden' },
  classRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  className: { fontFamily: fonts.FONT_MEDIUM, fontSize: 15, color: colors.TEXT_PRIMARY },
  examRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.LIGHT_SKY_BLUE,
  },
  examName: { fontFamily: fonts.FONT_REGULAR, fontSize: 14, color: colors.TEXT_PRIMARY },
});
