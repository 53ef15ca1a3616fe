import { NotificationList } from '../../../common/screens/UserNotifications/NotificationList';

/** The teacher's notification list, opened from the bell of every teacher tab. */
export default function TeacherNotifications(): React.JSX.Element {
  return <NotificationList />;
}
