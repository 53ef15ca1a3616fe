import { StyleSheet, Text, View } from 'react-native';

import type { ChatMessageRecord } from '../../common/store/commonSlice';
import { colors, fonts } from '../../core/theme';
import { formatClock } from '../kit/timeFormat';
import { asText } from '../../core/utils';

export type MessageRowProps = {
  message: ChatMessageRecord;
  /** The signed-in user sent it: filled, on the right. */
  isSentByReader: boolean;
};

/** One bubble of a one-to-one conversation. */
export function MessageRow({ message, isSentByReader }: MessageRowProps): React.JSX.Element {
  return (
    <View
      style={[styles.bubble, isSentByReader ? styles.mine : styles.theirs]}
      testID={isSentByReader ? 'messageRow.sent' : 'messageRow.received'}
    >
      <Text style={styles.content}>{asText(message.message_content)}</Text>
      <View style={styles.footer}>
        <Text style={styles.meta}>{formatClock(message.time, 'hh:mm:ss A')}</Text>
        <Text style={styles.meta}>{asText(message.date)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { paddingHorizontal: 12, paddingVertical: 8, marginVertical: 5 },
  mine: {
    marginLeft: 60,
    backgroundColor: colors.VIOLET_BACKGROUND,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  theirs: {
    marginRight: 60,
    borderWidth: 1,
    borderColor: colors.VIOLET,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  content: { fontSize: 14, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_PRIMARY },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 10 },
  meta: { fontSize: 10, fontFamily: fonts.FONT_REGULAR, color: colors.TEXT_SECONDARY },
});
