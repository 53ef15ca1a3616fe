/*
 * Takes the student from the route params and passes its student_uuid to MonthAttendance, which
 * then loads that student's month instead of the teacher's.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { asText } from '../../../core/utils';
import type { TeacherStackParamList } from '../../navigation/types';
import { MonthAttendance } from './MonthAttendance';

export default function ViewStudentAttendance(): React.JSX.Element {
  const route = useRoute<RouteProp<TeacherStackParamList, 'ViewStudentAttendance'>>();
  return <MonthAttendance studentUuid={asText(route.params?.student?.student_uuid)} />;
}
