/*
 * Loads the teachers of the signed-in student and lists them as cards that lead to the Messages
 * screen. An effect sends the request once there is a user, and useReply moves the answer from the
 * store into local state, which the list is drawn from. Two flags record trouble separately:
 * serverError shows the overlay, while failed arms the retry on focus. Both ways of retrying go
 * through the same function.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProfileImage } from '../../../components/kit/ProfileImage';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { TEACHER_PROFILE_ICON, type Gender } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, formatBadgeCount } from '../../../core/utils';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionTeacherList,
  resetTeacherList,
  type SubjectTeacherRecord,
} from '../../store/messageSlice';
import { chatStyles as styles, messagesPicture } from './styles';
import { TeacherDetails } from './TeacherDetails';

/**
 * Given to useReply as onError, so this screen adds no message of its own for such a reply.
 */
const silent = (): void => {};

/**
 * The teacher's own picture wins; a missing or empty one falls through to the icon for the gender.
 */
function teacherPicture(teacher: SubjectTeacherRecord) {
  if (teacher.profile_image) return teacher.profile_image;
  // The exact match is what makes the cast sound: "male" or a missing gender gives null instead of
  // an undefined table entry.
  return teacher.gender === 'Male' || teacher.gender === 'Female'
    ? TEACHER_PROFILE_ICON[teacher.gender as Gender]
    : null;
}

/**
 * The slot is drawn even without a badge, so every card keeps the same room at its end. A count of
 * 0, null or undefined takes the null branch, which also keeps a bare 0 from being rendered
 * outside a Text.
 */
function UnreadBadge({ count }: { count: number | null | undefined }): React.JSX.Element {
  return (
    <View style={styles.badgeSlot}>
      {count && count > 0 ? (
        <View style={styles.badge} testID="teachers.unread">
          <Text style={styles.badgeText}>{formatBadgeCount(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The student's teachers; a card opens the conversation with that teacher. */
export default function Teachers(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const sendTeachers = useRequest(actionTeacherList);
  const { userData } = useAuth();
  const [teachers, setTeachers] = useState<SubjectTeacherRecord[]>([]);
  const [serverError, setServerError] = useState(false);
  const [failed, setFailed] = useState(false);
  const studentUuid = userData?.student_uuid ?? '';

  useEffect(() => {
    // Without a user there is no student to ask for; the effect runs again when userData arrives.
    if (!userData) return;
    sendTeachers({ student_uuid: studentUuid });
  }, [sendTeachers, userData, studentUuid]);

  useReply((state) => state.messageStore.teacherList, resetTeacherList, {
    from: sendTeachers,
    expect: 'list',
    onSuccess: (response) => {
      // The list is copied into local state, so the cards do not read the store entry that
      // resetTeacherList is for.
      setTeachers(asRecords(response));
      setFailed(false);
    },
    onError: silent,
    onServerError: () => setServerError(true),
    // Stays set until a list arrives, so a retry that fails as well leaves the retry on focus
    // armed.
    onFailure: () => setFailed(true),
  });

  // Serves both the overlay's button and the return to the screen; clearing serverError takes the
  // overlay away while the new request runs.
  const retry = (): void => {
    sendTeachers({ student_uuid: studentUuid });
    setServerError(false);
  };
  useRetryOnFocus(failed, retry);

  // The position in each card's key keeps records with the same user_id apart: user 7 at places 0
  // and 2 gives "7-0" and "7-2".
  return (
    <SafeAreaView style={styles.container}>
      <StatusBar barStyle="light-content" backgroundColor={colors.VIOLET} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Teachers"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={messagesPicture} style={styles.headerIcon} />}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {teachers.map((teacher, position) => (
          <TeacherDetails
            key={`${teacher.user_id}-${position}`}
            teacherData={teacher}
            profileImage={<ProfileImage url={teacherPicture(teacher)} style={styles.avatar} />}
            rightContainer={<UnreadBadge count={teacher.unread} />}
            onItemClick={() => navigation.navigate('Messages', { data: teacher })}
          />
        ))}
      </ScrollView>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
    </SafeAreaView>
  );
}
