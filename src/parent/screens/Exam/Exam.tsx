import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asList, asRecords, asText } from '../../../core/utils';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionExamResult,
  actionExamSchedule,
  type ExamRecord,
  type ExamResultRecord,
  type ExamScheduleRecord,
  type FilterMap,
  type PaperRecord,
  resetExamResult,
  resetExamSchedule,
  type SubjectResultRecord,
} from '../../store/examScheduleSlice';
import { ColourHeader } from '../ColourHeader';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { FilterIcon } from './examIcons';
import { ExamListPopup } from './ExamListPopup';
import {
  formatDate,
  formatTime,
  hasSelectedFilter,
  marksText,
  papersOf,
  percentageColor,
  percentageText,
  renderByDate,
  type ResultCard,
} from './examLogic';
import { FilterPopup } from './FilterPopup';
import { ExamStyles as styles } from './styles';

const examIcon = require('../../../../assets/academics/exam.png');
const chevronDown = require('../../../../assets/icon/chevron_down.png');
const noDataImage = require('../../../../assets/no_data_found.png');

type Tab = 'schedule' | 'result';
const ignore = (): void => {};

function PaperRow({ paper, index }: { paper: PaperRecord; index: number }): React.JSX.Element {
  return (
    <View style={styles.paperCard} testID={`exam.paper.${index}`}>
      <View style={styles.paperTop}>
        <View style={styles.paperDate}>
          <Text style={styles.paperSmall}>{formatDate(paper.exam_date, 'DD MMM YY', '--')}</Text>
          <View style={styles.paperBar} />
          <Text style={styles.paperSmall}>{formatDate(paper.exam_date, 'dddd', '--')}</Text>
        </View>
        <Text style={styles.paperSmall} testID={`exam.paper.${index}.time`}>
          {`${formatTime(paper.exam_start_time)} - ${formatTime(paper.exam_end_time)}`}
        </Text>
      </View>
      <View style={styles.paperRule} />
      <View style={styles.paperBottom}>
        <Text style={styles.paperSubject}>{asText(paper.subject?.subject_name)}</Text>
        <Text style={styles.paperMode}>{asText(paper.mode_of_exam)}</Text>
      </View>
    </View>
  );
}

function SubjectLine({ subject, testID }: { subject: SubjectResultRecord; testID: string }) {
  return (
    <View style={styles.subjectRow} testID={testID}>
      <Text style={styles.subjectName} numberOfLines={2}>
        {asText(subject.subject_name, '-')}{' '}
        {asText(subject.topic_name) ? (
          <Text style={styles.subjectTopic}>{` : ${asText(subject.topic_name)}`}</Text>
        ) : null}
      </Text>
      {subject.status === 'Present' ? (
        <Text style={styles.marks} testID={`${testID}.marks`}>
          <Text
            style={{ color: percentageColor(subject.percentage) }}
            testID={`${testID}.obtained`}
          >
            {`${marksText(subject.total_marks_obtained)}/`}
          </Text>
          {asText(subject.total_mark, '00')}
          {` (${percentageText(subject.percentage)})`}
        </Text>
      ) : (
        <Text style={styles.status}>{asText(subject.status)}</Text>
      )}
    </View>
  );
}

function ResultCardView({ card, index }: { card: ResultCard; index: number }): React.JSX.Element {
  return (
    <View style={styles.resultCard} testID={`exam.result.${index}`}>
      <View style={styles.resultTitleRow}>
        <Text style={styles.resultTitle}>{asText(card.title)}</Text>
        <Text style={styles.resultDate}>{formatDate(card.date, 'DD MMM YYYY', '')}</Text>
      </View>
      <View style={styles.rule} />
      {card.subjects.map((subject, line) => (
        <View key={line}>
          {line > 0 ? <View style={styles.rule} /> : null}
          <SubjectLine subject={subject} testID={`exam.result.${index}.subject.${line}`} />
        </View>
      ))}
    </View>
  );
}

