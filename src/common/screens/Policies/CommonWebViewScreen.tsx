/*
 * Shows the policy handed over in the route, either as a web page or as HTML text drawn in the
 * app. The policy's type alone picks the branch, and the spinner belongs to the web branch, where
 * the end of the load hides it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { ScreenNavigationHeader } from '../../../components/kit/ScreenNavigationHeader';
import { width, asText } from '../../../core/utils';
import { WebView } from '../../../platform/webView';
import { HtmlContent } from '../../HtmlContent';
import type { CommonNavigation, CommonStackParamList } from '../../navigation';
import { isLoadableAddress } from '../ViewDocs/documentAddress';
import { policyStyles as styles } from './styles';

/** One policy: its web page for a "link", otherwise its own HTML text. */
export default function CommonWebViewScreen(): React.JSX.Element {
  const navigation = useNavigation<CommonNavigation>();
  const { params } = useRoute<RouteProp<CommonStackParamList, 'CommonWebViewScreen'>>();
  const policy = params?.data;
  // Any other type, or a missing policy, takes the text branch.
  const isLink = policy?.type === 'link';
  // The address is null for a text policy and for a link that fails the check. A null address
  // starts without the spinner, since no load end would come to clear it.
  const address = isLink && isLoadableAddress(policy?.url) ? policy.url : null;
  // An address that will not load never ends a load, so it does not wait.
  const [waiting, setWaiting] = useState(address !== null);

  // A link without a usable address still mounts the WebView, with null; it does not fall back to
  // the description.
  return (
    <SafeAreaView style={styles.container}>
      <ScreenNavigationHeader
        screenTitle={asText(policy?.title)}
        onBackPress={() => navigation.goBack()}
      />
      {isLink ? (
        <WebView uri={address} onLoadEnd={() => setWaiting(false)} testID="policy.webView" />
      ) : (
        <ScrollView contentContainerStyle={styles.html}>
          {policy?.description ? (
            <HtmlContent html={policy.description} contentWidth={width} />
          ) : null}
        </ScrollView>
      )}
      {waiting ? <CustomSpinner showSpinner /> : null}
    </SafeAreaView>
  );
}
