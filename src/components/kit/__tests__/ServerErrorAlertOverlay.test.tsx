/*
 * Tests the server error sheet on its own and inside a navigator screen. The first group steps a
 * fake clock through the retry delay, to show that presses are gathered into one answer and that
 * unmounting cancels it. The second group checks the sheet's position against a header whose
 * layout is sent by hand, and the full height it takes when no header is known.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { screenBoundaryLayout } from '../ErrorBoundary';
import { ScreenNavigationHeader } from '../ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../ServerErrorAlertOverlay';

describe('ServerErrorAlertOverlay', () => {
  // With a fake clock the two-second wait is stepped exactly; the real one is put back after each
  // test, so the navigator tests below run in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its texts while visible and nothing at all while hidden', () => {
    const { rerender } = render(<ServerErrorAlertOverlay isVisible onRetry={jest.fn()} />);
    expect(screen.getByText('SERVER ERROR')).toBeOnTheScreen();
    expect(
      screen.getByText("We're sorry,our systems are currently unavailable."),
    ).toBeOnTheScreen();
    expect(screen.getByText('Please try again')).toBeOnTheScreen();

    // The same instance stays mounted: its hooks still run, and it returns null after them.
    rerender(<ServerErrorAlertOverlay isVisible={false} onRetry={jest.fn()} />);
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });

  it('answers presses within 2 s once, 2,000 ms after the first', () => {
    const onRetry = jest.fn();
    render(<ServerErrorAlertOverlay isVisible onRetry={onRetry} />);
    const button = screen.getByTestId('serverError.retry.button');

    // Presses fall at 0, 500 and 1,500 ms. The overlay ignores the last two because a retry is
    // already running, and they do not restart its timer. At 1,900 ms nothing has been called; at
    // 2,050 ms there is one call.
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(400));
    expect(onRetry).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(150));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // Idle again: the next press is a new retry.
    fireEvent.press(button);
    // The timer clears the running flag before it calls `onRetry`, so this press starts a fresh
    // wait of 2,000 ms.
    act(() => jest.advanceTimersByTime(2050));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('does not retry for a screen that went away meanwhile', () => {
    const onRetry = jest.fn();
    const { unmount } = render(<ServerErrorAlertOverlay isVisible onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId('serverError.retry.button'));
    // The press has armed the timer, and the cleanup on unmount clears it. The 3,000 ms that
    // follow go well past the delay, so a late call would show.
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(onRetry).not.toHaveBeenCalled();
  });
});

describe('ServerErrorAlertOverlay inside a screen', () => {
  type Routes = { List: undefined; Failing: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const ref = createNavigationContainerRef<Routes>();
  // Both screens are created once for the group; components made anew on each render would be
  // remounted by React.
  const List = () => <Text>List</Text>;
  const Failing = () => (
    <View style={{ flex: 1 }}>
      <ScreenNavigationHeader onBackPress={() => ref.goBack()} screenTitle="Map" />
      <ServerErrorAlertOverlay isVisible onRetry={jest.fn()} />
    </View>
  );

  // A server that keeps failing once left the person under the sheet with no way back.
  it("starts below the screen's header, so Back stays in reach", async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundaryLayout}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Failing" component={Failing} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('Failing'));
    // Puts the header's bottom edge at 35 + 60 = 95, which becomes the sheet layer's `top`.
    fireEvent(screen.getByTestId('screenNavigationHeader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 35, width: 390, height: 60 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('serverError.overlay').props.style)).toMatchObject(
      { top: 95, bottom: 0 },
    );

    // Goes back while the sheet is still visible, which is the point of leaving the header
    // uncovered.
    await userEvent.setup().press(screen.getByTestId('screenNavigationHeader.back.button'));
    expect(ref.getCurrentRoute()?.name).toBe('List');
  });

  it('covers the window height outside a screen (no header known)', () => {
    render(<ServerErrorAlertOverlay isVisible onRetry={jest.fn()} />);
    const style = StyleSheet.flatten(screen.getByTestId('serverError.overlay').props.style);
    // A header bottom of 0 selects the style that sets `height` and no `top`; the layer then hangs
    // from `bottom: 0`.
    expect(style.top).toBeUndefined();
    expect(style.height).toBeGreaterThan(0);
  });
});
