import { NotificationList } from '../../../common/screens/UserNotifications/NotificationList';

/** The principal's notification list, opened from the bell of every principal tab. */
export default function PrincipalNotifications(): React.JSX.Element {
  return <NotificationList />;
}
