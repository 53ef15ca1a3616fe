import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { SearchField } from '../../../components/kit/SearchField';
import { app_styles, colors, fonts } from '../../../core/theme';
import { asText } from '../../../core/utils';
import type { PrincipalStackParamList } from '../../navigation/types';
import { formatDayMonthYear } from '../../shared/dayMonthYear';
import { FeesScreenHeader } from '../PrincipalFees/FeesScreenHeader';
import { PrincipalFeesStyles } from '../PrincipalFees/styles';

const noDataImage = require('../../../../assets/no_data_found.png');

// The layout's own sample figures: the screen has no source of data yet.
export const SAMPLE_CLASSES = [
  { id: 1, className: 'Class 1', teacher_name: 'Meera Iyer' },
  { id: 2, className: 'Class 2', teacher_name: 'Rahul Desai' },
  { id: 3, className: 'Class 3', teacher_name: 'Anita Kulkarni' },
];

export const SAMPLE_ROWS = [
  {
    id: '1001',
    student_name: 'Aarav Sharma',
    pending_fees: '12000',
    payment_mode: 'UPI',
    date: '05-03-2025',
    receiveFee: '8,000',
  },
  {
    id: '1002',
    student_name: '',
    pending_fees: '15000',
    payment_mode: 'Cash',
    date: '12/01/2025',
    receiveFee: '5,000',
  },
  {
    id: '1003',
    student_name: 'Kabir Verma',
    pending_fees: '9000',
    payment_mode: 'Cheque',
    date: '28.02.2025',
    receiveFee: '9,000',
  },
];

type SampleRow = (typeof SAMPLE_ROWS)[number];

/** Day, month and year in that order whatever the separators, as "05 MAR 2025". */
export function sampleDate(value: string): string {
  const parts = value.split(/\D+/).filter(Boolean);
  if (parts.length < 3) return '';
  const [day, month, year] = parts;
  return formatDayMonthYear(`${day.padStart(2, '0')}-${month.padStart(2, '0')}-${year}`);
}

/** The payment table of one class, laid out over fixed sample rows; it asks nothing. */
export default function AllClassPaymentDetail(): React.JSX.Element {
  const route = useRoute<RouteProp<PrincipalStackParamList, 'AllClassPaymentDetail'>>();
  const title = asText(route.params?.selectedClass?.className);
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState<number | null>(SAMPLE_CLASSES[0].id);
  const [pending, setPending] = useState(false);

  const renderRow = ({ item }: { item: SampleRow }) => (
    <View style={styles.row} testID={`allClassPayment.row.${item.id}`}>
      <View style={styles.wide}>
        <Text style={styles.small}>{item.id}</Text>
        <Text style={styles.value} numberOfLines={2}>
          {item.student_name || '-'}
        </Text>
      </View>
      <View style={styles.narrow}>
        <Text style={styles.small}>Received fee</Text>
        <Text style={styles.value}>{`Rs. ${item.pending_fees}`}</Text>
      </View>
      {pending ? (
        <Pressable style={styles.button} accessibilityRole="button" testID="allClassPayment.remind">
          <Text style={styles.buttonText}>Send Reminder</Text>
        </Pressable>
      ) : (
        <View>
          <Text style={styles.small}>{`${item.payment_mode} - ${sampleDate(item.date)}`}</Text>
          <Text style={styles.value}>{`Rs. ${item.receiveFee}`}</Text>
        </View>
      )}
    </View>
  );

  return (
    <View style={styles.container} testID="allClassPayment.screen">
      <FeesScreenHeader title={title} />
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder="Search students name "
        containerStyle={PrincipalFeesStyles.searchBar}
        inputStyle={PrincipalFeesStyles.searchInput}
        testID="allClassPayment.search"
      />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {SAMPLE_CLASSES.map((entry) => {
            const chosen = chip === entry.id;
            return (
              <Pressable
                key={entry.id}
                onPress={() => setChip(chosen ? null : entry.id)}
                style={[styles.chip, chosen && styles.chipChosen]}
                aria-selected={chosen}
                testID={`allClassPayment.chip.${entry.id}`}
              >
                <Text style={[styles.chipName, chosen && styles.white]} numberOfLines={2}>
                  {entry.className}
                </Text>
                <Text style={[styles.chipTeacher, chosen && styles.white]} numberOfLines={2}>
                  {asText(entry.teacher_name)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.head}>
        {['ID No/Name', 'Annual Fee', 'Received'].map((caption) => (
          <Text key={caption} style={styles.headText}>
            {caption}
          </Text>
        ))}
      </View>
      <FlatList
        data={SAMPLE_ROWS}
        keyExtractor={(item) => item.id}
        renderItem={renderRow}
        extraData={pending}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyMessage image={noDataImage} message="No student fees Found" />}
      />
      <Pressable
        onPress={() => setPending(true)}
        style={styles.viewPending}
        accessibilityRole="button"
        testID="allClassPayment.viewPending"
      >
        <Text style={styles.buttonText}>View Pending</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND_GREY },
  chips: { gap: 10, paddingHorizontal: 15, paddingVertical: 8 },
  chip: {
    minWidth: 110,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    ...app_styles.shadow,
  },
  chipChosen: { backgroundColor: colors.TEXT_PRIMARY },
  chipName: { fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.TEXT_PRIMARY },
  chipTeacher: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_SECONDARY },
  white: { color: colors.WHITE },
  head: {
    flexDirection: 'row',
    backgroundColor: colors.TEXT_SECONDARY,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  headText: { flex: 1, color: colors.WHITE, fontFamily: fonts.FONT_MEDIUM, fontSize: 13 },
  list: { padding: 15, gap: 10, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
  },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  small: { fontFamily: fonts.FONT_REGULAR, fontSize: 11, color: colors.TEXT_SECONDARY },
  value: { fontFamily: fonts.FONT_MEDIUM, fontSize: 13, color: colors.TEXT_PRIMARY },
  button: {
    backgroundColor: colors.VIOLET,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  buttonText: { color: colors.WHITE, fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 13 },
  viewPending: {
    margin: 15,
    height: 46,
    borderRadius: 8,
    backgroundColor: colors.VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
