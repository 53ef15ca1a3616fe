import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chatPartnerId } from '../../../common/chatPartner';
import {
  actionMessageAdd,
  actionMessageList,
  type ChatConversationRecord,
  type ChatMessageRecord,
  resetMessageAdd,
  resetMessageList,
} from '../../../common/store/commonSlice';
import { partnerName } from '../../../components/ChatDetails';
import { CustomSpinner } from '../../../components/CustomSpinner';
import { MessageRow } from '../../../components/MessageRow';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { colors, fonts } from '../../../core/theme';
import { asList, asText, sameId } from '../../../core/utils';
import { isIOS } from '../../../platform/device';
import { showToast } from '../../../platform/toast';
import type { TeacherNavigation, TeacherStackParamList } from '../../navigation/types';
import { messagesPicture } from '../StudentChat/styles';

const silent = (): void => {};

/** The other party's name: the side of a conversation that is not the teacher, else `name`. */
export function threadTitle(data: Record<string, unknown> | undefined, userId: unknown): string {
  if (!data) return '';
  const hasSides = data.sender_id !== undefined || data.receiver_id !== undefined;
  const other = hasSides
    ? partnerName(data as ChatConversationRecord, typeof userId === 'number' ? userId : null)
    : null;
  return asText(other) || asText(data.name);
}

/** One conversation with a student's parents: the messages, then the box for the next one. */
export default function TeacherMessages(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const { params } = useRoute<RouteProp<TeacherStackParamList, 'TeacherMessages'>>();
  const dispatch = useAppDispatch();
  const { userData } = useAuth();
  const data = params?.data;

  const [messages, setMessages] = useState<ChatMessageRecord[]>([]);
  const [text, setText] = useState('');
  const [spinner, setSpinner] = useState(false);
  // One send at a time: a second tap before the reply sends nothing.
  const sending = useRef(false);
  const [serverError, setServerError] = useState(false);
  const [loadCount, setLoadCount] = useState(0);
  const partner = useMemo(
    () => (userData && data ? chatPartnerId(data, userData) : 0),
    [userData, data],
  );

  useEffect(() => {
    // Nobody to write to: nothing is loaded or sent.
    if (partner === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each (re)load shows the spinner
    setSpinner(true);
    dispatch(actionMessageList({ receiver_user_id: partner }));
    return () => {
      dispatch(resetMessageList());
    };
  }, [dispatch, partner, loadCount]);

  useReply((state) => state.commonStore.messageList, resetMessageList, {
    // A thread left before its reply came must not fill the next one.
    isCurrent: (request) => request.receiver_user_id === partner,
    onSuccess: (response) => {
      setSpinner(false);
      setMessages(asList(response));
    },
    onError: silent,
    onServerError: () => setServerError(true),
    onFailure: () => setSpinner(false),
  });

  useReply((state) => state.commonStore.messageAdd, resetMessageAdd, {
    onSuccess: () => {
      sending.current = false;
      setText('');
      dispatch(actionMessageList({ receiver_user_id: partner }));
    },
    onError: silent,
    onServerError: (reply) => {
      if (reply.message) showToast(reply.message, true, 'bottom');
    },
    onFailure: () => {
      sending.current = false;
    },
  });

  const send = (): void => {
    if (partner === 0 || text === '' || sending.current) return;
    sending.current = true;
    dispatch(actionMessageAdd({ receiver_id: partner, message_content: text }));
  };

  const retry = (): void => {
    setLoadCount((count) => count + 1);
    setServerError(false);
  };

  const canSend = text !== '' && partner !== 0;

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
              <Ionicons name="send" size={16} color={colors.WHITE} />
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  header: { backgroundColor: colors.VIOLET },
  headerTitle: { fontFamily: fonts.FONT_MEDIUM, color: colors.WHITE },
  headerIcon: { width: 24, height: 24 },
  column: { flex: 1, marginHorizontal: 16 },
  list: { paddingVertical: 8, gap: 16, flexGrow: 1 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.VIOLET,
    borderRadius: 40,
    marginVertical: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  input: {
    width: '80%',
    minHeight: 40,
    maxHeight: 100,
    fontSize: 14,
    fontFamily: fonts.FONT_REGULAR,
    color: colors.TEXT_PRIMARY,
  },
  sendSlot: { flex: 1, alignItems: 'flex-end' },
  send: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.5 },
});
