import { act, fireEvent, screen } from '@testing-library/react-native';

import { RETRY_REST_MS, RETRY_TURN_MS } from '../src/components/ServerErrorAlertOverlay';

/**
 * Presses the error sheet's retry and answers it at once. The sheet waits out its reload turn
 * (2 s) before it retries; here that one timer is held instead of started and run as soon as the
 * press is over, so a screen test never waits for it on the real clock. The sheet's own test
 * covers the wait.
 */
export async function pressRetry(): Promise<void> {
  const button = await screen.findByTestId('serverError.retry.button');
  const held: (() => void)[] = [];
  const start = globalThis.setTimeout;
  const spy = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
    run: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    if (ms !== RETRY_TURN_MS + RETRY_REST_MS) return start(run, ms, ...args);
    held.push(run);
    return 0;
  }) as unknown as typeof setTimeout);
  try {
    fireEvent.press(button);
  } finally {
    spy.mockRestore();
  }
  expect(held).toHaveLength(1);
  await act(async () => held.forEach((run) => run()));
}
