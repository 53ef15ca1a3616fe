/*
 * Shows a bottom sheet with a black title bar above a scrolling list of entries, or an empty
 * message when there are none. It keeps no state: the caller owns visibility and data, and a press
 * hands the chosen entry back through `onValueSelected`.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { height, asText } from '../../core/utils';
import { BottomSheet, sheetStyles } from './BottomSheet';
import { EmptyMessage } from './EmptyMessage';

/**
 * Only `name` is read here; other fields travel along untouched and come back with the pressed
 * entry.
 */
export type SelectionEntry = { name: string; value?: unknown; [field: string]: unknown };

/**
 * T is inferred from `data`, so the callback receives the caller's own row type without a cast.
 */
export type SelectionPopupProps<T extends SelectionEntry = SelectionEntry> = {
  visible: boolean;
  /** The header reads "Select " followed by it. */
  title?: string;
  /**
   * Null, undefined and an empty array all show "No Data Found".
   */
  data?: T[] | null;
  /** The popup stays open; the caller closes it here. */
  onValueSelected: (entry: T) => void;
  /**
   * Used both by the arrow in the bar and by the sheet itself, so it should simply clear
   * `visible`.
   */
  onPressClose: () => void;
};

const arrow = require('../../../assets/icon/arrow_right.png');
const noData = require('../../../assets/no_data_found.png');

/** A bottom sheet listing named values to pick one from. */
export function SelectionPopup<T extends SelectionEntry>({
  visible,
  title,
  data,
  onValueSelected,
  onPressClose,
}: SelectionPopupProps<T>): React.JSX.Element {
  // Row keys join name and index because names may repeat: two entries "A" at 0 and 1 get "A-0"
  // and "A-1".
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="selectionPopup"
    >
      <View style={styles.bar}>
        <Pressable
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="selectionPopup.close.button"
        >
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
        <Text style={styles.header}>{`Select ${title ?? ''}`}</Text>
      </View>
      {data && data.length > 0 ? (
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {data.map((entry, index) => (
            <Pressable
              key={`${entry.name}-${index}`}
              onPress={() => onValueSelected(entry)}
              style={styles.row}
              testID={`selectionPopup.row.${index}`}
            >
              <Text style={styles.name}>{asText(entry.name)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <EmptyMessage image={noData} message="No Data Found" />
      )}
    </BottomSheet>
  );
}

/**
 * The sheet takes 65% of `height`, so 800 gives 520. The list's margin of -10 slides it under the
 * bar's rounded corners, the bar's zIndex keeps it on top, and the list's paddingTop of 10 brings
 * the first row back into view.
 */
const styles = StyleSheet.create({
  sheet: { ...sheetStyles.roundedSheet, height: height * 0.65 },
  bar: {
    backgroundColor: colors.BLACK,
    borderRadius: 15,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    zIndex: 1,
  },
  arrow: { width: 20, height: 16 },
  header: { color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 16 },
  list: { marginTop: -10, paddingTop: 10 },
  row: {
    paddingHorizontal: 10,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.BACKGROUND_GREY_LINE,
  },
  name: { fontFamily: fonts.FONT_REGULAR, fontSize: 16, color: colors.TEXT_PRIMARY },
});
