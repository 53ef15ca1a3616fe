/*
 * Builds the teacher area's native stack from the route table. `TeacherTabNav` is registered by
 * hand as the first and initial screen, and the rest come from `teacherStackScreens` with the same
 * slide-in options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenBoundaryLayout } from '../../components/kit/ErrorBoundary';
import { teacherStackScreens } from './routes';
import TeacherTabNav from './TeacherTabNav';
import type { TeacherStackParamList, TeacherStackRoute } from './types';

const Stack = createNativeStackNavigator<TeacherStackParamList>();

/**
 * `Object.keys` is typed as `string[]`, hence the cast. It keeps the order in which the table
 * lists its keys, so that order becomes the order of registration.
 */
const ROUTES = Object.keys(teacherStackScreens) as TeacherStackRoute[];

/** The teacher area: the tab frame first, the feature screens pushed over it. */
export default function TeacherAuthNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="TeacherTabNav"
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="TeacherTabNav" component={TeacherTabNav} />
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={teacherStackScreens[name] as ComponentType}
          options={{ animation: 'slide_from_right', animationTypeForReplace: 'push' }}
        />
      ))}
    </Stack.Navigator>
  );
}
