/*
 * Draws the launch root with the app replaced by a marker, and checks that the splash is on screen
 * before the app's module is evaluated. Fake timers hold back the frame and the timeout between
 * the two until the test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';

import AppStart from '../AppStart';

// Notes when the app's module runs: it must not before the brand has drawn.
let mockAppRan = false;
// Jest runs this factory at the first `require('../App')`, not at the top of the file. It is
// hoisted, so the outer variable it sets needs the `mock` prefix.
jest.mock('../App', () => {
  mockAppRan = true;
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => createElement(Text, { testID: 'app.root' }, 'app') };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppStart', () => {
  it("draws the brand before the app's code runs, then the app takes over", async () => {
    render(<AppStart />);
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    expect(screen.getByText('Venlora')).toBeTruthy();
    expect(mockAppRan).toBe(false);

    // A frame, then the app.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(mockAppRan).toBe(true);
  });
});
