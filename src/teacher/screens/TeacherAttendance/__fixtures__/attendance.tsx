/*
 * Gives the attendance tests a teacher with two classes, ready-made server replies and a screen
 * that prints its route params. The replies carry a status in the body, apart from the HTTP code:
 * the tests send the 402, 400 and 500 bodies with HTTP 200.
 */
import { type ParamListBase, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { makeUser } from '../../../../../test/renderWithProviders';
import type { TeacherClassRecord } from '../../../store/teacherAttendanceSlice';

export const grade5: TeacherClassRecord = {
  id: 11,
  academic_id: 1,
  academic_level_id: 5,
  division_id: 2,
  academic_level: 'Grade 5',
  division: 'A',
  is_classteacher: 1,
};
/**
 * Shares academic_id 1 and division 'A' with grade5, so the two are told apart by id and level.
 */
export const grade6: TeacherClassRecord = {
  ...grade5,
  id: 12,
  academic_level_id: 6,
  academic_level: 'Grade 6',
};

export const teacher = makeUser({
  full_name: 'Meera Iyer',
  designation: 'Teacher',
  teacher_uuid: 't-1',
  division: [grade5, grade6],
});

export const ok = (response: unknown) => ({ result: true, status: 200, message: 'ok', response });
export const refused = { result: false, status: 402, message: 'Not allowed today' };
export const unauthorized = { result: false, status: 400, message: 'Session expired' };
export const broken = { result: false, status: 500, message: 'Internal server error' };

/** A pushed screen's stand-in that shows the params it got. */
export function ParamsOf(): React.JSX.Element {
  // The null fallback matters because JSON.stringify(undefined) returns undefined, which would
  // render no text.
  const route = useRoute<{ key: string; name: string; params?: ParamListBase }>();
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
