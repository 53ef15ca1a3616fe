import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, sheetStyles } from '../../../components/kit/BottomSheet';
import { useAuth } from '../../../core/session/AuthContext';
import { colors, fonts } from '../../../core/theme';
import { asRecords, asText, height, sameId } from '../../../core/utils';
import type { TeacherClassRecord } from '../../store/teacherAttendanceSlice';

export type ClassSelectionPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  /** Every row tap, the highlighted one included; the sheet does not close itself. */
  onValueSelected: (entry: TeacherClassRecord) => void;
  selectedValues?: TeacherClassRecord | null;
};

const arrow = require('../../../../assets/icon/arrow_right.png');

/** "Select Class": the signed-in teacher's classes, one to pick. */
export function ClassSelectionPopup({
  visible,
  onPressClose,
  onValueSelected,
  selectedValues = null,
}: ClassSelectionPopupProps): React.JSX.Element {
  const { userData } = useAuth();
  const classes = asRecords<TeacherClassRecord>(userData?.division).filter(
    (entry) => typeof entry === 'object' && entry !== null,
  );
  const [highlighted, setHighlighted] = useState<TeacherClassRecord | null>(null);

  // The highlight lives from opening to closing.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening starts from the caller's class
    setHighlighted(visible ? selectedValues : null);
  }, [visible, selectedValues]);

  const onRow = (entry: TeacherClassRecord): void => {
    const wasHighlighted = highlighted !== null && sameId(highlighted.id, entry.id);
    setHighlighted(wasHighlighted ? null : entry);
    onValueSelected(entry);
  };

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="classSelectionPopup"
    >
      <View style={styles.bar}>
        <Pressable
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="classSelectionPopup.close.button"
        >
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
        <Text style={styles.header}>Select Class</Text>
      </View>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {classes.map((entry, index) => {
          const active = highlighted !== null && sameId(highlighted.id, entry.id);
          return (
            <Pressable
              key={asText(entry.id, String(index))}
              onPress={() => onRow(entry)}
              style={styles.row}
              accessibilityRole="button"
              aria-selected={active}
              testID={`classSelectionPopup.row.${asText(entry.id)}`}
            >
              <Text style={[styles.name, active && styles.nameActive]}>
                {asText(entry.academic_level)}
              </Text>
              <View style={[styles.pill, active && styles.pillActive]}>
                <Text style={[styles.pillText, active && styles.pillTextActive]}>
                  {asText(entry.division)}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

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
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.BACKGROUND_GREY_LINE,
  },
  name: { fontFamily: fonts.FONT_REGULAR, fontSize: 16, color: colors.TEXT_PRIMARY, flex: 1 },
  nameActive: { fontFamily: fonts.FONT_SEMI_BOLD },
  pill: {
    minWidth: 40,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    alignItems: 'center',
    backgroundColor: colors.LIGHT_GREY_BACKGROUND,
  },
  pillActive: { backgroundColor: colors.TEXT_PRIMARY },
  pillText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14, color: colors.TEXT_SECONDARY },
  pillTextActive: { color: colors.WHITE },
});
