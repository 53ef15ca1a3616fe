import { useNavigation } from '@react-navigation/native';

import { PagedEventsScreen } from '../../../components/events/PagedEventsScreen';
import { useAuth } from '../../../core/session/AuthContext';
import { PAGE_SIZE } from '../../../core/utils';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionStudentEventList,
  EVENT_TYPES,
  type EventType,
  resetStudentEventList,
  type StudentEventListBody,
} from '../../store/studentEventSlice';

const body = (type: EventType, page: number, studentUuid: string): StudentEventListBody => ({
  student_uuid: studentUuid,
  type,
  page,
  pageSize: PAGE_SIZE,
});

export default function Events(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const { userData } = useAuth();
  return (
    <PagedEventsScreen
      types={EVENT_TYPES}
      owner={userData?.student_uuid}
      action={actionStudentEventList}
      body={body}
      select={(state) => state.studentEventStore.studentEventList}
      reset={resetStudentEventList}
      spinner
      reloadKey={userData}
      onNotifications={() => navigation.navigate('Notifications')}
      testID="events.screen"
    />
  );
}
