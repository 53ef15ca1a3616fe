import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { dayMonthYear } from '../../../components/profile/personalDetails';
import { app_styles, colors } from '../../../core/theme';
import { asText } from '../../../core/utils';
import type { TransportStaffRecord } from '../../store/types';
import { staffStyles as styles } from './styles';
import { Glyph } from '../../../components/kit/Glyph';

type Props = {
  record: TransportStaffRecord;
  index: number;
  name: string;
  accent: string;
  tileBackground: string;
  onEdit: (record: TransportStaffRecord) => void;
  onRemove: (record: TransportStaffRecord) => void;
};

function StaffCardView({
  record,
  index,
  name,
  accent,
  tileBackground,
  onEdit,
  onRemove,
}: Props): React.JSX.Element {
  const gender = typeof record.gender === 'string' && record.gender !== '' ? record.gender : '--';
  return (
    <View style={[app_styles.cardView, styles.card]} testID={`${name}List.card.${index}`}>
      <View style={styles.cardRow}>
        <Text style={styles.cardName} numberOfLines={1} ellipsizeMode="tail">
          {asText(record.full_name)}
        </Text>
        <Pressable
          onPress={() => onEdit(record)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          testID={`${name}List.edit.${index}`}
        >
          <Glyph name="pencil" size={17} color={colors.TEXT_PRIMARY} />
        </Pressable>
      </View>
      <View style={styles.cardRow}>
        <View style={[styles.pill, { backgroundColor: accent }]}>
          <Text style={styles.pillText}>{asText(record.mobile_no)}</Text>
        </View>
        <Pressable
          onPress={() => onRemove(record)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          testID={`${name}List.remove.${index}`}
        >
          <Glyph name="trash-lines" size={17} color={colors.TEXT_PRIMARY} />
        </Pressable>
      </View>
      <View style={styles.tiles}>
        <View style={[styles.tile, { backgroundColor: tileBackground }]}>
          <Text style={styles.tileCaption}>Gender</Text>
          <Text style={styles.tileValue} testID={`${name}List.gender.${index}`}>
            {gender}
          </Text>
        </View>
        <View style={[styles.tile, { backgroundColor: tileBackground }]}>
          <Text style={styles.tileCaption}>Date of Birth</Text>
          <Text style={styles.tileValue} testID={`${name}List.dateOfBirth.${index}`}>
            {dayMonthYear(record.date_of_birth)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** One register card: name and edit, mobile number and delete, then gender and date of birth. */
export const StaffCard = memo(StaffCardView);
