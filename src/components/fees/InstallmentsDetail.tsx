/*
 * Draws one installment as a card whose colours, amount text and status all come from a single
 * `look` worked out from the amount and the paid value. When there is no `look`, the card keeps
 * its base style, shows "--" for the amount and leaves the status out.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { InstallmentRecord } from '../../common/store/feesSlice';
import { capitalize, feeInstallmentAmountFormat, formatDueDate } from './feesFormat';
import { InstallmentsDetailStyles as styles } from './styles';

type InstallmentsDetailProps = { data: InstallmentRecord; index: number };

/** One installment card, coloured by whether it is paid, part paid or still due. */
export function InstallmentsDetail({ data, index }: InstallmentsDetailProps): React.JSX.Element {
  // Keyed on the record object, so a changed installment must arrive as a new object; editing it
  // in place would keep the old look.
  const look = useMemo(() => feeInstallmentAmountFormat(data.amount, data.paid), [data]);
  // `index` counts from zero: index 0 is titled "Installment #1" but has the testID
  // `fees.installment.0`. The due date is shown only for a record with a truthy `id`.
  return (
    <View
      style={[
        styles.card,
        look
          ? {
              backgroundColor: look.backgroundColor,
              borderColor: look.borderColor,
              borderWidth: look.borderWidth,
            }
          : null,
      ]}
      testID={`fees.installment.${index}`}
    >
      <View style={styles.topRow}>
        <Text style={styles.title}>Installment #{index + 1}</Text>
        <Text style={[styles.amount, look ? { color: look.color } : null]}>
          {look ? look.amountText : '--'}
        </Text>
      </View>
      <View style={styles.bottomRow}>
        <Text style={styles.date}>{data.id ? formatDueDate(data.due_date, '--') : '--'}</Text>
        {look ? (
          <Text style={[styles.status, { color: look.color }]}>{capitalize(look.status)}</Text>
        ) : null}
      </View>
    </View>
  );
}
