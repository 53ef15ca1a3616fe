import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StatusBar, View } from 'react-native';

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
import { actionClassworkList, resetClassworkList } from '../../store/classworkSlice';
import type { AssignmentRecord } from '../../store/homeworkSlice';
import { StudentDateCard } from '../Homework/StudentDateCard';
import { HomeworkStyles as styles } from '../Homework/styles';
import { ClassworkCalendarPopup } from './ClassworkCalendarPopup';
import { ClassworkRow } from './ClassworkRow';

const classworkIcon = require('../../../../assets/academics/classwork.png');
const noDataImage = require('../../../../assets/no_data_found.png');

const ignore = (): void => {};
const keyOf = (row: AssignmentRecord): string => String(row.id);

export default function Classwork(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const dispatch = useAppDispatch();
  const { userData, logout } = useAuth();
  const studentUuid = userData ? (userData.student_uuid ?? '') : null;

  const [listDate, setListDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [rows, setRows] = useState<AssignmentRecord[]>([]);
  const [popupVisible, setPopupVisible] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The spinner shows from each fetch for a new date or user until its reply.
  const fetchKey = useMemo(() => ({ userData, listDate }), [userData, listDate]);
  const [answered, setAnswered] = useState<object | null>(null);
  const showSpinner = userData !== null && answered !== fetchKey;

  const requestList = useCallback(
    (date: string) => {
      if (studentUuid !== null) dispatch(actionClassworkList({ student_uuid: studentUuid, date }));
    },
    [dispatch, studentUuid],
  );

  useEffect(() => {
    if (userData) requestList(listDate);
  }, [requestList, userData, listDate]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // The classwork rows come under `homework`, as the homework list's do.
  useReply((state) => state.classworkStore.classworkList, resetClassworkList, {
    onSuccess: (response) => {
      setAnswered(fetchKey);
      setRows(response?.homework ?? []);
    },
    onUnauthorized: () => logout(navigation),
    onServerError: () => setServerError(true),
    onError: ignore,
    onFailure: () => setAnswered(fetchKey),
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
    requestList(listDate);
    setServerError(false);
  };

  return (
    <View style={styles.container} testID="classwork.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.YELLOW} />
      <ScreenNavigationHeader
        containerStyle={[{ backgroundColor: colors.YELLOW }, headerTopMargin]}
        screenTitle="Classwork"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={classworkIcon} style={styles.classworkIcon} />}
      />
      <View style={styles.studentCard}>
        <StudentDateCard date={listDate} onDatePress={() => setPopupVisible(true)} />
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ClassworkRow data={item} />}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.TEXT_PRIMARY}
            colors={[colors.TEXT_PRIMARY]}
          />
        }
        ListEmptyComponent={<EmptyMessage image={noDataImage} message="No Classwork Assigned" />}
        testID="classwork.list"
      />
      <ClassworkCalendarPopup
        visible={popupVisible}
        onPressClose={() => setPopupVisible(false)}
        selected={(day) => setListDate(day.dateString)}
      />
      {showSpinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
