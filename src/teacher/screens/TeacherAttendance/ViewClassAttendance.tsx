/*
 * Shows the students of one class with their attendance percentages and opens a student's own
 * screen on a tap. The class comes from the route params; its ids and the teacher's uuid make up
 * the request, which is sent on mount and again when one of them changes. The answer does not
 * return to the caller: useReply picks it up from the store and runs the handler that fills the
 * rows, raises a flag or signs out. A pull, the error overlay and the focus retry reuse the same
 * request, so they reload the same class.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CircularProgressBar } from '../../../components/kit/CircularProgressBar';
import { CustomSpinner } from '../../../components/kit/CustomSpinner';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { loadStateAfter, useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { type Gender, STUDENT_PROFILE_ICON } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { clearData } from '../../../core/storage';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asNumber, asRecords, asText } from '../../../core/utils';
import type { TeacherNavigation, TeacherStackParamList } from '../../navigation/types';
import {
  actionTeacherAttendanceStudentDetails,
  resetTeacherAttendanceStudentDetails,
  type StudentAttendancePercentRecord,
} from '../../store/teacherAttendanceSlice';
import { AcademicsHeader } from './AcademicsHeader';
import { classIds, classLabel, rollLine, routeClass } from './attendanceParts';
import { ViewClassAttendanceStyles as styles } from './viewStyles';

const viewClassIcon = require('../../../../assets/icon/view_class1.png');
const noDataImage = require('../../../../assets/no_data_found.png');

/**
 * A non-empty profile_image wins. Otherwise the icon follows the exact text 'Male' or 'Female';
 * 'male', an empty value or a missing gender gives null, and ProfileImage has to cope with that.
 */
function avatarOf(row: StudentAttendancePercentRecord) {
  if (typeof row.profile_image === 'string' && row.profile_image !== '') return row.profile_image;
  return row.gender === 'Male' || row.gender === 'Female'
    ? STUDENT_PROFILE_ICON[row.gender as Gender]
    : null;
}

/** The ring takes 0 to 100; the centre text shows what the server sent. */
const ringValue = (value: unknown): number => Math.min(100, Math.max(0, asNumber(value)));

export default function ViewClassAttendance(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const route = useRoute<RouteProp<TeacherStackParamList, 'ViewClassAttendance'>>();
  const selectedClass = routeClass(route.params?.selectedClass);
  const sendDetails = useRequest(actionTeacherAttendanceStudentDetails);
  const { userData, logout } = useAuth();

  const [rows, setRows] = useState<StudentAttendancePercentRecord[]>([]);
  const [notAvailable, setNotAvailable] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [failed, setFailed] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const teacherUuid = asText(userData?.teacher_uuid);
  const label = classLabel(selectedClass);
  // The callback below depends on these ids and not on selectedClass, so a new object holding the
  // same ids does not start another load.
  const { academicId, levelId, divisionId } = classIds(selectedClass);
  // The identity of this callback drives the load effect: when an id or the teacher's uuid
  // changes, request is a new function and the effect runs again.
  const request = useCallback(() => {
    sendDetails({
      teacher_uuid: teacherUuid,
      academic_id: academicId,
      academic_level_id: levelId,
      division_id: divisionId,
    });
  }, [sendDetails, teacherUuid, academicId, levelId, divisionId]);

  useEffect(() => {
    // Without user data there is no teacher uuid to send, so the load waits. The effect runs again
    // once userData is set.
    if (!userData) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each load shows the spinner
    setSpinner(true);
    request();
  }, [userData, request]);

  useEffect(
    () => () => {
      // A refresh still waiting when the screen goes away would otherwise send a request and set
      // state after the unmount.
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply(
    (state) => state.teacherAttendanceStore.teacherAttendanceStudentDetails,
    resetTeacherAttendanceStudentDetails,
    {
      from: sendDetails,
      expect: 'list',
      // Both flags are reset here, so an earlier refusal or failed load leaves no trace once a
      // list arrives.
      onSuccess: (response) => {
        setSpinner(false);
        setNotAvailable(false);
        setFailed(false);
        // The render reads fields straight from each row, and a null entry would throw there. A
        // reply of one null and one student therefore gives one row and a count of 1.
        setRows(
          asRecords<StudentAttendancePercentRecord>(response).filter(
            (row) => typeof row === 'object' && row !== null,
          ),
        );
      },
      // Logout waits until the stored data is cleared, so the login screen is not reached with the
      // old session's data still in storage.
      onUnauthorized: () => {
        void clearData().then(() => logout(navigation));
      },
      // The empty message needs both the flag and an empty list, which is why the rows are dropped
      // here too. A successful reply with no students leaves the flag false and shows no message.
      onError: () => {
        setNotAvailable(true);
        setRows([]);
      },
      onServerError: () => setServerError(true),
      // The spinner is stopped here because neither onError nor onServerError touches it. The
      // failed flag set here is what arms useRetryOnFocus.
      onFailure: (reply) => {
        setSpinner(false);
        setFailed(loadStateAfter(reply) === 'failed');
      },
    },
  );

  // The work sits in a zero-delay timer so that refreshing = true can render first; set to true
  // and false in one handler, the two updates would be batched and the indicator would not show. A
  // second pull replaces a timer that is still waiting. The indicator stops once the request is
  // sent, not when the reply arrives.
  const onRefresh = (): void => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRows([]);
      if (userData) request();
      setRefreshing(false);
    }, 0);
  };

  const onRetry = (): void => {
    request();
    setServerError(false);
  };
  useRetryOnFocus(failed, onRetry);

  return (
    <View style={styles.container} testID="viewClassAttendance.screen">
      <AcademicsHeader color={colors.GREEN} title="View Class Attendance" icon={viewClassIcon} />
      <View style={styles.classLine}>
        <Text style={styles.classLabel}>{label}</Text>
        {rows.length > 0 ? (
          <Text style={styles.count} testID="viewClassAttendance.count">
            {`(${rows.length} Students)`}
          </Text>
        ) : null}
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="viewClassAttendance.scroll"
      >
        {rows.length === 0 && notAvailable ? (
          <EmptyMessage image={noDataImage} message="Attendance details not available" />
        ) : null}
        {rows.map((row, index) => {
          // A row whose roll text comes back empty shows just the name, without a blank line above
          // it.
          const roll = rollLine(row.roll_number, { hideZero: false });
          return (
            <Pressable
              key={asText(row.student_id, String(index))}
              style={styles.row}
              onPress={() => navigation.navigate('ViewStudentAttendance', { student: row })}
              testID={`viewClassAttendance.row.${asText(row.student_id)}`}
            >
              <ProfileImage url={avatarOf(row)} style={styles.avatar} />
              <View style={styles.rowText}>
                {roll ? <Text style={styles.roll}>{roll}</Text> : null}
                <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                  {asText(row.student_name)}
                </Text>
              </View>
              <CircularProgressBar
                percentage={ringValue(row.percentage)}
                size={60}
                strokeWidth={5}
                displayPercentage={`${asText(row.percentage, '0')}%`}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      {spinner ? <CustomSpinner showSpinner /> : null}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
