import { type RouteProp, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { formatClock } from '../../../components/kit/timeFormat';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import type { TeacherStackParamList } from '../../navigation/types';
import {
  actionTeacherExamScheduleDetails,
  type ExamPaperRecord,
  resetTeacherExamScheduleDetails,
} from '../../store/teacherExamSlice';
import { AcademicsHeader } from '../TeacherAttendance/AcademicsHeader';
import { TeacherExamStyles as styles } from './styles';

const timetableIcon = require('../../../../assets/academics/timetable.png');
const noDataImage = require('../../../../assets/no_data_found.png');

/** "05 Mar 25" and "Wednesday"; "--" for a date that does not read. */
export function paperDate(value: unknown): { date: string; weekday: string } {
  const text = asText(value);
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return day.isValid()
    ? { date: day.format('DD MMM YY'), weekday: day.format('dddd') }
    : { date: '--', weekday: '--' };
}

/** Times come as 24-hour "HH:mm:ss": 14:00:00 shows 02:00 PM. */
export const paperTime = (value: unknown): string => formatClock(value, 'HH:mm:ss', '--');

export default function TeacherExamSchedule(): React.JSX.Element {
  const route = useRoute<RouteProp<TeacherStackParamList, 'TeacherExamSchedule'>>();
  const exam = route.params?.data;
  const row = route.params?.classes;
  const examId = exam?.id as number | string | undefined;
  const sendPapers = useRequest(actionTeacherExamScheduleDetails);

  const [papers, setPapers] = useState<ExamPaperRecord[]>([]);
  const [emptyText, setEmptyText] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const request = useCallback(() => {
    sendPapers({ exam_timetable_id: examId ?? '' });
  }, [sendPapers, examId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each load shows the spinner
    setSpinner(true);
    request();
  }, [request]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply(
    (state) => state.teacherExamScheduleStore.teacherExamScheduleDetails,
    resetTeacherExamScheduleDetails,
    {
      from: sendPapers,
      onSuccess: (response) => {
        setSpinner(false);
        const list = asRecords<ExamPaperRecord>(response).filter(
          (paper) => typeof paper === 'object' && paper !== null,
        );
        setEmptyText(list.length === 0);
        setPapers(list);
      },
      onError: () => setEmptyText(true),
      onServerError: () => setServerError(true),
      onFailure: () => setSpinner(false),
    },
  );

  const onRefresh = (): void => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setPapers([]);
      request();
      setRefreshing(false);
    }, 0);
  };

  const onRetry = (): void => {
    request();
    setServerError(false);
  };

  return (
    <View style={styles.container} testID="teacherExamSchedule.screen">
      <AcademicsHeader color={colors.PINK} title="Exam Schedule" icon={timetableIcon} />
      <Text style={styles.titleLine} testID="teacherExamSchedule.title">
        {`${asText(exam?.title)} / Class - ${asText(row?.academic_level_name)}`}
      </Text>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="teacherExamSchedule.scroll"
      >
        {papers.length === 0 && emptyText ? (
          <EmptyMessage image={noDataImage} message="Exam Schedule not available" />
        ) : null}
        {papers.map((paper, index) => {
          const { date, weekday } = paperDate(paper.exam_date);
          return (
            <View key={index} style={styles.paper} testID={`teacherExamSchedule.paper.${index}`}>
              <View style={styles.paperLine}>
                <View style={styles.paperDate}>
                  <Text style={styles.paperText}>{date}</Text>
                  <View style={styles.bar} />
                  <Text style={styles.paperText}>{weekday}</Text>
                </View>
                <Text style={styles.paperTime}>
                  {`${paperTime(paper.exam_start_time)} - ${paperTime(paper.exam_end_time)}`}
                </Text>
              </View>
              <View style={styles.rule} />
              <View style={styles.paperLine}>
                <Text style={styles.subject}>{asText(paper.subject_name)}</Text>
                <Text style={styles.paperText}>{asText(paper.mode_of_exam)}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
