import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { type LoadState, useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { STUDENT_PROFILE_ICON } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asNumber, asRecords, asText, formatBadgeCount } from '../../../core/utils';
import type { TeacherNavigation, TeacherStackParamList } from '../../navigation/types';
import {
  actionStudentList,
  resetStudentList,
  type StudentListBody,
  type StudentRecord,
} from '../../store/teacherMessageSlice';
import { StudentChatRow } from './StudentChatRow';
import { messagesPicture, chatStyles as styles } from './styles';

const silent = (): void => {};

function studentPicture(student: StudentRecord) {
  const photo = asText(student.image_url);
  if (photo !== '') return photo;
  return student.gender === 'Female' ? STUDENT_PROFILE_ICON.Female : STUDENT_PROFILE_ICON.Male;
}

function UnreadBadge({ count }: { count: unknown }): React.JSX.Element {
  const unread = asNumber(count);
  return (
    <View style={styles.badgeSlot}>
      {unread > 0 ? (
        <View style={styles.badge} testID="students.unread">
          <Text style={styles.badgeText}>{formatBadgeCount(unread)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The students of one division, each with the count of unread messages from their parents. */
export default function Students(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const { params } = useRoute<RouteProp<TeacherStackParamList, 'Students'>>();
  const sendStudents = useRequest(actionStudentList);
  const { userData } = useAuth();
  const [students, setStudents] = useState<StudentRecord[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [load, setLoad] = useState<LoadState>('asking');

  const body = useMemo<StudentListBody | null>(
    () =>
      userData
        ? {
            teacher_uuid: asText(userData.teacher_uuid),
            academic_level_id: asNumber(params?.classes?.academic_level_id),
            division_id: asNumber(params?.data?.division_id),
          }
        : null,
    [userData, params],
  );

  useEffect(() => {
    if (!body) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load shows the spinner
    setSpinner(true);
    sendStudents(body);
  }, [sendStudents, body]);

  useReply((state) => state.teacherMessageStore.studentList, resetStudentList, {
    from: sendStudents,
    expect: 'list',
    onSuccess: (response) => {
      setSpinner(false);
      setStudents(asRecords(response));
      setLoad('done');
    },
    onError: silent,
    onServerError: () => setServerError(true),
    onFailure: () => {
      setSpinner(false);
      setLoad('failed');
    },
  });

  const retry = (): void => {
    if (body) sendStudents(body);
    setServerError(false);
  };
  useRetryOnFocus(load === 'failed', retry);

  return (
    <SafeAreaView style={styles.container}>
      <StatusBar barStyle="light-content" backgroundColor={colors.VIOLET} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Students"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={messagesPicture} style={styles.headerIcon} />}
      />
      <ScrollView contentContainerStyle={styles.students} testID="students.list">
        {students.map((student, index) => (
          <StudentChatRow
            key={`${asText(student.id)}-${index}`}
            teacherData={student}
            profileImage={<ProfileImage url={studentPicture(student)} style={styles.avatar} />}
            rightContainer={<UnreadBadge count={student.unread} />}
            onItemClick={() => navigation.navigate('TeacherMessages', { data: student })}
          />
        ))}
      </ScrollView>
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </SafeAreaView>
  );
}
