import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { BottomSheet, sheetStyles } from '../kit/BottomSheet';
import { PopupButton } from '../kit/popupParts';
import { Glyph } from '../kit/Glyph';

export type MonthYearPickerProps = {
  visible: boolean;
  /** The month the sheet opens on. */
  value: Date;
  /** A month was tapped: the first day of it. */
  onChange: (date: Date) => void;
  /** Closed without a month ("Cancel", the backdrop or Android back). */
  onDismiss: () => void;
};

const MONTHS = Array.from({ length: 12 }, (_, month) => month);

/**
 * A month-and-year sheet (the date pickers have no month mode): the year with arrows either
 * side, the twelve short month names beneath. No earliest or latest month.
 */
function MonthYearPickerView({
  visible,
  value,
  onChange,
  onDismiss,
}: MonthYearPickerProps): React.JSX.Element {
  const [year, setYear] = useState(() => value.getFullYear());
  const [wasVisible, setWasVisible] = useState(visible);
  // Every opening starts on the given month's year.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setYear(value.getFullYear());
  }
  const chosen = year === value.getFullYear() ? value.getMonth() : null;

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onDismiss}
      contentStyle={styles.sheet}
      testID="monthYearPicker"
    >
      <View style={styles.yearRow}>
        <Pressable
          onPress={() => setYear((shown) => shown - 1)}
          accessibilityRole="button"
          accessibilityLabel="Previous year"
          testID="monthYearPicker.previous.button"
        >
          <Glyph name="chevron-back" size={24} color={colors.TEXT_PRIMARY} />
        </Pressable>
        <Text style={styles.year} testID="monthYearPicker.year">
          {year}
        </Text>
        <Pressable
          onPress={() => setYear((shown) => shown + 1)}
          accessibilityRole="button"
          accessibilityLabel="Next year"
          testID="monthYearPicker.next.button"
        >
          <Glyph name="chevron-forward" size={24} color={colors.TEXT_PRIMARY} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {MONTHS.map((month) => {
          const selected = month === chosen;
          return (
            <Pressable
              key={month}
              onPress={() => onChange(new Date(year, month, 1))}
              style={[styles.month, selected && styles.monthSelected]}
              accessibilityRole="button"
              aria-selected={selected}
              testID={`monthYearPicker.month.${month}`}
            >
              <Text style={[styles.monthText, selected && styles.monthTextSelected]}>
                {dayjs(new Date(2000, month, 1)).format('MMM')}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <PopupButton
          kind="no"
          title="Cancel"
          onPress={onDismiss}
          testID="monthYearPicker.cancel.button"
        />
      </View>
    </BottomSheet>
  );
}

// Its screen draws again on every key of a search; the sheet, shown or not, keeps its drawing.
export const MonthYearPicker = memo(MonthYearPickerView);

const styles = StyleSheet.create({
  sheet: { ...sheetStyles.roundedSheet, gap: 16 },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  year: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 18, color: colors.TEXT_PRIMARY },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  month: {
    width: '25%',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 30,
  },
  monthSelected: { backgroundColor: colors.TEXT_PRIMARY },
  monthText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_PRIMARY },
  monthTextSelected: { color: colors.WHITE },
  buttons: { flexDirection: 'row' },
});
