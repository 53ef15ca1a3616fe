/*
 * Draws one enquiry as a pressable line with photo, name, birth date, academic year and gender,
 * and hands the whole record back to its parent when pressed. It keeps no state, and missing
 * values are left to the shared formatters.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { EnquiryRecord } from '../../store/principalHomeSlice';
import { studentPhoto } from '../PrincipalFees/FeeDueRow';
import { formatBirthDate, tileText } from './enquiryFormat';
import { PrincipalEnquiryStyles as styles } from './styles';

type EnquiryRowProps = {
  row: EnquiryRecord;
  index: number;
  onPress: (row: EnquiryRecord) => void;
};

function EnquiryRowView({ row, index, onPress }: EnquiryRowProps): React.JSX.Element {
  // Without a photo an empty View of the same style takes its place, so the name keeps its
  // position.
  const photo = studentPhoto(row.profile_image, row.gender);
  return (
    <Pressable
      onPress={() => onPress(row)}
      style={styles.row}
      accessibilityRole="button"
      testID={`principalEnquiry.row.${index}`}
    >
      {photo ? <Image source={photo} style={styles.photo} /> : <View style={styles.photo} />}
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {tileText(row.full_name)}
        </Text>
        <Text style={styles.secondary}>DOB: {formatBirthDate(row.date_of_birth)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.secondary}>{tileText(row.academic_year)}</Text>
        <Text style={styles.secondary}>{tileText(row.gender)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Memoised by shallow comparison, so the parent must pass the same onPress function between
 * renders for unchanged rows to be skipped.
 */
export const EnquiryRow = memo(EnquiryRowView);
