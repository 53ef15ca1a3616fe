import { Text, View } from 'react-native';

import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { Section } from '../../../components/kit/Section';
import { padToTwo } from '../../shared/listFormat';
import { PrincipalFeesStyles as styles } from './styles';

const noDataImage = require('../../../../assets/no_data_found.png');

const TOTALS = [
  { caption: 'Total Fees', key: 'total_fee' },
  { caption: 'Total Collection', key: 'total_collection' },
  { caption: 'Total Discount', key: 'total_discount' },
] as const;

type Totals = { [K in (typeof TOTALS)[number]['key']]?: unknown };

/** A class's three totals, as the fee and stationery dues screens show them. */
export function DuesTotals({
  totals,
  testID,
}: {
  totals: Totals | null;
  /** Each amount's test id is this, a dot and its key. */
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.totals}>
      {TOTALS.map((line) => (
        <View key={line.key} style={styles.totalLine}>
          <Text style={styles.totalCaption}>{line.caption}</Text>
          <Text style={styles.totalAmount} testID={`${testID}.${line.key}`}>
            Rs. {padToTwo(totals?.[line.key])}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The "Dues" section: its rows, or "no dues" once the class has answered without any. */
export function DuesRows<T>({
  rows,
  answered,
  renderRow,
}: {
  rows: readonly T[];
  answered: boolean;
  renderRow: (row: T, index: number) => React.ReactNode;
}): React.JSX.Element {
  return (
    <>
      <Section title="Dues" containerStyle={styles.section} />
      <View style={styles.rows}>
        {rows.length === 0 ? (
          answered ? (
            <EmptyMessage
              image={noDataImage}
              message="No Dues list Found"
              emptyMessageContainerStyle={styles.empty}
              imageStyle={styles.emptyImage}
            />
          ) : null
        ) : (
          rows.map(renderRow)
        )}
      </View>
    </>
  );
}
