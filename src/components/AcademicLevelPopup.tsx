/*
 * Draws a bottom sheet in which the user opens a class and picks one of its divisions. The
 * incoming list is first stripped of entries that are not objects, and one piece of state, the
 * position of the open row, decides whose divisions are drawn. Picking a division hands the parent
 * a merged record and then asks it to close. The parent owns visibility: the sheet reports a wish
 * to close and does not hide itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../core/theme';
import { asId, asList, asText, height } from '../core/utils';
import { BottomSheet } from './BottomSheet';
import { EmptyMessage } from './EmptyMessage';

/**
 * Fields may be missing or null, so the rows below convert ids and names before using them.
 */
export type DivisionRecord = {
  division_id?: number | string | null;
  division_name?: string | null;
};

/** A class with its divisions, as the class lists of the teacher and principal areas send it. */
export type AcademicLevelRecord = {
  academic_level_id?: number | string | null;
  academic_level_name?: string | null;
  division?: DivisionRecord[] | null;
  /**
   * Lets class fields not listed here pass the type check and travel on into the selection.
   */
  [field: string]: unknown;
};

/** The chosen class: its record with the chosen division's id and name added. */
export type SelectedClassRecord = AcademicLevelRecord & {
  division_id?: number | string | null;
  division_name?: string | null;
};

export type AcademicLevelPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  /**
   * Called before onPressClose when a division is picked; closing by the arrow does not call it.
   */
  selectedClass: (selection: SelectedClassRecord) => void;
  arrAcademicLevel?: AcademicLevelRecord[] | null;
};

const arrow = require('../../assets/icon/arrow_right.png');
const noData = require('../../assets/no_data_found.png');

/**
 * "Select Class": one folding row per class, at most one open, its divisions beneath. The open
 * class is kept while the sheet stays mounted, so it is still open the next time it shows.
 */
export function AcademicLevelPopup({
  visible,
  onPressClose,
  selectedClass,
  arrAcademicLevel,
}: AcademicLevelPopupProps): React.JSX.Element {
  // Holds a position in the filtered list, with null for all folded. Using the position lets
  // classes without an id open too, but the state stays with the position if the list is replaced.
  const [expanded, setExpanded] = useState<number | null>(null);
  // The null test is needed because typeof null is also "object". Positions count after this
  // filter: in [null, A, B], A is row 0 for the state and for the test ids.
  const classes = asList<AcademicLevelRecord | null>(arrAcademicLevel).filter(
    (entry): entry is AcademicLevelRecord => typeof entry === 'object' && entry !== null,
  );

  const choose = (entry: AcademicLevelRecord, division: DivisionRecord): void => {
    // The spread comes first so that the picked division's id and name win over fields of the same
    // name on the class. It makes a new object and leaves the list's entry unchanged.
    selectedClass({
      ...entry,
      division_id: division.division_id,
      division_name: division.division_name,
    });
    // Comes last, so the parent has the selection before it is asked to hide the sheet.
    onPressClose();
  };

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="academicLevelPopup"
    >
      <View style={styles.bar}>
        <Pressable
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="academicLevelPopup.close.button"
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
            // Comparing with a single number is what limits the sheet to one open class: with row
            // 2 open, pressing row 0 stores 0 and row 2 folds, and pressing row 0 again stores
            // null.
            const open = expanded === index;
            // Divisions get the same filter as classes. If none remain, the row still opens, with
            // nothing beneath it.
            const divisions = asList<DivisionRecord | null>(entry.division).filter(
              (division): division is DivisionRecord =>
                typeof division === 'object' && division !== null,
            );
            // The key is the class id where there is one, else the position, as in "class-0", so
            // rows without an id still have distinct keys. Division keys follow the same pattern
            // and need to be unique just within their class. Folded classes do not render their
            // divisions at all, so those cannot be found by test id until the row is open.
            return (
              <View key={asId(entry.academic_level_id) ?? `class-${index}`} style={styles.card}>
                <Pressable
                  onPress={() => setExpanded(open ? null : index)}
                  style={styles.classRow}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  testID={`academicLevelPopup.class.${index}`}
                >
                  <Text style={styles.className}>{asText(entry.academic_level_name)}</Text>
                  <Ionicons
                    name={open ? 'chevron-down' : 'chevron-forward'}
                    size={20}
                    color={colors.TEXT_PRIMARY}
                  />
                </Pressable>
                {open
                  ? divisions.map((division, place) => (
                      <Pressable
                        key={asId(division.division_id) ?? `division-${place}`}
                        onPress={() => choose(entry, division)}
                        style={styles.divisionRow}
                        accessibilityRole="button"
                        testID={`academicLevelPopup.division.${index}.${place}`}
                      >
                        <Text style={styles.divisionName}>{asText(division.division_name)}</Text>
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

/**
 * The sheet height is worked out once, when the module loads: a height of 800 gives 520. This
 * fixed height gives the list, with flex 1, a bounded area to scroll in. The card hides overflow
 * so that its content is clipped to the rounded corners.
 */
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
  divisionRow: {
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
  divisionName: { fontFamily: fonts.FONT_REGULAR, fontSize: 14, color: colors.TEXT_PRIMARY },
});
