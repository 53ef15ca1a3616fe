import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StatusBar, Text, View } from 'react-native';

import type {
  AcademicLevelRecord,
  DivisionRecord,
} from '../../../components/students/AcademicLevelPopup';
import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { MonthYearPicker } from '../../../components/students/MonthYearPicker';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest, useWrite } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import type { TeacherNavigation, TeacherStackScreenProps } from '../../navigation/types';
import {
  actionGetSyllabusScheduleDetails,
  actionTeacherChangeTopicStatus,
  type ChangeTopicStatusBody,
  resetGetSyllabusScheduleDetails,
  resetTeacherChangeTopicStatus,
  type SyllabusScheduleRecord,
  type SyllabusTopicRecord,
  type TopicStatusValue,
} from '../../store/teacherWorkWindowSlice';
import { SubjectCard } from '../TeacherWorkWindow/SubjectCard';
import { workStyles } from '../TeacherWorkWindow/styles';
import { ActionPopup } from './ActionPopup';
import { TopicRow } from './TopicRow';
import { workDetailsStyles as styles } from './styles';
import { toastAtBottom } from '../../../components/kit/replyToast';

const workIcon = require('../../../../assets/academics/work_window.png');
const chevronDown = require('../../../../assets/icon/chevron_down.png');
const noData = require('../../../../assets/no_data_found.png');

const ignore = (): void => {};

function recordOf<T>(value: unknown): T {
  return (typeof value === 'object' && value !== null ? value : {}) as T;
}

function topicsOf(response: unknown): SyllabusTopicRecord[] {
  const syllabus = recordOf<{ syllabus?: unknown }>(response).syllabus;
  return asRecords<SyllabusTopicRecord>(syllabus).filter(
    (topic): topic is SyllabusTopicRecord => typeof topic === 'object' && topic !== null,
  );
}

const monthName = (month: Date): string => dayjs(month).format('MMMM');

/** One subject's topics for a month, each moved along through the action sheet. */
export default function TeacherWorkDetails({
  route,
}: TeacherStackScreenProps<'TeacherWorkDetails'>): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const sendTopics = useRequest(actionGetSyllabusScheduleDetails);
  const sendChange = useWrite(actionTeacherChangeTopicStatus);
  const { userData } = useAuth();
  const params = route.params;
  const data = recordOf<SyllabusScheduleRecord>(params?.data);
  const selectedClass = recordOf<AcademicLevelRecord>(params?.selectedClass);
  const selectedDivision = recordOf<DivisionRecord>(params?.selectedDivision);
  const [month, setMonth] = useState(() => new Date());
  const [topics, setTopics] = useState<SyllabusTopicRecord[]>([]);
  const [topic, setTopic] = useState<SyllabusTopicRecord | null>(null);
  const [picker, setPicker] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  // The change in flight: the sheet's buttons wait for its reply.
  const changing = useRef<ChangeTopicStatusBody | null>(null);
  const teacherUuid = asText(userData?.teacher_uuid);
  const ready = userData !== null && userData !== undefined && params !== undefined;

  const load = useCallback(
    (forMonth: Date) => {
      const body = {
        teacher_uuid: teacherUuid,
        academic_level_id: recordOf<AcademicLevelRecord>(params?.selectedClass).academic_level_id,
        division_id: recordOf<DivisionRecord>(params?.selectedDivision).division_id,
        month: monthName(forMonth),
        id: recordOf<SyllabusScheduleRecord>(params?.data).id,
      };
      sendTopics(body);
    },
    [sendTopics, teacherUuid, params],
  );

  useEffect(() => {
    if (!ready) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each month is a new load
    setSpinner(true);
    load(month);
  }, [ready, month, load]);

  useReply(
    (state) => state.teacherWorkWindowStore.getSyllabusScheduleDetails,
    resetGetSyllabusScheduleDetails,
    {
      from: sendTopics,
      onSuccess: (response) => {
        setSpinner(false);
        setTopics(topicsOf(response));
      },
      onServerError: () => setServerError(true),
      onError: ignore,
      onFailure: () => {
        setSpinner(false);
        setTopics([]);
      },
    },
  );

  useReply(
    (state) => state.teacherWorkWindowStore.teacherChangeTopicStatus,
    resetTeacherChangeTopicStatus,
    {
      from: sendChange,
      onSuccess: () => {
        changing.current = null;
        setSheet(false);
        // The spinner stays up for the reload that shows the topic's new state.
        if (ready) load(month);
        else setSpinner(false);
      },
      onServerError: toastAtBottom,
      onError: toastAtBottom,
      onFailure: () => {
        changing.current = null;
        setSpinner(false);
        setSheet(false);
      },
    },
  );

  const change = (status: TopicStatusValue): void => {
    if (changing.current || !topic) return;
    const body = { id: data.id, topic_name: topic.topic, status };
    changing.current = body;
    setSpinner(true);
    sendChange(body);
  };

  const refresh = (): void => {
    setRefreshing(true);
    setTimeout(() => {
      setTopics([]);
      if (ready) load(month);
      setRefreshing(false);
    }, 0);
  };

  const retry = (): void => {
    load(month);
    setServerError(false);
  };

  return (
    <View style={workStyles.container} testID="teacherWorkDetails.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.DARK_PINK} />
      <ScreenNavigationHeader
        containerStyle={[workStyles.header, headerTopMargin]}
        screenTitle="Work Window"
        titleStyle={workStyles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={workIcon} style={workStyles.headerIcon} />}
      />
      <View style={styles.classBar}>
        <Text style={styles.classText}>
          {`Class - ${asText(selectedClass.academic_level_name)} | Div - ${asText(selectedDivision.division_name)}`}
        </Text>
      </View>
      <View style={styles.monthRow}>
        <Pressable
          style={styles.monthChip}
          onPress={() => setPicker(true)}
          accessibilityRole="button"
          testID="workDetails.month.button"
        >
          <Text style={styles.monthText}>{monthName(month)}</Text>
          <Image source={chevronDown} style={workStyles.chevron} />
        </Pressable>
      </View>
      <View style={styles.card}>
        <SubjectCard data={data} dashForPublication testID="workDetails.card" />
      </View>
      <FlatList
        data={topics}
        keyExtractor={(item, index) => `${asText(item.topic)}-${index}`}
        contentContainerStyle={workStyles.listContent}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item, index }) => (
          <TopicRow
            topic={item}
            testID={`workDetails.topic.${index}`}
            onPress={() => {
              setTopic(item);
              setSheet(true);
            }}
          />
        )}
        ListEmptyComponent={
          <EmptyMessage image={noData} message="Syllabus Schedule Details Not Available" />
        }
        testID="workDetails.list"
      />
      <ActionPopup
        visible={sheet}
        data={topic}
        subjectName={asText(data.subject_name)}
        onPressClose={() => setSheet(false)}
        onPressStart={() => change('Start')}
        onPressCompleted={() => change('Completed')}
        onPressReset={() => change('Reset')}
      />
      <MonthYearPicker
        visible={picker}
        value={month}
        onChange={(chosen) => {
          setPicker(false);
          setMonth(chosen);
        }}
        onDismiss={() => setPicker(false)}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
      {spinner ? <CustomSpinner showSpinner /> : null}
    </View>
  );
}
