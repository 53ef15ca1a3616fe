/*
 * Lists the user's conversations with teachers and opens one, or the teacher list, on a press.
 * Each time the screen gains focus it requests the list, and `useReply` puts the rows in `chats`
 * or raises the server error overlay. For each row `otherParty` picks the person who is not the
 * user, and `pictureOf` turns that into an image for the avatar.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StatusBar, View } from 'react-native';

import { ChatDetails } from '../../../components/chat/ChatDetails';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { ScreenNavigationHeader } from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { STUDENT_PROFILE_ICON } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { app_styles, colors } from '../../../core/theme';
import { asRecords, sameId } from '../../../core/utils';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionStudentChatList,
  type ChatConversationRow,
  resetStudentChatList,
} from '../../store/messageSlice';
import { TeacherChatStyles as styles } from './styles';

const messagesIcon = require('../../../../assets/academics/messages.png');
const chatIcon = require('../../../../assets/icon/chat.png');
const noDataImage = require('../../../../assets/no_data_found.png');

/** A conversation row; `id` keys the list. */
export type ConversationRow = ChatConversationRow & { id?: number | string };

type OtherParty = { image: string | null | undefined; gender: string | null | undefined };

/** The party of the latest message who is not the signed-in user, if either is. */
export function otherParty(row: ConversationRow, userId: unknown): OtherParty | null {
  // The sender is compared first. For user 7, a row from 7 to 20 gives the picture and gender of
  // 20; a row from 21 to 7 falls to the next check and gives those of 21.
  if (sameId(userId, row.sender_id))
    return { image: row.receiver_profile_image, gender: row.receiver_gender };
  if (sameId(userId, row.receiver_id))
    return { image: row.sender_profile_image, gender: row.sender_gender };
  return null;
}

/**
 * Gives an address when the party has a picture, otherwise the bundled icon for the gender. The
 * result is undefined without a party or for a gender that has no icon.
 */
function pictureOf(party: OtherParty | null): string | number | undefined {
  if (!party) return undefined;
  // Null, undefined and an empty string all fall through to the icon.
  if (party.image) return party.image;
  return STUDENT_PROFILE_ICON[party.gender as keyof typeof STUDENT_PROFILE_ICON] as
    number | undefined;
}

const ignore = (): void => {};
/**
 * `??` keeps an id of 0 as a key; only a missing id falls back to the row's position.
 */
const keyOf = (row: ConversationRow, index: number): string => String(row.id ?? index);
/**
 * Defined outside the screen so that its identity is the same on each render; an inline component
 * would be a new type each time and remount the separators.
 */
const Separator = (): React.JSX.Element => <View style={styles.separator} />;

export default function TeacherChat(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const sendChats = useRequest(actionStudentChatList);
  const { userData } = useAuth();
  const [chats, setChats] = useState<ConversationRow[]>([]);
  const [serverError, setServerError] = useState(false);

  // Every return from a conversation or the teacher list asks again.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` matters here: `useFocusEffect` runs again whenever its callback changes, so
      // an inline function would send a request after each render.
      sendChats();
    }, [sendChats]),
  );

  useReply((state) => state.messageStore.studentChatList, resetStudentChatList, {
    from: sendChats,
    // Only a success replaces the rows, and it replaces them all. After a failed reload the
    // earlier conversations stay visible behind the overlay.
    onSuccess: (rows) => setChats(asRecords(rows)),
    onServerError: () => setServerError(true),
    onError: ignore,
  });

  const onRetry = (): void => {
    // Hidden before sending, so that another failure can bring the overlay up again.
    setServerError(false);
    sendChats();
  };

  return (
    <View style={styles.container} testID="teacherChat.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.VIOLET} />
      <ScreenNavigationHeader
        containerStyle={styles.header}
        screenTitle="Chats"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={messagesIcon} style={styles.headerIcon} />}
      />
      <FlatList
        data={chats}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => {
          const picture = pictureOf(otherParty(item, userData?.id));
          return (
            <ChatDetails
              teacherData={item}
              profileImage={<ProfileImage url={picture} style={styles.avatar} />}
              onItemClick={() => navigation.navigate('Messages', { data: item })}
            />
          );
        }}
        ListEmptyComponent={
          <EmptyMessage
            image={noDataImage}
            message="No Chats Available"
            emptyMessageContainerStyle={styles.empty}
          />
        }
        testID="teacherChat.list"
      />
      <Pressable
        style={[app_styles.floatingButtonStyle, styles.floatingButton]}
        onPress={() => navigation.navigate('Teachers')}
        accessibilityRole="button"
        accessibilityLabel="Teachers"
        testID="teacherChat.teachers.button"
      >
        <Image source={chatIcon} style={styles.floatingIcon} />
      </Pressable>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
