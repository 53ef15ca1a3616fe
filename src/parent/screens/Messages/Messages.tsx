import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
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

import {
  actionMessageAdd,
  actionMessageList,
  type ChatMessageRecord,
  resetMessageAdd,
  resetMessageList,
} from '../../../common/store/commonSlice';
import { chatPartnerId } from '../../../common/chatPartner';
import { CustomSpinner } from '../../../components/CustomSpinner';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { MessageRow } from '../../../components/MessageRow';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asList, sameId } from '../../../core/utils';
import { isIOS } from '../../../platform/device';
import { showToast } from '../../../platform/toast';
import type { StudentNavigation, StudentRouteProp } from '../../navigation/types';
import { messagesPicture } from '../Teachers/styles';
import { chatTitle } from './partner';
import { messageStyles as styles } from './styles';

const sendPicture = require('../../../../assets/send.png');
const noData = require('../../../../assets/no_data_found.png');
const silent = (): void => {};

/** One conversation with a teacher: the messages, then the box to write the next one. */
export default function Messages(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const { params } = useRoute<StudentRouteProp<'Messages'>>();
  const dispatch = useAppDispatch();
  const { userData } = useAuth();
  const data = params?.data;

  const [messages, setMessages] = useState<ChatMessageRecord[]>([]);
  const [text, setText] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [loadCount, setLoadCount] = useState(0);
  const partner = useMemo(
    () => (userData && data ? chatPartnerId(data, userData) : 0),
    [userData, data],
  );

  useEffect(() => {
    // Nobody to talk with: nothing is loaded or sent.
    if (partner === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each (re)load shows the spinner
    setSpinner(true);
    dispatch(actionMessageList({ receiver_user_id: partner }));
    return () => {
      dispatch(resetMessageList());
    };
  }, [dispatch, partner, userData, data, loadCount]);

  useReply((state) => state.commonStore.messageList, resetMessageList, {
    // A conversation left before its reply came must not fill the next one.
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
      setText('');
      dispatch(actionMessageList({ receiver_user_id: partner }));
    },
    onError: silent,
    onServerError: (reply) => {
      if (reply.message) showToast(reply.message, true);
    },
  });

  const send = (): void => {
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
        screenTitle={chatTitle(data)}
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
        <ScrollView contentContainerStyle={styles.list} testID="messages.list">
          {partner === 0 && !spinner ? (
            <EmptyMessage image={noData} />
          ) : (
            messages.map((message) => (
              <MessageRow
                key={message.id}
                message={message}
                isSentByReader={sameId(message.sender_id, userData?.id)}
              />
            ))
          )}
        </ScrollView>
        <View style={styles.inputBox}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            multiline
            autoCorrect={false}
            autoComplete="off"
            placeholder="write your message"
            placeholderTextColor={colors.TEXT_SECONDARY}
            testID="messages.input"
          />
          <View style={styles.sendSlot}>
            <Pressable
              style={[styles.send, !canSend && styles.sendDisabled]}
              disabled={!canSend}
              onPress={send}
              accessibilityRole="button"
              accessibilityLabel="Send"
              testID="messages.send.button"
            >
              <Image source={sendPicture} style={styles.sendIcon} />
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </SafeAreaView>
  );
}
