import { ScrollView, Text, View } from 'react-native';

import { HtmlContent } from '../../common/HtmlContent';
import { BottomSheet } from '../kit/BottomSheet';
import { colors, fonts } from '../../core/theme';
import { asText, width } from '../../core/utils';
import type { NoticeRecord } from '../../common/homeRecords';
import { NoticeTopLine } from './NoticeParts';
import { popupStyles as styles } from '../kit/popupStyles';

export type NoticeDetailPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  notice: Partial<NoticeRecord>;
};

const htmlStyle = { fontFamily: fonts.FONT_BOLD, fontSize: 16, color: colors.TEXT_PRIMARY };

/** One notice in full: its head, then its text drawn from HTML. */
export function NoticeDetailPopup({
  visible,
  onPressClose,
  notice,
}: NoticeDetailPopupProps): React.JSX.Element {
  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.noticeDetailSheet}
      testID="noticeDetail"
    >
      <View style={styles.noticeHead}>
        <NoticeTopLine notice={notice} upperCaseDate testID="noticeDetail" />
        <Text style={styles.noticeTitleBold}>{asText(notice.notice_title)}</Text>
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.noticeBody}>
        <HtmlContent
          html={notice.original_description}
          baseStyle={htmlStyle}
          contentWidth={width - 40}
        />
      </ScrollView>
    </BottomSheet>
  );
}
