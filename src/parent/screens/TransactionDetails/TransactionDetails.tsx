import { StatusBar, View } from 'react-native';

import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { colors } from '../../../core/theme';
import type { StudentStackScreenProps } from '../../navigation/types';
import { resultLook } from '../PaymentGateway/paymentResult';
import { PaymentResultView } from '../PaymentGateway/PaymentResultView';
import { TransactionDetailsStyles as styles } from './styles';

/** One payment of the history in the payment result view; nothing is asked of the server. */
export default function TransactionDetails({
  navigation,
  route,
}: StudentStackScreenProps<'TransactionDetails'>): React.JSX.Element {
  const record = route.params?.data ?? null;
  const look = resultLook(record?.status);
  return (
    <View style={styles.container} testID="transactionDetails.screen">
      <StatusBar
        barStyle={look ? 'light-content' : 'dark-content'}
        backgroundColor={look ? look.color : colors.WHITE}
      />
      {record && look ? (
        <PaymentResultView record={record} onBackPress={() => navigation.goBack()} />
      ) : (
        // A status the view does not know: at least a way back.
        <View style={styles.headerBand}>
          <ScreenNavigationHeader
            containerStyle={headerTopMargin}
            leftIconColor={colors.TEXT_PRIMARY}
            onBackPress={() => navigation.goBack()}
          />
        </View>
      )}
    </View>
  );
}
