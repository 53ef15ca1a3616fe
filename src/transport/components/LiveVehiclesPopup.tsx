import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, sheetStyles } from '../../components/kit/BottomSheet';
import { colors, fonts } from '../../core/theme';
import { Glyph } from '../../components/kit/Glyph';

export type LiveVehiclesPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  onPressAssignStudent: () => void;
  onPressConfigureSlot: () => void;
};

const students = require('../../../assets/icon/students.png');
const configure = require('../../../assets/icon/slot_configuration.png');

/** The slot action sheet; the host keeps which slot was tapped. */
export function LiveVehiclesPopup({
  visible,
  onPressClose,
  onPressAssignStudent,
  onPressConfigureSlot,
}: LiveVehiclesPopupProps): React.JSX.Element | null {
  if (!visible) return null;
  const rows = [
    { label: 'Assign Students', icon: students, onPress: onPressAssignStudent, id: 'assign' },
    { label: 'Configure Slot', icon: configure, onPress: onPressConfigureSlot, id: 'configure' },
  ];
  return (
    <BottomSheet
      visible
      onPressClose={onPressClose}
      contentStyle={[sheetStyles.roundedSheet, styles.sheet]}
      testID="liveVehiclesPopup"
    >
      {rows.map((row, index) => (
        <View key={row.id}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Pressable
            style={styles.row}
            onPress={row.onPress}
            accessibilityRole="button"
            testID={`liveVehiclesPopup.${row.id}`}
          >
            <Image source={row.icon} style={styles.icon} />
            <Text style={styles.title}>{row.label}</Text>
            <Glyph name="chevron-forward" size={22} color={colors.TEXT_PRIMARY} />
          </Pressable>
        </View>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  icon: { width: 40, height: 40 },
  title: { flex: 1, color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 15 },
  separator: { height: 1, backgroundColor: colors.GREY_LIGHT },
});
