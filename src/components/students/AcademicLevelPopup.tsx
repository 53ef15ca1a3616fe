import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { asId, asRecords, asText, height } from '../../core/utils';
import { BottomSheet } from '../kit/BottomSheet';
import { EmptyMessage } from '../kit/EmptyMessage';
import { Glyph } from '../kit/Glyph';

export type DivisionRecord = {
  division_id?: number | string | null;
  division_name?: string | null;
};

/** A class with its divisions, as the class lists of the teacher and principal areas send it. */
export type AcademicLevelRecord = {
  academic_level_id?: number | string | null;
  academic_level_name?: string | null;
  division?: DivisionRecord[] | null;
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
  selectedClass: (selection: SelectedClassRecord) => void;
  arrAcademicLevel?: AcademicLevelRecord[] | null;
};

const arrow = require('../../../assets/icon/arrow_right.png');
const noData = require('../../../assets/no_data_found.png');

export type FoldingClassSheetProps<C, I> = {
  visible: boolean;
  onPressClose: () => void;
  classes?: C[] | null;
  /** What opens under a class: its divisions, its exams. */
  itemsOf: (entry: C) => unknown;
  itemKey: (item: I) => unknown;
  itemLabel: (item: I) => unknown;
  onChoose: (entry: C, item: I) => void;
  /** testID of the sheet; rows are `<testID>.class.<i>` and `<testID>.<itemName>.<i>.<j>`. */
  testID: string;
  itemName: string;
};

/**
 * "Select Class": one folding row per class, at most one open, its items beneath. The open
 * class is kept while the sheet stays mounted, so it is still open the next time it shows.
 */
export function FoldingClassSheet<
  C extends { academic_level_id?: unknown; academic_level_name?: unknown },
  I extends object,
>({
  visible,
  onPressClose,
  classes: list,
  itemsOf,
  itemKey,
  itemLabel,
  onChoose,
  testID,
  itemName,
}: FoldingClassSheetProps<C, I>): React.JSX.Element {
  const [expanded, setExpanded] = useState<number | null>(null);
  const classes = asRecords<C>(list);

  const choose = (entry: C, item: I): void => {
    onChoose(entry, item);
    onPressClose();
  };

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID={testID}
    >
      <View style={styles.bar}>
        <Pressable
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.close.button`}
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
            const items = asRecords<I>(itemsOf(entry));
            return (
              <View key={asId(entry.academic_level_id) ?? `class-${index}`} style={styles.card}>
                <Pressable
                  onPress={() => setExpanded(open ? null : index)}
                  style={styles.classRow}
                  accessibilityRole="button"
                  aria-expanded={open}
                  testID={`${testID}.class.${index}`}
                >
                  <Text style={styles.className}>{asText(entry.academic_level_name)}</Text>
                  <Glyph
                    name={open ? 'chevron-down' : 'chevron-forward'}
                    size={20}
                    color={colors.TEXT_PRIMARY}
                  />
                </Pressable>
                {open
                  ? items.map((item, place) => (
                      <Pressable
                        key={asId(itemKey(item)) ?? `${itemName}-${place}`}
                        onPress={() => choose(entry, item)}
                        style={styles.itemRow}
                        accessibilityRole="button"
                        testID={`${testID}.${itemName}.${index}.${place}`}
                      >
                        <Text style={styles.itemName}>{asText(itemLabel(item))}</Text>
                        <Glyph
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

/** The class sheet with each class's divisions; the choice carries the division's id and name. */
export function AcademicLevelPopup({
  visible,
  onPressClose,
  selectedClass,
  arrAcademicLevel,
}: AcademicLevelPopupProps): React.JSX.Element {
  return (
    <FoldingClassSheet<AcademicLevelRecord, DivisionRecord>
      visible={visible}
      onPressClose={onPressClose}
      classes={arrAcademicLevel}
      itemsOf={(entry) => entry.division}
      itemKey={(division) => division.division_id}
      itemLabel={(division) => division.division_name}
      onChoose={(entry, division) =>
        selectedClass({
          ...entry,
          division_id: division.division_id,
          division_name: division.division_name,
        })
      }
      testID="academicLevelPopup"
      itemName="division"
    />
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
  itemRow: {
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
  itemName: { fontFamily: fonts.FONT_REGULAR, fontSize: 14, color: colors.TEXT_PRIMARY },
});
