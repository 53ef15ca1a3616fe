import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenBoundaryLayout } from '../../components/kit/ErrorBoundary';
import { principalStackScreens } from './routes';
import PrincipalTabNav from './PrincipalTabNav';
import type { PrincipalStackParamList, PrincipalStackRoute } from './types';

const Stack = createNativeStackNavigator<PrincipalStackParamList>();

const ROUTES = Object.keys(principalStackScreens) as PrincipalStackRoute[];

/** The principal area: the tab frame first, the feature screens pushed over it. */
export default function PrincipalAuthNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="PrincipalTabNav"
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="PrincipalTabNav" component={PrincipalTabNav} />
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={principalStackScreens[name] as ComponentType}
          options={{ animation: 'slide_from_right', animationTypeForReplace: 'push' }}
        />
      ))}
    </Stack.Navigator>
  );
}
