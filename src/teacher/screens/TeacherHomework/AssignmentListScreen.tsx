import { useIsFocused, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import type { CalendarPopupProps } from '../../../components/assignments/AssignmentCalendarPopup';
import { dateTile } from '../../../components/assignments/assignmentLogic';
import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import { PopupConfirmation } from '../../../components/kit/PopupConfirmation';
import { ProfileImage } from '../../../components/kit/ProfileImage';
import { PullToRefresh } from '../../../components/kit/PullToRefresh';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { useAuth } from '../../../core/session/AuthContext';
import type { AssignedClassRecord } from '../../../core/session/types';
import { useReply, useRequest, useWrite } from '../../../core/store/hooks';
import { asFlag, asRecords, asText } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import type { TeacherNavigation } from '../../navigation/types';
import type { TeacherHomeworkRecord } from '../../store/teacherAssignment';
import { recordText, teacherPicture } from '../teacherParts';
import { AcademicsHeader } from '../TeacherAttendance/AcademicsHeader';
import type { AssignmentCardProps } from './AssignmentCard';
import type { AssignmentKind } from './assignmentKinds';
import { AssignmentListStyles as styles } from './styles';
import { Glyph } from '../../../components/kit/Glyph';

const noDataImage = require('../../../../assets/no_data_found.png');
const addIcon = require('../../../../assets/icon/homework.png');
const ignore = (): void => {};
const keyOf = (row: TeacherHomeworkRecord, index: number): string => asText(row.id, String(index));

/** The first class the teacher leads, when its level is known. */
function classTeacherLine(division: unknown): string | null {
  const own = asRecords<AssignedClassRecord>(division).find((entry) =>
    asFlag(entry.is_classteacher),
  );
  if (!own || own.academic_level === null || own.academic_level === undefined) return null;
  return `Class Teacher - ${asText(own.academic_level)} - ${asText(own.division)}`;
}

type Props = {
  kind: AssignmentKind;
  Card: ComponentType<AssignmentCardProps>;
  CalendarPopup: ComponentType<CalendarPopupProps>;
};

/** The teacher's homework or classwork of one date, with the month sheet and deletion. */
export function AssignmentListScreen({ kind, Card, CalendarPopup }: Props): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const sendList = useRequest(kind.list.fetch);
  const sendRemove = useWrite(kind.remove.fetch);
  const focused = useIsFocused();
  const { userData, branchData, logout } = useAuth();
  const teacherUuid = userData ? asText(userData.teacher_uuid) : null;
  const branchId = branchData?.id;
  const lower = kind.title.toLowerCase();

  const [listDate, setListDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [rows, setRows] = useState<TeacherHomeworkRecord[]>([]);
  const [empty, setEmpty] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [deleteUuid, setDeleteUuid] = useState<string | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const requestList = useCallback(
    (date: string) => {
      if (teacherUuid === null) return;
      sendList({ teacher_uuid: teacherUuid, date, branch_id: branchId });
    },
    [sendList, teacherUuid, branchId],
  );

  // On focus (back from the form or a document too) and on each new date.
  useEffect(() => {
    if (focused && userData) requestList(listDate);
  }, [focused, userData, listDate, requestList]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useReply(kind.list.select, kind.list.reset, {
    from: sendList,
    onSuccess: (response) => {
      const list = asRecords<TeacherHomeworkRecord>(response?.homework).filter(
        (row) => typeof row === 'object' && row !== null,
      );
      setRows(list);
      setEmpty(list.length === 0);
    },
    onUnauthorized: () => logout(navigation),
    onServerError: () => setServerError(true),
    onError: ignore,
  });

  useReply(kind.remove.select, kind.remove.reset, {
    from: sendRemove,
    onSuccess: (_response, reply) => {
      setDeleting(false);
      // Only the confirmation that asked closes; another one opened since stays.
      if (reply.request.assignment_uuid === deleteUuid) setDeleteUuid(null);
      requestList(listDate);
    },
    onUnauthorized: () => logout(navigation),
    onServerError: (reply) => showToast(asText(reply.message), true, 'bottom'),
    onError: ignore,
    onFailure: () => setDeleting(false),
  });

  const onRefresh = (): void => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRows([]);
      if (userData) requestList(listDate);
      setRefreshing(false);
    }, 0);
  };

  const onRetry = (): void => {
    requestList(listDate);
    setServerError(false);
  };

  const onYes = (): void => {
    if (deleteUuid === null) return;
    if (sendRemove({ assignment_uuid: deleteUuid })) setDeleting(true);
  };

  const tile = dateTile(listDate);
  const classLine = classTeacherLine(userData?.division);

  return (
    <View style={styles.container} testID={`${kind.area}.screen`}>
      <AcademicsHeader color={kind.color} title={kind.title} icon={kind.headerIcon} />
      <View style={styles.teacherRow}>
        <ProfileImage
          url={teacherPicture(userData?.profile_image, userData?.gender)}
          style={styles.photo}
        />
        <View style={styles.teacherText}>
          <Text style={styles.name} numberOfLines={2}>
            {recordText(userData?.full_name)}
          </Text>
          {classLine ? <Text style={styles.classLine}>{classLine}</Text> : null}
        </View>
        <Pressable
          style={styles.dateTile}
          onPress={() => setPopupVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="Choose a date"
          testID={`${kind.area}.date.tile`}
        >
          <Text style={styles.dateDay}>{tile.day}</Text>
          <Text style={styles.dateMonth}>{tile.monthYear}</Text>
        </Pressable>
      </View>
      <Pressable
        style={styles.addRow}
        onPress={() => navigation.navigate(kind.addRoute, { selected_date: listDate })}
        accessibilityRole="button"
        testID={`${kind.area}.add.button`}
      >
        <Image source={addIcon} style={styles.addIcon} />
        <Text style={styles.addText}>{`Add New ${kind.title}`}</Text>
        <Glyph name="add-circle-outline" size={24} color={kind.color} />
      </Pressable>
      {empty ? (
        <View style={styles.empty}>
          <EmptyMessage image={noDataImage} message={`No ${kind.title} Assigned`} />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => <Card data={item} onPressDelete={setDeleteUuid} />}
          contentContainerStyle={styles.listContent}
          refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
          testID={`${kind.area}.list`}
        />
      )}
      <CalendarPopup
        visible={popupVisible}
        onPressClose={() => setPopupVisible(false)}
        selected={(day) => setListDate(day.dateString)}
      />
      <PopupConfirmation
        visible={deleteUuid !== null}
        confirmationText={`Are you sure you want to delete this ${lower}?`}
        buttonTitleNo="No"
        buttonTitleYes="Yes"
        onPressNo={() => setDeleteUuid(null)}
        onPressClose={() => setDeleteUuid(null)}
        onPressYes={onYes}
        showLoader={deleting}
      />
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={onRetry} />
    </View>
  );
}
