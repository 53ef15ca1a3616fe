import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../core/theme';
import { asList, asRecords, asText } from '../../../core/utils';
import type { FilterMap, FilterOption } from '../../store/examScheduleSlice';
import { CheckBoxIcon } from './examIcons';
import { clearAllFilters, toggleSelection } from './examLogic';
import { FilterPopupStyles as styles } from './styles';

export type FilterPopupProps = {
  visible: boolean;
  filterTypes?: string[] | null;
  filters?: FilterMap | null;
  onPressApply: (filters: FilterMap) => void;
  onPressCancel: (held: { filters?: FilterMap | null; filter_types?: string[] | null }) => void;
  onPressClose: () => void;
};

type Source = { filters: FilterMap; filterTypes: string[] };

/** Ticks options on a working copy; nothing reaches the exam screen before "APPLY". */
export function FilterPopup({
  visible,
  filterTypes,
  filters,
  onPressApply,
  onPressCancel,
  onPressClose,
}: FilterPopupProps): React.JSX.Element {
  const [source, setSource] = useState<Source | null>(null);
  const [currentType, setCurrentType] = useState<string | undefined>(undefined);
  const [working, setWorking] = useState<FilterMap | null>(null);
  // Lives across openings until "Clear All".
  const [toggled, setToggled] = useState<(string | null | undefined)[]>([]);

  // Each opening (and new held filters while open) starts from the exam screen's filters.
  if (
    visible &&
    filters &&
    filterTypes &&
    (source?.filters !== filters || source?.filterTypes !== filterTypes)
  ) {
    setSource({ filters, filterTypes });
    setCurrentType(filterTypes[0]);
    setWorking(filters);
  }
  if (!visible && source !== null) setSource(null);

  const options = currentType !== undefined ? asRecords<FilterOption>(working?.[currentType]) : [];

  const toggle = (title: string | null | undefined): void => {
    if (!working || currentType === undefined) return;
    const next = toggleSelection(working, currentType, title, toggled);
    setWorking(next.filters);
    setToggled(next.toggled);
  };

  const clearAll = (): void => {
    if (working) setWorking(clearAllFilters(working));
    setToggled([]);
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onPressClose}>
      <SafeAreaView style={styles.container} testID="filter.popup">
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <Pressable
              onPress={() => onPressCancel({ filters, filter_types: filterTypes })}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="filter.close.button"
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
            <Text style={styles.title}>Filters</Text>
          </View>
          <Pressable onPress={clearAll} accessibilityRole="button" testID="filter.clear.button">
            <Text style={[styles.clear, toggled.length > 0 && styles.clearActive]}>Clear All</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <ScrollView style={styles.types}>
            {asList<string>(filterTypes).map((type) => {
              const active = type === currentType;
              return (
                <Pressable
                  key={type}
                  style={[styles.typeRow, active && styles.typeRowActive]}
                  onPress={() => setCurrentType(type)}
                  accessibilityRole="button"
                  aria-selected={active}
                  testID={`filter.type.${type}`}
                >
                  <Text style={[styles.typeText, active && styles.typeTextActive]}>{type}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.divider} />
          <ScrollView style={styles.options}>
            {options.map((option, index) => (
              <Pressable
                key={`${option.title ?? ''}-${index}`}
                style={styles.optionRow}
                onPress={() => toggle(option.title)}
                accessibilityRole="checkbox"
                aria-checked={option.selected === true}
                testID={`filter.option.${index}`}
              >
                <Text style={styles.optionText}>{asText(option.title)}</Text>
                <CheckBoxIcon
                  checked={option.selected === true}
                  color={option.selected === true ? colors.PINK : colors.TEXT_SECONDARY}
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <Pressable
          style={styles.apply}
          onPress={() => working && onPressApply(working)}
          accessibilityRole="button"
          testID="filter.apply.button"
        >
          <Text style={styles.applyText}>APPLY</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}
