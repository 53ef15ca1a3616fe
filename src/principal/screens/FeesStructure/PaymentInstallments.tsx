import { Text, View } from 'react-native';

import { Section } from '../../../components/kit/Section';
import { CURRENCY_RUPEE } from '../../../core/constants';
import { asRecords, asText } from '../../../core/utils';
import { formatDayMonthYear } from '../../shared/dayMonthYear';
import type {
  FeesInstallmentPlanRecord,
  PlanInstallmentRecord,
} from '../../store/principalFeesStructureSlice';
import { FeesStructureStyles as styles } from './styles';

/** The installment plan: one card per installment, its amount as sent and its due date. */
export function PaymentInstallments({
  data,
}: {
  data: FeesInstallmentPlanRecord;
}): React.JSX.Element {
  const rows = asRecords<PlanInstallmentRecord>(data.fees_installment_details);
  return (
    <View testID="feesStructure.plan">
      <Section title="Installment Details" subTitle={`(${rows.length})`} />
      <View style={styles.planCards}>
        {rows.map((row, index) => {
          const due = formatDayMonthYear(row?.due_date);
          return (
            <View key={index} style={styles.planCard} testID={`feesStructure.plan.${index}`}>
              <View style={styles.planTop}>
                <Text style={styles.planTitle}>Installment #{index + 1}</Text>
                <Text style={styles.planTitle}>
                  {asText(row?.amount) !== '' ? `${CURRENCY_RUPEE}${asText(row?.amount)}` : '--'}
                </Text>
              </View>
              {due !== '' ? <Text style={styles.planDate}>{due}</Text> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}
