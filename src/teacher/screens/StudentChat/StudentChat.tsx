import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChatConversationRecord } from '../../../common/store/commonSlice';
import { ChatDetails } from '../../../components/chat/ChatDetails';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { type LoadState, useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { STUDENT_PROFILE_ICON } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import type { UserRecord } from '../../../core/session/types';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText, sameId } from '../../../core/utils';
import { isIOS } from '../../../platform/device';
import type { TeacherNavigation } from '../../navigation/types';
import { actionTeacherChatList, resetTeacherChatList } from '../../store/teacherMessageSlice';
import { messagesPicture, noDataPicture, chatStyles as styles } from './styles';
import { Glyph } from '../../../components/kit/Glyph';

const silent = (): void => {};

/** The other party's photo, else the student picture for their gender; none when unknown. */
export function conversationAvatar(row: ChatConversationRecord, user: UserRecord | null) {
  let image: unknown;
  let gender: unknown;
  if (sameId(user?.id, row.sender_id)) {
    image = row.receiver_profile_image;
    gender = row.receiver_gender;
  } else if (sameId(user?.id, row.receiver_id)) {
    image = row.sender_profile_image;
    gender = row.sender_gender;
  } else {
    return null;
  }
  const photo = asText(image);
  if (photo !== '') return photo;
  if (gender === 'Male' || gender === 'Female') return STUDENT_PROFILE_ICON[gender];
  return null;
}

/** The teacher's conversations with parents; the button starts a new one from a class list. */
export default function StudentChat(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const sendChats = useRequest(actionTeacherChatList);
  const { userData } = useAuth();
  const [rows, setRows] = useState<ChatConversationRecord[]>([]);
  const [serverError, setServerError] = useState(false);
  const [load, setLoad] = useState<LoadState>('asking');

  // Every return from a thread shows the server's rows again.
  useFocusEffect(
    useCallback(() => {
      sendChats();
    }, [sendChats]),
  );

  useReply((state) => state.teacherMessageStore.teacherChatList, resetTeacherChatList, {
    from: sendChats,
    expect: 'list',
    onSuccess: (response) => {
      setRows(asRecords(response));
      setLoad('done');
    },
    onError: silent,
    onServerError: () => setServerError(true),
    onFailure: () => setLoad('failed'),
  });

  const retry = (): void => {
    sendChats();
    setServerError(false);
  };
  // Every focus reads again already; the foreground after a failure does too.
  useRetryOnFocus(load === 'failed', retry, { onFocus: false });

  return (
    <SafeAreaView style={styles.container}>
      <StatusBar barStyle="light-content" backgroundColor={colors.VIOLET} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Chats"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={messagesPicture} style={styles.headerIcon} />}
      />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${asText(row.id, '')}-${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={
          load === 'done' ? (
            <EmptyMessage image={noDataPicture} message="No Chats Available" />
          ) : null
        }
        renderItem={({ item }) => (
          <ChatDetails
            teacherData={item}
            profileImage={
              <ProfileImage url={conversationAvatar(item, userData)} style={styles.avatar} />
            }
            onItemClick={() => navigation.navigate('TeacherMessages', { data: item })}
          />
        )}
        testID="studentChat.list"
      />
      <Pressable
        style={[styles.fab, { bottom: isIOS() ? 50 : 30 }]}
        onPress={() => navigation.navigate('AcademicLevels')}
        accessibilityRole="button"
        accessibilityLabel="New chat"
        testID="studentChat.new.button"
      >
        <Glyph name="chat-plus" size={26} color={colors.WHITE} />
      </Pressable>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
    </SafeAreaView>
  );
}
