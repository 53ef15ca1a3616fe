import { useNavigation } from '@react-navigation/native';

import { PagedEventsScreen } from '../../../components/events/PagedEventsScreen';
import { useAuth } from '../../../core/session/AuthContext';
import { PAGE_SIZE } from '../../../core/utils';
import type { TeacherNavigation } from '../../navigation/types';
import {
  actionTeacherEventList,
  resetTeacherEventList,
  TEACHER_EVENT_TYPES,
  type TeacherEventListBody,
  type TeacherEventType,
} from '../../store/teacherEventSlice';

const body = (type: TeacherEventType, page: number, teacherUuid: string): TeacherEventListBody => ({
  teacher_uuid: teacherUuid,
  type,
  page,
  pageSize: PAGE_SIZE,
});

// A page asked for another chip is dropped; the slice already drops any older request's.
const isCurrent = (asked: TeacherEventListBody, shown: { chip: TeacherEventType }): boolean =>
  asked.type === shown.chip;

export default function TeacherEvents(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const { userData } = useAuth();
  const teacherUuid = typeof userData?.teacher_uuid === 'string' ? userData.teacher_uuid : '';
  return (
    <PagedEventsScreen
      types={TEACHER_EVENT_TYPES}
      owner={teacherUuid}
      action={actionTeacherEventList}
      body={body}
      select={(state) => state.teacherEventStore.teacherEventList}
      reset={resetTeacherEventList}
      isCurrent={isCurrent}
      spinner
      reloadKey={userData}
      onNotifications={() => navigation.navigate('TeacherNotifications')}
      testID="teacherEvents.screen"
    />
  );
}
