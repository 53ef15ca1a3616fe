import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { asText, sameId } from '../../core/utils';
import type { AcademicLevelRecord } from './useClassChips';

type ClassChipsProps<C extends AcademicLevelRecord> = {
  classes: readonly C[];
  selected: C | null;
  onChoose: (value: C) => void;
  /** The line under the class name, none when ""; by default the count and "Students" (also for one). */
  caption?: (value: C) => string;
  testID: string;
};

const studentCount = (value: AcademicLevelRecord): string =>
  `${asText(value.student_count, '0')} Students`;

/** The sideways row of class chips; the selected class's chip is drawn filled. */
export function ClassChipRow<C extends AcademicLevelRecord>({
  classes,
  selected,
  onChoose,
  caption = studentCount,
  testID,
}: ClassChipsProps<C>): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {classes.map((value, index) => {
        const chosen =
          selected !== null && sameId(value.academic_level_id, selected.academic_level_id);
        return (
          <Pressable
            key={`${asText(value.academic_level_id)}-${index}`}
            onPress={() => onChoose(value)}
            style={[styles.chip, chosen && styles.chipChosen]}
            accessibilityRole="button"
            aria-selected={chosen}
            testID={`${testID}.${index}`}
          >
            <Text style={[styles.name, chosen && styles.textChosen]} numberOfLines={2}>
              {asText(value.academic_level_name)}
            </Text>
            {caption(value) !== '' ? (
              <Text style={[styles.count, chosen && styles.textChosen]}>{caption(value)}</Text>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: 15, paddingVertical: 8 },
  chip: {
    minWidth: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.TEXT_PRIMARY,
  },
  chipChosen: { backgroundColor: colors.TEXT_PRIMARY },
  name: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.TEXT_PRIMARY },
  count: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_PRIMARY },
  textChosen: { color: colors.WHITE },
});
