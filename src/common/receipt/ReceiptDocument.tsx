/*
 * Shows ready-made receipt HTML under a fixed header and turns the page's export message into a
 * callback. It neither builds the HTML nor makes the PDF; both are left to the caller.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../components/kit/ScreenNavigationHeader';
import { colors, fonts } from '../../core/theme';
import { HtmlView } from '../../platform/htmlView';
import { RECEIPT_EXPORT_MESSAGE } from './html';

type ReceiptDocumentProps = {
  /**
   * Handed to the page view unchanged, so server values must be escaped before they get here.
   */
  html: string;
  /** Runs for each export request the page posts. */
  onExport: () => void;
  onBackPress: () => void;
  /**
   * Names the outer view; the page view gets the same id with ".page" added.
   */
  testID: string;
};

/** The frame of both receipt pages: the "Document" header over the page itself. */
export function ReceiptDocument({
  html,
  onExport,
  onBackPress,
  testID,
}: ReceiptDocumentProps): React.JSX.Element {
  return (
    <View style={styles.container} testID={testID}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Document"
        titleStyle={styles.title}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={onBackPress}
      />
      <HtmlView
        html={html}
        onMessage={(data) => {
          // Compared as a whole string, so any other message is dropped silently.
          if (data === RECEIPT_EXPORT_MESSAGE) onExport();
        }}
        style={styles.page}
        testID={`${testID}.page`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  header: { backgroundColor: colors.WHITE },
  title: { color: colors.TEXT_PRIMARY, fontFamily: fonts.FONT_SEMI_BOLD },
  page: { flex: 1 },
});
