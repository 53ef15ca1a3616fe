import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RequisitionRecord } from '../../common/store/commonSlice';
import { asRecords } from '../../core/utils';
import { detailValue } from './requisitionFormat';
import { RequisitionHeader } from './RequisitionHeader';
import { RequisitionKeyValueComponent } from './RequisitionKeyValueComponent';
import { RequisitionStyles as styles } from './requisitionStyles';

type Props = { screenTestID?: string; itemTestID: string };

/** One requisition, read-only: what was asked for and what was approved. */
export function RequisitionDetailsScreen({ screenTestID, itemTestID }: Props): React.JSX.Element {
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const record = ((params as { data?: unknown } | undefined)?.data ??
    {}) as Partial<RequisitionRecord>;
  const items = asRecords<Record<string, unknown>>(record.product_json);

  return (
    <SafeAreaView style={styles.screen} testID={screenTestID}>
      <RequisitionHeader title="Requisition Details" />
      <ScrollView contentContainerStyle={styles.form}>
        <View style={styles.sectionCard}>
          <RequisitionKeyValueComponent
            title="Title"
            subtitle={detailValue(record.title)}
            title1="Description"
            subtitle1={detailValue(record.description)}
          />
        </View>
        <Text style={styles.heading}>Requested Items Overview</Text>
        {items.map((item, index) => (
          <View key={index} style={styles.sectionCard} testID={itemTestID}>
            <RequisitionKeyValueComponent
              title="Product Title"
              subtitle={detailValue(item?.product_title)}
              title1="Description"
              subtitle1={detailValue(item?.description)}
            />
            <RequisitionKeyValueComponent
              title="Quantity"
              subtitle={detailValue(item?.quantity)}
              title1="Approved Quantity"
              subtitle1={detailValue(item?.approved_quantity)}
            />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
