/*
 * Shows one conversation and a box for writing the next message. The route's `data` and the
 * signed-in user together give the partner's id, and `useChatThread` turns that id into the
 * messages, draft text and sending state drawn here. The screen holds no state of its own, so what
 * is sent, retried or disabled is decided in the hook. `threadTitle` works out the header from the
 * same data, apart from the hook.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chatPartnerId } from '../../../components/chat/chatPartner';
import type { ChatConversationRecord } from '../../../common/store/commonSlice';
import { partnerName } from '../../../components/chat/ChatDetails';
import { chatThreadStyles as styles } from '../../../components/chat/chatThreadStyles';
import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { MessageRow } from '../../../components/chat/MessageRow';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useChatThread } from '../../../components/chat/useChatThread';
import { useAuth } from '../../../core/session/AuthContext';
import { colors } from '../../../core/theme';
import { asText, sameId } from '../../../core/utils';
import { isIOS } from '../../../platform/device';
import type { TeacherNavigation, TeacherStackParamList } from '../../navigation/types';
import { messagesPicture } from '../StudentChat/styles';
import { Glyph } from '../../../components/kit/Glyph';

/** The other party's name: the side of a conversation that is not the teacher, else `name`. */
export function threadTitle(data: Record<string, unknown> | undefined, userId: unknown): string {
  // Opened without data, the header is blank instead of failing.
  if (!data) return '';
  // One defined id is enough, and null counts as defined; only a record lacking both goes straight
  // to `name`.
  const hasSides = data.sender_id !== undefined || data.receiver_id !== undefined;
  // A user id that is not a number is passed as null, so a string id such as `'7'` is not matched
  // to a side here.
  const other = hasSides
    ? partnerName(data as ChatConversationRecord, typeof userId === 'number' ? userId : null)
    : null;
  // `||` also catches an empty partner name. For `{ name: 'Asha' }` there are no sides, `other` is
  // null and the title is "Asha".
  return asText(other) || asText(data.name);
}

/** One conversation with a student's parents: the messages, then the box for the next one. */
export default function TeacherMessages(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const { params } = useRoute<RouteProp<TeacherStackParamList, 'TeacherMessages'>>();
  const { userData } = useAuth();
  // Params may be absent, so everything below has to cope with `data` being undefined.
  const data = params?.data;

  // The id is 0 until both the user and the data are there. It is recomputed only when one of them
  // changes.
  const partner = useMemo(
    () => (userData && data ? chatPartnerId(data, userData) : 0),
    [userData, data],
  );
  // `text` and `setText` make the input controlled by the hook, and `canSend` drives both the
  // button's disabled state and its look, so the two cannot disagree.
  const { messages, text, setText, spinner, serverError, send, retry, canSend } = useChatThread(
    partner,
    { toastPosition: 'bottom' },
  );

  // Row keys join id and index, so messages with equal or missing ids still get distinct keys. The
  // cost is that inserting a message at the front changes the later keys and remounts those rows.
  // Keyboard padding and its offset of 100 apply on iOS only. The error overlay and spinner come
  // after the conversation, outside the keyboard-avoiding column, so its padding does not move
  // them.
  return (
    <SafeAreaView style={styles.container}>
      <StatusBar barStyle="light-content" backgroundColor={colors.VIOLET} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle={threadTitle(data, userData?.id)}
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={messagesPicture} style={styles.headerIcon} />}
      />
      <KeyboardAvoidingView
        style={styles.column}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={isIOS() ? 100 : 0}
      >
        <ScrollView contentContainerStyle={styles.list} testID="teacherMessages.list">
          {messages.map((message, index) => (
            <MessageRow
              key={`${asText(message.id)}-${index}`}
              message={message}
              isSentByReader={sameId(message.sender_id, userData?.id)}
            />
          ))}
        </ScrollView>
        <View style={styles.inputBox}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            multiline
            placeholder="write your message"
            placeholderTextColor={colors.TEXT_SECONDARY}
            testID="teacherMessages.input"
          />
          <View style={styles.sendSlot}>
            <Pressable
              style={[styles.send, !canSend && styles.sendDisabled]}
              disabled={!canSend}
              onPress={send}
              accessibilityRole="button"
              accessibilityLabel="Send"
              testID="teacherMessages.send.button"
            >
              <Glyph name="send" size={16} color={colors.WHITE} />
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </SafeAreaView>
  );
}
