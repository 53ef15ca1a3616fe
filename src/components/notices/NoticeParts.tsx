import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';

import { type CommonNavigation, fileExtensionOf } from '../../common/navigation';
import { DATE_FORMAT } from '../../core/constants';
import type { NoticeRecord } from '../../common/homeRecords';
import { popupStyles as styles } from '../kit/popupStyles';
import { formatDay } from '../kit/timeFormat';
import { asText } from '../../core/utils';

const attach = require('../../../assets/icon/attach.png');

/** "Notice #" and the number, empty after "#" without one. */
export function noticeNumber(notice: Partial<NoticeRecord>): string {
  return `Notice #${asText(notice.id)}`;
}

/** The notice's date, with or without a time of day; empty when it has none or it cannot be read. */
export function noticeDate(notice: Partial<NoticeRecord>): string {
  return formatDay(notice.notice_date, ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm:ss'], DATE_FORMAT);
}

export function hasAttachment(notice: Partial<NoticeRecord>): notice is NoticeRecord & {
  attachment_url: string;
} {
  return typeof notice.attachment_url === 'string' && notice.attachment_url !== '';
}

/** Opens an attachment in the document viewer; the sheet stays open behind it. */
export function useOpenFile(): (uri: string) => void {
  const navigation = useNavigation<CommonNavigation>();
  return (uri: string) =>
    navigation.navigate('ViewDocs', { uri, fileExtension: fileExtensionOf(uri) });
}

/** The notice's number, date and attachment button, as every notice card starts. */
export function NoticeTopLine({
  notice,
  upperCaseDate = false,
  testID,
}: {
  notice: Partial<NoticeRecord>;
  upperCaseDate?: boolean;
  testID: string;
}): React.JSX.Element {
  const openFile = useOpenFile();
  const date = noticeDate(notice);
  return (
    <View style={styles.noticeTop}>
      <Text style={styles.noticeNumber}>{noticeNumber(notice)}</Text>
      <View style={styles.noticeRight}>
        <Text style={styles.noticeDate}>{upperCaseDate ? date.toUpperCase() : date}</Text>
        {hasAttachment(notice) ? (
          <Pressable
            onPress={() => openFile(notice.attachment_url)}
            accessibilityRole="button"
            accessibilityLabel="Open attachment"
            testID={`${testID}.attachment`}
            hitSlop={8}
          >
            <Image source={attach} style={styles.attach} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
