import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RequisitionRecord } from '../../../common/store/commonSlice';
import { RequisitionKeyValueComponent } from '../../../components/RequisitionKeyValueComponent';
import { RequisitionStyles as styles } from '../../../components/requisitionStyles';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/ScreenNavigationHeader';
import { colors } from '../../../core/theme';
import { asList } from '../../../core/utils';
import type { TeacherNavigation, TeacherStackParamList } from '../../navigation/types';
import { detailValue, requisitionPicture } from './requisitionParts';

/** One stationery request, read-only: what was asked for and what was approved. */
export default function ViewRequisition(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const { params } = useRoute<RouteProp<TeacherStackParamList, 'ViewRequisition'>>();
  const record = (params?.data ?? {}) as Partial<RequisitionRecord>;
  const items = asList<Record<string, unknown>>(record.product_json);

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={colors.PEACOCK_GREEN} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Requisition Details"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={requisitionPicture} style={styles.headerIcon} />}
      />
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
          <View key={index} style={styles.sectionCard} testID="viewRequisition.item">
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
