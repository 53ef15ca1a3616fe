import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { STUDENT_PROFILE_ICON, type Gender } from '../../../core/constants';
import { colors } from '../../../core/theme';
import { asText } from '../../../core/utils';
import type { FeeDueRecord } from '../../store/principalFeesSlice';
import { rupees } from './rupees';
import { PrincipalFeesStyles as styles } from './styles';
import { Glyph } from '../../../components/kit/Glyph';

/** The amount marker of a student whose fee is not configured. */
export const SETUP_INCOMPLETE = 'Setup Incomplete';

export function studentPhoto(
  profileImage: unknown,
  gender: unknown,
): ImageSourcePropType | undefined {
  if (typeof profileImage === 'string' && profileImage !== '') return { uri: profileImage };
  return STUDENT_PROFILE_ICON[gender as Gender];
}

type DueStudent = { name?: unknown; division?: unknown; profile_image?: unknown; gender?: unknown };

type DueRowProps<T extends DueStudent> = {
  row: T;
  index: number;
  onPress: (row: T) => void;
  /** Each row's test id is this, a dot and its place. */
  testID: string;
  /** The amount as sent: the setup marker shows the blocked sign instead. */
  due: unknown;
  dueText: string;
  dueCaption: string;
  dueColor?: string;
};

/** One student of a dues list: photo, name, division and what is due. */
export function DueRow<T extends DueStudent>({
  row,
  index,
  onPress,
  testID,
  due,
  dueText,
  dueCaption,
  dueColor,
}: DueRowProps<T>): React.JSX.Element {
  const photo = studentPhoto(row.profile_image, row.gender);
  return (
    <Pressable
      onPress={() => onPress(row)}
      style={styles.row}
      accessibilityRole="button"
      testID={`${testID}.${index}`}
    >
      {photo ? <Image source={photo} style={styles.photo} /> : <View style={styles.photo} />}
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {asText(row.name)}
        </Text>
        <Text style={styles.division} numberOfLines={2}>
          Division: {asText(row.division)}
        </Text>
      </View>
      {due === SETUP_INCOMPLETE ? (
        <Glyph name="block" size={24} color={colors.RED} testID={`${testID}.block`} />
      ) : (
        <View style={styles.right}>
          <Text style={[styles.pending, dueColor !== undefined && { color: dueColor }]}>
            {dueText}
          </Text>
          <Text style={styles.pendingCaption}>{dueCaption}</Text>
        </View>
      )}
    </Pressable>
  );
}

type FeeDueRowProps = { row: FeeDueRecord; index: number; onPress: (row: FeeDueRecord) => void };

/** A student of the fee dues, with the pending fee. */
export const FeeDueRow = memo(function FeeDueRow({
  row,
  index,
  onPress,
}: FeeDueRowProps): React.JSX.Element {
  return (
    <DueRow
      row={row}
      index={index}
      onPress={onPress}
      testID="principalFees.due"
      due={row.pending_fee}
      dueText={rupees(row.pending_fee, '--')}
      dueCaption="Pending Fees"
    />
  );
});
