import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StatusBar, Text, View } from 'react-native';

import { CustomSpinner } from '../../../components/CustomSpinner';
import { EmptyMessage } from '../../../components/EmptyMessage';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionHomeworkList,
  actionInstallmentAlert,
  type AssignmentRecord,
  type InstallmentAlertRecord,
  resetHomeworkList,
  resetInstallmentAlert,
} from '../../store/homeworkSlice';
import { showFeeBanner } from './assignmentLogic';
import { HomeworkCalendarPopup } from './HomeworkCalendarPopup';
import { HomeworkRow } from './HomeworkRow';
import { StudentDateCard } from './StudentDateCard';
import { HomeworkStyles as styles } from './styles';

const homeworkIcon = require('../../../../assets/academics/homework.png');
const reminderIcon = require('../../../../assets/reminder.png');
const noDataImage = require('../../../../assets/no_data_found.png');

const ignore = (): void => {};
const keyOf = (row: AssignmentRecord): string => String(row.id);

export default function Homework(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const dispatch = useAppDispatch();
  const { userData, logout } = useAuth();
  const studentUuid = userData ? (userData.student_uuid ?? '') : null;

  const [listDate, setListDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [rows, setRows] = useState<AssignmentRecord[]>([]);
  const [alert, setAlert] = useState<InstallmentAlertRecord | null>(null);
  const [popupVisible, setPopupVisible] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The spinner shows from each fetch for a new date or user until the first of its replies.
  const fetchKey = useMemo(() => ({ userData, listDate }), [userData, listDate]);
  const [answered, setAnswered] = useState<object | null>(null);
  const showSpinner = userData !== null && answered !== fetchKey;

  const requestList = useCallback(
    (date: string) => {
      if (studentUuid !== null) dispatch(actionHomeworkList({ student_uuid: studentUuid, date }));
    },
    [dispatch, studentUuid],
  );
  const requestAll = useCallback(
    (date: string) => {
      if (studentUuid === null) return;
      dispatch(actionInstallmentAlert({ student_uuid: studentUuid }));
      requestList(date);
    },
    [dispatch, requestList, studentUuid],
  );

  useEffect(() => {
    if (userData) requestAll(listDate);
  }, [requestAll, userData, listDate]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const failures = {
    onUnauthorized: () => logout(navigation),
    onServerError: () => setServerError(true),
    onError: ignore,
    onFailure: () => setAnswered(fetchKey),
  };
  useReply((state) => state.homeworkStore.homeworkList, resetHomeworkList, {
    ...failures,
    onSuccess: (response) => {
      setAnswered(fetchKey);
      setRows(response?.homework ?? []);
    },
  });
  // A failed alert keeps the banner as it was.
  useReply((state) => state.homeworkStore.installmentAlert, resetInstallmentAlert, {
    ...failures,
    onSuccess: (response) => {
      setAnswered(fetchKey);
      setAlert(response ?? null);
    },
  });

  const onRefresh = (): void => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRows([]);
      requestList(listDate);
      setRefreshing(false);
    }, 0);
  };

  const onRetry = (): void => {
    requestAll(listDate);
    setServerError(false);
  };

  return (
    <View style={styles.container} testID="homework.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.TURQUOISE} />
      <ScreenNavigationHeader
        containerStyle={[{ backgroundColor: colors.TURQUOISE }, headerTopMargin]}
        screenTitle="Homework"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={homeworkIcon} style={styles.homeworkIcon} />}
      />
      <View style={styles.studentCard}>
        <StudentDateCard date={listDate} onDatePress={() => setPopupVisible(true)} />
      </View>
      {showFeeBanner(alert) ? (
        <View style={styles.banner} testID="homework.fee.banner">
          <Image source={reminderIcon} style={styles.bannerIcon} />
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerTitle}>Pending Fee’s Reminder</Text>
            <Text style={styles.bannerMessage}>{alert?.message ?? '--'}</Text>
          </View>
        </View>
      ) : null}
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HomeworkRow data={item} />}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.TEXT_PRIMARY}
            colors={[colors.TEXT_PRIMARY]}
          />
        }
        ListEmptyComponent={<EmptyMessage image={noDataImage} message="No Homework Assigned" />}
        testID="homework.list"
      />
      <HomeworkCalendarPopup
        visible={popupVisible}
        onPressClose={() => setPopupVisible(false)}
        selected={(day) => setListDate(day.dateString)}
      />
      {showSpinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
