/*
 * Tests when the server error overlay is shown and how its retry button groups presses. Fake
 * timers stand in for the clock, so the two-second wait is stepped through exactly and without
 * real delay. Timer steps run inside `act`, so that state updates they cause are applied before
 * the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServerErrorAlertOverlay } from '../ServerErrorAlertOverlay';

describe('ServerErrorAlertOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its texts while visible and nothing at all while hidden', () => {
    const { rerender } = render(<ServerErrorAlertOverlay isVisible onRetry={jest.fn()} />);
    expect(screen.getByText('SERVER ERROR')).toBeOnTheScreen();
    expect(
      screen.getByText("We're sorry,our systems are currently unavailable."),
    ).toBeOnTheScreen();
    expect(screen.getByText('Please try again')).toBeOnTheScreen();

    rerender(<ServerErrorAlertOverlay isVisible={false} onRetry={jest.fn()} />);
    expect(screen.queryByTestId('serverError.overlay')).toBeNull();
  });

  it('answers presses within 2 s once, 2,000 ms after the first', () => {
    const onRetry = jest.fn();
    render(<ServerErrorAlertOverlay isVisible onRetry={onRetry} />);
    const button = screen.getByTestId('serverError.retry.button');

    // The presses fall at 0, 500 and 1,500 ms, and the check below comes at 1,900 ms, just before
    // the retry is due.
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(400));
    expect(onRetry).not.toHaveBeenCalled();

    // The clock now stands at 2,050 ms. Had a later press restarted the wait, the retry would be
    // due at 2,500 ms or later and this would fail.
    act(() => jest.advanceTimersByTime(150));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // Idle again: the next press is a new retry.
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(2050));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('does not retry for a screen that went away meanwhile', () => {
    const onRetry = jest.fn();
    const { unmount } = render(<ServerErrorAlertOverlay isVisible onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId('serverError.retry.button'));
    unmount();
    // Runs well past the two seconds, so a timer left alive by the unmount would have called
    // `onRetry`.
    act(() => jest.advanceTimersByTime(3000));
    expect(onRetry).not.toHaveBeenCalled();
  });
});
