import { Pressable, ScrollView, Text, View } from 'react-native';

import { EventsStyles as styles } from './eventsStyles';

type EventChipsProps<T extends string> = {
  types: readonly T[];
  chosen: T;
  onPress: (type: T) => void;
};

/** The sideways row of event chips; the label is what the list asks the server for. */
export function EventChips<T extends string>({
  types,
  chosen,
  onPress,
}: EventChipsProps<T>): React.JSX.Element {
  return (
    <View style={styles.chipBand}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.chipRow}>
          {types.map((type) => {
            const selected = type === chosen;
            return (
              <Pressable
                key={type}
                onPress={() => onPress(type)}
                style={[styles.chip, selected && styles.chipChosen]}
                accessibilityRole="button"
                aria-selected={selected}
                testID={`events.chip.${type.toLowerCase()}`}
              >
                <Text style={[styles.chipLabel, selected && styles.chipLabelChosen]}>{type}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
