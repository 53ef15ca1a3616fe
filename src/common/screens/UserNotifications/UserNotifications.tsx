import { NotificationList } from './NotificationList';

/** The root-level notification list (the vendor's bell opens it). */
export default function UserNotifications(): React.JSX.Element {
  return <NotificationList />;
}