export default function Exam(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const { userData, branchData, logout } = useAuth();
  const studentUuid = userData?.student_uuid;

  const [tab, setTab] = useState<Tab>('schedule');
  const [schedule, setSchedule] = useState<ExamScheduleRecord | null>(null);
  const [selectedExam, setSelectedExam] = useState<ExamRecord | null>(null);
  const [resultReply, setResultReply] = useState<ExamResultRecord | null>(null);
  const [cards, setCards] = useState<ResultCard[]>([]);
  const [filterOn, setFilterOn] = useState(false);
  const [examListVisible, setExamListVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [showSpinner, setShowSpinner] = useState(() => Boolean(userData));
  const [refreshing, setRefreshing] = useState(false);

  const sendSchedule = useRequest(actionExamSchedule);
  const sendResult = useRequest(actionExamResult);
  const requestSchedule = () => sendSchedule({ student_uuid: studentUuid ?? '' });
  const requestResult = (filters?: FilterMap) =>
    sendResult({
      student_uuid: studentUuid ?? '',
      branch_uuid: branchData?.uuid ?? '',
      ...(filters ? { filters } : {}),
    });

  // Opening asks for the schedule only; the results wait for their tab.
  useEffect(() => {
    if (studentUuid !== undefined) sendSchedule({ student_uuid: studentUuid });
  }, [sendSchedule, studentUuid]);

  const signOut = (): void => logout(navigation);
  const openServerError = (): void => setServerError(true);

  useReply((state) => state.examScheduleStore.examSchedule, resetExamSchedule, {
    from: sendSchedule,
    expect: 'record',
    onSuccess: (response) => {
      setShowSpinner(false);
      setSelectedExam(asRecords<ExamRecord>(response?.exams)[0] ?? null);
      setSchedule(response ?? null);
    },
    onForbidden: signOut,
    onServerError: openServerError,
    onUnauthorized: ignore,
    onError: ignore,
    onFailure: () => {
      setShowSpinner(false);
      setSchedule(null);
    },
  });

  useReply((state) => state.examScheduleStore.examResult, resetExamResult, {
    from: sendResult,
    expect: 'record',
    onSuccess: (response) => {
      setShowSpinner(false);
      setCards(renderByDate(response?.data));
      setResultReply(response ?? null);
    },
    onForbidden: signOut,
    onServerError: openServerError,
    onUnauthorized: ignore,
    onError: ignore,
    onFailure: () => {
      setShowSpinner(false);
      setCards([]);
    },
  });

  const onSchedulePress = (): void => {
    setShowSpinner(true);
    requestSchedule();
    setTab('schedule');
  };

  const onResultPress = (): void => {
    setShowSpinner(true);
    requestResult();
    setTab('result');
  };

  const onRefresh = (): void => {
    setRefreshing(true);
    if (!userData) {
      setRefreshing(false);
      return;
    }
    if (tab === 'schedule') {
      setCards([]);
      void requestSchedule().then(() => setRefreshing(false));
    } else {
      setSchedule(null);
      void requestResult().then(() => setRefreshing(false));
    }
  };

  const onRetry = (): void => {
    requestSchedule();
    requestResult();
    setServerError(false);
  };

  const onApply = (filters: FilterMap): void => {
    setFilterOn(hasSelectedFilter(filters));
    setResultReply((held) => (held ? { ...held, filters } : held));
    setCards([]);
    setFilterVisible(false);
    requestResult(filters);
  };

  const onCancel = ({ filters }: { filters?: FilterMap | null }): void => {
    setResultReply((held) => (held ? { ...held, filters } : held));
    setFilterVisible(false);
    setFilterOn(hasSelectedFilter(filters));
  };

  const refreshControl = <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />;

  const exams = asRecords<ExamRecord>(schedule?.exams);
  const papers = papersOf(schedule, selectedExam?.uuid);

  return (
    <View style={styles.container} testID="exam.screen">
      <ColourHeader color={colors.PINK} title="Exam Schedule" icon={examIcon} />
      <View style={styles.tabRow}>
        {(
          [
            ['schedule', 'Exam Schedule', onSchedulePress],
            ['result', 'Exam Result', onResultPress],
          ] as const
        ).map(([name, label, onPress]) => (
          <Pressable
            key={name}
            style={[styles.tab, tab === name && styles.tabActive]}
            onPress={onPress}
            accessibilityRole="tab"
            aria-selected={tab === name}
            testID={`exam.tab.${name}`}
          >
            <Text style={[styles.tabText, tab === name && styles.tabTextActive]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'schedule' ? (
        <View style={styles.content}>
          {exams.length === 0 ? (
            <ScrollView
              contentContainerStyle={styles.scrollContent}
              refreshControl={refreshControl}
            >
              <EmptyMessage image={noDataImage} message="Exam schedule not available" />
            </ScrollView>
          ) : (
            <>
              <Pressable
                style={styles.selector}
                onPress={() => setExamListVisible(true)}
                accessibilityRole="button"
                testID="exam.selector"
              >
                <Text style={styles.selectorText}>{asText(selectedExam?.title, '--')}</Text>
                <Image source={chevronDown} style={styles.chevron} />
              </Pressable>
              <ScrollView
                contentContainerStyle={styles.scrollContent}
                refreshControl={refreshControl}
                testID="exam.schedule.scroll"
              >
                {papers.map((paper, index) => (
                  <PaperRow key={index} paper={paper} index={index} />
                ))}
              </ScrollView>
            </>
          )}
        </View>
      ) : (
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.scrollContent}
          refreshControl={refreshControl}
          testID="exam.result.scroll"
        >
          {asList(resultReply?.filter_types).length > 0 ? (
            <Pressable
              style={[styles.filterButton, filterOn && styles.filterButtonOn]}
              onPress={() => setFilterVisible(true)}
              accessibilityRole="button"
              testID="exam.filter.button"
            >
              <Text style={styles.filterText}>Filter</Text>
              <FilterIcon color={filterOn ? colors.PINK : colors.TEXT_PRIMARY} />
            </Pressable>
          ) : null}
          {cards.length === 0 ? (
            <EmptyMessage image={noDataImage} message="Exam Result not available" />
          ) : (
            cards.map((card, index) => <ResultCardView key={index} card={card} index={index} />)
          )}
        </ScrollView>
      )}
      <ExamListPopup
        visible={examListVisible}
        examList={exams}
        onPressSelect={(exam) => {
          setExamListVisible(false);
          setSelectedExam(exam);
        }}
        onPressClose={() => setExamListVisible(false)}
      />
      <FilterPopup
        visible={filterVisible}
        filterTypes={resultReply?.filter_types}
        filters={resultReply?.filters}
        onPressApply={onApply}
        onPressCancel={onCancel}
        onPressClose={() => setFilterVisible(false)}
      />
      {showSpinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
