import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, sheetStyles } from '../../../components/kit/BottomSheet';
import { colors, fonts } from '../../../core/theme';
import type { SlotRecord } from '../../store/types';
import { Glyph } from '../../../components/kit/Glyph';

export type StudentPopupProps = {
  visible: boolean;
  data: SlotRecord | null;
  /** A start or end is out: the route row waits for its reply. */
  routeBusy?: boolean;
  onPressRoute: () => void;
  onPressViewStudents: () => void;
  onPressClose: () => void;
};

const startRoute = require('../../../../assets/icon/start_route.png');
const endRoute = require('../../../../assets/icon/end_route.png');
const students = require('../../../../assets/icon/students.png');

/** The route sheet of one slot: start or end its route, or open its students. */
export function StudentPopup({
  visible,
  data,
  routeBusy = false,
  onPressRoute,
  onPressViewStudents,
  onPressClose,
}: StudentPopupProps): React.JSX.Element | null {
  if (!visible) return null;
  const idle = data?.is_running === 0;
  return (
    <BottomSheet
      visible
      onPressClose={onPressClose}
      contentStyle={[sheetStyles.roundedSheet, styles.sheet]}
      testID="studentPopup"
    >
      <Pressable
        style={styles.row}
        onPress={onPressRoute}
        disabled={routeBusy}
        accessibilityRole="button"
        aria-busy={routeBusy}
        testID="studentPopup.route"
      >
        <Image source={idle ? startRoute : endRoute} style={styles.icon} />
        <Text style={[styles.title, styles.grow]}>{idle ? 'Start Route' : 'End Route'}</Text>
        {routeBusy ? (
          <ActivityIndicator size="small" color={colors.TEXT_PRIMARY} testID="studentPopup.busy" />
        ) : null}
      </Pressable>
      <View style={styles.separator} />
      <Pressable
        style={styles.row}
        onPress={onPressViewStudents}
        accessibilityRole="button"
        testID="studentPopup.students"
      >
        <Image source={students} style={styles.icon} />
        <Text style={[styles.title, styles.grow]}>View Students</Text>
        <Glyph name="chevron-forward" size={22} color={colors.TEXT_PRIMARY} />
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  icon: { width: 40, height: 40 },
  title: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_MEDIUM, fontSize: 15 },
  grow: { flex: 1 },
  separator: { height: 1, backgroundColor: colors.GREY_LIGHT },
});
