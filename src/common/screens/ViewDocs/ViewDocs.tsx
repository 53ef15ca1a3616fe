/*
 * Shows a document from the route's address either in an embedded web view or as a note beside a
 * freshly opened browser tab. `documentPlace` makes that choice from the address, the extension
 * and the platform, and fills at most one of `frame` and `tab`. A tab address triggers the effect
 * and the note; otherwise the web view gets the frame address, which is null when nothing can be
 * loaded.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenNavigationHeader } from '../../../components/kit/ScreenNavigationHeader';
import { colors } from '../../../core/theme';
import { isIOS, isWeb } from '../../../platform/device';
import { openWebLink } from '../../../platform/links';
import { WebView } from '../../../platform/webView';
import type { CommonNavigation, CommonStackParamList } from '../../navigation';
import { documentPlace } from './documentAddress';
import { viewerStyles } from './styles';

/** A document or picture from the server, inside the app (on the web, maybe in a new tab). */
export default function ViewDocs(): React.JSX.Element {
  const navigation = useNavigation<CommonNavigation>();
  const { params } = useRoute<RouteProp<CommonStackParamList, 'ViewDocs'>>();
  const platform = isWeb() ? 'web' : isIOS() ? 'ios' : 'android';
  // On web the passed extension is ignored and the path decides: "/report.PDF?x=1" gives type
  // "pdf" and so a tab, "/photo.png" gives a frame.
  const { frame, tab } = documentPlace(params?.uri, params?.fileExtension, platform);

  // Opened once per visit, while the tap that brought the screen still lets a page open a tab.
  const opened = useRef<string | null>(null);
  // The ref keeps the last opened address, so another run for the same one does nothing, while a
  // different address would open.
  useEffect(() => {
    if (!tab || opened.current === tab) return;
    opened.current = tab;
    void openWebLink(tab);
  }, [tab]);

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
      {tab ? (
        <View style={viewerStyles.tabNote} testID="viewDocs.newTab">
          <Text style={viewerStyles.tabText}>The document opens in a new tab.</Text>
          <Pressable
            onPress={() => void openWebLink(tab)}
            accessibilityRole="link"
            style={viewerStyles.tabButton}
            testID="viewDocs.open.button"
          >
            <Text style={viewerStyles.tabButtonText}>Open document</Text>
          </Pressable>
        </View>
      ) : (
        <WebView uri={frame} testID="viewDocs.webView" />
      )}
    </SafeAreaView>
  );
}
