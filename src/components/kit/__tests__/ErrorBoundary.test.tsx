import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import StudentAuthNavigator from '../../../parent/navigation/StudentAuthNavigator';
import type { StudentStackParamList } from '../../../parent/navigation/types';
import { crashLog } from '../../../platform/crashLog';
import { AppErrorBoundary } from '../ErrorBoundary';

// Screens that throw while drawing, by route name; a test heals one by taking it out.
const mockBroken = new Set<string>();

// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock"; renaming `mockBroken` without that prefix makes the transform
// fail.
jest.mock('../../../parent/navigation/routes', () => {
  const actual = jest.requireActual('../../../parent/navigation/routes');
  const { placeholder } = jest.requireActual('../../../../test/standInScreen');
  // Keeps the real route names and swaps just the components, so the navigator under test runs
  // with its own configuration.
  const standIns = (table: Record<string, unknown>) =>
    Object.fromEntries(
      Object.keys(table).map((name) => {
        const Screen = placeholder(name);
        return [
          name,
          () => {
            // Looked up on each draw, not when the table is built, so a test can break or heal a
            // screen after the mock was created.
            if (mockBroken.has(name)) throw new Error(`${name} cannot draw this reply`);
            return <Screen />;
          },
        ];
      }),
    );
  return {
    studentTabScreens: standIns(actual.studentTabScreens),
    studentStackScreens: standIns(actual.studentStackScreens),
  };
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The set outlives a test, so a name left in it would break screens in the next one.
  mockBroken.clear();
  // React reports every caught render error on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  // Drops the recorded `crashLog` calls, so a report from one test cannot satisfy the next.
  jest.clearAllMocks();
});

/**
 * Hands back the container's ref, with which a test can navigate without a button for it.
 */
function renderArea() {
  const ref = createNavigationContainerRef<StudentStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <StudentAuthNavigator />
    </NavigationContainer>,
  );
  return ref;
}

describe('screen error boundary', () => {
  it('contains a pushed screen: error view, crash log, Back to the tab that still works', async () => {
    const press = userEvent.setup();
    mockBroken.add('Teachers');
    const ref = renderArea();
    await act(async () => ref.navigate('Teachers'));

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('screenNavigationHeader.back.button')).toBeOnTheScreen();
    expect(crashLog).toHaveBeenCalledWith(
      'Render error in Teachers: Error: Teachers cannot draw this reply',
    );

    await press.press(screen.getByTestId('screenError.back.button'));
    // `getCurrentRoute` gives the deepest focused route, hence the tab's name and not that of the
    // navigator holding the tabs.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    await press.press(screen.getByTestId('tab.classroom'));
    expect(await screen.findByTestId('placeholder.Classroom')).toBeOnTheScreen();
  });

  it('remounts the screen on "Try again"; the header arrow also goes back', async () => {
    const press = userEvent.setup();
    mockBroken.add('Fees');
    const ref = renderArea();
    await act(async () => ref.navigate('Fees'));
    await screen.findByTestId('screenError');

    // Must come before the press: the retry draws the screen again, and it would throw again while
    // its name is still in the set.
    mockBroken.delete('Fees');
    await press.press(screen.getByTestId('screenError.retry.button'));
    expect(await screen.findByTestId('placeholder.Fees')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenError')).toBeNull();

    mockBroken.add('Exam');
    await act(async () => ref.navigate('Exam'));
    await press.press(await screen.findByTestId('screenNavigationHeader.back.button'));
    // Exam was pushed on top of the healed Fees, so going back lands there and not on Home.
    expect(ref.getCurrentRoute()?.name).toBe('Fees');
  });

  it('keeps the tab bar of a broken first tab, which has no Back', async () => {
    const press = userEvent.setup();
    mockBroken.add('Home');
    renderArea();
    expect(await screen.findByTestId('screenError')).toBeOnTheScreen();
    // Home is the first route, with nothing behind it, so neither the error view nor the header
    // offers Back.
    expect(screen.queryByTestId('screenError.back.button')).toBeNull();
    expect(screen.queryByTestId('screenNavigationHeader.back.button')).toBeNull();

    await press.press(screen.getByTestId('tab.events'));
    expect(await screen.findByTestId('placeholder.Events')).toBeOnTheScreen();
  });
});

describe('app error boundary', () => {
  // `fail` is an object so that a test can change `now` in place; the retry then draws the same
  // element with the same props and succeeds.
  function Flaky({ fail }: { fail: { now: boolean } }): React.JSX.Element {
    if (fail.now) throw new Error('provider failed');
    return <Text>App is up</Text>;
  }

  it('shows the error view in place of the app and starts it again on "Try again"', async () => {
    const fail = { now: true };
    render(
      <AppErrorBoundary>
        <Flaky fail={fail} />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // This boundary stands around the whole app, with no route to return to, so "Try again" is the
    // way out.
    expect(screen.queryByText('Back')).toBeNull();
    expect(crashLog).toHaveBeenCalledWith('Render error in App: Error: provider failed');

    fail.now = false;
    await userEvent.setup().press(screen.getByTestId('screenError.retry.button'));
    expect(screen.getByText('App is up')).toBeOnTheScreen();
  });
});
