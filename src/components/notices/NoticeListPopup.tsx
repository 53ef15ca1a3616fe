import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { NoticeRecord } from '../../common/homeRecords';
import { SERVER_ERROR, UNAUTHORIZED } from '../../core/constants';
import type { ApiResponse } from '../../core/http/envelope';
import { navigationRef, useAuth } from '../../core/session/AuthContext';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { asRecords, asText } from '../../core/utils';
import { showToast } from '../../platform/toast';
import { BottomSheet } from '../kit/BottomSheet';
import { NoticeDetailPopup } from './NoticeDetailPopup';
import { NoticeTopLine } from './NoticeParts';
import { popupStyles as styles } from '../kit/popupStyles';

function noticesOf(reply: ApiResponse<NoticeRecord[]> | null): NoticeRecord[] {
  return reply?.result ? asRecords<NoticeRecord>(reply.response) : [];
}

export type NoticeListPopupProps = {
  visible: boolean;
  onPressClose: () => void;
  /** The area's notice reply, which its home also reads. */
  selectReply: (state: RootState) => ApiResponse<NoticeRecord[]> | null;
};

/** Every notice, current and passed; it follows the home's notice replies even while hidden. */
export function NoticeListPopup({
  visible,
  onPressClose,
  selectReply,
}: NoticeListPopupProps): React.JSX.Element {
  const { logout, branchData } = useAuth();
  // Read, never cleared here: the dashboard reads the same reply.
  const reply = useAppSelector(selectReply);
  const [notices, setNotices] = useState<NoticeRecord[]>(() => noticesOf(reply));
  const [selected, setSelected] = useState<Partial<NoticeRecord>>({});
  const [showDetail, setShowDetail] = useState(false);

  // The list follows each successful reply; a failed one leaves it as it was.
  const [handled, setHandled] = useState(reply);
  if (reply !== handled) {
    setHandled(reply);
    if (reply?.result) setNotices(noticesOf(reply));
  }
  // A branch switch drops the old branch's notices; the new branch's reply fills the list again.
  const [listedBranch, setListedBranch] = useState(branchData?.uuid);
  if (branchData?.uuid !== listedBranch) {
    setListedBranch(branchData?.uuid);
    setNotices(noticesOf(reply));
  }

  useEffect(() => {
    if (!reply || reply.result) return;
    if (reply.status === UNAUTHORIZED) logout(navigationRef);
    else if (reply.status === SERVER_ERROR && reply.message)
      showToast(reply.message, true, 'bottom');
  }, [reply, logout]);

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
}
