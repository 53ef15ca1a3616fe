import { NotificationList } from '../../../common/screens/UserNotifications/NotificationList';

/** The parent's notification list, opened from the bell of every parent tab. */
export default function Notifications(): React.JSX.Element {
  return <NotificationList />;
}
