import { Pressable, ScrollView, Text, View } from 'react-native';

import { DayChipStyles as styles } from '../events/eventsStyles';
import { chipLabel } from './timeTableLogic';

type DayChipsProps = {
  /** The weekday names, in the order the reply gave them. */
  days: readonly string[];
  selected: string;
  onPress: (day: string) => void;
  /** `<prefix>.chip.<day>` on each chip. */
  testIDPrefix: string;
};

/** The timetables' sideways weekday chips; the chosen one is filled. */
export function DayChips({
  days,
  selected,
  onPress,
  testIDPrefix,
}: DayChipsProps): React.JSX.Element {
  return (
    <View style={styles.chipBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.chipRow}>
          {days.map((day, index) => {
            const active = day === selected;
            return (
              <Pressable
                key={`${day}-${index}`}
                style={[styles.chip, active && styles.chipActive]}
                onPress={() => onPress(day)}
                accessibilityRole="button"
                aria-selected={active}
                testID={`${testIDPrefix}.chip.${day}`}
              >
                <Text style={[styles.chipText, active && styles.chipTextActive]}>
                  {chipLabel(day)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
