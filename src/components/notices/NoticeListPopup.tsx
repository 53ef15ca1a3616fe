import { memo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { NoticeRecord } from '../../common/homeRecords';
import { asText } from '../../core/utils';
import { BottomSheet } from '../kit/BottomSheet';
import { NoticeDetailPopup } from './NoticeDetailPopup';
import { NoticeTopLine } from './NoticeParts';
import { popupStyles as styles } from '../kit/popupStyles';

export type NoticeListPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  /**
   * Every notice of the home's last successful notice reply, passed ones included; the home
   * handles the reply (and its failures) itself.
   */
  notices: readonly NoticeRecord[];
};

/** Every notice, current and passed, as the home's notice replies last gave them. */
export const NoticeListPopup = memo(function NoticeListPopup({
  visible,
  onPressClose,
  notices,
}: NoticeListPopupProps): React.JSX.Element {
  const [selected, setSelected] = useState<Partial<NoticeRecord>>({});
  const [showDetail, setShowDetail] = useState(false);

  return (
    <BottomSheet
      visible={visible}
      onPressClose={onPressClose}
      contentStyle={styles.noticeListSheet}
      testID="noticeList"
    >
      <View style={styles.titleBar}>
        <Text style={styles.titleText}>Notices</Text>
      </View>
      <ScrollView contentContainerStyle={styles.noticeCards} showsVerticalScrollIndicator={false}>
        {notices.map((notice, index) => (
          <Pressable
            key={notice.id ?? index}
            style={styles.noticeCard}
            onPress={() => {
              setSelected(notice);
              setShowDetail(true);
            }}
            testID={`noticeList.card.${index}`}
          >
            <NoticeTopLine notice={notice} upperCaseDate testID={`noticeList.card.${index}`} />
            <Text style={styles.noticeTitle}>{asText(notice.notice_title)}</Text>
            <Text style={styles.noticeText} numberOfLines={2}>
              {asText(notice.notice_description, '-')}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <NoticeDetailPopup
        visible={showDetail}
        onPressClose={() => setShowDetail(false)}
        notice={selected}
      />
    </BottomSheet>
  );
});
