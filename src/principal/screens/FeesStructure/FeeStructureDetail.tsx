import { Text, View } from 'react-native';

import { Section } from '../../../components/kit/Section';
import { formatFeeAmount } from '../../../components/fees/feeAmount';
import { asRecords, asText } from '../../../core/utils';
import type { ClassFeesRecord, FeeTypeAmountRecord } from '../../store/principalFeesStructureSlice';
import { FeesStructureStyles as styles } from './styles';

/** The amounts card: one line per fee type and the total, each with two decimals. */
export function FeeStructureDetail({ feesData }: { feesData: ClassFeesRecord }): React.JSX.Element {
  const rows = asRecords<FeeTypeAmountRecord>(feesData.fee_details);
  return (
    <View testID="feesStructure.detail">
      <Section
        title={`${asText(feesData.academic_level_name)} - ${asText(feesData.fee_head_title)}`}
      />
      <View style={styles.amountsBox}>
        {rows.map((row, index) => (
          <View key={index} style={styles.amountLine}>
            <Text style={styles.feeType}>{asText(row?.fees_type)}</Text>
            <Text style={styles.feeAmount} testID={`feesStructure.detail.${index}`}>
              {formatFeeAmount(row?.amount)}
            </Text>
          </View>
        ))}
        <View style={styles.divider} />
        <View style={styles.amountLine}>
          <Text style={styles.totalText}>Total School Fees</Text>
          <Text style={styles.totalText} testID="feesStructure.detail.total">
            {formatFeeAmount(feesData.total_fees)}
          </Text>
        </View>
      </View>
    </View>
  );
}
