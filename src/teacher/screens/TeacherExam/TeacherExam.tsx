import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import {
  type LoadState,
  loadStateAfter,
  useRetryOnFocus,
} from '../../../components/kit/useRetryOnFocus';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText, sameId } from '../../../core/utils';
import type { TeacherNavigation } from '../../navigation/types';
import {
  actionTeacherExamScheduleList,
  type ExamClassRecord,
  resetTeacherExamScheduleList,
  type TeacherExamRecord,
} from '../../store/teacherExamSlice';
import { AcademicsHeader } from '../TeacherAttendance/AcademicsHeader';
import { TeacherExamStyles as styles } from './styles';

const timetableIcon = require('../../../../assets/academics/timetable.png');
const noDataImage = require('../../../../assets/no_data_found.png');
const chevronDown = require('../../../../assets/icon/chevron_down.png');
const chevronRight = require('../../../../assets/icon/chevron_right.png');
const chevronCircle = require('../../../../assets/icon/chevron_circle.png');
const ignore = (): void => {};

export default function TeacherExam(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const sendClasses = useRequest(actionTeacherExamScheduleList);
  const { userData } = useAuth();

  const [classes, setClasses] = useState<ExamClassRecord[]>([]);
  const [openId, setOpenId] = useState<unknown>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [serverError, setServerError] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [load, setLoad] = useState<LoadState>('asking');

  const teacherUuid = asText(userData?.teacher_uuid);
  const request = useCallback(() => {
    sendClasses({ teacher_uuid: teacherUuid });
  }, [sendClasses, teacherUuid]);

  useEffect(() => {
    if (!userData) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each load shows the spinner
    setSpinner(true);
    request();
  }, [userData, request]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply(
    (state) => state.teacherExamScheduleStore.teacherExamScheduleList,
    resetTeacherExamScheduleList,
    {
      from: sendClasses,
      expect: 'list',
      onSuccess: (response) => {
        setSpinner(false);
        setClasses(
          asRecords<ExamClassRecord>(response).filter(
            (row) => typeof row === 'object' && row !== null,
          ),
        );
        setLoad('done');
      },
      onServerError: () => setServerError(true),
      onError: ignore,
      onFailure: (reply) => {
        setSpinner(false);
        setLoad(loadStateAfter(reply));
      },
    },
  );

  const onRefresh = (): void => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setClasses([]);
      if (userData) request();
      setRefreshing(false);
    }, 0);
  };

  const onRetry = (): void => {
    request();
    setServerError(false);
  };
  useRetryOnFocus(load === 'failed', onRetry);

  const openExam = (exam: TeacherExamRecord, row: ExamClassRecord): void =>
    navigation.navigate('TeacherExamSchedule', { data: exam, classes: row });

  return (
    <View style={styles.container} testID="teacherExam.screen">
      <AcademicsHeader color={colors.PINK} title="Exam" icon={timetableIcon} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="teacherExam.scroll"
      >
        {classes.length === 0 && load === 'done' ? (
          <EmptyMessage image={noDataImage} message="Exam Schedule not available" />
        ) : null}
        {classes.map((row, index) => {
          const open = openId !== null && sameId(openId, row.academic_level_id);
          const id = asText(row.academic_level_id, String(index));
          return (
            <View key={id} style={styles.classBlock}>
              <Pressable
                style={styles.classRow}
                onPress={() => setOpenId(open ? null : row.academic_level_id)}
                accessibilityRole="button"
                aria-expanded={open}
                testID={`teacherExam.class.${id}`}
              >
                <Text style={styles.className}>{asText(row.academic_level_name)}</Text>
                <Image source={open ? chevronDown : chevronRight} style={styles.chevron} />
              </Pressable>
              {open
                ? asRecords<TeacherExamRecord>(row.exams)
                    .filter((exam) => typeof exam === 'object' && exam !== null)
                    .map((exam, line) => (
                      <Pressable
                        key={asText(exam.id, String(line))}
                        style={styles.examCard}
                        onPress={() => openExam(exam, row)}
                        accessibilityRole="button"
                        testID={`teacherExam.exam.${asText(exam.id)}`}
                      >
                        <Text style={styles.examTitle}>{asText(exam.title)}</Text>
                        <Image source={chevronCircle} style={styles.chevron} />
                      </Pressable>
                    ))
                : null}
            </View>
          );
        })}
      </ScrollView>
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
