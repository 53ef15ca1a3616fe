import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenNavigationHeader } from '../../../components/kit/ScreenNavigationHeader';
import { colors } from '../../../core/theme';
import { isIOS } from '../../../platform/device';
import { WebView } from '../../../platform/webView';
import type { CommonNavigation, CommonStackParamList } from '../../navigation';
import { documentAddress } from './documentAddress';
import { viewerStyles } from './styles';

/** A document or picture from the server, inside the app. */
export default function ViewDocs(): React.JSX.Element {
  const navigation = useNavigation<CommonNavigation>();
  const { params } = useRoute<RouteProp<CommonStackParamList, 'ViewDocs'>>();
  const address = documentAddress(params?.uri, params?.fileExtension, isIOS());

  return (
    <SafeAreaView style={viewerStyles.container}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <ScreenNavigationHeader
        containerStyle={viewerStyles.header}
        screenTitle="Document"
        titleStyle={viewerStyles.title}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={() => navigation.goBack()}
      />
      <WebView uri={address} testID="viewDocs.webView" />
    </SafeAreaView>
  );
}
