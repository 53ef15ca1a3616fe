import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { fileExtensionOf } from '../../../common/navigation';
import { RenderHTML } from '../../../components/RenderHTML';
import { fonts } from '../../../core/theme';
import { asList, asText, imageName, width } from '../../../core/utils';
import { openWebLink } from '../../../platform/links';
import type { StudentNavigation } from '../../navigation/types';
import type { AssignmentRecord, AttachmentRecord } from '../../store/homeworkSlice';
import { HomeworkRowStyles } from './styles';

const downloadIcon = require('../../../../assets/download.png');
const appFonts = [fonts.FONT_REGULAR];
// The server's HTML may set sizes; the row keeps its own.
const ignoredStyles: ['fontSize'] = ['fontSize'];
// Links in server text open only as web pages.
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openWebLink(href) },
};

export type AssignmentPalette = { strip: string; attachment: string };

type Props = {
  data: AssignmentRecord;
  palette: AssignmentPalette;
  styles?: typeof HomeworkRowStyles;
  testID?: string;
};

/** One homework or classwork card: subject and teacher, the HTML description, attachments. */
function AssignmentRowView({
  data,
  palette,
  styles = HomeworkRowStyles,
  testID,
}: Props): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  // An attachment without an address has nothing to open.
  const attachments = asList<AttachmentRecord>(data.assignment_attachment).filter(
    (attachment) => asText(attachment?.image_url) !== '',
  );
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.strip, { backgroundColor: palette.strip }]}>
        <Text style={styles.subject}>{asText(data.subject_name)}</Text>
        <Text style={styles.teacher}>{asText(data.teacher_name)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>Description</Text>
        <RenderHTML
          contentWidth={width}
          source={{ html: asText(data.description).trim() }}
          baseStyle={styles.html as MixedStyleDeclaration}
          extraSystemFonts={appFonts}
          ignoredStyles={ignoredStyles}
          renderersProps={renderersProps}
        />
        {attachments.length > 0 ? (
          <>
            <Text style={[styles.label, styles.labelSpaced]}>Attachments</Text>
            {attachments.map((attachment, index) => (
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
                testID={`${testID ?? 'assignment'}.attachment.${index}`}
              >
                <Text style={[styles.attachmentName, { color: palette.attachment }]}>
                  {`• ${imageName(attachment.image_url)}`}
                </Text>
                <Image
                  source={
                    asText(attachment.thumbnail_image_url)
                      ? { uri: asText(attachment.thumbnail_image_url) }
                      : downloadIcon
                  }
                  style={styles.attachmentIcon}
                  testID={`${testID ?? 'assignment'}.attachment.${index}.icon`}
                />
              </Pressable>
            ))}
          </>
        ) : null}
      </View>
    </View>
  );
}

export const AssignmentRow = memo(AssignmentRowView);
