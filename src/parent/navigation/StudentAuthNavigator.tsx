/*
 * Builds the parent area's native stack from the route table, so a screen added to that table is
 * registered here without further edits. All screens share the error boundary layout and hide the
 * native header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenBoundaryLayout } from '../../components/kit/ErrorBoundary';
import { studentStackScreens } from './routes';
import StudentTabNav from './StudentTabNav';
import type { StudentStackParamList, StudentStackRoute } from './types';

/**
 * Created once at module level; a new stack on each render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<StudentStackParamList>();

/**
 * Object.keys is typed as string[], so the cast restores the route names.
 */
const ROUTES = Object.keys(studentStackScreens) as StudentStackRoute[];

/** The parent area: the tab frame first, the feature screens pushed over it. */
export default function StudentAuthNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="StudentTabNav"
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="StudentTabNav" component={StudentTabNav} />
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={studentStackScreens[name] as ComponentType}
          options={{ animation: 'slide_from_right', animationTypeForReplace: 'push' }}
        />
      ))}
    </Stack.Navigator>
  );
}
