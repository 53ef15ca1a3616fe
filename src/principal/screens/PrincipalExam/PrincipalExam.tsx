/*
 * Loads the branch's classes with their exams, picks the first exam, and shows the papers of
 * whichever exam is chosen. Control runs through `choice`: the list reply or the class sheet sets
 * it, and the focus effect then asks for its papers. The two requests have their own reply
 * handlers but share one server error overlay, whose retry repeats both. The spinner covers the
 * papers request only.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import { ClassButton } from '../../components/ClassButton';
import { ColoredHeader } from '../../components/ColoredHeader';
import {
  actionPrincipalExamScheduleDetails,
  actionPrincipalExamScheduleList,
  type ExamChoiceRecord,
  type ExamClassRecord,
  type ExamPaperRecord,
  type PrincipalExamRecord,
  resetPrincipalExamScheduleDetails,
  resetPrincipalExamScheduleList,
} from '../../store/principalExamSlice';
import { ExamAcademicLevelPopup } from './ExamAcademicLevelPopup';
import { paperDate, paperTime } from './paperFormat';
import { principalExamStyles as styles } from './styles';

const timetableIcon = require('../../../../assets/academics/timetable.png');
const noDataImage = require('../../../../assets/no_data_found.png');

/** The first class's first exam; nothing when that class has none. */
function firstChoice(classes: ExamClassRecord[]): ExamChoiceRecord | null {
  // Undefined for an empty list; the optional chaining and the guard below then lead to null.
  const first = classes[0];
  const exam = asRecords<PrincipalExamRecord>(first?.exams)[0];
  if (!first || !exam) return null;
  return {
    academic_level_id: first.academic_level_id,
    academic_level_name: first.academic_level_name,
    title: exam.title,
    id: exam.id,
  };
}

/**
 * One paper: date and weekday on the left with the times opposite, then below the rule the subject
 * and the mode of exam.
 */
function PaperCard({ paper }: { paper: ExamPaperRecord }): React.JSX.Element {
  const { date, weekday } = paperDate(paper.exam_date);
  return (
    <View style={styles.paper} testID="principalExam.paper">
      <View style={styles.paperLine}>
        <View style={styles.paperDate}>
          <Text style={styles.paperText}>{date}</Text>
          <View style={styles.bar} />
          <Text style={styles.paperSecondary}>{weekday}</Text>
        </View>
        <Text style={styles.paperSecondary}>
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
}

/** The papers of one exam of any class of the branch. */
export default function PrincipalExam(): React.JSX.Element {
  // Each exam asks anew: only the newest papers answer the exam shown.
  const sendList = useRequest(actionPrincipalExamScheduleList);
  const sendPapers = useRequest(actionPrincipalExamScheduleDetails);
  const { branchData } = useAuth();
  // Text even without branch data, so `loadList` can test it and the effect depends on a plain
  // string.
  const branchUuid = asText(branchData?.uuid);
  const [classes, setClasses] = useState<ExamClassRecord[]>([]);
  // The focus effect compares this by identity, so a fresh object asks for papers again even when
  // the exam is the same.
  const [choice, setChoice] = useState<ExamChoiceRecord | null>(null);
  const [papers, setPapers] = useState<ExamPaperRecord[]>([]);
  // Kept apart from `papers`, which is also empty before the first reply; the "not available"
  // message must wait for an answer.
  const [emptySchedule, setEmptySchedule] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  // The pending refresh, held in a ref so that a further pull or an unmount can cancel it.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Sends nothing until a branch is known. The callback changes with `branchUuid`, which makes the
  // effect below load the list again for another branch.
  const loadList = useCallback(() => {
    if (branchUuid) sendList({ branch_uuid: branchUuid });
  }, [sendList, branchUuid]);

  const loadPapers = useCallback(
    (chosen: ExamChoiceRecord) => {
      // Raised before sending; the success and failure handlers of the papers reply lower it.
      setSpinner(true);
      sendPapers({ exam_timetable_id: chosen.id });
    },
    [sendPapers],
  );

  useEffect(() => {
    loadList();
  }, [loadList]);

  // A new choice, and every return to the screen, asks for the chosen exam's papers.
  useFocusEffect(
    useCallback(() => {
      if (choice) loadPapers(choice);
    }, [choice, loadPapers]),
  );

  // Cancels a refresh still waiting at unmount, so it cannot send a request for a screen that is
  // gone.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply(
    (state) => state.principalExamScheduleStore.principalExamScheduleList,
    resetPrincipalExamScheduleList,
    {
      from: sendList,
      onSuccess: (response) => {
        const list = asRecords<ExamClassRecord>(response);
        setClasses(list);
        // Each list reply moves the choice to the first class's first exam, including the reply to
        // a retry. If that class has no exams, the current choice stays.
        const first = firstChoice(list);
        if (first) setChoice(first);
      },
      onServerError: () => setServerError(true),
      // Deliberately does nothing: the class list and the choice stay as they were.
      onError: () => {},
    },
  );

  useReply(
    (state) => state.principalExamScheduleStore.principalExamScheduleDetails,
    resetPrincipalExamScheduleDetails,
    {
      from: sendPapers,
      onSuccess: (response) => {
        setSpinner(false);
        const rows = asRecords<ExamPaperRecord>(response);
        // Set on each successful reply, so papers arriving after an empty schedule clear the flag
        // again.
        setEmptySchedule(rows.length === 0);
        setPapers(rows);
      },
      // The message appears only if no papers are held, because the render checks `papers` first.
      onError: () => setEmptySchedule(true),
      onServerError: () => setServerError(true),
      onFailure: () => setSpinner(false),
    },
  );
  const onRefresh = (): void => {
    setRefreshing(true);
    // A second pull replaces the first, so one refresh sends one request.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    // Even at 0 ms this runs in a later task, so `refreshing` can be drawn as true before it turns
    // false. The pull indicator does not wait for the reply; the spinner from `loadPapers` shows
    // that wait.
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      // Drops the old papers before asking, so the list does not show them while the new ones
      // load.
      setPapers([]);
      if (choice) loadPapers(choice);
      setRefreshing(false);
    }, 0);
  };

  // Repeats both requests, because the overlay does not record which one failed. With no choice
  // yet, only the list is asked for, and its reply then brings the papers.
  const onRetry = (): void => {
    loadList();
    if (choice) loadPapers(choice);
    setServerError(false);
  };

  // Null until an exam is chosen, then for example "Class 5 - Midterm".
  const label = choice ? `${asText(choice.academic_level_name)} - ${asText(choice.title)}` : null;
  return (
    <View style={styles.container} testID="principalExam.screen">
      <ColoredHeader color={colors.PINK} title="Exam Schedule" icon={timetableIcon} />
      <ClassButton
        label={label}
        onPress={() => setSheet(true)}
        testID="principalExam.class.button"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="principalExam.scroll"
      >
        {papers.length > 0 ? (
          papers.map((paper, index) => <PaperCard key={index} paper={paper} />)
        ) : emptySchedule ? (
          <EmptyMessage image={noDataImage} message="Exam Schedule not available" />
        ) : null}
      </ScrollView>
      {sheet ? (
        <ExamAcademicLevelPopup
          visible
          arrAcademicLevel={classes}
          onPressClose={() => setSheet(false)}
          selectedClass={(chosen) => setChoice({ ...chosen })}
        />
      ) : null}
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
