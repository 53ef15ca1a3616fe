import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { type CommonNavigation, fileExtensionOf } from '../../common/navigation';
import { colors, fonts } from '../../core/theme';
import { asPicture, asRecords, asText, imageName, pictureOr, width } from '../../core/utils';
import { openWebLink } from '../../platform/links';
import { RenderHTML } from '../kit/RenderHTML';

/** A file of a homework or classwork entry. */
export type AttachmentRecord = { image_url: string; thumbnail_image_url?: string | null };

const downloadIcon = require('../../../assets/download.png');
const appFonts = [fonts.FONT_REGULAR];
// The server's HTML may set sizes; the card keeps its own.
const ignoredStyles: ['fontSize'] = ['fontSize'];
// Server HTML is outside input: nothing that could run or embed code is drawn.
const ignoredDomTags = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
// Links in server text open only as web pages.
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openWebLink(href) },
};

/** The HTML description of a homework or classwork card, trimmed, in the card's own font. */
function AssignmentDescriptionView({
  html,
  style,
}: {
  html: unknown;
  style: TextStyle;
}): React.JSX.Element {
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html: asText(html).trim() }}
      baseStyle={style as MixedStyleDeclaration}
      extraSystemFonts={appFonts}
      ignoredStyles={ignoredStyles}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
    />
  );
}

export const AssignmentDescription = memo(AssignmentDescriptionView);

type AttachmentsProps = {
  attachments: unknown;
  /** The name's colour: the screen's own. */
  color: string;
  labelStyle: StyleProp<TextStyle>;
  testID?: string;
};

/** "Attachments" and one line per file: its name, its thumbnail or the download icon. */
function AssignmentAttachmentsView({
  attachments,
  color,
  labelStyle,
  testID = 'assignment',
}: AttachmentsProps): React.JSX.Element | null {
  const navigation = useNavigation<CommonNavigation>();
  // An attachment without an address has nothing to open.
  const files = asRecords<AttachmentRecord>(attachments).flatMap((attachment) => {
    const address = asPicture(attachment.image_url);
    return address ? [{ ...attachment, image_url: address }] : [];
  });
  if (files.length === 0) return null;
  return (
    <>
      <Text style={labelStyle}>Attachments</Text>
      {files.map((attachment, index) => (
        <Pressable
          key={`${attachment.image_url}-${index}`}
          style={styles.attachment}
          onPress={() =>
            navigation.navigate('ViewDocs', {
              uri: attachment.image_url,
              fileExtension: fileExtensionOf(attachment.image_url),
            })
          }
          accessibilityRole="link"
          testID={`${testID}.attachment.${index}`}
        >
          <Text style={[styles.attachmentName, { color }]}>
            {`• ${imageName(attachment.image_url)}`}
          </Text>
          <Image
            source={pictureOr(attachment.thumbnail_image_url, downloadIcon)}
            style={styles.attachmentIcon}
            testID={`${testID}.attachment.${index}.icon`}
          />
        </Pressable>
      ))}
    </>
  );
}

export const AssignmentAttachments = memo(AssignmentAttachmentsView);

export const assignmentCardStyles = StyleSheet.create({
  label: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 13,
    color: colors.TEXT_SECONDARY,
    paddingBottom: 4,
    marginBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.TEXT_SECONDARY,
  },
  labelSpaced: { marginTop: 10 },
  html: { fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_PRIMARY, fontSize: 14 },
});

const styles = StyleSheet.create({
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 4,
  },
  attachmentName: {
    flex: 1,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 13,
    textDecorationLine: 'underline',
  },
  attachmentIcon: { width: 24, height: 24 },
});
