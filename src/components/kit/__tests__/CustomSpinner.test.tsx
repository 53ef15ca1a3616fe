/*
 * Checks where the spinner's layer begins: below the header inside a navigator screen, and at the
 * top of its parent elsewhere. The first test pushes a waiting screen, sends the header's layout
 * event by hand because the test renderer measures nothing, and then leaves through the back
 * arrow.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CustomSpinner } from '../CustomSpinner';
import { screenBoundaryLayout } from '../ErrorBoundary';
import { ScreenNavigationHeader } from '../ScreenNavigationHeader';

type Routes = { List: undefined; Waiting: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Shared by the Waiting screen's back arrow and the test; it works once the container that holds
 * it is rendered.
 */
const ref = createNavigationContainerRef<Routes>();

function List(): React.JSX.Element {
  return <Text>List</Text>;
}

/**
 * No prop tells the spinner about the header beside it, so the offset has to reach it through the
 * screen layout around both.
 */
function Waiting(): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <ScreenNavigationHeader onBackPress={() => ref.goBack()} screenTitle="Fees" />
      <CustomSpinner showSpinner />
    </View>
  );
}

describe('CustomSpinner', () => {
  it("starts below the screen's header, so its back arrow stays in reach while waiting", async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundaryLayout}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Waiting" component={Waiting} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('Waiting'));
    // A function, so that each call reads the style of the latest render.
    const spinnerTop = () =>
      StyleSheet.flatten(screen.getByTestId('customSpinner').props.style).top;
    // Until the header has reported a layout the offset is 0.
    expect(spinnerTop()).toBe(0);

    // iOS: a 35-point top margin over the 60-point header row.
    fireEvent(screen.getByTestId('screenNavigationHeader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 35, width: 390, height: 60 } },
    });
    // The header's bottom edge is its y plus its height: 35 + 60 = 95.
    expect(spinnerTop()).toBe(95);

    await userEvent.setup().press(screen.getByTestId('screenNavigationHeader.back.button'));
    expect(ref.getCurrentRoute()?.name).toBe('List');
  });

  it('covers its whole parent outside a screen (no header known)', () => {
    render(<CustomSpinner showSpinner />);
    expect(StyleSheet.flatten(screen.getByTestId('customSpinner').props.style)).toMatchObject({
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });
});
