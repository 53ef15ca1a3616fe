import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RequisitionRecord } from '../../../common/store/commonSlice';
import { detailValue } from '../../../components/requisitionFormat';
import { RequisitionKeyValueComponent } from '../../../components/RequisitionKeyValueComponent';
import { RequisitionStyles as styles } from '../../../components/requisitionStyles';
import { asList } from '../../../core/utils';
import type { PrincipalStackParamList } from '../../navigation/types';
import { RequisitionHeader } from './RequisitionHeader';

/** One requisition, read-only: what was asked for and what was approved. */
export default function PrincipalViewRequisition(): React.JSX.Element {
  const { params } = useRoute<RouteProp<PrincipalStackParamList, 'PrincipalViewRequisition'>>();
  const record = (params?.data ?? {}) as Partial<RequisitionRecord>;
  const items = asList<Record<string, unknown>>(record.product_json);

  return (
    <SafeAreaView style={styles.screen} testID="principalViewRequisition.screen">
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
          <View key={index} style={styles.sectionCard} testID="principalViewRequisition.item">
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
