import dayjs from 'dayjs';
import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { BottomSheet } from '../kit/BottomSheet';
import { asFlag, asText } from '../../core/utils';
import type { HolidayRecord } from '../../common/homeRecords';
import { isMultiDay } from './holidays';
import { popupStyles as styles } from '../kit/popupStyles';

export type HolidayListPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  holidayList: HolidayRecord[];
};

function HolidayRow({ holiday }: { holiday: HolidayRecord }): React.JSX.Element {
  const passed = asFlag(holiday.is_passed);
  const dayFont = passed ? styles.passedText : styles.comingDay;
  const titleFont = passed ? styles.passedText : styles.comingTitle;
  const multi = isMultiDay(holiday);
  return (
    <View style={[styles.holidayRow, passed && styles.passed]} testID={`holiday.row.${holiday.id}`}>
      <View style={styles.dayBlock}>
        <Text style={[styles.day, dayFont]}>{asText(holiday.start_day)}</Text>
        <Text style={[styles.month, dayFont]}>{asText(holiday.start_month_short)}</Text>
      </View>
      {multi ? (
        <>
          <Text style={styles.dash}>-</Text>
          <View style={styles.dayBlock}>
            <Text style={[styles.day, dayFont]}>{asText(holiday.end_date_start_day)}</Text>
            <Text style={[styles.month, dayFont]}>
              {asText(holiday.end_date_start_month_short)}
            </Text>
          </View>
        </>
      ) : null}
      <View style={styles.titleColumn}>
        <Text style={styles.weekday}>{asText(holiday.weekday).toUpperCase()}</Text>
        <Text style={[styles.holidayTitle, titleFont]} numberOfLines={2}>
          {asText(holiday.holiday_title)}
        </Text>
      </View>
      {multi ? (
        <>
          <Text style={styles.dash}>-</Text>
          <View style={styles.titleColumn}>
            <Text style={styles.weekday}>{asText(holiday.end_date_weekday).toUpperCase()}</Text>
            <Text style={[styles.holidayTitle, titleFont]} numberOfLines={2}>
              {asText(holiday.holiday_title)}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/** Every holiday of the reply, passed ones dimmed, under this year's title bar. */
function HolidayListPopupView({
  visible,
  onPressClose,
  holidayList,
}: HolidayListPopupProps): React.JSX.Element {
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.holidaySheet}
      testID="holidayList"
    >
      <View style={styles.titleBar}>
        <Text style={styles.titleText}>Holidays</Text>
        <Text style={styles.titleText}>{dayjs().format('YYYY')}</Text>
      </View>
      <FlatList
        data={holidayList}
        keyExtractor={(holiday, index) => String(holiday.id ?? index)}
        renderItem={({ item }) => <HolidayRow holiday={item} />}
        showsVerticalScrollIndicator={false}
      />
    </BottomSheet>
  );
}

export const HolidayListPopup = memo(HolidayListPopupView);
