import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AcademicLevelRecord } from '../../../components/students/AcademicLevelPopup';
import { BottomSheet, sheetStyles } from '../../../components/kit/BottomSheet';
import { colors, fonts } from '../../../core/theme';
import { asText, height } from '../../../core/utils';

export type WorkWindowClassSelectionPopupProps = {
  visible: boolean;
  className: AcademicLevelRecord[];
  onValueSelected: (entry: AcademicLevelRecord) => void;
  onPressClose: () => void;
};

const arrow = require('../../../../assets/icon/arrow_right.png');

/** "Select Class" of the work window: one row per class, none marked; empty shows nothing. */
export function WorkWindowClassSelectionPopup({
  visible,
  className,
  onValueSelected,
  onPressClose,
}: WorkWindowClassSelectionPopupProps): React.JSX.Element {
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.sheet}
      testID="workClassPopup"
    >
      <View style={styles.bar}>
        <Pressable
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="workClassPopup.close.button"
        >
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
        <Text style={styles.title}>Select Class</Text>
      </View>
      <ScrollView>
        {className.map((entry, index) => (
          <Pressable
            key={asText(entry.academic_level_id, `class-${index}`)}
            onPress={() => {
              onValueSelected(entry);
              onPressClose();
            }}
            style={styles.row}
            accessibilityRole="button"
            testID={`workClassPopup.row.${index}`}
          >
            <Text style={styles.name}>{asText(entry.academic_level_name)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { ...sheetStyles.roundedSheet, maxHeight: height * 0.65, gap: 10 },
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
  row: {
    paddingHorizontal: 10,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.BACKGROUND_GREY_LINE,
  },
  name: { fontFamily: fonts.FONT_REGULAR, fontSize: 16, color: colors.TEXT_PRIMARY },
});
