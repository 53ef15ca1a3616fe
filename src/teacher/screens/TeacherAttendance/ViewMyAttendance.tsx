/*
 * Renders MonthAttendance without a studentUuid, which makes it load the teacher's own month.
 */
import { MonthAttendance } from './MonthAttendance';

export default function ViewMyAttendance(): React.JSX.Element {
  return <MonthAttendance />;
}
