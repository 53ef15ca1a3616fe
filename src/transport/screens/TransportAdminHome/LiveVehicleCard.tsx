import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatClock } from '../../../components/kit/timeFormat';
import { colors, fonts } from '../../../core/theme';
import { asText, width } from '../../../core/utils';
import type { SlotRecord } from '../../store/types';

const shown = (value: unknown): string =>
  value === null || value === undefined || value === '' ? '--' : asText(value, '--');

type Props = { data: SlotRecord; onPress: () => void; testID: string };

/** One vehicle on route: two rows of three captioned values. */
export function LiveVehicleCard({ data, onPress, testID }: Props): React.JSX.Element {
  const rows: [string, string][][] = [
    [
      ['PICKUP TIME', formatClock(data.from_time, 'HH:mm:ss', '--')],
      ['VEHICLE NUMBER', shown(data.vehicle_no)],
      ['VEHICLE NAME', shown(data.vehicle_make_model)],
    ],
    [
      ['DRIVER', shown(data.driver_name)],
      ['HELPER', shown(data.helper_name)],
      ['TOTAL STUDENTS', shown(data.total_students)],
    ],
  ];
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.divided]}>
          {row.map(([caption, value]) => (
            <View key={caption} style={styles.cell}>
              <Text style={styles.caption}>{caption}</Text>
              <Text style={styles.value} numberOfLines={1}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: width - 30,
    marginHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.TEXT_PRIMARY,
    borderRadius: 10,
    padding: 10,
  },
  row: { flexDirection: 'row', paddingVertical: 6 },
  divided: { borderTopWidth: 1, borderTopColor: colors.GREY_LIGHT },
  cell: { flex: 1 },
  caption: { color: colors.TEXT_SECONDARY, fontFamily: fonts.FONT_REGULAR, fontSize: 10 },
  value: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_MEDIUM, fontSize: 13 },
});
