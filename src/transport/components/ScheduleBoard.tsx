import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { EmptyMessage } from '../../components/kit/EmptyMessage';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../components/kit/ScreenNavigationHeader';
import { Section } from '../../components/kit/Section';
import { formatClock } from '../../components/kit/timeFormat';
import { colors, fonts } from '../../core/theme';
import { asText } from '../../core/utils';
import type { SlotRecord, SlotTimeRecord } from '../store/types';
import { SlotCard } from './SlotCard';

const transportIcon = require('../../../assets/icon/transport.png');
const noData = require('../../../assets/no_data_found.png');

/** A count with at least two digits: 5 reads "05", 120 "120". */
export function slotCount(count: number): string {
  return String(count).padStart(2, '0');
}

export type ScheduleBoardProps = {
  /** Prefix of the screen's test ids ("driverSchedule", "adminSchedule"). */
  name: string;
  times: SlotTimeRecord[];
  chosen: SlotTimeRecord | null;
  onChoose: (row: SlotTimeRecord) => void;
  slots: SlotRecord[];
  /** Without it the cards do nothing. */
  onSlotPress?: (slot: SlotRecord) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** The "+Add New" link at the section's right, when given. */
  onAddNew?: () => void;
  /** Whether the slots are a well-formed answer; only then are they counted, or said to be none. */
  answered?: boolean;
};

/** The schedule tabs' body: header, "My Slots (NN)", the start-time chips and the slot cards. */
export function ScheduleBoard({
  name,
  times,
  chosen,
  onChoose,
  slots,
  onSlotPress,
  refreshing,
  onRefresh,
  onAddNew,
  answered = true,
}: ScheduleBoardProps): React.JSX.Element {
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={colors.YELLOW} />
      <View style={styles.band}>
        <ScreenNavigationHeader
          containerStyle={headerTopMargin}
          screenTitle="Transport Schedule"
          titleStyle={styles.title}
          leftIcon={false}
          rightContainer={<Image source={transportIcon} style={styles.headerIcon} />}
        />
      </View>
      <Section
        containerStyle={styles.heading}
        // A list that did not load has no count to claim.
        title={answered ? `My Slots (${slotCount(slots.length)})` : 'My Slots'}
        titleStyle={styles.sectionTitle}
        subTitle={onAddNew ? '+Add New' : null}
        subTitleStyle={styles.link}
        onSubTitlePress={onAddNew}
      />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID={`${name}.chips`}
        >
          {times.map((row, index) => {
            const on =
              chosen !== null &&
              chosen.from_time !== null &&
              chosen.from_time !== undefined &&
              row.from_time === chosen.from_time;
            return (
              <Pressable
                key={`${asText(row.id)}-${index}`}
                onPress={() => onChoose(row)}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                accessibilityRole="button"
                aria-selected={on}
                testID={`${name}.chip.${index}`}
              >
                <Text style={[styles.chipText, { color: on ? colors.WHITE : colors.TEXT_PRIMARY }]}>
                  {formatClock(row.from_time, 'HH:mm:ss', '--').toUpperCase()}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        data={slots}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <SlotCard
            data={item}
            variant="schedule"
            onPress={onSlotPress ? () => onSlotPress(item) : undefined}
            testID={`scheduleSlot.${index}`}
          />
        )}
        ListEmptyComponent={
          answered ? <EmptyMessage image={noData} message="Schedule not Available" /> : null
        }
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.TEXT_PRIMARY}
            colors={[colors.TEXT_PRIMARY]}
          />
        }
        contentContainerStyle={styles.list}
        testID={`${name}.list`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.YELLOW },
  title: { fontFamily: fonts.FONT_SEMI_BOLD, color: colors.TEXT_PRIMARY },
  headerIcon: { width: 36, height: 36 },
  // Inset like the homes' headings, in line with the chips and cards below.
  heading: { paddingHorizontal: 16, marginTop: 12, marginBottom: 8 },
  sectionTitle: { fontFamily: fonts.FONT_REGULAR },
  link: { textDecorationLine: 'underline', color: colors.TEXT_PRIMARY },
  chips: { gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  chip: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6 },
  chipOn: { backgroundColor: colors.TEXT_PRIMARY },
  chipOff: { backgroundColor: colors.GREY_LIGHT },
  chipText: { fontFamily: fonts.FONT_MEDIUM, fontSize: 14 },
  list: { paddingTop: 4, paddingBottom: 20, flexGrow: 1 },
});
