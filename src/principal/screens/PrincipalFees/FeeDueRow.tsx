import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { STUDENT_PROFILE_ICON, type Gender } from '../../../core/constants';
import { colors } from '../../../core/theme';
import { asText } from '../../../core/utils';
import type { FeeDueRecord } from '../../store/principalFeesSlice';
import { rupees } from './rupees';
import { PrincipalFeesStyles as styles } from './styles';

/** The amount marker of a student whose fee is not configured. */
export const SETUP_INCOMPLETE = 'Setup Incomplete';

export function studentPhoto(
  profileImage: unknown,
  gender: unknown,
): ImageSourcePropType | undefined {
  if (typeof profileImage === 'string' && profileImage !== '') return { uri: profileImage };
  return STUDENT_PROFILE_ICON[gender as Gender];
}

type FeeDueRowProps = { row: FeeDueRecord; index: number; onPress: (row: FeeDueRecord) => void };

function FeeDueRowView({ row, index, onPress }: FeeDueRowProps): React.JSX.Element {
  const incomplete = row.pending_fee === SETUP_INCOMPLETE;
  const photo = studentPhoto(row.profile_image, row.gender);
  return (
    <Pressable
      onPress={() => onPress(row)}
      style={styles.row}
      accessibilityRole="button"
      testID={`principalFees.due.${index}`}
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
      {incomplete ? (
        <MaterialIcons name="block" size={24} color={colors.RED} testID="principalFees.due.block" />
      ) : (
        <View style={styles.right}>
          <Text style={styles.pending}>{rupees(row.pending_fee, '--')}</Text>
          <Text style={styles.pendingCaption}>Pending Fees</Text>
        </View>
      )}
    </Pressable>
  );
}

export const FeeDueRow = memo(FeeDueRowView);
