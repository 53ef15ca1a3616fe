import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatConversationRecord } from '../../common/store/commonSlice';
import { useAuth } from '../../core/session/AuthContext';
import { colors, fonts } from '../../core/theme';
import { asText, width } from '../../core/utils';

export type ChatDetailsProps = {
  teacherData: ChatConversationRecord;
  profileImage?: ReactNode;
  rightContainer?: ReactNode;
  onItemClick?: () => void;
};

/** The other party's name; none when the signed-in user is on neither end. */
export function partnerName(
  conversation: ChatConversationRecord,
  userId: number | null | undefined,
): string | null {
  if (userId === conversation.sender_id) return asText(conversation.receiver_name);
  if (userId === conversation.receiver_id) return asText(conversation.sender_name);
  return null;
}

/** One conversation of a chat list. */
export function ChatDetails({
  teacherData,
  profileImage,
  rightContainer,
  onItemClick,
}: ChatDetailsProps): React.JSX.Element {
  const { userData } = useAuth();
  return (
    <Pressable onPress={onItemClick} style={styles.row} testID="chatDetails.row">
      {profileImage}
      <View style={styles.middle}>
        <View style={styles.topLine}>
          <Text style={styles.name} numberOfLines={1}>
            {partnerName(teacherData, userData?.id) ?? ''}
          </Text>
          <Text style={styles.time}>{asText(teacherData.formatted_time)}</Text>
        </View>
        <Text style={styles.message} numberOfLines={1}>
          {asText(teacherData.message_content)}
        </Text>
      </View>
      {rightContainer}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: width * 0.2,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  middle: { flex: 1 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 16, fontFamily: fonts.FONT_MEDIUM, color: colors.TEXT_PRIMARY },
  time: { fontSize: 12, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
  message: { fontSize: 14, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
});
