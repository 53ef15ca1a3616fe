/*
 * Works out whom the signed-in user is talking to, then leaves loading, sending and retrying to
 * useChatThread and draws what it returns. The route may carry a teacher row or a conversation
 * row; chatPartnerId reduces either to one id, with 0 meaning no partner. Text typed in the box
 * lives in the hook, which also decides through canSend whether the button works.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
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
import { chatThreadStyles as styles } from '../../../components/chat/chatThreadStyles';
import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { MessageRow } from '../../../components/chat/MessageRow';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useChatThread } from '../../../components/chat/useChatThread';
import { useAuth } from '../../../core/session/AuthContext';
import { colors } from '../../../core/theme';
import { sameId } from '../../../core/utils';
import { isIOS } from '../../../platform/device';
import type { StudentNavigation, StudentRouteProp } from '../../navigation/types';
import { messagesPicture } from '../Teachers/styles';
import { chatTitle } from './partner';

const sendPicture = require('../../../../assets/send.png');
const noData = require('../../../../assets/no_data_found.png');

/** One conversation with a teacher: the messages, then the box to write the next one. */
export default function Messages(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const { params } = useRoute<StudentRouteProp<'Messages'>>();
  const { userData } = useAuth();
  // Params may be absent, in which case data is undefined and the partner below becomes 0.
  const data = params?.data;

  // Needs both the user and the row, since a conversation row names two people and the partner is
  // the one who is not the user. With user 7, a row from 7 to 31 gives 31, and so does one from 31
  // to 7.
  const partner = useMemo(
    () => (userData && data ? chatPartnerId(data, userData) : 0),
    [userData, data],
  );
  // The partner id is the hook's sole input, so 0 has to be passed as well: hooks must run on each
  // render and cannot be skipped.
  const { messages, text, setText, spinner, serverError, send, retry, canSend } =
    useChatThread(partner);

  // The empty picture stands for a missing partner, not for an empty thread: a valid partner
  // without messages leaves the list blank. sameId picks the side of each message and also matches
  // ids that arrive as numeric text, such as '7' for 7. Keyboard padding and its offset of 100
  // apply on iOS alone. The overlay and spinner come last so that they are drawn above the
  // conversation.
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
